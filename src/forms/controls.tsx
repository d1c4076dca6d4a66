import { useId, useRef } from "react";
import type { ReactNode } from "react";
import { useTranslate } from "../l10n/LocalizationContext";
import { ArrowDropDownIcon } from "../ui/icons";
import { pointerFocusHandlers } from "../ui/pointerFocus";
import styles from "./controls.module.css";
import { describedBy, FieldMessage, flag, Outline } from "./fieldParts";
import type { MeasurementField, NumberField, PriceField } from "./fields";
import { useKeypadField, type KeypadFieldProps } from "./KeypadHost";
import { unitSlipNote } from "./unitSlipNote";
import { useFieldRevision, useFocusHandle } from "./useField";

/**
 * The translation key of what a unit's option is called: its name, then the short form the
 * menu shows ("square feet (ft²)"), so a voice user can say what is on screen.
 */
export function unitNameKey(unit: string): string {
  return `unit_option.${unit.replaceAll("-", "_")}`;
}

/** A word under a field while it is typed, with a button that acts on it. */
interface FieldNote {
  readonly text: string;
  readonly action: string;
  readonly onAction: () => void;
}

interface TextInputProps {
  readonly field: MeasurementField | NumberField | PriceField;
  readonly decimal: boolean;
  readonly start?: ReactNode;
  readonly end?: ReactNode;
  readonly inputRef: React.RefObject<HTMLInputElement | null>;
  readonly onBlur?: () => void;
  /** A line under the box that screen readers read with it, below any error. */
  readonly hint?: string;
  /** Under the hint, also read with the box. */
  readonly note?: FieldNote;
  /** The page's keypad, for a length field on a touch screen. */
  readonly keypad?: KeypadFieldProps;
  readonly areaRef?: React.RefObject<HTMLDivElement | null>;
  /** The id of a caption above the box that says what it is for. */
  readonly describedBy?: string;
}

function TextInput({
  field,
  decimal,
  start,
  end,
  inputRef,
  onBlur,
  hint,
  note,
  keypad,
  areaRef,
  describedBy: caption,
}: TextInputProps) {
  const t = useTranslate();
  useFieldRevision(field);
  const id = useId();
  const label = t(field.labelKey);
  const value = field.value ?? "";
  const boxClass = [styles.box, start && styles.withStart, end && styles.withEnd]
    .filter(Boolean)
    .join(" ");
  return (
    <div
      ref={areaRef}
      className={styles.field}
      data-filled={flag(value !== "")}
      // A prefix keeps the label floated, as the Material field does.
      data-shrink={flag(start !== undefined)}
      data-error={flag(field.error !== undefined)}
    >
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div
        className={boxClass}
        onClick={(event) => {
          // A tap on the prefix or the outline still goes to the number.
          if (!(event.target as Element).closest("select")) inputRef.current?.focus();
        }}
      >
        {start !== undefined && (
          <div id={`${id}-start`} className={styles.startAdornment}>
            {start}
          </div>
        )}
        <input
          ref={inputRef}
          id={id}
          type="text"
          className={styles.input}
          value={value}
          onChange={(event) => field.setText(event.target.value)}
          onBlur={() => {
            keypad?.onBlur();
            onBlur?.();
          }}
          onFocus={keypad?.onFocus}
          onPointerDown={keypad?.onPointerDown}
          onKeyDown={keypad?.onKeyDown}
          aria-invalid={field.error !== undefined}
          // The error, the caption, the prefix (a price's currency), what the text reads as,
          // a word on a likely unit slip.
          aria-describedby={describedBy(
            id,
            field.error,
            caption,
            start !== undefined && `${id}-start`,
            hint !== undefined && `${id}-hint`,
            note !== undefined && `${id}-note`,
          )}
          inputMode={keypad?.inputMode ?? (decimal ? "decimal" : "numeric")}
          enterKeyHint="done"
          spellCheck={false}
          autoComplete="off"
        />
        {end}
        <Outline label={label} />
      </div>
      <FieldMessage id={`${id}-message`} error={field.error} />
      {/* Outside the live region: it follows every keystroke. */}
      {hint !== undefined && (
        <p id={`${id}-hint`} className={styles.hint}>
          {hint}
        </p>
      )}
      {note !== undefined && (
        <p className={styles.note}>
          <span id={`${id}-note`}>{note.text}</span>{" "}
          <button type="button" className={styles.noteAction} onClick={note.onAction}>
            {note.action}
          </button>
        </p>
      )}
      {keypad?.backToKeypad && (
        <button
          type="button"
          className={styles.backToKeypad}
          // Focus stays in the field; the keypad then takes the system keyboard's place.
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
          onClick={keypad.backToKeypad}
        >
          {t("keypad.use_keypad")}
        </button>
      )}
    </div>
  );
}

