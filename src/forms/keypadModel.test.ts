/*
 * Drives the keypad model with lists of actions and no page at all. `run` feeds each action to
 * `keypadStep` with the state the previous one left, and gathers the commands in order; the tests
 * then compare the final state, the commands, or the input mode read from that state. Most
 * sequences start with `tapped`, since keys act only while a field is open. The cases cover
 * opening and closing, what each key asks for, the choice of keyboard, and how a held delete and
 * its closing click are counted.
 */
import { describe, expect, it } from "vitest";
import {
  CLOSED,
  inputModeOf,
  keypadStep,
  type KeypadAction,
  type KeypadCommand,
  type KeypadState,
} from "./keypadModel";

/** The state after `actions`, and every command they gave, in order. */
function run(actions: readonly KeypadAction[], from: KeypadState = CLOSED) {
  // Commands from setup actions land in the same list. Arming and focusing give none, so a list
  // that starts with `tapped` holds just what the later actions asked for.
  const commands: KeypadCommand[] = [];
  let state = from;
  for (const action of actions) {
    const step = keypadStep(state, action);
    state = step.state;
    commands.push(...step.commands);
  }
  return { state, commands };
}

const arm = (field: string): KeypadAction => ({ type: "arm", field });
const focus = (field: string): KeypadAction => ({ type: "focus", field });
const blur = (field: string): KeypadAction => ({ type: "blur", field });
const press = (key: Extract<KeypadAction, { type: "press" }>["key"]): KeypadAction => ({
  type: "press",
  key,
});
/**
 * Both actions name the same field because focus opens the keypad only for the armed one, and uses
 * up the arming as it does.
 */
const tapped = (field: string) => [arm(field), focus(field)];

describe("which field the keypad is open for", () => {
  // In the second-field case, arming "width" comes before the blur of "length", as on a real
  // touch. The blur closes the keypad but leaves the arming, so the focus that follows opens it
  // for "width".
  it.each([
    ["a touch on a length field", tapped("length"), "length"],
    ["focus from the keyboard or a script, with no touch", [focus("length")], undefined],
    ["a touch on one field that then focuses another", [arm("width"), focus("length")], undefined],
    [
      "a touch on a second field",
      [...tapped("length"), arm("width"), blur("length"), focus("width")],
      "width",
    ],
    ["leaving the field", [...tapped("length"), blur("length")], undefined],
    ["the blur of a field already left", [...tapped("width"), blur("length")], "width"],
    ["a real keyboard typing", [...tapped("length"), { type: "hardwareKey" }], undefined],
    [
      "a touch on the field after a real keyboard typed",
      [...tapped("length"), { type: "hardwareKey" }, arm("length")],
      "length",
    ],
    ["Calculate", [...tapped("length"), press("calculate")], undefined],
    [
      "the system keyboard chosen before",
      [{ type: "keyboardRead", keyboard: "system" }, ...tapped("length")],
      undefined,
    ],
    [
      "its code that would not load",
      [arm("length"), { type: "loadFailed" }, focus("length")],
      undefined,
    ],
  ] as const)("after %s: %s", (_, actions, open) => {
    expect(run(actions).state.open).toBe(open);
  });

  it("asks for no system keyboard while it is open or about to open, the decimal pad otherwise", () => {
    // Here the field is armed but not yet open. It must answer "none" already, or the system
    // keyboard would be asked for at the moment of focus.
    const armed = run([arm("length")]).state;
    const open = run(tapped("length")).state;
    // The field is still focused after the hardware key, but no longer open, and its arming went
    // with the focus; so the answer is "decimal".
    const typing = run([...tapped("length"), { type: "hardwareKey" }]).state;
    expect(inputModeOf(armed, "length", true)).toBe("none");
    expect(inputModeOf(open, "length", true)).toBe("none");
    expect(inputModeOf(open, "width", true)).toBe("decimal");
    expect(inputModeOf(typing, "length", true)).toBe("decimal");
    // A fine pointer never gets the keypad.
    expect(inputModeOf(open, "length", false)).toBe("decimal");
  });
});

