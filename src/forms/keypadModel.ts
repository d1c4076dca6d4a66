// The app's own keypad for length fields on touch screens, as a pure model: which field it is
// open for, the fraction menu, delete held down, and the device's choice of keyboard. Each
// action gives the next state and what the keypad must then do to the page, as commands.

/** What length fields type with on this device: the app's keypad, or the system keyboard. */
export type LengthKeyboard = "keypad" | "system";

/** Keys that edit the text of the field. */
export type EditKey =
  | "0"
  | "1"
  | "2"
  | "3"
  | "4"
  | "5"
  | "6"
  | "7"
  | "8"
  | "9"
  | "decimal"
  | "feet"
  | "inches"
  | "space"
  | "plus"
  | "minus"
  | "delete"
  | { readonly fraction: string };

/** Every key of the keypad. */
export type KeypadKey = EditKey | "fractions" | "next" | "calculate" | "abc";

/** The fractions the fraction menu offers, in its order. */
export const FRACTIONS = [
  "1/2",
  "1/4",
  "3/4",
  "1/8",
  "3/8",
  "5/8",
  "7/8",
  "1/16",
  "3/16",
  "5/16",
  "7/16",
  "9/16",
  "11/16",
  "13/16",
  "15/16",
] as const;

/** Delete held down deletes again after this pause, then at this pace. */
export const REPEAT_DELAY_MS = 450;
export const REPEAT_INTERVAL_MS = 70;

export interface KeypadState {
  readonly keyboard: LengthKeyboard;
  /** The user picked the keyboard on this page: a stored choice read later does not undo it. */
  readonly chosen: boolean;
  /** The keypad's code would not load: the fields keep the system keyboard. */
  readonly unavailable: boolean;
  /** A length field a touch (or Next) is about to focus: it opens the keypad on focus. */
  readonly armed: string | undefined;
  /** The focused length field, whether or not the keypad is open for it. */
  readonly focused: string | undefined;
  /** The field the keypad is open for: always the focused one. */
  readonly open: string | undefined;
  readonly fractions: boolean;
  /** Delete held down: waiting for the first repeat, then repeating. */
  readonly repeat: "waiting" | "repeating" | undefined;
  /** A press of delete has deleted already: the click it ends with must not delete again. */
  readonly pressed: boolean;
}

export type KeypadAction =
  /** A touch on a length field, or Next about to move to it. */
  | { readonly type: "arm"; readonly field: string }
  | { readonly type: "focus"; readonly field: string }
  | { readonly type: "blur"; readonly field: string }
  /** A key of a real keyboard went down in the field: it types from now on. */
  | { readonly type: "hardwareKey" }
  /** A key was activated: a tap, or a screen reader's action. */
  | { readonly type: "press"; readonly key: KeypadKey }
  | { readonly type: "deleteDown" }
  | { readonly type: "deleteTick" }
  /** The press of delete ended; `cancelled` when no click follows it (the finger slid off). */
  | { readonly type: "deleteUp"; readonly cancelled: boolean }
  /** The way back from "ABC": the keypad again, for this field and the next ones. */
  | { readonly type: "useKeypad"; readonly field: string }
  | { readonly type: "keyboardRead"; readonly keyboard: LengthKeyboard }
  | { readonly type: "loadFailed" };

export type KeypadCommand =
  | { readonly type: "edit"; readonly field: string; readonly key: EditKey }
  /** Focus the field after this one, as a system keyboard's next key does. */
  | { readonly type: "next"; readonly field: string }
  | { readonly type: "calculate" }
  | { readonly type: "saveKeyboard"; readonly keyboard: LengthKeyboard }
  /** Focus the field again, so that the keyboard it now asks for comes up. */
  | { readonly type: "refocus"; readonly field: string };

export interface KeypadStep {
  readonly state: KeypadState;
  readonly commands: readonly KeypadCommand[];
}

export const CLOSED: KeypadState = {
  keyboard: "keypad",
  chosen: false,
  unavailable: false,
  armed: undefined,
  focused: undefined,
  open: undefined,
  fractions: false,
  repeat: undefined,
  pressed: false,
};

const closed = (state: KeypadState): KeypadState => ({
  ...state,
  open: undefined,
  fractions: false,
  repeat: undefined,
  pressed: false,
});

