import type { SystemLocale } from "../../l10n/locale";

/** Regions whose paper is US Letter, as CLDR's measurement data lists them; A4 elsewhere. */
export const LETTER_REGIONS: ReadonlySet<string> = new Set([
  "BZ",
  "CA",
  "CL",
  "CO",
  "CR",
  "GT",
  "MX",
  "NI",
  "PA",
  "PH",
  "PR",
  "SV",
  "US",
  "VE",
]);

export type PageSize = "a4" | "letter";

export function pageSizeFor(locale: SystemLocale): PageSize {
  return locale.region !== undefined && LETTER_REGIONS.has(locale.region.toUpperCase())
    ? "letter"
    : "a4";
}
