// @vitest-environment jsdom
// Add to job and Update item on the real calculator screen, with the fixture calculator: what
// goes into the job is what the panel shows at that moment, and a page opened on an item
// starts from it. Modules load afresh per test: the store is one per run.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { squareMeters } from "../../measure/fixedUnits";
import { MemoryPreferences } from "../../testing/memoryPreferences";
import { JOBS_KEY, readJobBook, serializeJobBook } from "../storage";
import { addItem, bookWith, createJob, currentJob, type JobItem } from "../job";
import { testItem } from "../testItems";
import { fixedDeviceLocale } from "../../testing/deviceLocale";

let preferences: MemoryPreferences;

/**
 * The fixture calculator at "/slab-calculator" above home; `opened` is the job item its
 * history entry says it was opened on, as after a tap in the job's list and a reload.
 */
async function renderCalculator(withJob: boolean, opened?: { job: string; item: string }) {
  const [
    { Navigator },
    { Screen },
    { providePlatform },
    { CalculatorScreen },
    { fixtureCalculator },
    { calculatorRoute },
  ] = await Promise.all([
    import("../../app/Navigator"),
    import("../../app/Screen"),
    import("../../platform"),
    import("../../forms/CalculatorScreen"),
    import("../../testing/fixtureCalculator"),
    import("../../forms/calculatorRoute"),
    // A route waits for the screens' texts; opened without one, the screen waits here.
    import("../../l10n/screenTexts").then((module) => module.registerScreenTexts()),
  ]);
  providePlatform({
    deviceLocale: fixedDeviceLocale(),
    preferences,
    analytics: { logEvent: async () => {} },
    haptics: { lightImpact: async () => {} },
  });
  // The fixture's result is a length in feet; as a job it keeps it as an area, to be seen.
  const definition = {
    ...fixtureCalculator,
    jobQuantities: (feet: number) => ({ areaSquareMeters: squareMeters(feet) }),
  };
  const entry = { pourstead: 1, path: "/slab-calculator", stack: ["/", "/slab-calculator"] };
  window.history.replaceState(
    opened ? { ...entry, entries: ["t.0", "t.1"], items: [null, opened] } : null,
    "",
    "/slab-calculator",
  );
  const Route = calculatorRoute("/slab-calculator", definition);
  render(
    <Navigator
      renderPage={(path) =>
        path === "/" ? (
          <p>home</p>
        ) : path === "/job" ? (
          <p>job screen</p>
        ) : withJob ? (
          <Route />
        ) : (
          <Screen path="/slab-calculator">
            <CalculatorScreen definition={definition} />
          </Screen>
        )
      }
    />,
  );
  await screen.findByRole("textbox", { name: "Length" });
}

/** Job 1 holding `items`, stored before the screen opens. */
function storeJob(...items: JobItem[]) {
  const job = createJob({ id: "job-1", name: "Job 1", currency: "USD", now: 1 });
  preferences.values.set(JOBS_KEY, serializeJobBook(items.reduce(addItem, bookWith(job))));
}

const type = (name: string, text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name }), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

/** Add to job takes a tap once the jobs are read (a test below), which a first render can beat. */
async function pressAddToJob() {
  const add = screen.getByRole("button", { name: "Add to job" });
  await waitFor(() => expect(add).toHaveProperty("disabled", false));
  fireEvent.click(add);
}

function storedItems() {
  const book = readJobBook(preferences.values.get(JOBS_KEY), { currency: "USD" }).book;
  return book ? currentJob(book).items : [];
}

beforeEach(() => {
  vi.resetModules();
  preferences = new MemoryPreferences();
  window.scrollTo = () => {};
  // Drafts are kept per history entry, and the entries here repeat from test to test.
  window.sessionStorage.clear();
});

afterEach(() => cleanup());

