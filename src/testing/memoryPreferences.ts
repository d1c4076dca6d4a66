import type { PreferencesStore } from "../platform/preferences";

/**
 * An in-memory store for tests. `otherTab()` gives a second store over the same values, as a
 * second tab of one browser has: each hears of the other's writes through `watch`.
 */
export class MemoryPreferences implements PreferencesStore {
  readonly values: Map<string, string>;
  readonly #tabs: Set<MemoryPreferences>;
  readonly #watchers = new Set<{ key: string; onChange: () => void }>();

  constructor(sharedWith?: MemoryPreferences) {
    this.values = sharedWith ? sharedWith.values : new Map();
    this.#tabs = sharedWith ? sharedWith.#tabs : new Set();
    this.#tabs.add(this);
  }

  otherTab(): MemoryPreferences {
    return new MemoryPreferences(this);
  }

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.#tell(key);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.#tell(key);
  }

  watch(key: string, onChange: () => void): () => void {
    const watcher = { key, onChange };
    this.#watchers.add(watcher);
    return () => this.#watchers.delete(watcher);
  }

  /** Other tabs hear of a write a moment later, as a storage event comes. */
  #tell(key: string): void {
    for (const tab of this.#tabs) {
      if (tab === this) continue;
      for (const watcher of tab.#watchers) {
        if (watcher.key === key) setTimeout(watcher.onChange, 0);
      }
    }
  }
}
