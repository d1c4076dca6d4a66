import type { DeviceLocaleSource } from "../platform/deviceLocale";

/** A device whose locale is `tag` and whose UI language is English, and never changes. */
export function fixedDeviceLocale(tag = "en-US"): DeviceLocaleSource {
  return {
    currentLocaleTag: async () => tag,
    preferredLanguages: () => ["en-US"],
    onLanguagesChange: () => () => {},
  };
}
