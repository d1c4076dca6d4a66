// @vitest-environment jsdom
// The asphalt screen while its stored defaults are still being read.
// One test in this file, so the module-wide caches (device locale, stored defaults) start empty.
import { afterEach, beforeEach, expect, it } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Navigator } from "../../../app/Navigator";
import { Screen } from "../../../app/Screen";
import { CalculatorScreen } from "../../../forms/CalculatorScreen";
import { providePlatform } from "../../../platform";
import type { PreferencesStore } from "../../../platform/preferences";
import { asphaltCalculator } from "./asphalt";
import { fixedDeviceLocale } from "../../../testing/deviceLocale";

let answer: () => void = () => {};
const answered = new Promise<void>((resolve) => (answer = resolve));
// Nothing stored: the density to come is the standard 145 lb/ft³.
const slowStore: PreferencesStore = {
  get: async () => {
    await answered;
    return undefined;
  },
  set: async () => {},
  remove: async () => {},
};

beforeEach(() => {
  window.scrollTo = () => {};
});
afterEach(cleanup);

const type = (name: string, text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name }), { target: { value: text } });
const value = (label: string) =>
  screen
    .getByText(label, { selector: "li *" })
    .closest("li")
    ?.textContent?.replace(label, "")
    .trim();

// The first render of the whole screen in jsdom takes seconds on a busy machine.
it("calculates with the fields as they are before the defaults arrive, then fills the density", async () => {
  providePlatform({
    deviceLocale: fixedDeviceLocale(),
    preferences: slowStore,
    analytics: { logEvent: async () => {} },
    haptics: { lightImpact: async () => {} },
  });
  window.history.replaceState(null, "", "/asphalt-calculator");
  render(
    <Navigator
      renderPage={() => (
        <Screen path="/asphalt-calculator">
          <CalculatorScreen definition={asphaltCalculator} />
        </Screen>
      )}
    />,
  );
  await screen.findByRole("textbox", { name: "Length" });
  expect(screen.getByRole("textbox", { name: "Density" })).toHaveValue("");
  type("Length", "100");
  type("Width", "20");
  type("Depth", "3");
  fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
  // An empty density is no error: it weighs nothing.
  expect(value("tons")).toBe("0.00");
  expect(value("cubic yards")).toBe("18.52");

  await act(async () => answer());
  await waitFor(() => expect(screen.getByRole("textbox", { name: "Density" })).toHaveValue("145"));
  expect(screen.getByRole("combobox", { name: "Density unit" })).toHaveDisplayValue("lb/ft³");
  fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
  expect(value("tons")).toBe("36.25");
}, 20_000);
