import type { PreferencesStore } from "../platform/preferences";
import { units, type DensityUnit } from "../measure/units";

export const PREFERENCE_KEYS = {
  defaultConcretePrice: "default_concrete_price",
  defaultAsphaltPrice: "default_asphalt_price",
  defaultAsphaltDensityValue: "default_asphalt_density_value",
  defaultAsphaltDensityUnit: "default_asphalt_density_unit",
} as const;

const ALL_KEYS = Object.values(PREFERENCE_KEYS);

export const DEFAULT_ASPHALT_DENSITY_VALUE = 145;
export const DEFAULT_ASPHALT_DENSITY_UNIT: DensityUnit = "pounds-per-cubic-foot";

/**
 * The app's one view of the preferences store: read once, then kept in memory, so every
 * screen's settings answer at once after the first load. Later loads wait for the same read.
 */
export class PreferencesHandle {
  private values: Map<string, string> | undefined;
  private reading: Promise<void> | undefined;

  constructor(private readonly store: PreferencesStore) {}

  ready(): Promise<void> {
    this.reading ??= (async () => {
      const entries = await Promise.all(
        ALL_KEYS.map(async (key) => [key, await this.store.get(key)] as const),
      );
      const values = new Map<string, string>();
      for (const [key, value] of entries) if (value !== undefined) values.set(key, value);
      this.values = values;
    })().catch((error: unknown) => {
      this.reading = undefined;
      throw error;
    });
    return this.reading;
  }

  get loaded(): boolean {
    return this.values !== undefined;
  }

  /** A stored value that does not read as a finite number counts as absent. */
  getNumber(key: string): number | undefined {
    const text = this.values?.get(key);
    if (text === undefined || text.trim() === "") return undefined;
    const value = Number(text);
    return Number.isFinite(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    return this.values?.get(key);
  }

  async setNumber(key: string, value: number): Promise<void> {
    this.values?.set(key, String(value));
    await this.store.set(key, String(value));
  }

  async remove(key: string): Promise<void> {
    this.values?.delete(key);
    await this.store.remove(key);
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

  /** Per cubic yard or per cubic meter, whichever the panel shows; absent when none is stored. */
  defaultConcretePrice(): number | undefined {
    return this.isLoaded ? this.handle.getNumber(PREFERENCE_KEYS.defaultConcretePrice) : undefined;
  }

  setDefaultConcretePrice(value: number): Promise<void> {
    return this.handle.setNumber(PREFERENCE_KEYS.defaultConcretePrice, value);
  }

  removeDefaultConcretePrice(): Promise<void> {
    return this.handle.remove(PREFERENCE_KEYS.defaultConcretePrice);
  }

  /** Per ton or per tonne. */
  defaultAsphaltPrice(): number | undefined {
    return this.isLoaded ? this.handle.getNumber(PREFERENCE_KEYS.defaultAsphaltPrice) : undefined;
  }

  /** In the unit of `defaultAsphaltDensityUnit`. */
  defaultAsphaltDensityValue(): number {
    const value = this.isLoaded
      ? this.handle.getNumber(PREFERENCE_KEYS.defaultAsphaltDensityValue)
      : undefined;
    return value ?? DEFAULT_ASPHALT_DENSITY_VALUE;
  }

  /** A stored key that is not a density unit would make every conversion fail: use the default. */
  defaultAsphaltDensityUnit(): DensityUnit {
    const key = this.isLoaded
      ? this.handle.getString(PREFERENCE_KEYS.defaultAsphaltDensityUnit)
      : undefined;
    return key !== undefined && units.density.contains(key) ? key : DEFAULT_ASPHALT_DENSITY_UNIT;
  }
}
