/*
 * Runs the currency reduction on a small hand-made history, then on the installed CLDR data, and
 * last compares the source generated from that data with the committed module.
 */
import { describe, expect, it } from "vitest";
import {
  currentCurrencyByRegion,
  readCldrRegionHistory,
  REGION_CURRENCY_MODULE,
  regionCurrencySource,
} from "./regionCurrency";

describe("region currencies", () => {
  it("keeps the running legal tender that started last", () => {
    // ZWL starts latest but has an end date, so it drops out; of the two still running,
    // "2024-06-25" beats "2009-04-12". CHE and XXX are not tender, which leaves AQ without a key.
    expect(
      currentCurrencyByRegion({
        CH: [{ CHF: { _from: "1799-03-17" } }, { CHE: { _tender: "false" } }],
        ZW: [
          { USD: { _from: "2009-04-12" } },
          { ZWG: { _from: "2024-06-25" } },
          { ZWL: { _from: "2025-01-01", _to: "2025-02-01" } },
        ],
        AQ: [{ XXX: { _tender: "false" } }],
      }),
    ).toEqual({ CH: "CHF", ZW: "ZWG" });
  });

  it("reduces the installed CLDR data to the currencies in use now", () => {
    const table = currentCurrencyByRegion(readCldrRegionHistory());
    expect(table).toMatchObject({
      US: "USD",
      DE: "EUR",
      BR: "BRL",
      CH: "CHF",
      GB: "GBP",
      JP: "JPY",
    });
    expect(table.AQ).toBeUndefined();
  });

  // The app imports the committed table; this fails when it is not what CLDR gives today.
  it("is committed as CLDR gives it", async () => {
    const source = await regionCurrencySource(currentCurrencyByRegion(readCldrRegionHistory()));
    await expect(source).toMatchFileSnapshot(REGION_CURRENCY_MODULE);
  });
});
