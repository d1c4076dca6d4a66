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
    await (await plugin()).AppLauncher.openUrl({ url });
  }
}
