import { createContext, useContext } from "react";
import styles from "./controls.module.css";

/**
 * Counts the presses of Calculate on this page. A field's message is redrawn on each, so a
 * screen reader hears it again even when it did not change.
 */
export const CalculateRoundContext = createContext(0);

export const flag = (on: boolean) => (on ? "" : undefined);

/** The message under a field, in a polite live region. */
export function FieldMessage({ id, error }: { id: string; error: string | undefined }) {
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

/** The error first, then what else describes the box: its caption, its currency, its hint. */
export function describedBy(
  id: string,
  error: string | undefined,
  ...others: Array<string | false | undefined>
): string | undefined {
  return [error !== undefined && `${id}-message`, ...others].filter(Boolean).join(" ") || undefined;
}

/** The outline with its notch for the floated label; drawn only. */
export function Outline({ label }: { label: string }) {
  return (
    <fieldset aria-hidden="true" className={styles.outline}>
      <legend className={styles.notch}>
        <span>{label}</span>
      </legend>
    </fieldset>
  );
}
