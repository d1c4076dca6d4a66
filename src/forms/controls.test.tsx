// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { units, type LengthUnit } from "../measure/units";
import { ChoiceInput, MeasurementInput } from "./controls";
import { ChoiceField, LENGTH_UNIT_OPTIONS, MeasurementField } from "./fields";

const US = { language: "en", region: "US" };

afterEach(cleanup);

function lengthField() {
  return new MeasurementField<LengthUnit>(
    "foot",
    "label.length",
    US,
    units.length,
    LENGTH_UNIT_OPTIONS,
  );
}

describe("measurement input", () => {
  it("is named by its label, and its unit menu by the field", () => {
    render(<MeasurementInput field={lengthField()} />);
    expect(screen.getByRole("textbox", { name: "Length" })).toHaveAttribute("inputmode", "decimal");
    expect(screen.getByRole("combobox", { name: "Length unit" })).toHaveTextContent("ft");
  });

  it("types into the field and moves focus to the number after a unit is picked", async () => {
    const field = lengthField();
    render(<MeasurementInput field={field} />);
    fireEvent.change(screen.getByRole("textbox", { name: "Length" }), { target: { value: "7.5" } });
    expect(field.value).toBe("7.5");

    fireEvent.mouseDown(screen.getByRole("combobox", { name: "Length unit" }));
    fireEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: "cm" }));
    expect(field.selectedUnitOption).toBe("centimeter");
    await waitFor(() => expect(screen.getByRole("textbox", { name: "Length" })).toHaveFocus());
  });

  it("shows a validation error under the box and removes it when cleared", () => {
    const field = lengthField();
    render(<MeasurementInput field={field} />);
    act(() => field.setError("Length is required"));
    const box = screen.getByRole("textbox", { name: "Length" });
    expect(box).toHaveAttribute("aria-invalid", "true");
    expect(screen.getByText("Length is required")).toBeInTheDocument();
    act(() => field.clearError());
    expect(screen.queryByText("Length is required")).not.toBeInTheDocument();
    expect(box).toHaveAttribute("aria-invalid", "false");
  });

  it("describes the box by the value a tape reading is read as, while typing", () => {
    const field = lengthField();
    render(<MeasurementInput field={field} />);
    const box = screen.getByRole("textbox", { name: "Length" });
    fireEvent.change(box, { target: { value: `10' 6"` } });
    expect(box).toHaveAccessibleDescription("= 10.5 ft");
    fireEvent.change(box, { target: { value: `10' 6 3/8"` } });
    expect(box).toHaveAccessibleDescription("= 10.53125 ft"); // 126.375 in ÷ 12
    fireEvent.change(box, { target: { value: "10.5" } });
    expect(box).toHaveAccessibleDescription("");
    expect(screen.queryByText(/^=/)).not.toBeInTheDocument();

    // An error from Calculate and the line are both read with the box.
    fireEvent.change(box, { target: { value: "3/8" } });
    act(() => field.setError("Length should be greater than 0.0"));
    expect(box).toHaveAccessibleDescription("Length should be greater than 0.0 = 0.375 ft");
  });

  it("shows text the program sets, as a prefill or a reset does", () => {
    const field = lengthField();
    render(<MeasurementInput field={field} />);
    act(() => field.setText("12"));
    expect(screen.getByRole("textbox", { name: "Length" })).toHaveValue("12");
    act(() => field.reset());
    expect(screen.getByRole("textbox", { name: "Length" })).toHaveValue("");
  });
});

describe("choice input", () => {
  it("marks the selected option in bold and reports a change", () => {
    const field = new ChoiceField(
      [
        ["rectangular", "calculator_type.rectangular"],
        ["circular", "calculator_type.circular"],
      ],
      "rectangular",
      "label.calculator_type",
    );
    const changes: string[] = [];
    render(<ChoiceInput field={field} onChange={(key) => changes.push(key)} />);
    const box = screen.getByRole("combobox", { name: "Type" });
    expect(box).toHaveTextContent("Rectangular");
    fireEvent.mouseDown(box);
    const options = within(screen.getByRole("listbox")).getAllByRole("option");
    expect(getComputedStyle(options[0]!).fontWeight).toBe("700");
    expect(getComputedStyle(options[1]!).fontWeight).toBe("400");
    fireEvent.click(options[1]!);
    expect(field.value).toBe("circular");
    expect(changes).toEqual(["circular"]);
  });
});
