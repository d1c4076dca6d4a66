import { ConsoleAnalytics, type Analytics } from "./analytics";
import { LocalAdvertising, type Advertising } from "./advertising";
import { LocalCloudCore, type CloudCore } from "./cloudCore";
import { ConsoleCrashReporter, type CrashReporter } from "./crashReporter";
import { CapacitorDeviceLocale, type DeviceLocaleSource } from "./deviceLocale";
import { CapacitorHaptics, type HapticFeedback } from "./haptics";
import { CapacitorPreferences, type PreferencesStore } from "./preferences";
import { CapacitorShareSheet, type ShareSheet } from "./share";
import { CapacitorSystemBack, type SystemBack } from "./systemBack";
import { CapacitorUrlLauncher, type UrlLauncher } from "./urlLauncher";

/** Every platform service the app reaches, each behind its own interface. */
export interface PlatformServices {
  analytics: Analytics;
  crashReporter: CrashReporter;
  cloudCore: CloudCore;
  advertising: Advertising;
  deviceLocale: DeviceLocaleSource;
  systemBack: SystemBack;
  preferences: PreferencesStore;
  shareSheet: ShareSheet;
  haptics: HapticFeedback;
  urlLauncher: UrlLauncher;
}

const services: PlatformServices = {
  analytics: new ConsoleAnalytics(),
  crashReporter: new ConsoleCrashReporter(),
  cloudCore: new LocalCloudCore(),
  advertising: new LocalAdvertising(),
  deviceLocale: new CapacitorDeviceLocale(),
  systemBack: new CapacitorSystemBack(),
  preferences: new CapacitorPreferences(),
  shareSheet: new CapacitorShareSheet(),
  haptics: new CapacitorHaptics(),
  urlLauncher: new CapacitorUrlLauncher(),
};

export function platform(): Readonly<PlatformServices> {
  return services;
}

/** Swaps in other implementations (tests, or real SDK adapters at start-up). */
export function providePlatform(overrides: Partial<PlatformServices>): void {
  Object.assign(services, overrides);
}
