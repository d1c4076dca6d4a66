// @vitest-environment jsdom
// The screen flow on the real calculator screen, with a small fixture calculator. Each test
// loads the app's modules afresh: the device locale and the stored defaults are read once a run.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { PreferencesStore } from "../platform/preferences";
import type { SessionStore } from "../platform/sessionStore";
import { AFTER_PAINT_LIMIT_MS } from "../app/idle";
import { openCalculatorScreen } from "../testing/calculatorScreen";
import type { CalculatorForm, FormSchema } from "./fields";

// The store answers only when the test says so, so a screen can close while it waits.
let answer: () => void = () => {};
/**
 * Every read of the store waits for this promise. It starts out resolved, so the store answers
 * without help unless a test calls holdStore.
 */
let answered = Promise.resolve();
/**
 * Call it before rendering: a read waits for the promise that is current when the read starts, so
 * a later swap does not hold it. The executor runs at once, so answer is ready when this returns.
 */
function holdStore() {
  answered = new Promise<void>((resolve) => (answer = resolve));
}
const slowStore: PreferencesStore = {
  // One key has a value, and the other keys give undefined after the same wait. The raw "85"
  // appears in the price field as "85.00".
  get: async (key) => {
    await answered;
    return key === "default_concrete_price" ? "85" : undefined;
  },
  // Writes are accepted and dropped, so a test cannot change what the next read returns.
  set: async () => {},
  remove: async () => {},
};

/**
 * Forms built by the fixture, oldest first, so a test can look at a form after its screen is gone.
 * The slab's form is not recorded.
 */
let forms: CalculatorForm<FormSchema>[] = [];

/**
 * The fixture calculator, or with `slab` the real slab, opened above the home page; with
 * `reload`, opened again at the history entry the last render left, as a reload does.
 */
async function renderAboveHome(
  localeTag = "en-US",
  calculator: "fixture" | "slab" = "fixture",
  { reload = false, sessionStore }: { reload?: boolean; sessionStore?: SessionStore } = {},
) {
  // The calculators are imported on call, after resetModules has run, so they share module
  // instances with the freshly loaded screen. A static import would keep the copies loaded with
  // this test file.
  const definition = async () => {
    if (calculator === "slab")
      return (await import("../calculators/concrete/slab/slab")).slabCalculator;
    const { fixtureCalculator } = await import("../testing/fixtureCalculator");
    return {
      ...fixtureCalculator,
      // Records the form and returns the same object, so the test and the screen see one set of
      // fields.
      buildForm: (locale: Parameters<typeof fixtureCalculator.buildForm>[0]) => {
        const form = fixtureCalculator.buildForm(locale);
        forms.push(form as unknown as CalculatorForm<FormSchema>);
        return form;
      },
    };
  };
  await openCalculatorScreen(definition, {
    localeTag,
    preferences: slowStore,
    sessionStore,
    reload,
  });
}

// Each test loads the app's modules afresh, which takes seconds on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });

// Clearing session storage keeps one test's draft from reaching the next. jsdom does not implement
// scrollTo, so an empty function takes its place.
beforeEach(() => {
  vi.resetModules();
  forms = [];
  window.scrollTo = () => {};
  window.sessionStorage.clear();
});

// Puts back a resolved promise, or a test that held the store would leave the next one waiting.
afterEach(() => {
  cleanup();
  answered = Promise.resolve();
});

const box = (name: string) => screen.getByRole("textbox", { name });
/**
 * Replaces the whole text in one change event and does not move focus; a test that needs focus
 * sets it itself.
 */
const type = (name: string, text: string) =>
  fireEvent.change(box(name), { target: { value: text } });
const calculate = () => fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
/**
 * Finds the label inside a list item and returns the rest of that item's text: "12 feet" with
 * label "feet" gives "12". A missing label throws, so "" means that the line is there with no
 * value.
 */
const value = (label: string) =>
  screen
    .getByText(label, { selector: "li *" })
    .closest("li")
    ?.textContent?.replace(label, "")
    .trim();

/** Picks an option of a choice menu, whether it is a native select or a listbox popup. */
function pick(menu: string, option: string) {
  const control = screen.getByRole("combobox", { name: menu });
  if (control instanceof HTMLSelectElement) {
    // Options are matched by the text the user sees, but the change event needs the option's
    // value.
    const match = [...control.options].find((candidate) => candidate.text === option);
    fireEvent.change(control, { target: { value: match?.value } });
  } else {
    // The popup opens on mouse down, and its listbox can be queried after that.
    fireEvent.mouseDown(control);
    fireEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: option }));
  }
}

