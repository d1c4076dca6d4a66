import { createContext, useContext, useId, useRef } from "react";
import type { ReactNode } from "react";
import { useTranslate } from "../l10n/LocalizationContext";
import { ArrowDropDownIcon } from "../ui/icons";
import { pointerFocusHandlers } from "../ui/pointerFocus";
import styles from "./controls.module.css";
import type { ChoiceField, MeasurementField, NumberField, PriceField } from "./fields";
import { useKeypadField, type KeypadFieldProps } from "./KeypadHost";
import { useFieldRevision, useFocusHandle } from "./useField";

export const FIELD_WIDTH = 250;

/**
 * Counts the presses of Calculate on this page. A field's message is redrawn on each, so a
 * screen reader hears it again even when it did not change.
 */
export const CalculateRoundContext = createContext(0);

const flag = (on: boolean) => (on ? "" : undefined);

/** The message under a field, in a polite live region. */
function FieldMessage({ id, error }: { id: string; error: string | undefined }) {
  const round = useContext(CalculateRoundContext);
  return (
    <div id={id} aria-live="polite">
      {error !== undefined && (
        <p key={round} className={styles.message}>
          {error}
        </p>
      )}
    </div>
  );
}

function describedBy(id: string, error: string | undefined, hint?: string): string | undefined {
  const ids = [error !== undefined && `${id}-message`, hint !== undefined && `${id}-hint`];
  return ids.filter(Boolean).join(" ") || undefined;
}

/** The outline with its notch for the floated label; drawn only. */
function Outline({ label }: { label: string }) {
  return (
    <fieldset aria-hidden="true" className={styles.outline}>
      <legend className={styles.notch}>
        <span>{label}</span>
      </legend>
    </fieldset>
  );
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
  /** The page's keypad, for a length field on a touch screen. */
  readonly keypad?: KeypadFieldProps;
  readonly areaRef?: React.RefObject<HTMLDivElement | null>;
}

function TextInput({
  field,
  decimal,
  start,
  end,
  inputRef,
  onBlur,
  hint,
  keypad,
  areaRef,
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
        {start !== undefined && <div className={styles.startAdornment}>{start}</div>}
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
          // The error, then the line saying what the text reads as.
          aria-describedby={describedBy(id, field.error, hint)}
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
}: {
  field: MeasurementField;
  onBlur?: () => void;
}) {
  const t = useTranslate();
  const input = useFocusHandle(field);
  const area = useRef<HTMLDivElement>(null);
  const keypad = useKeypadField(field, input, area);
  useFieldRevision(field);
  const label = t(field.labelKey);
  const menu = (
    <div className={styles.unitMenu}>
      <select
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
        {field.unitOptions.map(([key, abbreviation]) => (
          <option key={key} value={key}>
            {abbreviation}
          </option>
        ))}
      </select>
      <ArrowDropDownIcon className={styles.arrow} />
    </div>
  );
  // Follows typing: it says what the text reads as, not what was calculated.
  const hint = field.readingHint();
  return (
    <TextInput
      field={field}
      decimal
      inputRef={input}
      end={menu}
      hint={hint}
      onBlur={onBlur}
      keypad={keypad}
      areaRef={area}
    />
  );
}

/** A plain number, optionally with a suffix such as "%". */
export function NumberInput({ field, suffix }: { field: NumberField; suffix?: string }) {
  const input = useFocusHandle(field);
  return (
    <TextInput
      field={field}
      decimal={field.allowDecimal}
      inputRef={input}
      end={suffix ? <div className={styles.endAdornment}>{suffix}</div> : undefined}
    />
  );
}

/** A money amount after the locale's currency symbol. */
export function PriceInput({ field, onBlur }: { field: PriceField; onBlur?: () => void }) {
  const input = useFocusHandle(field);
  return (
    <TextInput
      field={field}
      decimal
      inputRef={input}
      onBlur={onBlur}
      start={field.currencySymbol}
    />
  );
}

/** A caption above an input, such as "Price per cubic yard/meter (optional)". */
export function InputCaption({ text }: { text: string }) {
  return <p className={styles.caption}>{text}</p>;
}

/**
 * A native select in the outlined field, its label floated above the box: a phone opens its
 * own picker. The selected option is bold where the platform draws option styles.
 */
export function SelectField({
  label,
  value,
  onChange,
  error,
  empty = false,
  className,
  children,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
  /** Nothing chosen yet: the box shows its hint option in the idle grey. */
  empty?: boolean;
  className?: string;
  /** The options. */
  children: ReactNode;
}) {
  const id = useId();
  return (
    <div
      className={className ? `${styles.field} ${className}` : styles.field}
      data-shrink=""
      data-error={flag(error !== undefined)}
    >
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div className={styles.box}>
        <select
          id={id}
          className={styles.choice}
          value={value}
          data-empty={flag(empty)}
          aria-invalid={error !== undefined}
          aria-describedby={describedBy(id, error)}
          {...pointerFocusHandlers}
          onChange={(event) => onChange(event.target.value)}
        >
          {children}
        </select>
        <ArrowDropDownIcon className={styles.choiceArrow} />
        <Outline label={label} />
      </div>
      <FieldMessage id={`${id}-message`} error={error} />
    </div>
  );
}

/** A drop-down of named options, a choice field of the form. */
export function ChoiceInput({
  field,
  onChange,
}: {
  field: ChoiceField;
  onChange?: (key: string) => void;
}) {
  const t = useTranslate();
  useFieldRevision(field);
  const selected = field.value;
  const chosen = field.options.some(([key]) => key === selected);
  return (
    <SelectField
      label={t(field.labelKey)}
      value={chosen ? selected! : ""}
      empty={!chosen}
      error={field.error}
      onChange={(key) => {
        field.select(key);
        onChange?.(key);
      }}
    >
      {!chosen && (
        <option value="" disabled hidden>
          {t("hint.list")}
        </option>
      )}
      {field.options.map(([key, labelKey]) => (
        <option key={key} value={key}>
          {t(labelKey)}
        </option>
      ))}
    </SelectField>
  );
}
