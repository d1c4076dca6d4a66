import { createContext, useContext, useId, useRef, useState, useSyncExternalStore } from "react";
import { useEffect } from "../app/pageGate";
import type { KeyboardEvent, PointerEvent, ReactNode, RefObject } from "react";
import { createPortal } from "react-dom";
import { useFrameDock } from "../app/ScreenFrame";
import { usesDecimalComma } from "../measure/numbers";
import { units } from "../measure/units";
import { platform } from "../platform";
import type { MeasurementField } from "./fields";
import {
  CLOSED,
  inputModeOf,
  keypadStep,
  type KeypadAction,
  type KeypadCommand,
  type KeypadState,
  type LengthKeyboard,
} from "./keypadModel";

/** A length field the keypad can type into, as its control lends it. */
export interface KeypadField {
  readonly field: MeasurementField;
  readonly input: RefObject<HTMLInputElement | null>;
  /** The box with its message and read-back line: what must stay in view above the keypad. */
  readonly area: RefObject<HTMLElement | null>;
}

/** What the keypad's own code (loaded on the first touch of a length field) is given. */
export interface KeypadViewProps {
  readonly state: KeypadState;
  readonly target: KeypadField;
  readonly decimalMark: string;
  readonly send: (action: KeypadAction) => void;
}

type KeypadCode = typeof import("./keypad/Keypad");

let keypadCode: Promise<KeypadCode> | undefined;
/** The keypad's code once it is in: its keys type only after it has drawn them. */
let loadedCode: KeypadCode | undefined;

/** The keypad's code, fetched once; a failed fetch is tried again next time. */
function loadKeypadCode(): Promise<KeypadCode> {
  keypadCode ??= import("./keypad/Keypad").then(
    (code) => (loadedCode = code),
    (error: unknown) => {
      keypadCode = undefined;
      throw error;
    },
  );
  return keypadCode;
}

/** The device's choice of keyboard for lengths, in the preferences store. */
const KEYBOARD_KEY = "length_keyboard";
let rememberedKeyboard: Promise<LengthKeyboard> | undefined;

function storedKeyboard(): Promise<LengthKeyboard> {
  rememberedKeyboard ??= platform()
    .preferences.get(KEYBOARD_KEY)
    .then(
      (value): LengthKeyboard => (value === "system" ? "system" : "keypad"),
      (): LengthKeyboard => "keypad",
    );
  return rememberedKeyboard;
}

function rememberKeyboard(keyboard: LengthKeyboard): void {
  rememberedKeyboard = Promise.resolve(keyboard);
  // A choice that cannot be stored still holds for this run.
  platform()
    .preferences.set(KEYBOARD_KEY, keyboard)
    .catch(() => undefined);
}

const COARSE = "(pointer: coarse)";

/** Whether the primary pointer is a finger: a touch screen rather than a mouse. */
function useCoarsePointer(): boolean {
  const [coarse, setCoarse] = useState(
    // No window where the build draws the first screen into its page.
    () =>
      typeof window !== "undefined" &&
      typeof window.matchMedia === "function" &&
      window.matchMedia(COARSE).matches,
  );
  useEffect(() => {
    if (typeof window.matchMedia !== "function") return;
    const query = window.matchMedia(COARSE);
    const changed = () => setCoarse(query.matches);
    query.addEventListener("change", changed);
    return () => query.removeEventListener("change", changed);
  }, []);
  return coarse;
}

/** Holds the keypad's state between actions; React reads it through `subscribe` and `state`. */
class KeypadStore {
  #state: KeypadState = CLOSED;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly state = (): KeypadState => this.#state;