describe("calculator screen flow", () => {
  it("shows what was calculated until the next Calculate, whatever is typed meanwhile", async () => {
    // With the store held, the default price cannot arrive, so the price line stays empty until
    // the test types one.
    holdStore();
    await renderAboveHome();
    await screen.findByRole("textbox", { name: "Length" });
    type("Length", "12");
    calculate();
    expect(value("feet")).toBe("12");

    // Neither edit reaches the panel: it draws from the snapshot of the last press, which has
    // length 12 and no price.
    type("Length", "20");
    type("Price", "7");
    expect(value("feet")).toBe("12");
    expect(value("price")).toBe("");
    fireEvent.click(screen.getByRole("switch", { name: "Metric" }));
    // The switch redraws the same snapshot in meters: 12 × 0.3048, not 20 × 0.3048. Using the same
    // multiplication here gives the same floating-point digits.
    expect(value("meters")).toBe(String(12 * 0.3048));

    calculate();
    expect(value("meters")).toBe(String(20 * 0.3048));
    expect(value("price")).toBe("7");
  });

  it("leaves a field focused elsewhere alone when the screen closes before the paint", async () => {
    await renderAboveHome();
    await screen.findByRole("textbox", { name: "Length" });
    type("Length", "12");
    act(() => box("Length").focus());
    calculate();
    // Unmounting turns shownNow false before the work left by the press runs, so that work skips
    // dismissKeyboard.
    cleanup();
    // This input stands outside the calculator, as a field of whatever screen comes next would.
    const elsewhere = document.body.appendChild(document.createElement("input"));
    elsewhere.focus();
    // Past the latest moment the press's after-paint work runs.
    await new Promise((resolve) => setTimeout(resolve, AFTER_PAINT_LIMIT_MS + 50));
    expect(document.activeElement).toBe(elsewhere);
    // cleanup removes what render mounted; this input was appended by hand and has to be removed
    // by hand.
    elsewhere.remove();
  });

  it("costs a unit flip at the price of the last Calculate, not at one typed since", async () => {
    holdStore();
    await renderAboveHome("en-US", "slab");
    await screen.findByRole("textbox", { name: "Length" });
    type("Length", "10");
    type("Width", "10");
    type("Thickness", "4");
    type("Price", "100");
    calculate();
    // 10 × 10 ft × 4 in = 1.2346 yd³ at $100: $123.
    expect(value("estimated cost")).toBe("$123");

    type("Price", "7");
    const metric = screen.getByRole("switch", { name: "Metric" });
    fireEvent.click(metric);
    // 1.2346 yd³ = 0.9439 m³ at 100 a cubic meter: $94 (at 7 it would be $7).
    expect(value("cubic meters")).toBe("0.94");
    expect(value("estimated cost")).toBe("$94");
    // Flipping back gives the first amount again, because each flip works from the snapshot and
    // not from the rounded figure on show.
    fireEvent.click(metric);
    expect(value("estimated cost")).toBe("$123");
  });

  it("clears the result and the share button on an invalid Calculate", async () => {
    await renderAboveHome();
    await screen.findByRole("textbox", { name: "Length" });
    type("Length", "12");
    calculate();
    // Checked while present, so that its absence after the invalid press means it was taken away.
    expect(screen.getByRole("button", { name: "Share Results" })).toBeTruthy();

    type("Length", "abc");
    calculate();
    // The line keeps its label and loses its value.
    expect(value("feet")).toBe("");
    expect(screen.queryByRole("button", { name: "Share Results" })).toBeNull();
    expect(screen.getByText("Length should be a number without commas")).toBeTruthy();
  });

  it("starts over on a type change: fields emptied, result gone, only the new inputs judged", async () => {
    await renderAboveHome();
    await screen.findByRole("textbox", { name: "Length" });
    type("Length", "12");
    calculate();
    pick("Type", "Circular");

    expect(screen.queryByRole("textbox", { name: "Length" })).toBeNull();
    expect(box("Diameter")).toHaveValue("");
    expect(value("feet")).toBe("");
    expect(screen.queryByRole("button", { name: "Share Results" })).toBeNull();

    type("Diameter", "3");
    calculate();
    // The hidden, emptied length is not judged.
    expect(screen.queryByText("Length is required")).toBeNull();
    expect(value("feet")).toBe("3");
    // Going back does not bring 12 back: the type change emptied the length, it did not just hide
    // it.
    pick("Type", "Rectangular");
    expect(box("Length")).toHaveValue("");
  });

  it("empties the hidden status whenever the results are cleared", async () => {
    await renderAboveHome();
    await screen.findByRole("textbox", { name: "Length" });
    // The page's own status comes before the results card's notices.
    const status = () => screen.getAllByRole("status")[0]?.textContent;
    type("Length", "12");
    calculate();
    expect(status()).toBe("12 feet");

    // No Calculate is pressed here; the type change alone has to empty the status.
    pick("Type", "Circular");
    expect(status()).toBe("");
    type("Diameter", "3");
    calculate();
    expect(status()).toBe("3 feet");
    type("Diameter", "abc");
    calculate();
    expect(status()).toBe("");
  });

  it.each([
    ["en-US", false, "ft"],
    ["de-DE", true, "m"],
  ])("in %s starts with metric %s and lengths in %s", async (tag, metric, unit) => {
    await renderAboveHome(tag);
    await screen.findByRole("textbox", { name: "Length" });
    // The checked filter is part of the query, so a switch in the other position is not found and
    // the test fails.
    expect(screen.getByRole("switch", { name: "Metric", checked: metric })).toBeInTheDocument();
    expect(screen.getByRole("combobox", { name: "Length unit" })).toHaveDisplayValue(unit);
  });
});

