// @vitest-environment jsdom
// The keypad on the real slab screen, on a device whose primary pointer is a finger.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { openCalculatorScreen } from "../testing/calculatorScreen";
import { MemoryPreferences } from "../testing/memoryPreferences";

vi.setConfig({ testTimeout: 30_000 });

/**
 * Replaced before each test; the ABC test reads its `values` to see which keyboard choice was
 * stored.
 */
let preferences: MemoryPreferences;

/** A touch screen, or with `coarse` false a mouse. */
function pointer(coarse: boolean) {
  // Answers true for one exact query string, the same one KeypadHost asks. `matches` is fixed at
  // the call and the listeners do nothing, so the pointer must be chosen before the screen is
  // rendered.
  window.matchMedia = ((query: string) => ({
    matches: coarse && query === "(pointer: coarse)",
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
}

/**
 * The import sits inside the callback, so it runs after the module reset in `beforeEach`; the wait
 * for Length covers the asynchronous loading.
 */
async function openSlab() {
  await openCalculatorScreen(
    async () => (await import("../calculators/concrete/slab/slab")).slabCalculator,
    { preferences },
  );
  await screen.findByRole("textbox", { name: "Length" });
}

const box = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const keypad = () => screen.queryByRole("group", { name: "Keypad" });

/** A finger on the field: the pointer goes down, then the field takes focus. */
async function touch(name: string) {
  const input = box(name);
  // The order matters: the pointer event arms the field and starts loading the keypad's code, and
  // the focus then opens it. Focus alone leaves the keypad closed, as a test below checks.
  fireEvent.pointerDown(input, { pointerType: "touch" });
  act(() => input.focus());
  await screen.findByRole("group", { name: "Keypad" });
}

function press(...names: string[]) {
  // The keypad is looked up again for each key, so pressing after it has closed throws. A bare
  // click event moves no focus, and the host types only into the active element.
  for (const name of names) fireEvent.click(within(keypad()!).getByRole("button", { name }));
}

beforeEach(() => {
  // KeypadHost holds the loaded keypad code and the remembered keyboard in module variables.
  // Without the reset, "system" chosen in one test could carry into the next.
  vi.resetModules();
  preferences = new MemoryPreferences();
  window.scrollTo = () => {};
  window.sessionStorage.clear();
  // Touch is the default; the mouse test overrides it before opening the screen.
  pointer(true);
});

afterEach(() => cleanup());

describe("the keypad", () => {
  it("types at the caret of the focused field, which keeps focus, and Next moves on", async () => {
    await openSlab();
    await touch("Length");
    expect(box("Length")).toHaveAttribute("inputmode", "none");
    press("1", "0", "feet", "space", "6", "fraction", "3/8", "inches");
    expect(box("Length")).toHaveValue(`10' 6 3/8"`);
    expect(box("Length")).toHaveFocus();
    // 6 3/8 in is 6.375 / 12 = 0.53125 ft, added to 10 ft.
    expect(screen.getByText("= 10.53125 ft")).toBeInTheDocument();

    // Back into the middle: the caret after "10", a key, then delete.
    act(() => box("Length").setSelectionRange(2, 2));
    press("5");
    expect(box("Length")).toHaveValue(`105' 6 3/8"`);
    expect(box("Length").selectionStart).toBe(3);
    // Each delete takes the character before the caret: first the "5", then the "0", moving the
    // caret from 3 to 1.
    press("delete", "delete");
    expect(box("Length")).toHaveValue(`1' 6 3/8"`);
    expect(box("Length").selectionStart).toBe(1);

    // Next arms the following text input before focusing it, so Width opens with the keypad
    // although no pointer touched it.
    press("next field");
    expect(box("Width")).toHaveFocus();
    expect(box("Width")).toHaveAttribute("inputmode", "none");
    press("2", "4", "feet", "plus", "1", "6", "feet", "space", "6", "inches");
    expect(box("Width")).toHaveValue(`24' + 16' 6"`);
    // The sum is read as a whole: 24 ft + 16.5 ft = 40.5 ft.
    expect(screen.getByText("= 40.5 ft")).toBeInTheDocument();
    expect(box("Length")).toHaveValue(`1' 6 3/8"`);
  });

  it("leaves the field's own editing alone: typed text and the keys go together", async () => {
    await openSlab();
    await touch("Length");
    // A change event without a key event stands for typed text, so the host sees no hardware key
    // and the keypad stays open.
    fireEvent.change(box("Length"), { target: { value: "12" } });
    act(() => box("Length").setSelectionRange(2, 2));
    press("feet");
    expect(box("Length")).toHaveValue("12'");
  });

  it("Calculate on the keypad calculates and closes it", async () => {
    await openSlab();
    await touch("Length");
    press("1", "0", "next field", "1", "0", "next field", "4", "Calculate");
    // 10 ft × 10 ft × 4 in = 1.23 yd³
    expect(screen.getByText("1.23")).toBeInTheDocument();
    expect(keypad()).toBeNull();
  });

  it("a key on a field that can no longer be typed in does nothing", async () => {
    await openSlab();
    await touch("Length");
    press("7");
    act(() => {
      // Set on the element directly, so nothing tells the keypad before the next key arrives.
      box("Length").disabled = true;
    });
    // The host finds the input disabled, skips the typing and sends a blur for the field instead,
    // which closes the keypad.
    expect(() => press("8")).not.toThrow();
    expect(box("Length")).toHaveValue("7");
    expect(keypad()).toBeNull();
  });

  it("ABC gives the field the system keyboard, and the next touch remembers it", async () => {
    await openSlab();
    await touch("Length");
    press("ABC, system keyboard");
    expect(keypad()).toBeNull();
    expect(box("Length")).toHaveFocus();
    expect(box("Length")).toHaveAttribute("inputmode", "decimal");
    // Lets pending promises settle, since the choice is stored without anyone awaiting it.
    await act(async () => {});
    expect(preferences.values.get("length_keyboard")).toBe("system");

    // Spelled out rather than calling `touch`, which would wait for a keypad that must not appear
    // here.
    fireEvent.pointerDown(box("Width"), { pointerType: "touch" });
    act(() => box("Width").focus());
    expect(keypad()).toBeNull();
    expect(box("Width")).toHaveAttribute("inputmode", "decimal");

    // The way back, under the field.
    fireEvent.click(screen.getByRole("button", { name: "Keypad" }));
    expect(await screen.findByRole("group", { name: "Keypad" })).toBeInTheDocument();
    expect(box("Width")).toHaveFocus();
    await act(async () => {});
    expect(preferences.values.get("length_keyboard")).toBe("keypad");
  });

  // Each row gives the field and how it gets focus. The first is a length field that was never
  // armed; the second is touched, but its unit is not a length, so it has no keypad handlers.
  it.each([
    ["a field focused with no touch (keyboard, screen reader)", "Length", "focus"],
    ["a price", "Price", "touch"],
  ] as const)("stays away from %s", async (_, name, how) => {
    await openSlab();
    const input = box(name);
    if (how === "touch") fireEvent.pointerDown(input, { pointerType: "touch" });
    act(() => input.focus());
    await act(async () => {});
    expect(keypad()).toBeNull();
    expect(input).toHaveAttribute("inputmode", "decimal");
  });

  it("closes when a real keyboard types", async () => {
    await openSlab();
    await touch("Length");
    // "5" is neither part of a composition nor "Unidentified" or "Process", the keys the host
    // ignores as coming from a virtual keyboard.
    fireEvent.keyDown(box("Length"), { key: "5" });
    expect(keypad()).toBeNull();
    expect(box("Length")).toHaveAttribute("inputmode", "decimal");
  });

  it("never comes where the pointer is a mouse", async () => {
    // With a fine pointer the host provides a null context, so even a touch event on the field has
    // no handler to arm it.
    pointer(false);
    await openSlab();
    const input = box("Length");
    fireEvent.pointerDown(input, { pointerType: "touch" });
    act(() => input.focus());
    await act(async () => {});
    expect(keypad()).toBeNull();
    expect(input).toHaveAttribute("inputmode", "decimal");
  });
});
