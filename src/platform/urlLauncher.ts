import { Capacitor } from "@capacitor/core";

/** Opens web addresses outside the app, in the device's browser. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const plugin = () => import("@capacitor/app-launcher");

export class CapacitorUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    const { value } = await (await plugin()).AppLauncher.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      // Capacitor's web version would hand the new page a reference back to the app.
      window.open(url, "_blank", "noopener,noreferrer");
      return;
    }
    await (await plugin()).AppLauncher.openUrl({ url });
  }
}
