import type { PreferencesStore } from "../platform/preferences";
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
    await this.setString(key, String(value));
  }

  async setString(key: string, value: string): Promise<void> {
    this.values?.set(key, value);
    await this.store.set(key, value);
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

  /** Per ton or per tonne; a negative one, which the settings screen refuses, counts as absent. */
  defaultAsphaltPrice(): number | undefined {
    const price = this.isLoaded
      ? this.handle.getNumber(PREFERENCE_KEYS.defaultAsphaltPrice)
      : undefined;
    return price !== undefined && price >= 0 ? price : undefined;
  }

  setDefaultAsphaltPrice(value: number): Promise<void> {
    return this.handle.setNumber(PREFERENCE_KEYS.defaultAsphaltPrice, value);
  }

  removeDefaultAsphaltPrice(): Promise<void> {
    return this.handle.remove(PREFERENCE_KEYS.defaultAsphaltPrice);
  }

  /**
   * The stored hot-mix density, 145 lb/ft³ when none is stored. Value and unit go together: a
   * value that is not above 0, or a unit the density menu does not offer, gives the default
   * pair rather than a number read in the wrong unit. A value without a unit is in lb/ft³.
   */
  defaultAsphaltDensity(): AsphaltDensity {
    const fallback = { value: DEFAULT_ASPHALT_DENSITY_VALUE, unit: DEFAULT_ASPHALT_DENSITY_UNIT };
    if (!this.isLoaded) return fallback;
    const value = this.handle.getNumber(PREFERENCE_KEYS.defaultAsphaltDensityValue);
    const unit = this.handle.getString(PREFERENCE_KEYS.defaultAsphaltDensityUnit);
    if (value === undefined || !(value > 0)) return fallback;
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

  async setDefaultAsphaltDensity({ value, unit }: AsphaltDensity): Promise<void> {
    await this.handle.setNumber(PREFERENCE_KEYS.defaultAsphaltDensityValue, value);
    await this.handle.setString(PREFERENCE_KEYS.defaultAsphaltDensityUnit, unit);
  }

  async removeDefaultAsphaltDensity(): Promise<void> {
    await this.handle.remove(PREFERENCE_KEYS.defaultAsphaltDensityValue);
    await this.handle.remove(PREFERENCE_KEYS.defaultAsphaltDensityUnit);
  }
}
