import type { PreferencesStore } from "../platform/preferences";
import { isUsableDensity, isUsablePrice } from "../measure/limits";
import { readDecimal } from "../measure/numbers";
import type { DensityUnit } from "../measure/units";

export const PREFERENCE_KEYS = {
  defaultConcretePrice: "default_concrete_price",
  defaultAsphaltPrice: "default_asphalt_price",
  defaultAsphaltDensityValue: "default_asphalt_density_value",
  defaultAsphaltDensityUnit: "default_asphalt_density_unit",
} as const;

const ALL_KEYS = Object.values(PREFERENCE_KEYS);

/** The density units a hot-mix density is typed in: the density field's menu. */
export const ASPHALT_DENSITY_UNITS = [
  "pounds-per-cubic-foot",
  "kilograms-per-cubic-meter",
] as const;
export type AsphaltDensityUnit = (typeof ASPHALT_DENSITY_UNITS)[number] & DensityUnit;

export const DEFAULT_ASPHALT_DENSITY_VALUE = 145;
export const DEFAULT_ASPHALT_DENSITY_UNIT: AsphaltDensityUnit = "pounds-per-cubic-foot";

export interface AsphaltDensity {
  readonly value: number;
  readonly unit: AsphaltDensityUnit;
}

function isAsphaltDensityUnit(key: string): key is AsphaltDensityUnit {
  return (ASPHALT_DENSITY_UNITS as readonly string[]).includes(key);
}

/**
 * The app's one view of the preferences store: read once, then kept in memory, so every
 * screen's settings answer at once after the first load. Later loads wait for the same read.
 * A store that cannot be read (storage disabled, private mode) counts as empty. Every write
 * goes through it, so what any screen wrote is what every other screen reads, and those that
 * listen hear of it.
 */
export class PreferencesHandle {
  private values: Map<string, string> | undefined;
  private reading: Promise<void> | undefined;
  /** Keys read beyond the defaults', each once: their values are in `values` from then on. */
  private readonly extra = new Map<string, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  /** Keys written or removed here: a read that was under way meanwhile does not undo that. */
  private readonly written = new Set<string>();

  constructor(private readonly store: PreferencesStore) {}

  ready(): Promise<void> {
    this.reading ??= this.#read(ALL_KEYS).then((values) => {
      this.values = values;
    });
    return this.reading;
  }

  /** Gets `keys` into memory too (the price book's), each read from the store once. */
  async load(keys: readonly string[]): Promise<void> {
    await this.ready();
    const missing = keys.filter(
      (key) => !(ALL_KEYS as readonly string[]).includes(key) && !this.extra.has(key),
    );
    if (missing.length > 0) {
      const read = this.#read(missing).then((values) => {
        for (const [key, value] of values) if (!this.written.has(key)) this.values?.set(key, value);
      });
      for (const key of missing) this.extra.set(key, read);
    }
    await Promise.all(keys.map((key) => this.extra.get(key)));
  }

  async #read(keys: readonly string[]): Promise<Map<string, string>> {
    try {
      const entries = await Promise.all(
        keys.map(async (key) => [key, await this.store.get(key)] as const),
      );
      const values = new Map<string, string>();
      for (const [key, value] of entries) if (value !== undefined) values.set(key, value);
      return values;
    } catch {
      return new Map();
    }
  }

  get loaded(): boolean {
    return this.values !== undefined;
  }

  /** Calls `listener` after each write or removal that the store took. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Read as strictly as a typed number: "0x10", "Infinity" or "" count as absent. */
  getNumber(key: string): number | undefined {
    const text = this.values?.get(key);
    return text === undefined ? undefined : readDecimal(text);
  }

  getString(key: string): string | undefined {
    return this.values?.get(key);
  }

  /** Rejects when the store cannot write; what screens read then stays as it was. */
  async setNumber(key: string, value: number): Promise<void> {
    await this.setString(key, String(value));
  }

  /** Rejects when the store cannot write; what screens read then stays as it was. */
  async setString(key: string, value: string): Promise<void> {
    await this.store.set(key, value);
    this.written.add(key);
    this.values?.set(key, value);
    this.#changed();
  }

  async remove(key: string): Promise<void> {
    await this.store.remove(key);
    this.written.add(key);
    this.values?.delete(key);
    this.#changed();
  }

  #revision = 0;

  /** Counts the writes and removals taken so far: what a screen read is stale once it moves. */
  get revision(): number {
    return this.#revision;
  }

  #changed(): void {
    this.#revision += 1;
    for (const listener of this.listeners) listener();
  }
}