describe("prefill", () => {
  it("is dropped when the screen closes before the store answers", async () => {
    holdStore();
    await renderAboveHome();
    await screen.findByRole("textbox", { name: "Price" });
    // Taken while the screen is open; the form object outlives the screen and shows whether a late
    // answer wrote to it.
    const form = forms.at(-1)!;

    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // The screen must be gone before the store answers, or the prefill would rightly go through.
    await waitFor(() => expect(screen.queryByRole("textbox", { name: "Price" })).toBeNull());
    // Releases the waiting read, then allows 20 ms for whatever follows it, so a wrong late write
    // would have happened before the check.
    await act(async () => {
      answer();
      await answered;
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(form.fields.get("price")?.value).toBeUndefined();
  });

  it("arriving after a Calculate, keeps the result and shows the price filled in", async () => {
    holdStore();
    await renderAboveHome();
    await screen.findByRole("textbox", { name: "Length" });
    type("Length", "12");
    calculate();
    // The answer comes after the press. The price joins the snapshot already on show, and the
    // length of 12 stays as calculated.
    await act(async () => answer());
    await waitFor(() => expect(value("price")).toBe("85.00"));
    expect(value("feet")).toBe("12");
  });

  it("fills the empty price of a screen that is still open, and the panel shows it", async () => {
    await renderAboveHome();
    await waitFor(() => expect(box("Price")).toHaveValue("85.00"));
    // Nothing was calculated here, yet the panel shows the price, so a prefill updates the
    // snapshot without a press.
    expect(value("price")).toBe("85.00");
  });
});

describe("what was typed, through a reload", () => {
  /** The page goes away as a reload takes it: hidden first, then gone. */
  function leave() {
    // The event has to come while the screen is still mounted; cleanup alone would unmount it
    // without the signal a real reload sends.
    act(() => {
      window.dispatchEvent(new Event("pagehide"));
    });
    cleanup();
  }

  it("comes back with fields, units, choices, unit switch and results calculated again", async () => {
    await renderAboveHome();
    await screen.findByRole("textbox", { name: "Length" });
    pick("Type", "Circular");
    // Feet and inches are typed on purpose: the text has to come back exactly as typed, not as a
    // converted number.
    type("Diameter", `10' 6"`);
    fireEvent.change(screen.getByRole("combobox", { name: "Diameter unit" }), {
      target: { value: "inch" },
    });
    type("Price", "120");
    calculate();
    fireEvent.click(screen.getByRole("switch", { name: "Metric" }));
    // 10 ft 6 in is 10.5 ft, and 10.5 × 0.3048 is 3.2004 m.
    expect(value("meters")).toBe(String(10.5 * 0.3048));
    leave();

    await renderAboveHome("en-US", "fixture", { reload: true });
    expect(await screen.findByRole("textbox", { name: "Diameter" })).toHaveValue(`10' 6"`);
    expect(screen.getByRole("combobox", { name: "Type" })).toHaveDisplayValue("Circular");
    expect(screen.getByRole("combobox", { name: "Diameter unit" })).toHaveDisplayValue("in");
    expect(box("Price")).toHaveValue("120");
    expect(screen.getByRole("switch", { name: "Metric", checked: true })).toBeInTheDocument();
    // 126 in read in feet is 10.5 ft, shown in meters; the stored price was not filled over.
    expect(value("meters")).toBe(String(10.5 * 0.3048));
    // The stored default is 85, but a page that starts from a draft passes false to usePrefill, so
    // the typed 120 stays.
    expect(value("price")).toBe("120");
  });

  it("shows no results for a page left before Calculate, and no message either", async () => {
    await renderAboveHome();
    await screen.findByRole("textbox", { name: "Length" });
    type("Length", "abc");
    // The page is left with no result, so the reload restores the text without calculating it, and
    // an unjudged field has no message.
    leave();

    await renderAboveHome("en-US", "fixture", { reload: true });
    expect(await screen.findByRole("textbox", { name: "Length" })).toHaveValue("abc");
    expect(value("feet")).toBe("");
    expect(screen.queryByText("Length should be a number without commas")).toBeNull();
  });

  it("keeps results calculated from the fields as they were left, never older ones", async () => {
    await renderAboveHome();
    await screen.findByRole("textbox", { name: "Length" });
    type("Length", "12");
    calculate();
    // The panel still shows 12 at this point. What is kept is the fields and the fact that there
    // was a result, so the reload calculates with 0 and finds it invalid.
    type("Length", "0");
    leave();

    await renderAboveHome("en-US", "fixture", { reload: true });
    expect(await screen.findByRole("textbox", { name: "Length" })).toHaveValue("0");
    expect(value("feet")).toBe("");
    expect(screen.getByText("Length should be greater than 0.0")).toBeInTheDocument();
  });

  it("is not there for a new visit, which starts empty", async () => {
    await renderAboveHome();
    await screen.findByRole("textbox", { name: "Length" });
    type("Length", "12");
    calculate();
    leave();

    // Session storage is not cleared between the two renders; the difference from a reload is that
    // this one opens the page as a new visit.
    await renderAboveHome();
    expect(await screen.findByRole("textbox", { name: "Length" })).toHaveValue("");
    await waitFor(() => expect(box("Price")).toHaveValue("85.00"));
    expect(value("feet")).toBe("");
  });

  it("is ignored when it cannot be read, and the page starts as a new one", async () => {
    await renderAboveHome();
    await screen.findByRole("textbox", { name: "Length" });
    type("Length", "12");
    leave();
    // Overwriting an existing key does not change the number of keys, so every index is still
    // visited.
    for (let i = 0; i < window.sessionStorage.length; i++) {
      const key = window.sessionStorage.key(i)!;
      if (key.startsWith("page_draft:")) window.sessionStorage.setItem(key, "{not json");
    }

    await renderAboveHome("en-US", "fixture", { reload: true });
    expect(await screen.findByRole("textbox", { name: "Length" })).toHaveValue("");
    await waitFor(() => expect(box("Price")).toHaveValue("85.00"));
  });

  it("is lost alone, silently, where storage cannot be written", async () => {
    // Acts like a full storage: each write throws, and each read finds nothing.
    const refusing: SessionStore = {
      get: () => undefined,
      set: () => {
        throw new DOMException("quota", "QuotaExceededError");
      },
      remove: () => {},
    };
    // The spy still lets messages through to the console; it is there to count them.
    const errors = vi.spyOn(console, "error");
    await renderAboveHome("en-US", "fixture", { sessionStore: refusing });
    await screen.findByRole("textbox", { name: "Length" });
    type("Length", "12");
    calculate();
    fireEvent.click(screen.getByRole("switch", { name: "Metric" }));
    leave();
    // Checked after leaving, so writes made while the page was open and while it went away are
    // both covered.
    expect(errors).not.toHaveBeenCalled();
    // Resetting modules does not undo a spy on the global console, so it is restored here.
    errors.mockRestore();

    await renderAboveHome("en-US", "fixture", { reload: true, sessionStore: refusing });
    expect(await screen.findByRole("textbox", { name: "Length" })).toHaveValue("");
  });
});