const only = (state: KeypadState): KeypadStep => ({ state, commands: [] });

export function keypadStep(state: KeypadState, action: KeypadAction): KeypadStep {
  switch (action.type) {
    case "arm":
      if (state.keyboard !== "keypad" || state.unavailable) return only(state);
      // A touch on the focused field brings the keypad back after a real keyboard closed it.
      if (state.focused === action.field) return only({ ...state, open: action.field });
      return only({ ...state, armed: action.field });
    case "focus": {
      const opens = state.armed === action.field && state.keyboard === "keypad";
      const next = { ...closed(state), armed: undefined, focused: action.field };
      return only(opens && !state.unavailable ? { ...next, open: action.field } : next);
    }
    case "blur":
      // A touch on another field arms it before this one loses focus: the arming stays.
      if (state.focused !== action.field) return only(state);
      return only({ ...closed(state), focused: undefined });
    case "hardwareKey":
      return only(state.open === undefined ? state : closed(state));
    case "press":
      return press(state, action.key);
    case "deleteDown":
      if (state.open === undefined) return only(state);
      return {
        state: { ...state, repeat: "waiting", pressed: true },
        commands: [{ type: "edit", field: state.open, key: "delete" }],
      };
    case "deleteTick":
      if (state.open === undefined || state.repeat === undefined) return only(state);
      return {
        state: { ...state, repeat: "repeating" },
        commands: [{ type: "edit", field: state.open, key: "delete" }],
      };
    case "deleteUp":
      // The pointer leaves the key after it lifts, too; by then the press has ended.
      if (state.repeat === undefined) return only(state);
      return only({ ...state, repeat: undefined, pressed: state.pressed && !action.cancelled });
    case "useKeypad":
      return {
        state: { ...state, keyboard: "keypad", chosen: true, armed: action.field },
        commands: [
          { type: "saveKeyboard", keyboard: "keypad" },
          { type: "refocus", field: action.field },
        ],
      };
    case "keyboardRead": {
      if (state.chosen || state.keyboard === action.keyboard) return only(state);
      if (action.keyboard === "keypad") return only({ ...state, keyboard: "keypad" });
      // The stored choice came after a touch had opened the keypad: the system keyboard after all.
      const field = state.open ?? state.armed;
      const next = { ...closed(state), keyboard: "system" as const, armed: undefined };
      return { state: next, commands: field === undefined ? [] : [{ type: "refocus", field }] };
    }
    case "loadFailed": {
      const field = state.open ?? state.armed;
      const next = { ...closed(state), unavailable: true, armed: undefined };
      return { state: next, commands: field === undefined ? [] : [{ type: "refocus", field }] };
    }
  }
}

function press(state: KeypadState, key: KeypadKey): KeypadStep {
  const field = state.open;
  // A key left on screen for a field that is gone does nothing.
  if (field === undefined) return only(state);
  if (key === "fractions") return only({ ...state, fractions: !state.fractions });
  if (key === "next") return { state: closed(state), commands: [{ type: "next", field }] };
  if (key === "calculate") return { state: closed(state), commands: [{ type: "calculate" }] };
  if (key === "abc") {
    return {
      state: { ...closed(state), keyboard: "system", chosen: true, armed: undefined },
      commands: [
        { type: "saveKeyboard", keyboard: "system" },
        { type: "refocus", field },
      ],
    };
  }
  // The click that ends a press of delete: that press deleted already.
  if (key === "delete" && state.pressed) return only({ ...state, pressed: false });
  return {
    state: { ...state, fractions: false, pressed: false },
    commands: [{ type: "edit", field, key }],
  };
}

/**
 * The keyboard a length field asks the system for: none while the keypad is open for it or a
 * touch is about to open it, the decimal pad otherwise (a hardware keyboard, a mouse, the
 * system keyboard chosen, or a fine pointer).
 */
export function inputModeOf(
  state: KeypadState,
  field: string,
  coarsePointer: boolean,
): "none" | "decimal" {
  if (!coarsePointer || state.keyboard !== "keypad" || state.unavailable) return "decimal";
  return state.open === field || state.armed === field ? "none" : "decimal";
}
