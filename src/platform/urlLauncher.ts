/** Opens web addresses outside the app, in the device's browser. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const plugin = () => import("@capacitor/app-launcher");

/** The phone shells: the system decides which app opens the address. */
export class CapacitorUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    const { value } = await (await plugin()).AppLauncher.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<void> {
    await (await plugin()).AppLauncher.openUrl({ url });
  }
}

const OPENABLE = new Set(["http:", "https:", "mailto:", "tel:"]);

/** The browser: a new tab that gets no handle back to this page. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly target?: Pick<Window, "open">) {}

  async canOpen(url: string): Promise<boolean> {
    try {
      return OPENABLE.has(new URL(url).protocol);
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<void> {
    (this.target ?? window).open(url, "_blank", "noopener");
  }
}
