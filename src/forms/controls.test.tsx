// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { units, type LengthUnit } from "../measure/units";
import { SUPPORTED_LANGUAGES } from "../l10n/locale";
import { translate } from "../l10n/registry";
import { MeasurementInput, PriceInput, unitNameKey } from "./controls";
import { CalculateRoundContext } from "./fieldParts";
import { ChoiceInput } from "./selectControls";
import { ChoiceField, MeasurementField, PriceField } from "./fields";
import {
  AREA_UNIT_OPTIONS,
  DENSITY_UNIT_OPTIONS,
  LENGTH_MM_UNIT_OPTIONS,
  LENGTH_UNIT_OPTIONS,
} from "./unitOptions";

/**
 * Given only to the field constructors. No localization provider wraps the renders below, so the
 * English labels they query come from what `useTranslate` gives without one, not from this
 * constant.
 */
const US = { language: "en", region: "US" };

// Several tests render a box named "Length", and `getByRole` throws on two matches, so a tree left
// over from one test would break the next.
afterEach(cleanup);

/**
 * A new field for each call: fields are mutable and hold their text, unit and error, so a shared
 * one would carry these from test to test. It starts on feet, which the readings in "ft" below
 * depend on.
 */
function lengthField() {
  return new MeasurementField<LengthUnit>(
    "foot",
    "label.length",
    US,
    units.length,
    LENGTH_UNIT_OPTIONS,
  );
}

