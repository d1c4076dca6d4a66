import { PRICE_KEYS, type PriceStore } from "../jobs/order/priceBook";
import { platform } from "../platform";
import { DefaultSettings, PreferencesHandle } from "./DefaultSettings";
import { ThemeSetting } from "./ThemeSetting";

let handle: PreferencesHandle | undefined;

/** The one view of the app's preferences that every screen reads and writes through. */
export function preferencesHandle(): PreferencesHandle {
  handle ??= new PreferencesHandle(platform().preferences);
  return handle;
}

/** A new `DefaultSettings` over the one store of the app. */
export function defaultSettings(): DefaultSettings {
  return new DefaultSettings(preferencesHandle());
}

/**
 * The price book's store: the same handle, so that a price saved on the prices screen or on a
 * job is what the settings screen shows and what calculators opened later fill in.
 */
export function priceStore(): PriceStore & { readonly handle: PreferencesHandle } {
  const shared = preferencesHandle();
  return {
    handle: shared,
    async get(key) {
      await shared.load(PRICE_KEYS);
      return shared.getString(key);
    },
    set: (key, value) => shared.setString(key, value),
    remove: (key) => shared.remove(key),
  };
}

/** Forgets the handle, so a test starts from what its preferences hold. */
export function resetPreferencesHandle(): void {
  handle = undefined;
}

let theme: ThemeSetting | undefined;

/** The app's one theme setting, on this page. */
export function themeSetting(): ThemeSetting {
  theme ??= new ThemeSetting(platform().preferences, platform().statusBar, {
    document,
    storage: () => localStorage,
    // A web view without media queries (and jsdom) reads as a light system.
    systemDark: window.matchMedia?.("(prefers-color-scheme: dark)") ?? {
      matches: false,
      addEventListener() {},
    },
  });
  return theme;
}
