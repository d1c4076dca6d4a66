import { inNativeShell } from "./shell";

/** The device's own locale and its preferred UI languages. */
export interface DeviceLocaleSource {
  /** The device locale as text ("en-US", "de_DE", "fr"), or undefined when it has none. */
  currentLocaleTag(): Promise<string | undefined>;
  preferredLanguages(): readonly string[];
  /** Calls back when the preferred languages change; returns the unsubscribe. */
  onLanguagesChange(listener: () => void): () => void;
}

export class CapacitorDeviceLocale implements DeviceLocaleSource {
  async currentLocaleTag(): Promise<string | undefined> {
    // The plugin's web implementation answers navigator.language too, but from a chunk of
    // its own: in the browser the start-up would wait for a request to learn it.
    if (!inNativeShell()) return navigator.language || undefined;
    const { Device } = await import("@capacitor/device");
    const { value } = await Device.getLanguageTag();
    return value || undefined;
  }

  preferredLanguages(): readonly string[] {
    if (typeof navigator === "undefined") return [];
    return navigator.languages?.length ? navigator.languages : [navigator.language];
  }

  onLanguagesChange(listener: () => void): () => void {
    window.addEventListener("languagechange", listener);
    return () => window.removeEventListener("languagechange", listener);
  }
}
