import type { SystemLocale } from "../l10n/locale";
import { regionIsUS } from "../measure/numbers";

export type UnitSystem = "imperial" | "metric";

/** Imperial on a US device, metric everywhere else (a locale without a region included). */
export function initialUnitSystem(locale: SystemLocale): UnitSystem {
  return regionIsUS(locale) ? "imperial" : "metric";
}
