/** The app's own details from the platform. */
export interface AppInfo {
  /** The user-visible version ("1.4.2"), without the build number. */
  versionName(): Promise<string>;
}

/** The phone shells: the version of the installed package. */
export class CapacitorAppInfo implements AppInfo {
  async versionName(): Promise<string> {
    const { App } = await import("@capacitor/app");
    return (await App.getInfo()).version;
  }
}

/** The browser: the version of this build, from package.json. */
export class WebAppInfo implements AppInfo {
  async versionName(): Promise<string> {
    return __APP_VERSION__;
  }
}