  dispatch(action: KeypadAction): readonly KeypadCommand[] {
    const { state, commands } = keypadStep(this.#state, action);
    if (state !== this.#state) {
      this.#state = state;
      for (const listener of this.#listeners) listener();
    }
    return commands;
  }
}

interface KeypadHostApi {
  readonly store: KeypadStore;
  send(action: KeypadAction): void;
  /** Starts fetching the keypad's code, ahead of the focus a touch is about to give. */
  load(): void;
  register(id: string, field: KeypadField): () => void;
  fieldOf(id: string): KeypadField | undefined;
  /** A touch is about to focus the field: the keypad opens with that focus. */
  arm(id: string): void;
}

const KeypadContext = createContext<KeypadHostApi | null>(null);

/** Enabled text fields of the form, in their order. */
function textInputsOf(input: HTMLInputElement): HTMLInputElement[] {
  const scope = input.form ?? input.ownerDocument;
  return [...scope.querySelectorAll("input")].filter(
    (candidate) => candidate.type === "text" && !candidate.disabled && !candidate.readOnly,
  );
}

/**
 * The app's keypad for the length fields of one calculator page, where the primary pointer is
 * coarse: a touch on a length field opens it in the frame's dock, and its keys type into that
 * field. Elsewhere, and for every other field, the system keyboard as before.
 */
export function KeypadHost({
  calculate,
  children,
}: {
  /** Presses Calculate, as the page's button does. */
  readonly calculate: () => void;
  readonly children: ReactNode;
}) {
  const coarse = useCoarsePointer();
  const dock = useFrameDock();
  const [code, setCode] = useState<KeypadCode | undefined>(undefined);
  const latestCalculate = useRef(calculate);
  useEffect(() => {
    latestCalculate.current = calculate;
  });

  const [api] = useState<KeypadHostApi>(() => {
    const store = new KeypadStore();
    const fields = new Map<string, KeypadField>();
    const idOf = (input: Element) =>
      [...fields].find(([, entry]) => entry.input.current === input)?.[0];

    // The system keyboard follows the attribute at the moment of focus, before React draws.
    const askKeyboard = (id: string, input: HTMLInputElement) => {
      input.inputMode = inputModeOf(store.state(), id, true);
    };

    const run = (command: KeypadCommand) => {
      switch (command.type) {
        case "edit": {
          const target = fields.get(command.field);
          const input = target?.input.current;
          // A key for a field that is gone, has lost focus or cannot be typed in does nothing.
          const typable =
            input?.isConnected &&
            input.ownerDocument.activeElement === input &&
            !input.disabled &&
            !input.readOnly;
          if (!target || !input || !typable) {
            send({ type: "blur", field: command.field });
            return;
          }
          loadedCode?.typeInto(input, command.key, decimalMarkOf(target.field));
          return;
        }
        case "next": {
          const input = fields.get(command.field)?.input.current;
          if (!input?.isConnected) return;
          const inputs = textInputsOf(input);
          const next = inputs[inputs.indexOf(input) + 1];
          if (!next) {
            input.blur();
            return;
          }
          const nextId = idOf(next);
          if (nextId !== undefined) {
            send({ type: "arm", field: nextId });
            askKeyboard(nextId, next);
          }
          next.focus();
          return;
        }
        case "calculate":
          latestCalculate.current();
          return;
        case "saveKeyboard":
          rememberKeyboard(command.keyboard);
          return;
        case "refocus": {
          const input = fields.get(command.field)?.input.current;
          if (!input?.isConnected || input.ownerDocument.activeElement !== input) return;
          const { selectionStart, selectionEnd } = input;
          askKeyboard(command.field, input);
          input.blur();
          input.focus();
          if (selectionStart !== null && selectionEnd !== null)
            input.setSelectionRange(selectionStart, selectionEnd);
          return;
        }
      }
    };

    const send = (action: KeypadAction) => {
      for (const command of store.dispatch(action)) run(command);
    };

    const load = () => {
      loadKeypadCode().then(setCode, () => send({ type: "loadFailed" }));
    };

    return {
      store,
      send,
      load,
      arm: (id) => {
        load();
        send({ type: "arm", field: id });
        const input = fields.get(id)?.input.current;
        if (input) askKeyboard(id, input);
      },
      register(id, field) {
        fields.set(id, field);
        return () => {
          if (fields.get(id) === field) fields.delete(id);
        };
      },
      fieldOf: (id) => fields.get(id),
    };
  });

  useEffect(() => {
    if (!coarse) return;
    let live = true;
    void storedKeyboard().then((keyboard) => {
      if (live) api.send({ type: "keyboardRead", keyboard });
    });
    return () => {
      live = false;
    };
  }, [coarse, api]);

  const state = useSyncExternalStore(api.store.subscribe, api.store.state, api.store.state);
  const target = state.open === undefined ? undefined : api.fieldOf(state.open);
  return (
    <KeypadContext value={coarse ? api : null}>
      {children}
      {code &&
        dock &&
        target &&
        createPortal(
          <code.Keypad
            state={state}
            target={target}
            decimalMark={decimalMarkOf(target.field)}
            send={api.send}
          />,
          dock,
        )}
    </KeypadContext>
  );
}

function decimalMarkOf(field: MeasurementField): string {
  return usesDecimalComma(field.locale) ? "," : ".";
}

/** A key of a real keyboard, not a virtual keyboard's composition. */
function isHardwareKey(event: KeyboardEvent): boolean {
  return !event.nativeEvent.isComposing && event.key !== "Unidentified" && event.key !== "Process";
}

/** What a length field's input takes from the keypad, where it has one. */
export interface KeypadFieldProps {
  readonly inputMode: "none" | "decimal";
  readonly onPointerDown: (event: PointerEvent<HTMLInputElement>) => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
  /** Back to the keypad, for a field typed on the system keyboard after "ABC". */
  readonly backToKeypad: (() => void) | undefined;
  /** The field is about to take focus from a touch elsewhere (its unit menu): the keypad opens. */
  readonly arm: () => void;
}

const noSubscription = () => () => {};
const nothing = () => "";

/**
 * Connects a length field's control to the page's keypad: none (undefined) where the pointer
 * is fine, for fields of other units, and outside a calculator page.
 */
export function useKeypadField(
  field: MeasurementField,
  input: RefObject<HTMLInputElement | null>,
  area: RefObject<HTMLElement | null>,
): KeypadFieldProps | undefined {
  const host = useContext(KeypadContext);
  const id = useId();
  const active = host !== null && field.library === units.length;
  useEffect(
    () => (active ? host.register(id, { field, input, area }) : undefined),
    [active, host, id, field, input, area],
  );
  // Only what this field draws from the state: a key pressed elsewhere redraws no field.
  const read = active
    ? () => {
        const state = host.store.state();
        const wayBack = state.keyboard === "system" && state.focused === id;
        return `${inputModeOf(state, id, true)} ${wayBack ? "back" : ""}`;
      }
    : nothing;
  const drawn = useSyncExternalStore(active ? host.store.subscribe : noSubscription, read, read);
  if (!active) return undefined;
  const [inputMode, wayBack] = drawn.split(" ") as ["none" | "decimal", string];
  const arm = () => host.arm(id);
  return {
    inputMode,
    onPointerDown: (event) => {
      if (event.pointerType === "touch" || event.pointerType === "pen") arm();
    },
    arm,
    onFocus: () => host.send({ type: "focus", field: id }),
    onBlur: () => host.send({ type: "blur", field: id }),
    onKeyDown: (event) => {
      if (isHardwareKey(event)) host.send({ type: "hardwareKey" });
    },
    backToKeypad:
      wayBack === "back"
        ? () => {
            host.load();
            host.send({ type: "useKeypad", field: id });
          }
        : undefined,
  };
}
