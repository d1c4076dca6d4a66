import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import { format, resolveConfig } from "prettier";

/** The committed table the app reads, so that `src/measure/` loads in plain Node. */
export const REGION_CURRENCY_MODULE = fileURLToPath(
  new URL("../src/measure/regionCurrency.ts", import.meta.url),
);

interface CurrencyPeriod {
  readonly _from?: string;
  readonly _to?: string;
  readonly _tender?: string;
}

/** The `supplemental.currencyData.region` shape of CLDR's currencyData.json. */
export type RegionCurrencyHistory = Readonly<
  Record<string, ReadonlyArray<Readonly<Record<string, CurrencyPeriod>>>>
>;

/**
 * Region → the currency in use now: among the entries still running (no `_to`) that are
 * legal tender, the one that started last. Regions with no such entry are left out.
 */
export function currentCurrencyByRegion(history: RegionCurrencyHistory): Record<string, string> {
  const current: Record<string, string> = {};
  for (const [region, entries] of Object.entries(history)) {
    let best: { code: string; from: string } | undefined;
    for (const entry of entries) {
      for (const [code, period] of Object.entries(entry)) {
        if (period._to !== undefined || period._tender === "false") continue;
        // ISO dates compare correctly as text.
        const from = period._from ?? "";
        if (best === undefined || from > best.from) best = { code, from };
      }
    }
    if (best !== undefined) current[region] = best.code;
  }
  return current;
}

/** CLDR's currency history per region, from the installed cldr-core. */
export function readCldrRegionHistory(): RegionCurrencyHistory {
  const path = createRequire(import.meta.url).resolve("cldr-core/supplemental/currencyData.json");
  const json = JSON.parse(readFileSync(path, "utf8")) as {
    supplemental?: { currencyData?: { region?: RegionCurrencyHistory } };
  };
  const history = json.supplemental?.currencyData?.region;
  if (history === undefined) throw new Error(`No supplemental.currencyData.region in ${path}`);
  return history;
}

/** The source of the committed table, formatted as the repository's Prettier writes it. */
export async function regionCurrencySource(
  table: Readonly<Record<string, string>>,
): Promise<string> {
  const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : 1)));
  const text = [
    "// Region → ISO 4217 code of the currency in use there, reduced from cldr-core's",
    "// currencyData.json by build/regionCurrency.ts. Not edited by hand: its test fails while",
    "// it is stale, and `npx vitest run build/regionCurrency.test.ts -u` writes it again.",
    `export const REGION_CURRENCY: Readonly<Record<string, string>> = ${JSON.stringify(sorted)};`,
  ].join("\n");
  const options = await resolveConfig(REGION_CURRENCY_MODULE);
  return format(text, { ...options, filepath: REGION_CURRENCY_MODULE });
}
