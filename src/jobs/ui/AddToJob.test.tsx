// @vitest-environment jsdom
// Add to job on the real calculator screen, with the fixture calculator: what goes into the
// job is what the panel shows at that moment. Modules load afresh per test: the store is one
// per run.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { squareMeters } from "../../measure/fixedUnits";
import { MemoryPreferences } from "../../testing/memoryPreferences";
import { JOBS_KEY, readJobBook } from "../storage";
import { currentJob } from "../job";

/**
 * Made new before each test and handed to the platform in renderCalculator. The tests keep hold of
 * the same instance, to read what the screen saved or to swap its get or set for one that waits or
 * fails.
 */
let preferences: MemoryPreferences;

async function renderCalculator(withJob: boolean) {
  // Imported here and not at the top: a static import would hand every test the same store, while
  // these load after the registry was reset. Loaded in one go, they also share one platform
  // module, the one that providePlatform fills below.
  const [
    { Navigator },
    { Screen },
    { providePlatform },
    { CalculatorScreen },
    { fixtureCalculator },
  ] = await Promise.all([
    import("../../app/Navigator"),
    import("../../app/Screen"),
    import("../../platform"),
    import("../../forms/CalculatorScreen"),
    import("../../testing/fixtureCalculator"),
    // A route waits for the screens' texts; opened without one, the screen waits here.
    import("../../l10n/screenTexts").then((module) => module.registerScreenTexts()),
  ]);
  // Set before the render, so that the screen works on this test's preferences. English is fixed
  // because the queries look for English names such as "Length".
  providePlatform({
    deviceLocale: {
      currentLocaleTag: async () => "en-US",
      preferredLanguages: () => ["en-US"],
      onLanguagesChange: () => () => {},
    },
    preferences,
    analytics: { logEvent: async () => {} },
    haptics: { lightImpact: async () => {} },
  });
  // The fixture's result is a length in feet; as a job it keeps it as an area, to be seen.
  const definition = {
    ...fixtureCalculator,
    // The number passes over unconverted: 12 feet is expected back as areaSquareMeters 12, even
    // when the panel shows the same result in meters.
    jobQuantities: (feet: number) => ({ areaSquareMeters: squareMeters(feet) }),
  };
  // The tests of this file share one window, so address and history state are put back to the same
  // start each time.
  window.history.replaceState(null, "", "/slab-calculator");
  render(
    <Navigator
      renderPage={(path) =>
        path === "/" ? (
          <p>home</p>
        ) : (
          <Screen path="/slab-calculator">
            <CalculatorScreen
              definition={definition}
              job={
                withJob ? { calculator: "/slab-calculator", titleKey: "app_bar.slab" } : undefined
              }
            />
          </Screen>
        )
      }
    />,
  );
  // Once the box is there, callers can query the screen without waiting.
  await screen.findByRole("textbox", { name: "Length" });
}

/**
 * Sets the whole text in one change: a second call replaces the first text and does not add to it.
 */
const type = (name: string, text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name }), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

/**
 * Reads the stored text itself, not what the store holds in memory, so an item counts only if it
 * was written. It also goes past a get that a test has replaced.
 */
function storedItems() {
  const book = readJobBook(preferences.values.get(JOBS_KEY), { currency: "USD" }).book;
  return book ? currentJob(book).items : [];
}

beforeEach(() => {
  vi.resetModules();
  preferences = new MemoryPreferences();
  // jsdom does not implement scrollTo and reports an error when it is called.
  window.scrollTo = () => {};
});

// Without it the next test would find two Length boxes, and getByRole throws on more than one
// match.
afterEach(() => cleanup());

describe("Add to job", () => {
  it("is there only with a result, and keeps what the panel shows, in the system shown", async () => {
    await renderCalculator(true);
    expect(screen.queryByRole("button", { name: "Add to job" })).toBeNull();

    type("Length", "12");
    press("Calculate");
    // Typed after Calculate: neither shown nor kept.
    type("Length", "20");
    // Switches the system after the calculation: the result is now in meters, 12 * 0.3048, while
    // the input line still reads 12 ft.
    fireEvent.click(screen.getByRole("switch", { name: "Metric" }));
    press("Add to job");

    expect(await screen.findByText("Added to Job 1")).toBeTruthy();
    // Exactly one item is expected, but its other fields, such as the generated id, are left open.
    expect(storedItems()).toEqual([
      expect.objectContaining({
        calculator: "/slab-calculator",
        title: "Slab Calculator",
        main: { label: "meters", value: String(12 * 0.3048) },
        inputLines: ["Length: 12 ft", "Price: $"],
        resultLines: [`meters: ${12 * 0.3048}`, "price: "],
        system: "metric",
        quantities: { areaSquareMeters: 12 },
      }),
    ]);

    press("Undo");
    await waitFor(() => expect(storedItems()).toEqual([]));
  });

  it("takes a tap once the jobs are read, so that the tap itself can save", async () => {
    // Bound, since it is called below as a plain function and would lose its `this`.
    const get = preferences.get.bind(preferences);
    let release = () => {};
    // The first read of the jobs waits; the reads each change makes answer at once.
    let held = true;
    // Replaced before the render, so that the screen's first read already meets it. Other keys are
    // answered as usual. Releasing clears `held` first and then lets the waiting read go on with
    // the real value.
    preferences.get = (key) =>
      key === JOBS_KEY && held
        ? new Promise((resolve) => (release = () => ((held = false), resolve(get(key)))))
        : get(key);
    await renderCalculator(true);
    type("Length", "12");
    press("Calculate");
    const add = screen.getByRole("button", { name: "Add to job" });
    expect(add).toHaveProperty("disabled", true);
    release();
    await waitFor(() => expect(add).toHaveProperty("disabled", false));
    press("Add to job");
    expect(await screen.findByText("Added to Job 1")).toBeTruthy();
    expect(storedItems()).toHaveLength(1);
  });

  it("says so when the store refuses, and keeps nothing it did not save", async () => {
    await renderCalculator(true);
    type("Length", "12");
    press("Calculate");
    // Only writes fail from here on: reads still answer, so the tap gets as far as saving.
    preferences.set = async () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
    press("Add to job");
    const message = await screen.findByText(
      "Not saved: this device's storage is full or turned off.",
    );
    expect(message.closest("[role=alert]")).not.toBeNull();
    expect(storedItems()).toEqual([]);
  });

  it("is not offered where the screen names no job source", async () => {
    await renderCalculator(false);
    type("Length", "12");
    press("Calculate");
    // Shows that there is a result, so the missing button below is down to the job source and not
    // to an empty panel.
    expect(screen.getByRole("button", { name: "Share Results" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Add to job" })).toBeNull();
  });
});