describe("Add to job", () => {
  it("is there only with a result, and keeps what the panel shows, in the system shown", async () => {
    await renderCalculator(true);
    expect(screen.queryByRole("button", { name: "Add to job" })).toBeNull();

    type("Length", "12");
    press("Calculate");
    // Typed after Calculate: neither shown nor kept.
    type("Length", "20");
    fireEvent.click(screen.getByRole("switch", { name: "Metric" }));
    await pressAddToJob();

    expect(await screen.findByText("Added to Job 1")).toBeTruthy();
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
    const get = preferences.get.bind(preferences);
    let release: (() => void) | undefined;
    // The first read of the jobs waits; the reads each change makes answer at once.
    let held = true;
    preferences.get = (key) =>
      key === JOBS_KEY && held
        ? new Promise((resolve) => (release = () => ((held = false), resolve(get(key)))))
        : get(key);
    await renderCalculator(true);
    type("Length", "12");
    press("Calculate");
    const add = screen.getByRole("button", { name: "Add to job" });
    expect(add).toHaveProperty("disabled", true);
    // The screen reads the jobs once it is painted.
    await waitFor(() => expect(release).toBeDefined());
    expect(add).toHaveProperty("disabled", true);
    release!();
    await waitFor(() => expect(add).toHaveProperty("disabled", false));
    press("Add to job");
    expect(await screen.findByText("Added to Job 1")).toBeTruthy();
    expect(storedItems()).toHaveLength(1);
  });

  it("offers the job from its notice", async () => {
    await renderCalculator(true);
    type("Length", "12");
    press("Calculate");
    await pressAddToJob();
    await screen.findByText("Added to Job 1");
    press("View");
    expect(await screen.findByText("job screen")).toBeTruthy();
  });

  it("says so when the store refuses, and keeps nothing it did not save", async () => {
    await renderCalculator(true);
    type("Length", "12");
    press("Calculate");
    preferences.set = async () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
    await pressAddToJob();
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
    expect(screen.getByRole("button", { name: "Share Results" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Add to job" })).toBeNull();
  });
});

describe("a calculator opened on a job item", () => {
  // Kept at 12 ft in metric, as its panel showed it, named and counted in the list.
  const north = testItem(
    {},
    {
      id: "north",
      name: "North wall",
      count: 3,
      addedAt: 5,
      form: { calculator_type: { text: "rectangular" }, length: { text: "12", unit: "foot" } },
    },
  );
  const south = testItem({}, { id: "south", form: { length: { text: "30" } } });

  it("starts with the item's inputs calculated, and Update item puts the new result in its place", async () => {
    storeJob(north, south);
    await renderCalculator(true, { job: "job-1", item: "north" });
    expect(screen.getByRole<HTMLInputElement>("textbox", { name: "Length" }).value).toBe("12");
    expect(await screen.findByText("12")).toBeTruthy();

    type("Length", "20");
    press("Calculate");
    press("Update item");
    expect(await screen.findByText("Updated in Job 1")).toBeTruthy();
    expect(storedItems()).toEqual([
      expect.objectContaining({
        id: "north",
        name: "North wall",
        count: 3,
        addedAt: 5,
        main: { label: "feet", value: "20" },
        quantities: { areaSquareMeters: 20 },
        form: expect.objectContaining({ length: { text: "20", unit: "foot" } }),
      }),
      south,
    ]);

    // Undo puts the item back as it was; Add to job still adds a new one.
    press("Undo");
    await waitFor(() => expect(storedItems()[0]).toEqual(north));
    await pressAddToJob();
    await waitFor(() => expect(storedItems().map((item) => item.id)).toHaveLength(3));
  });

  it("opens empty, and says why, when the item is gone", async () => {
    storeJob(south);
    await renderCalculator(true, { job: "job-1", item: "north" });
    const said = await screen.findByText("This item is no longer in the job.");
    expect(said.closest("[role=alert]")).not.toBeNull();
    expect(screen.getByRole<HTMLInputElement>("textbox", { name: "Length" }).value).toBe("");
    type("Length", "12");
    press("Calculate");
    expect(screen.queryByRole("button", { name: "Update item" })).toBeNull();
  });

  it("says so when the item is deleted before Update item, and keeps the rest", async () => {
    storeJob(north, south);
    await renderCalculator(true, { job: "job-1", item: "north" });
    await screen.findByText("12");
    storeJob(south);
    press("Update item");
    expect(await screen.findByText("This item is no longer in the job.")).toBeTruthy();
    expect(storedItems()).toEqual([south]);
  });
});
