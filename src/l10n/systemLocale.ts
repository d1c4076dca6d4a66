import { platform } from "../platform";
import { SystemLocaleService } from "./SystemLocaleService";

let service: SystemLocaleService | undefined;

/** The one process-wide service over the platform's device locale. */
export function systemLocaleService(): SystemLocaleService {
  service ??= new SystemLocaleService(() => platform().deviceLocale.currentLocaleTag());
  return service;
}
