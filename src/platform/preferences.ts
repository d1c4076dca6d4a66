/** The platform's key-value store; values are kept as text. */
export interface PreferencesStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Calls `onChange` when another tab changes `key`; absent where no other tab can. */
  watch?(key: string, onChange: () => void): () => void;
}

type PluginModule = typeof import("@capacitor/preferences");

// The plugin object is a proxy that answers every property, `then` included, so it must
// never be the value of a promise: only the module is awaited. Once in, the module is kept:
// Chromium answers even a repeated import() only after a task, and a write that waits for a
// task is lost if the page is left meanwhile; one made within the tap is not.
let loaded: PluginModule | undefined;
const plugin = async (): Promise<PluginModule> =>
  (loaded ??= await import("@capacitor/preferences"));

export class CapacitorPreferences implements PreferencesStore {
  async get(key: string): Promise<string | undefined> {
    const { value } = await (await plugin()).Preferences.get({ key });
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await (await plugin()).Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await plugin()).Preferences.remove({ key });
  }
}

/** Where Capacitor's web implementation keeps a key in localStorage. */
const WEB_PREFIX = "CapacitorStorage.";

/** In the browser the same store is open in every tab of the app: a write in one reaches the others as a `storage` event. */
export class WebPreferences extends CapacitorPreferences {
  /** The window is looked up when first used: the module also loads in Node. */
  constructor(private readonly browser: () => Window = () => window) {
    super();
  }

  watch(key: string, onChange: () => void): () => void {
    const stored = WEB_PREFIX + key;
    // A null key is a clear() of the whole storage.
    const listener = (event: StorageEvent) => {
      if (event.key === stored || event.key === null) onChange();
    };
    const browser = this.browser();
    browser.addEventListener("storage", listener);
    return () => browser.removeEventListener("storage", listener);
  }
}