/** A number with a unit menu at the right end of the box. */
export function MeasurementInput({
  field,
  onBlur,
  describedBy,
}: {
  field: MeasurementField;
  onBlur?: () => void;
  describedBy?: string;
}) {
  const t = useTranslate();
  const input = useFocusHandle(field);
  const area = useRef<HTMLDivElement>(null);
  const keypad = useKeypadField(field, input, area);
  const unitMenu = useRef<HTMLSelectElement>(null);
  useFieldRevision(field);
  const label = t(field.labelKey);
  const menu = (
    <div className={styles.unitMenu}>
      <select
        ref={unitMenu}
        className={styles.unit}
        value={field.selectedUnitOption}
        aria-label={t("label.unit_menu", { "%%label%%": label })}
        {...pointerFocusHandlers}
        // Leaving the unit counts as leaving the field, for a unit stepped through by keyboard.
        onBlur={(event) => {
          pointerFocusHandlers.onBlur(event);
          onBlur?.();
        }}
        onChange={(event) => {
          field.selectUnit(event.target.value);
          // A unit picked from the phone's picker sends the user back to the number; one
          // stepped through with the arrow keys keeps focus on the menu, where the keyboard is.
          if (event.currentTarget.hasAttribute("data-pointer-focus"))
            requestAnimationFrame(() => {
              // On a touch screen the keypad comes with it, as for a touch on the box.
              keypad?.arm();
              input.current?.focus();
            });
        }}
      >
        {/* The box shows the short form; a screen reader says the unit's name, then the form. */}
        {field.unitOptions.map(([key, abbreviation]) => (
          <option
            key={key}
            value={key}
            aria-label={t(unitNameKey(key), { "%%unit%%": abbreviation })}
          >
            {abbreviation}
          </option>
        ))}
      </select>
      <ArrowDropDownIcon className={styles.arrow} />
    </div>
  );
  // Both follow typing: what the text reads as, and a number far outside what the trade uses.
  const hint = field.readingHint();
  const slip = unitSlipNote(field, t);
  const note = slip && {
    text: slip.text,
    action: slip.action,
    onAction: () => {
      field.selectUnit(slip.unit);
      // The button goes with the note; focus stays beside the number, on the unit it changed.
      unitMenu.current?.focus();
    },
  };
  return (
    <TextInput
      field={field}
      decimal
      inputRef={input}
      end={menu}
      hint={hint}
      note={note}
      onBlur={onBlur}
      keypad={keypad}
      areaRef={area}
      describedBy={describedBy}
    />
  );
}

/** A plain number, optionally with a suffix such as "%". */
export function NumberInput({
  field,
  suffix,
  describedBy,
}: {
  field: NumberField;
  suffix?: string;
  describedBy?: string;
}) {
  const input = useFocusHandle(field);
  return (
    <TextInput
      field={field}
      decimal={field.allowDecimal}
      inputRef={input}
      end={suffix ? <div className={styles.endAdornment}>{suffix}</div> : undefined}
      describedBy={describedBy}
    />
  );
}

/**
 * A money amount after the locale's currency symbol. The box is "Price"; its caption (what the
 * price is per) and its currency describe it.
 */
export function PriceInput({
  field,
  onBlur,
  describedBy,
}: {
  field: PriceField;
  onBlur?: () => void;
  describedBy?: string;
}) {
  const input = useFocusHandle(field);
  return (
    <TextInput
      field={field}
      decimal
      inputRef={input}
      onBlur={onBlur}
      start={field.currencySymbol}
      describedBy={describedBy}
    />
  );
}

/** A caption above an input, such as "Price per cubic yard/meter (optional)"; it describes it. */
export function InputCaption({ text, id }: { text: string; id?: string }) {
  return (
    <p id={id} className={styles.caption}>
      {text}
    </p>
  );
}
