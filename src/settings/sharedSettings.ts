import { platform } from "../platform";
import { DefaultSettings, PreferencesHandle } from "./DefaultSettings";
import { ThemeSetting } from "./ThemeSetting";

let handle: PreferencesHandle | undefined;

/** A new `DefaultSettings` over the one store of the app. */
export function defaultSettings(): DefaultSettings {
  handle ??= new PreferencesHandle(platform().preferences);
  return new DefaultSettings(handle);
}

let theme: ThemeSetting | undefined;

/** The app's one theme setting, on this page. */
export function themeSetting(): ThemeSetting {
  theme ??= new ThemeSetting(platform().preferences, platform().statusBar, {
    document,
    storage: () => localStorage,
    systemDark: window.matchMedia("(prefers-color-scheme: dark)"),
  });
  return theme;
}
