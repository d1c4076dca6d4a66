/** The platform's key-value store; values are kept as text. */
export interface PreferencesStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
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
