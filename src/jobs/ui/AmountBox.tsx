import { useId, useState, type ReactNode } from "react";
import type { TypedAmount } from "../order/typedAmount";
import styles from "./order.module.css";

/** What a commit came to: kept, or refused by the store (the old value stays). */
export type CommitOutcome = "saved" | "not-saved";

/**
 * A number box of the order or the prices screen: it shows the saved value, and a typed text
 * is judged and saved when the box is left (or on Enter). A text that does not read gets its
 * message under the box and nothing is saved; a save the store refuses says `notSavedText`.
 */
export function AmountBox({
  label,
  accessibleName,
  value,
  show,
  judge,
  onCommit,
  prefix,
  suffix,
  notSavedText,
  className,
}: {
  label: ReactNode;
  /** Where the label alone would not say what the box is for. */
  accessibleName?: string;
  /** The saved value; none for an empty box. */
  value: number | undefined;
  /** The saved value as the box writes it. */
  show: (value: number) => string;
  judge: (text: string) => TypedAmount;
  onCommit: (value: number | undefined) => Promise<CommitOutcome>;
  prefix?: string;
  suffix?: string;
  notSavedText: string;
  className?: string;
}) {
  const id = useId();
  // What the box holds while typed in; the saved value otherwise.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const shown = typed ?? (value === undefined ? "" : show(value));
  const commit = () => {
    if (typed === undefined) return;
    const read = judge(typed);
    if (read.kind === "invalid") {
      setMessage(read.message);
      return;
    }
    const next = read.kind === "value" ? read.value : undefined;
    if (next === value) {
      setTyped(undefined);
      setMessage(undefined);
      return;
    }
    void onCommit(next).then((outcome) => {
      if (outcome === "saved") {
        setTyped(undefined);
        setMessage(undefined);
      } else {
        setMessage(notSavedText);
      }
    });
  };
  return (
    <div className={className ? `${styles.field} ${className}` : styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div className={styles.box} data-invalid={message !== undefined ? "" : undefined}>
        {prefix !== undefined && (
          <span className={styles.adornment} aria-hidden="true">
            {prefix}
          </span>
        )}
        <input
          id={id}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="done"
          value={shown}
          aria-label={accessibleName}
          aria-invalid={message !== undefined}
          aria-describedby={message !== undefined ? `${id}-message` : undefined}
          onChange={(event) => {
            setTyped(event.target.value);
            setMessage(undefined);
          }}
          onBlur={commit}
          onKeyDown={(event) => {
            if (event.key === "Enter") commit();
          }}
        />
        {suffix !== undefined && (
          <span className={styles.adornment} aria-hidden="true">
            {suffix}
          </span>
        )}
      </div>
      <div aria-live="polite" id={`${id}-message`}>
        {message !== undefined && <p className={styles.message}>{message}</p>}
      </div>
    </div>
  );
}
