// @vitest-environment jsdom
// The asphalt screen while its stored defaults are still being read.
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { PreferencesStore } from "../../platform/preferences";

/**
 * The test calls `answer` to end the pending reads at a moment it picks. A promise runs its
 * executor at once, so the empty function is replaced by the real resolver before any test starts.
 */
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
  // The next dynamic imports evaluate their modules afresh, so nothing cached at module level is
  // carried into the test.
  vi.resetModules();
  window.scrollTo = () => {};
});
afterEach(cleanup);

const type = (name: string, text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name }), { target: { value: text } });
/**
 * Finds the element holding the label, climbs to its list row and strips the label from the row's
 * text, which leaves the figure.
 */
const value = (label: string) =>
  screen
    .getByText(label, { selector: "li *" })
    .closest("li")
    ?.textContent?.replace(label, "")
    .trim();

it("calculates with the fields as they are before the defaults arrive, then fills the density", async () => {
  // These imports have to run after the module reset, and together they share one fresh registry:
  // the platform provided below is the one the screen reads.
  const [
    { Navigator },
    { Screen },
    { providePlatform },
    { CalculatorScreen },
    { asphaltCalculator },
  ] = await Promise.all([
    import("../../app/Navigator"),
    import("../../app/Screen"),
    import("../../platform"),
    import("../../forms/CalculatorScreen"),
    import("./asphalt"),
  ]);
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
  // 100 ft × 20 ft × 0.25 ft = 500 ft³, and 500 / 27 = 18.52 yd³; the volume needs no density.
  expect(value("cubic yards")).toBe("18.52");

  // Resolving inside `act` lets React flush the updates that follow from the finished reads.
  await act(async () => answer());
  await waitFor(() => expect(screen.getByRole("textbox", { name: "Density" })).toHaveValue("145"));
  expect(screen.getByRole("combobox", { name: "Density unit" })).toHaveTextContent("lb/ft³");
  fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
  // 500 ft³ × 145 lb/ft³ = 72,500 lb, which is 36.25 tons of 2,000 lb.
  expect(value("tons")).toBe("36.25");
});