describe("keys", () => {
  it.each([
    ["a digit", press("7"), [{ type: "edit", field: "length", key: "7" }]],
    ["feet", press("feet"), [{ type: "edit", field: "length", key: "feet" }]],
    [
      "a fraction",
      press({ fraction: "3/8" }),
      [{ type: "edit", field: "length", key: { fraction: "3/8" } }],
    ],
    ["delete", press("delete"), [{ type: "edit", field: "length", key: "delete" }]],
    ["Next", press("next"), [{ type: "next", field: "length" }]],
    ["Calculate", press("calculate"), [{ type: "calculate" }]],
    [
      "ABC",
      press("abc"),
      [
        { type: "saveKeyboard", keyboard: "system" },
        { type: "refocus", field: "length" },
      ],
    ],
  ] as const)("%s on the open field", (_, action, commands) => {
    // The whole list is compared, so an extra command fails too. For ABC the order counts as well:
    // the save comes before the refocus.
    expect(run([...tapped("length"), action]).commands).toEqual(commands);
  });

  // Each sequence ends with no open field. In the last one `deleteDown` is refused, so no repeat
  // starts and the tick has nothing to continue.
  it.each([
    ["with the keypad never opened", [press("7")]],
    ["on a field that has lost focus", [...tapped("length"), blur("length"), press("7")]],
    ["after a real keyboard took over", [...tapped("length"), { type: "hardwareKey" }, press("7")]],
    ["delete held on a closed keypad", [{ type: "deleteDown" }, { type: "deleteTick" }]],
  ] as const)("do nothing %s", (_, actions) => {
    expect(run(actions).commands).toEqual([]);
  });

  // One menu state serves all three branches, because `keypadStep` returns a new state and leaves
  // the one it was given unchanged.
  it("open the fraction menu and close it with a fraction or a second tap", () => {
    const menu = run([...tapped("length"), press("fractions")]).state;
    expect(menu.fractions).toBe(true);
    expect(keypadStep(menu, press({ fraction: "1/2" })).state.fractions).toBe(false);
    expect(keypadStep(menu, press("fractions")).state.fractions).toBe(false);
    expect(keypadStep(menu, blur("length")).state.fractions).toBe(false);
  });

  it("ABC switches to the system keyboard for good, until the way back is taken", () => {
    // The second `tapped` does not open "width": arming is ignored while the keyboard is "system".
    const system = run([...tapped("length"), press("abc"), blur("length"), ...tapped("width")]);
    expect(system.state).toMatchObject({ keyboard: "system", open: undefined });
    // A stored choice read late does not undo the user's.
    expect(
      keypadStep(system.state, { type: "keyboardRead", keyboard: "keypad" }).state.keyboard,
    ).toBe("system");
    // The blur and focus stand for the page carrying out the refocus command. `useKeypad` has
    // armed "width", the blur keeps that arming, and the focus then opens the keypad.
    const back = run(
      [{ type: "useKeypad", field: "width" }, blur("width"), focus("width")],
      system.state,
    );
    expect(back.state.open).toBe("width");
    expect(back.commands).toEqual([
      { type: "saveKeyboard", keyboard: "keypad" },
      { type: "refocus", field: "width" },
    ]);
  });

  // Nothing was picked on the page here, so `chosen` is false and the stored choice applies. It is
  // not saved again; the only command is the refocus.
  it("a stored choice of the system keyboard, read after a touch opened the keypad, wins", () => {
    const late = run([...tapped("length"), { type: "keyboardRead", keyboard: "system" }]);
    expect(late.state.open).toBeUndefined();
    expect(late.commands).toEqual([{ type: "refocus", field: "length" }]);
    expect(inputModeOf(late.state, "length", true)).toBe("decimal");
  });

  // The keyboard choice stays "keypad" after the failure; it is `unavailable` that turns the input
  // mode to "decimal".
  it("a keypad whose code failed gives the field its focus again, for the system keyboard", () => {
    const failed = run([arm("length"), focus("length"), { type: "loadFailed" }]);
    expect(failed.commands).toEqual([{ type: "refocus", field: "length" }]);
    expect(inputModeOf(failed.state, "length", true)).toBe("decimal");
  });
});

describe("delete held down", () => {
  // One delete is already counted in this prefix, since `deleteDown` edits at once rather than on
  // release.
  const held = [...tapped("length"), { type: "deleteDown" }] as const;
  // No sequence below presses another editing key, so every "edit" command counted is a delete.
  const deletes = (commands: readonly KeypadCommand[]) =>
    commands.filter((command) => command.type === "edit").length;

  // With three repeats the press gives 1 and the ticks 3, and the click is swallowed because
  // `pressed` is still true: 4. A cancelled press clears `pressed`, so a later click counts: 1 + 1
  // = 2. When the pointer leaves after lifting, `repeat` is already undefined, so that second
  // `deleteUp` is ignored and the click is still swallowed.
  it.each([
    [
      "a press and its click",
      [...held, { type: "deleteUp", cancelled: false }, press("delete")],
      1,
    ],
    [
      "held through three repeats",
      [
        ...held,
        { type: "deleteTick" },
        { type: "deleteTick" },
        { type: "deleteTick" },
        { type: "deleteUp", cancelled: false },
        press("delete"),
      ],
      4,
    ],
    [
      "a repeat after the finger lifted",
      [...held, { type: "deleteUp", cancelled: false }, { type: "deleteTick" }, press("delete")],
      1,
    ],
    [
      "a press, the pointer leaving as it lifts, and its click",
      [
        ...held,
        { type: "deleteUp", cancelled: false },
        { type: "deleteUp", cancelled: true },
        press("delete"),
      ],
      1,
    ],
    [
      "a cancelled press, then a screen reader's click",
      [...held, { type: "deleteUp", cancelled: true }, press("delete")],
      2,
    ],
    ["a screen reader's click alone", [...tapped("length"), press("delete")], 1],
    ["held when the field loses focus", [...held, blur("length"), { type: "deleteTick" }], 1],
  ] as const)("%s deletes %s times", (_, actions, count) => {
    expect(deletes(run(actions).commands)).toBe(count);
  });

  // The model holds no time itself: the keypad's view picks its timer from `repeat`, the 450 ms
  // pause for "waiting" and the 70 ms pace for "repeating".
  it("waits before repeating, then repeats", () => {
    const waiting = run(held).state;
    expect(waiting.repeat).toBe("waiting");
    expect(keypadStep(waiting, { type: "deleteTick" }).state.repeat).toBe("repeating");
  });
});
