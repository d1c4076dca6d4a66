import type { CloudOptions } from "../config";

/** The cloud app core that crash reporting and analytics hang off. */
export interface CloudCore {
  initializeApp(options: CloudOptions): Promise<void>;
}

/** No cloud backend is reachable here: initialisation succeeds and does nothing. */
export class LocalCloudCore implements CloudCore {
  async initializeApp(_options: CloudOptions): Promise<void> {}
}
