/*
 * Checks on the slab calculator that a typed decimal is read the way the device's region writes
 * it. The loop turns each entry of `cases` into its own describe block, with the locale and the
 * translated labels taken from that entry. Where an entry has a `comma` text, that is typed first
 * and must be refused; then the `point` text must give 0.50 cubic meters.
 */
import { calculator } from "./calculatorPage";
import { expect, test } from "./fixtures";

// Regions that write decimals with a point refuse a comma, as the US does; comma regions read it.
const cases = [
  {
    locale: "en-GB",
    labels: { length: "Length", width: "Width", thickness: "Thickness" },
    calculate: "Calculate",
    results: "Results",
    comma: "1,000",
    refused: "Length should be a number without commas",
    point: "2.5",
    // 2.5 m × 2 m × 10 cm = 0.5 m³
    line: "0.50 cubic meters",
  },
  {
    locale: "de-CH",
    labels: { length: "Länge", width: "Breite", thickness: "Dicke" },
    calculate: "Berechnen",
    results: "Ergebnisse",
    comma: "2,5",
    refused: "Länge sollte eine Zahl sein",
    point: "2.5",
    line: "0.50 Kubikmeter",
  },
  {
    locale: "pt-BR",
    labels: { length: "Comprimento", width: "Largura", thickness: "Espessura" },
    calculate: "Calcular",
    results: "Resultados",
    comma: undefined,
    refused: undefined,
    point: "2,5",
    line: "0,50 metros cúbicos",
  },
];

for (const c of cases) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test("reads the decimal mark the region writes", async ({ page }) => {
      await page.goto("/slab-calculator");
      const { length, width, thickness } = c.labels;
      // Whole numbers read alike in each region, so the length alone tests the decimal mark.
      await calculator.fill(page, { [width]: "2", [thickness]: "10" });
      if (c.comma !== undefined) {
        await calculator.type(page, length, c.comma);
        await calculator.press(page, c.calculate);
        await expect(page.getByText(c.refused!, { exact: true })).toBeVisible();
      }
      // Goes into the field that may just have been refused: an earlier error must not block the
      // next calculation.
      await calculator.type(page, length, c.point);
      await calculator.press(page, c.calculate);
      await expect(calculator.lines(page, c.results).first()).toHaveText(c.line);
    });
  });
}
