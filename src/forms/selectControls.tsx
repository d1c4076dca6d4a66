import { useId } from "react";
import type { ReactNode } from "react";
import { useTranslate } from "../l10n/LocalizationContext";
import { ArrowDropDownIcon } from "../ui/icons";
import { pointerFocusHandlers } from "../ui/pointerFocus";
import styles from "./controls.module.css";
import { describedBy, FieldMessage, flag, Outline } from "./fieldParts";
import type { ChoiceField } from "./fields";
import { useFieldRevision } from "./useField";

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
  describedBy: caption,
  children,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
  /** The id of a caption above the box that says what it is for. */
  describedBy?: string;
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
          aria-describedby={describedBy(id, error, caption)}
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
  describedBy: caption,
}: {
  field: ChoiceField;
  onChange?: (key: string) => void;
  describedBy?: string;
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
      describedBy={caption}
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
