import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

const VIRTUAL_ID = "virtual:region-currency";
const RESOLVED_ID = "\0" + VIRTUAL_ID;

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

function readCldrRegionHistory(): { path: string; history: RegionCurrencyHistory } {
  const path = createRequire(import.meta.url).resolve("cldr-core/supplemental/currencyData.json");
  const json = JSON.parse(readFileSync(path, "utf8")) as {
    supplemental?: { currencyData?: { region?: RegionCurrencyHistory } };
  };
  const history = json.supplemental?.currencyData?.region;
  if (history === undefined) throw new Error(`No supplemental.currencyData.region in ${path}`);
  return { path, history };
}

/** Serves "virtual:region-currency": region code → current ISO 4217 code, reduced from CLDR at build time. */
export function regionCurrencyPlugin(): Plugin {
  return {
    name: "pourstead:region-currency",
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const { path, history } = readCldrRegionHistory();
      this.addWatchFile(path);
      return `export default ${JSON.stringify(currentCurrencyByRegion(history))};\n`;
    },
  };
}