/**
 * Resolves in an animation frame requested after the one the unit menu asks for in its change
 * handler. Callbacks run in the order they were requested, so the focus move is done once this
 * resolves.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe("measurement input", () => {
  it("is named by its label, and its unit menu by the field, with the units in order", () => {
    render(<MeasurementInput field={lengthField()} />);
    expect(screen.getByRole("textbox", { name: "Length" })).toHaveAttribute("inputmode", "decimal");
    const menu = screen.getByRole("combobox", { name: "Length unit" });
    expect(menu).toHaveValue("foot");
    expect(within(menu).getByRole("option", { selected: true })).toHaveTextContent("ft");
    // `textContent` gives the short forms drawn in the menu; the longer spoken names sit in
    // `aria-label` and do not show up here.
    expect(
      within(menu)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual(["in", "ft", "yd", "cm", "m"]);
  });

  it("sends a unit picked by touch back to the number, and keeps a keyboard user on the menu", async () => {
    const field = lengthField();
    render(<MeasurementInput field={field} />);
    const box = screen.getByRole("textbox", { name: "Length" });
    const menu = screen.getByRole("combobox", { name: "Length unit" });
    fireEvent.change(box, { target: { value: "7.5" } });
    expect(field.value).toBe("7.5");

    // `fireEvent` sends just the named event, without the focus a real press brings, so focus is
    // moved by hand. The press has to come before the change, because the handler looks for
    // `data-pointer-focus` at the moment the unit changes.
    menu.focus();
    fireEvent.pointerDown(menu);
    fireEvent.change(menu, { target: { value: "centimeter" } });
    expect(field.selectedUnitOption).toBe("centimeter");
    await act(frame);
    expect(box).toHaveFocus();

    // The touch left focus in the number, so the keyboard case first goes back to the menu. The
    // key press itself picks nothing here; the change event after it does.
    menu.focus();
    fireEvent.keyDown(menu, { key: "ArrowDown" });
    fireEvent.change(menu, { target: { value: "meter" } });
    expect(field.selectedUnitOption).toBe("meter");
    // Waits even though no move is expected: a wrong one would come a frame late and go unseen
    // without this.
    await act(frame);
    expect(menu).toHaveFocus();
  });

  it("shows a validation error under the box, describes the box with it, and removes it", () => {
    const field = lengthField();
    render(<MeasurementInput field={field} />);
    // The field changes outside any React event, so `act` is needed to flush the redraw before the
    // queries run.
    act(() => field.setError("Length is required"));
    const box = screen.getByRole("textbox", { name: "Length" });
    expect(box).toHaveAttribute("aria-invalid", "true");
    expect(box).toHaveAccessibleDescription("Length is required");
    act(() => field.clearError());
    expect(screen.queryByText("Length is required")).not.toBeInTheDocument();
    // React writes a false `aria-invalid` out as the text "false" instead of dropping the
    // attribute.
    expect(box).toHaveAttribute("aria-invalid", "false");
  });

  it("describes the box by the value a tape reading is read as, while typing", () => {
    const field = lengthField();
    render(<MeasurementInput field={field} />);
    const box = screen.getByRole("textbox", { name: "Length" });
    // 10 feet and 6 inches are 10 + 6 ÷ 12 = 10.5 in the unit the menu is on.
    fireEvent.change(box, { target: { value: `10' 6"` } });
    expect(box).toHaveAccessibleDescription("= 10.5 ft");
    fireEvent.change(box, { target: { value: `10' 6 3/8"` } });
    expect(box).toHaveAccessibleDescription("= 10.53125 ft"); // 126.375 in ÷ 12
    fireEvent.change(box, { target: { value: "10.5" } });
    expect(box).toHaveAccessibleDescription("");
    // An empty description could also mean a line still drawn but no longer linked to the box, so
    // the line itself is looked for too.
    expect(screen.queryByText(/^=/)).not.toBeInTheDocument();

    // An error from Calculate and the line are both read with the box.
    fireEvent.change(box, { target: { value: "3/8" } });
    // The error is set by hand and no rule runs, so it need not fit the value: 3/8 is 0.375. The
    // description follows the order in which the box lists its ids, error before reading.
    act(() => field.setError("Length should be greater than 0.0"));
    expect(box).toHaveAccessibleDescription("Length should be greater than 0.0 = 0.375 ft");
  });

  it("shows text the program sets, as a prefill or a reset does", () => {
    const field = lengthField();
    render(<MeasurementInput field={field} />);
    // No input event takes place, so the box shows the new text only because it redraws when its
    // field changes.
    act(() => field.setText("12"));
    expect(screen.getByRole("textbox", { name: "Length" })).toHaveValue("12");
    act(() => field.reset());
    expect(screen.getByRole("textbox", { name: "Length" })).toHaveValue("");
  });
});

describe("unit names", () => {
  const menus = [
    LENGTH_UNIT_OPTIONS,
    LENGTH_MM_UNIT_OPTIONS,
    AREA_UNIT_OPTIONS,
    DENSITY_UNIT_OPTIONS,
  ];
  // Keyed by unit, so one offered on several menus counts once and does not trip the check for
  // distinct names below.
  const options = [...new Map(menus.flat().map(([key, short]) => [key, short])).entries()];

  it.each(SUPPORTED_LANGUAGES)(
    "every unit a menu offers has a name in %s, with its short form",
    (language) => {
      const names = options.map(([key, short]) =>
        translate({ language }, unitNameKey(key), { "%%unit%%": short }),
      );
      // Collects the names that fail, so a broken language lists them instead of reporting a bare
      // false. A name still starting with "unit_option." is a key that came back untranslated; the
      // others must end in a comma, a space and the short form.
      expect(
        names.filter(
          (name, i) => name.startsWith("unit_option.") || !name.endsWith(`, ${options[i]![1]}`),
        ),
      ).toEqual([]);
      // Two units sharing a name would sound the same to a listener.
      expect(new Set(names).size).toBe(names.length);
    },
  );
});

describe("field messages for screen readers", () => {
  // Takes the round as a prop so that a rerender can stand for the next press of Calculate while
  // the field, and the error on it, stay the same.
  function Page({ field, round }: { field: PriceField; round: number }) {
    return (
      <CalculateRoundContext value={round}>
        <PriceInput field={field} />
      </CalculateRoundContext>
    );
  }

  it("sit in a polite live region and are redrawn on each Calculate, not on each keystroke", () => {
    const field = new PriceField(US);
    const { rerender } = render(<Page field={field} round={1} />);
    act(() => field.setError("Price should be a number without commas"));
    const message = screen.getByText("Price should be a number without commas");
    expect(message.parentElement).toHaveAttribute("aria-live", "polite");

    // Typing leaves the shown message alone: nothing new to hear.
    act(() => field.setText("1,5"));
    // `toBe` compares the DOM nodes themselves, so a message redrawn with equal words would fail
    // here.
    expect(screen.getByText("Price should be a number without commas")).toBe(message);

    // The same message after the next Calculate is a new node, so it is heard again.
    rerender(<Page field={field} round={2} />);
    const again = screen.getByText("Price should be a number without commas");
    expect(again).not.toBe(message);
    expect(again.parentElement).toHaveAttribute("aria-live", "polite");
  });
});

describe("choice input", () => {
  const options = [
    ["rectangular", "calculator_type.rectangular"],
    ["circular", "calculator_type.circular"],
  ] as const;

  it("is a combobox named by its label that shows the selected option and reports a change", () => {
    const field = new ChoiceField(options, "rectangular", "label.calculator_type");
    const changes: string[] = [];
    render(<ChoiceInput field={field} onChange={(key) => changes.push(key)} />);
    const box = screen.getByRole("combobox", { name: "Type" });
    expect(within(box).getByRole("option", { selected: true })).toHaveTextContent("Rectangular");
    expect(
      within(box)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual(["Rectangular", "Circular"]);
    fireEvent.change(box, { target: { value: "circular" } });
    expect(field.value).toBe("circular");
    // The exact list also shows that drawing the control reports nothing and that one pick reports
    // once.
    expect(changes).toEqual(["circular"]);
    expect(within(box).getByRole("option", { selected: true })).toHaveTextContent("Circular");
  });

  it("shows the hint while no option is selected", () => {
    const field = new ChoiceField(options, "rectangular", "label.calculator_type");
    // The constructor is given a selected option, so the field has to be emptied afterwards to
    // reach the state without one.
    field.setText("");
    render(<ChoiceInput field={field} />);
    expect(screen.getByRole("combobox", { name: "Type" })).toHaveDisplayValue(
      "Please select an option",
    );
  });
});
