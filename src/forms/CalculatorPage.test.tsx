// @vitest-environment jsdom
import { useCallback, useRef, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { units, type LengthUnit } from "../measure/units";
import { ResultLineView } from "../results/ResultsPanel";
import { CalculatorPage } from "./CalculatorPage";
import { MeasurementInput } from "./controls";
import { MeasurementField } from "./fields";
import { LENGTH_UNIT_OPTIONS } from "./unitOptions";

// Each test renders its own page, and getByRole throws when two elements match, so the last page
// must be unmounted first.
afterEach(cleanup);

const US = { language: "en", region: "US" };

/** One length; Calculate shows it doubled, or "Length is required" when it is empty. */
function DoublingPage() {
  // The lazy initializer builds the field once. The field holds its text and error itself, so a
  // new one on each render would lose what was typed.
  const [field] = useState(
    () =>
      new MeasurementField<LengthUnit>(
        "foot",
        "label.length",
        US,
        units.length,
        LENGTH_UNIT_OPTIONS,
      ),
  );
  const [value, setValue] = useState("");
  const anchor = useRef<HTMLButtonElement>(null);
  // The old error goes first, or it would outlive a valid press. An empty field also empties the
  // value, which empties the announcement; "21" becomes "42". The text "0" is not empty, so it
  // counts as valid and gives "0".
  const onCalculate = useCallback(() => {
    field.clearError();
    if (!field.value) {
      field.setError("Length is required");
      setValue("");
    } else setValue(String(Number(field.value) * 2));
  }, [field]);
  return (
    <CalculatorPage
      anchor={anchor}
      onCalculate={onCalculate}
      announcement={value ? `${value} feet` : ""}
      inputs={<MeasurementInput field={field} />}
      results={
        <section aria-label="Results">
          <ul>
            <ResultLineView line={{ kind: "line", label: "feet", value }} />
          </ul>
        </section>
      }
    />
  );
}

const calculate = () => screen.getByRole("button", { name: "Calculate" });
const length = () => screen.getByRole("textbox", { name: "Length" });
/**
 * The status region has no child before the first press, which reads as "".
 */
const announced = () => screen.getByRole("status").textContent;

describe("calculator page by keyboard", () => {
  it("runs Calculate on Enter in a field, puts focus on the button and announces the first line", async () => {
    const user = userEvent.setup();
    render(<DoublingPage />);
    await user.click(length());
    await user.keyboard("21{Enter}");
    expect(screen.getByRole("listitem")).toHaveTextContent("42 feet");
    expect(calculate()).toHaveFocus();
    expect(announced()).toBe("42 feet");
  });

  it("keeps focus on the button after Enter or Space on it, and announces every press", async () => {
    const user = userEvent.setup();
    render(<DoublingPage />);
    await user.type(length(), "5");
    // One other tab stop lies between the text box and the button, hence two tabs.
    await user.tab();
    await user.tab();
    expect(calculate()).toHaveFocus();
    await user.keyboard("{Enter}");
    expect(calculate()).toHaveFocus();
    // Keeps the node itself, since the second press produces the same text and only identity can
    // tell the two apart.
    const first = screen.getByRole("status").firstChild;
    expect(announced()).toBe("10 feet");
    await user.keyboard(" ");
    expect(calculate()).toHaveFocus();
    // The same line again, in a new node, so it is heard again.
    expect(announced()).toBe("10 feet");
    // The paragraph is keyed by the round, so React replaces it on the second press instead of
    // reusing it.
    expect(screen.getByRole("status").firstChild).not.toBe(first);
  });

  it("leaves the result line out after an invalid Calculate: the field's own message is heard", async () => {
    const user = userEvent.setup();
    render(<DoublingPage />);
    // A valid press comes first, so the empty status below shows that old text was removed, not
    // that none was ever there.
    await user.type(length(), "5{Enter}");
    expect(announced()).toBe("10 feet");
    // Enter moved focus to the button; clear puts it back in the field, so the next Enter is
    // pressed there.
    await user.clear(length());
    await user.keyboard("{Enter}");
    expect(announced()).toBe("");
    const message = screen.getByText("Length is required");
    // The message sits in a polite live region of its own, so it is heard although the status
    // stays empty.
    expect(message.closest("[aria-live=polite]")).not.toBeNull();
    expect(length()).toHaveAccessibleDescription("Length is required");
  });

  it("calculates on a tap and on Enter without submitting the form", async () => {
    const user = userEvent.setup();
    render(<DoublingPage />);
    const submits: SubmitEvent[] = [];
    // The page's handler prevents the default action but does not stop the event, so a submit
    // would still be recorded here.
    document.querySelector("form")?.addEventListener("submit", (event) => submits.push(event));
    await user.type(length(), "4");
    // The awaited act lets the updates queued by the tap finish before the list is read.
    await act(async () => {
      await user.pointer({ keys: "[TouchA]", target: calculate() });
    });
    expect(screen.getByRole("listitem")).toHaveTextContent("8 feet");
    await user.clear(length());
    await user.type(length(), "7{Enter}");
    expect(screen.getByRole("listitem")).toHaveTextContent("14 feet");
    expect(submits).toEqual([]);
  });

  it("closes the keyboard when the button is tapped while a field has focus", async () => {
    const user = userEvent.setup();
    render(<DoublingPage />);
    await user.type(length(), "3");
    await act(async () => {
      await user.pointer({ keys: "[TouchA]", target: calculate() });
    });
    // jsdom has no on-screen keyboard; the field losing focus is what closes it on a device.
    expect(length()).not.toHaveFocus();
    expect(screen.getByRole("listitem")).toHaveTextContent("6 feet");
  });
});