/** Stored default prices and the asphalt density; one per screen, over the shared handle. */
export class DefaultSettings {
  private isLoaded = false;

  constructor(private readonly handle: PreferencesHandle) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  /** Gets the store ready, then calls back once. */
  load(callback?: () => void): Promise<void> {
    return this.handle.ready().then(() => {
      this.isLoaded = true;
      callback?.();
    });
  }

  /**
   * Per cubic yard or per cubic meter, whichever the panel shows; absent when none is stored,
   * or when the stored one is a price the settings screen would refuse.
   */
  defaultConcretePrice(): number | undefined {
    return this.#price(PREFERENCE_KEYS.defaultConcretePrice);
  }

  setDefaultConcretePrice(value: number): Promise<void> {
    return this.handle.setNumber(PREFERENCE_KEYS.defaultConcretePrice, value);
  }

  removeDefaultConcretePrice(): Promise<void> {
    return this.handle.remove(PREFERENCE_KEYS.defaultConcretePrice);
  }

  /** Per ton or per tonne; a price the settings screen would refuse counts as absent. */
  defaultAsphaltPrice(): number | undefined {
    return this.#price(PREFERENCE_KEYS.defaultAsphaltPrice);
  }

  #price(key: string): number | undefined {
    const price = this.isLoaded ? this.handle.getNumber(key) : undefined;
    return price !== undefined && isUsablePrice(price) ? price : undefined;
  }

  setDefaultAsphaltPrice(value: number): Promise<void> {
    return this.handle.setNumber(PREFERENCE_KEYS.defaultAsphaltPrice, value);
  }

  removeDefaultAsphaltPrice(): Promise<void> {
    return this.handle.remove(PREFERENCE_KEYS.defaultAsphaltPrice);
  }

  /**
   * The stored hot-mix density, 145 lb/ft³ when none is stored. Value and unit go together: a
   * value the settings screen would refuse, or a unit the density menu does not offer, gives
   * the default pair rather than a number read in the wrong unit. A value without a unit is in
   * lb/ft³.
   */
  defaultAsphaltDensity(): AsphaltDensity {
    const fallback = { value: DEFAULT_ASPHALT_DENSITY_VALUE, unit: DEFAULT_ASPHALT_DENSITY_UNIT };
    if (!this.isLoaded) return fallback;
    const value = this.handle.getNumber(PREFERENCE_KEYS.defaultAsphaltDensityValue);
    const unit = this.handle.getString(PREFERENCE_KEYS.defaultAsphaltDensityUnit);
    if (value === undefined || !isUsableDensity(value)) return fallback;
    if (unit === undefined) return { value, unit: DEFAULT_ASPHALT_DENSITY_UNIT };
    return isAsphaltDensityUnit(unit) ? { value, unit } : fallback;
  }

  /** In the unit of `defaultAsphaltDensityUnit`. */
  defaultAsphaltDensityValue(): number {
    return this.defaultAsphaltDensity().value;
  }

  defaultAsphaltDensityUnit(): AsphaltDensityUnit {
    return this.defaultAsphaltDensity().unit;
  }

  /** Rejects when the store cannot write; a value is never left stored with another unit. */
  async setDefaultAsphaltDensity({ value, unit }: AsphaltDensity): Promise<void> {
    const valueKey = PREFERENCE_KEYS.defaultAsphaltDensityValue;
    const before = this.handle.getString(valueKey);
    await this.handle.setNumber(valueKey, value);
    try {
      await this.handle.setString(PREFERENCE_KEYS.defaultAsphaltDensityUnit, unit);
    } catch (error) {
      // Put the old value back; failing that, none at all reads as the standard density.
      await (
        before === undefined
          ? this.handle.remove(valueKey)
          : this.handle.setString(valueKey, before)
      ).catch(() => this.handle.remove(valueKey).catch(() => {}));
      throw error;
    }
  }

  async removeDefaultAsphaltDensity(): Promise<void> {
    await this.handle.remove(PREFERENCE_KEYS.defaultAsphaltDensityValue);
    await this.handle.remove(PREFERENCE_KEYS.defaultAsphaltDensityUnit);
  }
}
