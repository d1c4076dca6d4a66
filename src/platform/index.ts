/*
 * Builds one set of platform services as the module loads and gives that same object to every
 * caller. Whether the page runs in a native shell is asked once, and the answer picks between a
 * Capacitor and a browser adapter where a service has both. Overrides are written into the shared
 * object, so a caller that looks a service up at the moment of use gets the replacement, while one
 * that kept a service from earlier goes on using the old one.
 */
import { config } from "../config";
import { BeaconAnalytics, ConsoleAnalytics, type Analytics } from "./analytics";
import { DeferredAdvertising, WebAdvertising, type Advertising } from "./advertising";
import { CapacitorAppInfo, WebAppInfo, type AppInfo } from "./appInfo";
import { LocalCloudCore, type CloudCore } from "./cloudCore";
import { ConsoleCrashReporter, type CrashReporter } from "./crashReporter";
import { CapacitorDeviceLocale, type DeviceLocaleSource } from "./deviceLocale";
import { CapacitorFileHandOff, WebFileHandOff, type FileHandOff } from "./files";
import { CapacitorHaptics, type HapticFeedback } from "./haptics";
import { CapacitorPreferences, WebPreferences, type PreferencesStore } from "./preferences";
import { WebSessionStore, type SessionStore } from "./sessionStore";
import { CapacitorShareSheet, type ShareSheet } from "./share";
import { CapacitorStatusBar, WebStatusBar, type StatusBar } from "./statusBar";
import { CapacitorSystemBack, type SystemBack } from "./systemBack";
import { inNativeShell } from "./shell";
import { CapacitorUrlLauncher, WebUrlLauncher, type UrlLauncher } from "./urlLauncher";

/** Every platform service the app reaches, each behind its own interface. */
export interface PlatformServices {
  analytics: Analytics;
  crashReporter: CrashReporter;
  cloudCore: CloudCore;
  advertising: Advertising;
  appInfo: AppInfo;
  deviceLocale: DeviceLocaleSource;
  systemBack: SystemBack;
  /**
   * Its optional `watch` exists only on the browser adapter, so callers must test for it.
   */
  preferences: PreferencesStore;
  /**
   * Synchronous, unlike `preferences`, and any call may throw.
   */
  sessionStore: SessionStore;
  shareSheet: ShareSheet;
  /** Files to send or save: a job's PDF and spreadsheet, the backup of every job. */
  files: FileHandOff;
  haptics: HapticFeedback;
  urlLauncher: UrlLauncher;
  statusBar: StatusBar;
}

// From the bridge the shell puts on the page: @capacitor/core stays out of the entry.
const native = inNativeShell();

/**
 * An empty or absent analytics address selects the console adapter. AdMob sits behind a dynamic
 * import inside the native branch, so a browser never requests it from here.
 */
const services: PlatformServices = {
  analytics: config.analyticsUrl
    ? new BeaconAnalytics(config.analyticsUrl)
    : new ConsoleAnalytics(),
  crashReporter: new ConsoleCrashReporter(),
  cloudCore: new LocalCloudCore(),
  advertising: native
    ? new DeferredAdvertising(
        async () => new (await import("./admobAdvertising")).AdMobAdvertising(),
      )
    : new WebAdvertising(),
  appInfo: native ? new CapacitorAppInfo() : new WebAppInfo(),
  deviceLocale: new CapacitorDeviceLocale(),
  systemBack: new CapacitorSystemBack(),
  preferences: native ? new CapacitorPreferences() : new WebPreferences(),
  sessionStore: new WebSessionStore(),
  shareSheet: new CapacitorShareSheet(),
  files: native ? new CapacitorFileHandOff() : new WebFileHandOff(),
  haptics: new CapacitorHaptics(),
  urlLauncher: native ? new CapacitorUrlLauncher() : new WebUrlLauncher(),
  statusBar: native ? new CapacitorStatusBar() : new WebStatusBar(),
};

/**
 * Returns the live object, not a copy; `Readonly` binds only the type checker.
 */
export function platform(): Readonly<PlatformServices> {
  return services;
}

/** Swaps in other implementations (tests, or real SDK adapters at start-up). */
export function providePlatform(overrides: Partial<PlatformServices>): void {
  // Keys left out keep their present service, but a key given as undefined overwrites it. Nothing
  // restores the earlier services afterwards.
  Object.assign(services, overrides);
}
