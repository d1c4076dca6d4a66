// The keypad's own code, fetched on the first touch of a length field: its keys, and how a key
// types into the field.
import { useEffect, useLayoutEffect } from "../../app/pageGate";
import type { PointerEvent, SyntheticEvent } from "react";
import { useTranslate } from "../../l10n/LocalizationContext";
import type { KeypadViewProps } from "../KeypadHost";
import {
  FRACTIONS,
  REPEAT_DELAY_MS,
  REPEAT_INTERVAL_MS,
  type EditKey,
  type KeypadAction,
  type KeypadKey,
} from "../keypadModel";
import { useFieldRevision } from "../useField";
import styles from "./Keypad.module.css";
import { typeKey } from "./keypadText";

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;

/**
 * Types `key` into the field at its caret, as typing does: the field hears an input event, so
 * its own change handling runs, and the caret ends after what the key put in.
 */
export function typeInto(input: HTMLInputElement, key: EditKey, decimalMark: string): void {
  const { length } = input.value;
  const next = typeKey(
    { text: input.value, start: input.selectionStart ?? length, end: input.selectionEnd ?? length },
    key,
    decimalMark,
  );
  if (next.text !== input.value) {
    valueSetter?.call(input, next.text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  }
  input.setSelectionRange(next.start, next.end);
}

interface KeyView {
  readonly key: KeypadKey;
  /** What the key shows. */
  readonly face: string;
  /** A unit abbreviation under the mark. */
  readonly small?: string;
  /** Translation key of the key's spoken name, where its face does not say it. */
  readonly spoken?: string;
  readonly span?: number;
  readonly action?: boolean;
}

const digit = (d: EditKey & string): KeyView => ({ key: d, face: d });

function mainKeys(decimalMark: string): KeyView[] {
  return [
    digit("7"),
    digit("8"),
    digit("9"),
    { key: "feet", face: "'", small: "ft", spoken: "keypad.feet" },
    { key: "delete", face: "\u232b", spoken: "keypad.delete", action: true },
    digit("4"),
    digit("5"),
    digit("6"),
    { key: "inches", face: '"', small: "in", spoken: "keypad.inches" },
    { key: "plus", face: "+", spoken: "keypad.plus" },
    digit("1"),
    digit("2"),
    digit("3"),
    { key: "fractions", face: "a/b", spoken: "keypad.fraction" },
    { key: "minus", face: "\u2212", spoken: "keypad.minus" },
    { key: "abc", face: "", spoken: "keypad.abc", action: true },
    digit("0"),
    { key: "decimal", face: decimalMark, spoken: "keypad.decimal" },
    { key: "space", face: "\u2423", spoken: "keypad.space", span: 2 },
  ];
}

const FRACTION_KEYS: KeyView[] = [
  ...FRACTIONS.map((fraction) => ({ key: { fraction }, face: fraction })),
  { key: "fractions", face: "a/b", spoken: "keypad.fraction", span: 5, action: true },
];

/** Keeps focus, and the caret, in the field: no key ever takes it. */
const keepFocus = (event: SyntheticEvent) => event.preventDefault();

/**
 * The keypad at the bottom of a calculator page, typing into the length field it is open for.
 * A group of buttons named "Keypad"; each key has a spoken name. Pressing a key never moves
 * focus out of the field, and the field and its read-back line stay in view above it.
 */
export function Keypad({ state, target, decimalMark, send }: KeypadViewProps) {
  const t = useTranslate();
  const revision = useFieldRevision(target.field);

  // The read-back line comes and goes as the text changes; both stay above the keypad.
  useLayoutEffect(() => {
    const area = target.area.current;
    if (typeof area?.scrollIntoView === "function") area.scrollIntoView({ block: "nearest" });
  }, [target, revision, state.fractions]);

  useEffect(() => {
    if (state.repeat === undefined) return;
    const tick = () => send({ type: "deleteTick" });
    if (state.repeat === "waiting") {
      const timer = setTimeout(tick, REPEAT_DELAY_MS);
      return () => clearTimeout(timer);
    }
    const timer = setInterval(tick, REPEAT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [state.repeat, send]);

  const press = (key: KeypadKey) => send({ type: "press", key });
  const held = (action: KeypadAction) => (event: PointerEvent) => {
    event.preventDefault();
    send(action);
  };
  const keys = state.fractions ? FRACTION_KEYS : mainKeys(decimalMark);

  const button = (view: KeyView, index: number) => {
    const isDelete = view.key === "delete";
    const face = view.key === "abc" ? t("keypad.abc_face") : view.face;
    return (
      <button
        key={index}
        type="button"
        tabIndex={-1}
        className={[styles.key, view.action && styles.action].filter(Boolean).join(" ")}
        style={view.span ? { gridColumn: `span ${view.span}` } : undefined}
        aria-label={view.spoken ? t(view.spoken) : undefined}
        aria-expanded={view.key === "fractions" ? state.fractions : undefined}
        onClick={() => press(view.key)}
        {...(isDelete && {
          onPointerDown: held({ type: "deleteDown" }),
          onPointerUp: () => send({ type: "deleteUp", cancelled: false }),
          onPointerCancel: () => send({ type: "deleteUp", cancelled: true }),
          onPointerLeave: () => send({ type: "deleteUp", cancelled: true }),
        })}
      >
        {/* Letters on a key with a spoken name are drawn, not written: the name says them. */}
        {view.small !== undefined || view.key === "fractions" ? (
          <span className={styles.drawn} data-face={face} data-small={view.small} />
        ) : (
          face
        )}
      </button>
    );
  };

  return (
    <div className={styles.band}>
      <div
        role="group"
        aria-label={t("keypad.group")}
        className={styles.keypad}
        onPointerDown={keepFocus}
        onMouseDown={keepFocus}
        onContextMenu={keepFocus}
      >
        {keys.map(button)}
        <button
          type="button"
          tabIndex={-1}
          className={`${styles.key} ${styles.action} ${styles.wide2}`}
          aria-label={t("keypad.next")}
          onClick={() => press("next")}
        >
          <span aria-hidden>{t("keypad.next_face")}</span>
        </button>
        <button
          type="button"
          tabIndex={-1}
          className={`${styles.key} ${styles.calculate}`}
          onClick={() => press("calculate")}
        >
          {t("label.calculate")}
        </button>
      </div>
    </div>
  );
}
