/** The platform's key-value store; values are kept as text. */
export interface PreferencesStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type PluginModule = typeof import("@capacitor/preferences");

// The plugin object is a proxy that answers every property, `then` included, so it must
// never be the value of a promise: only the module is awaited. Once in, the module is kept:
// Chromium answers a second import() of it only after a task, and a write that waits for a
// task can be cut off by the page being left, where one in the tap's own task cannot.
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
