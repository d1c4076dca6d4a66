import { platform } from "../platform";
import { DefaultSettings, PreferencesHandle } from "./DefaultSettings";

let handle: PreferencesHandle | undefined;

/** A new `DefaultSettings` over the one store of the app. */
export function defaultSettings(): DefaultSettings {
  handle ??= new PreferencesHandle(platform().preferences);
  return new DefaultSettings(handle);
}
