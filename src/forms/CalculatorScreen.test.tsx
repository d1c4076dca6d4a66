// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Navigator } from "../app/Navigator";
import { Screen } from "../app/Screen";
import { slabCalculator } from "../calculators/concrete/slab";
import { providePlatform } from "../platform";
import type { PreferencesStore } from "../platform/preferences";
import { CalculatorScreen } from "./CalculatorScreen";
import type { CalculatorForm } from "./fields";

// The store answers only when the test says so, so a screen can close while it waits.
let answer: () => void = () => {};
const answered = new Promise<void>((resolve) => (answer = resolve));
const slowStore: PreferencesStore = {
  get: async (key) => {
    await answered;
    return key === "default_concrete_price" ? "85" : undefined;
  },
  set: async () => {},
  remove: async () => {},
};

const forms: CalculatorForm[] = [];
const readPanel = vi.fn(slabCalculator.readPanel);
const spiedSlab = {
  ...slabCalculator,
  buildForm: (locale: Parameters<typeof slabCalculator.buildForm>[0]) => {
    const form = slabCalculator.buildForm(locale);
    forms.push(form);
    return form;
  },
  readPanel,
};

function renderSlabAboveHome() {
  window.history.replaceState(null, "", "/slab-calculator");
  render(
    <Navigator
      renderPage={(path) =>
        path === "/" ? (
          <p>home</p>
        ) : (
          <Screen path="/slab-calculator">
            <CalculatorScreen definition={spiedSlab} />
          </Screen>
        )
      }
    />,
  );
}

beforeAll(() => {
  providePlatform({
    deviceLocale: {
      currentLocaleTag: async () => "en-US",
      preferredLanguages: () => ["en-US"],
      onLanguagesChange: () => () => {},
    },
    preferences: slowStore,
    analytics: { logEvent: async () => {} },
    haptics: { lightImpact: async () => {} },
  });
  window.scrollTo = () => {};
});

afterEach(cleanup);

describe("price prefill", () => {
  it("is dropped when the screen closes before the store answers", async () => {
    renderSlabAboveHome();
    await screen.findByRole("textbox", { name: "Price" });
    const form = forms.at(-1)!;
    const panelReads = readPanel.mock.calls.length;

    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.queryByRole("textbox", { name: "Price" })).toBeNull());
    await act(async () => {
      answer();
      await answered;
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    expect(form.price("price").value).toBeUndefined();
    expect(readPanel.mock.calls.length).toBe(panelReads);
  });

  it("fills the empty price of a screen that is still open", async () => {
    renderSlabAboveHome();
    await waitFor(() =>
      expect(screen.getByRole("textbox", { name: "Price" })).toHaveValue("85.00"),
    );
  });
});
