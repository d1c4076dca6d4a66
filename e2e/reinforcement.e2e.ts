/*
 * Drives the rebar and mesh calculators through a browser, from the home list to the results and
 * the text they share. Each test walks one page through a chain of states, so a later step relies
 * on the fields and results that earlier steps left behind. The same figures are checked twice, as
 * lines on the page and inside the shared text. The last block takes the mesh page through a
 * German locale, where the labels, units, number format and sheet fields differ.
 */
import { expect, openApp, test } from "./fixtures";
import { calculator, expectShared, recordShares, shareText } from "./calculatorPage";
import { appBar, home } from "./pages";

// Registered at file level, so it covers the US and the German block alike and runs before a test
// body calls openApp.
test.beforeEach(async ({ page }) => recordShares(page));

const REBAR = "Rebar Reinforcement Calculator";
const MESH = "Mesh Reinforcement Calculator";

test.describe("reinforcement on a US device", () => {
  test("rebar: a 10 × 8 ft slab's grid in feet and meters, shared, then a zero spacing", async ({
    page,
  }) => {
    await openApp(page);
    await home.open(page, REBAR);
    await expect(appBar.title(page)).toHaveText(REBAR);
    await expect(calculator.input(page, "Grid Spacing")).toHaveValue("18");
    await expect(calculator.chosen(calculator.unitMenu(page, "Grid Spacing"))).toHaveText("in");
    await expect(calculator.input(page, "Edge Clearance")).toHaveValue("3");
    // Labels without a figure in front are the state with no results, and the share button is
    // absent from the page in that state.
    await calculator.expectLines(page, ["bars for rows", "bars for columns"]);
    await expect(calculator.share(page)).toHaveCount(0);

    // Spacing and clearance came prefilled, so the empty length and width are the fields that draw
    // messages.
    await calculator.press(page);
    await expect(page.getByText("Length is required", { exact: true })).toBeVisible();
    await expect(page.getByText("Width is required", { exact: true })).toBeVisible();

    // The 3 in clearance comes off both ends: 8 − 0.5 = 7.5 ft for a row bar and 10 − 0.5 = 9.5 ft
    // for a column bar. At 18 in spacing, 9.5 ÷ 1.5 = 6.33 rounds up to 7 gaps and so 8 rows; 7.5
    // ÷ 1.5 = 5 gaps give 6 columns.
    await calculator.fill(page, { Length: "10", Width: "8" });
    await calculator.press(page);
    await calculator.expectLines(page, ["8 @ 7.5 ft bars for rows", "6 @ 9.5 ft bars for columns"]);
    const inputs = ["Length: 10 ft", "Width: 8 ft", "Grid Spacing: 18 in", "Edge Clearance: 3 in"];
    const subject = "Rebar Reinforcement Calculator Results";
    await expectShared(
      page,
      shareText(subject, inputs, ["bars for rows: 8 @ 7.5 ft", "bars for columns: 6 @ 9.5 ft"]),
      { title: subject },
    );

    // The switch converts the results without another press: 7.5 ft is 2.286 m, shown as 2.3, and
    // 9.5 ft is 2.896 m, shown as 2.9. The shared inputs stay in feet and inches, which is why one
    // input list serves both share checks.
    await calculator.metricSwitch(page).check();
    await calculator.expectLines(page, ["8 @ 2.3 m bars for rows", "6 @ 2.9 m bars for columns"]);
    await expectShared(
      page,
      shareText(subject, inputs, ["bars for rows: 8 @ 2.3 m", "bars for columns: 6 @ 2.9 m"]),
      { title: subject },
    );

    // Results are on screen at this point, so the checks below also show that a rejected input
    // clears them and takes the share button away.
    await calculator.type(page, "Grid Spacing", "0");
    await calculator.press(page);
    await expect(
      page.getByText("Grid Spacing should be greater than 0.0", { exact: true }),
    ).toBeVisible();
    await calculator.expectLines(page, ["bars for rows", "bars for columns"]);
    await expect(calculator.share(page)).toHaveCount(0);
  });

  test("mesh: a 20 × 20 ft slab in 5x10 sheets, the custom size, then a circle", async ({
    page,
  }) => {
    await openApp(page);
    await home.open(page, MESH);
    await expect(appBar.title(page)).toHaveText(MESH);
    await expect(calculator.chosen(calculator.choice(page, "Sheet/Roll Size"))).toHaveText(
      "5' x 10' Sheet",
    );
    // A count of zero means the field is not in the page at all, which is stricter than being
    // hidden.
    await expect(calculator.input(page, "Sheet Width")).toHaveCount(0);
    await expect(calculator.metricSwitch(page)).toHaveCount(0);
    await calculator.expectLines(page, ["sheets/rolls", "$ estimated cost"]);

    await calculator.fill(page, { Length: "20", Width: "20", Lapping: "10", Price: "12" });
    await calculator.press(page);
    // 400 ft² ÷ 50 × 1.1 = 8.8 sheets; 9 × 12 = 108
    await calculator.expectLines(page, ["8.80 sheets/rolls", "$108 estimated cost"]);
    const subject = "Mesh Reinforcement Calculator Results";
    // The shared text names the sheet in the short form 5x10, not with the menu's wording, and
    // carries the units and signs next to the typed numbers.
    await expectShared(
      page,
      shareText(
        subject,
        [
          "Type: Rectangular",
          "Length: 20 ft",
          "Width: 20 ft",
          "Sheet/Roll Size: 5x10",
          "Lapping: 10%",
          "Price: $12",
        ],
        ["sheets/rolls: 8.80", "estimated cost: $108"],
      ),
      { title: subject },
    );

    // The custom size asks for its sheet; a stock size again hides it and calculates.
    await calculator.pick(page, "Sheet/Roll Size", "Custom Size");
    await expect(calculator.chosen(calculator.unitMenu(page, "Sheet Width"))).toHaveText("ft");
    await calculator.press(page);
    await expect(page.getByText("Sheet Width is required", { exact: true })).toBeVisible();
    await expect(page.getByText("Sheet Length is required", { exact: true })).toBeVisible();
    await calculator.expectLines(page, ["sheets/rolls", "$ estimated cost"]);
    await expect(calculator.share(page)).toHaveCount(0);
    // Length, width, lapping and price are not typed again, so getting the same 8.80 and $108
    // shows that the detour through the custom size kept them.
    await calculator.pick(page, "Sheet/Roll Size", "5' x 10' Sheet");
    await expect(calculator.input(page, "Sheet Width")).toHaveCount(0);
    await calculator.press(page);
    await calculator.expectLines(page, ["8.80 sheets/rolls", "$108 estimated cost"]);

    // A type change empties the dimensions and the results.
    await calculator.pick(page, "Type", "Circular");
    await expect(calculator.input(page, "Diameter")).toHaveValue("");
    await calculator.expectLines(page, ["sheets/rolls", "$ estimated cost"]);
    await calculator.pick(page, "Sheet/Roll Size", "4' x 8' Sheet");
    // An empty lapping is accepted and adds nothing: the area is divided by the sheet's 32 ft²
    // with no extra factor.
    await calculator.fill(page, { Diameter: "10", Lapping: "", Price: "20" });
    await calculator.press(page);
    // π × 5² = 78.54 ft² ÷ 32 = 2.45; 3 × 20 = 60
    await calculator.expectLines(page, ["2.45 sheets/rolls", "$60 estimated cost"]);
  });
});

test.describe("mesh on a German device", () => {
  test.use({ locale: "de-DE" });

  test("no size menu, the sheet typed in meters, euros", async ({ page }) => {
    await openApp(page);
    await home.open(page, "Mattenbewehrungs-Rechner");
    await expect(calculator.choice(page, "Matten-/Rollengröße")).toHaveCount(0);
    // Both unit menus are looked up by their full German accessible names, and each must already
    // stand at meters before anything is typed.
    await expect(
      calculator.chosen(
        page.getByRole("combobox", { name: "Einheit für Mattenbreite", exact: true }),
      ),
    ).toHaveText("m");
    await expect(
      calculator.chosen(
        page.getByRole("combobox", { name: "Einheit für Mattenlänge", exact: true }),
      ),
    ).toHaveText("m");

    await calculator.press(page, "Berechnen");
    await expect(page.getByText("Mattenbreite ist erforderlich", { exact: true })).toBeVisible();

    // The price uses a decimal comma. Read correctly it is 25.5 and gives 153; with the comma
    // dropped it would be 2550 and the cost 15300.
    await calculator.fill(page, {
      Länge: "6",
      Breite: "6",
      Mattenbreite: "2",
      Mattenlänge: "3",
      Überlappung: "0",
      Preis: "25,50",
    });
    await calculator.press(page, "Berechnen");
    // 36 m² ÷ 6 m² = 6 sheets; 6 × 25.50 = 153
    await calculator.expectLines(
      page,
      ["6,00 Matten/Rollen", "153 € geschätzte Kosten"],
      "Ergebnisse",
    );
    // The two amounts are written differently: the typed price has its sign in front, while the
    // computed cost has it behind a no-break space. That space is spelled as an escape because it
    // looks just like an ordinary one in the source.
    const subject = "Ergebnisse des Mattenbewehrungs-Rechners";
    await expectShared(
      page,
      shareText(
        subject,
        [
          "Typ: Rechteckig",
          "Länge: 6 m",
          "Breite: 6 m",
          "Mattenbreite: 2 m",
          "Mattenlänge: 3 m",
          "Überlappung: 0%",
          "Preis: €25,50",
        ],
        ["Matten/Rollen: 6,00", "geschätzte Kosten: 153\u00a0€"],
        { inputs: "Eingabewerte", results: "Berechnete Ergebnisse" },
      ),
      { title: subject, button: "Ergebnisse teilen" },
    );
  });
});
