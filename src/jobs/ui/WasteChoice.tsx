/*
 * Draws the waste allowance as radio buttons for the presets plus Other, which opens a box for a
 * typed percentage. The allowance itself belongs to the parent: it comes in as the value and goes
 * back through the callback, while the state here covers just the open box, its text and its
 * error. Typed text passes through readTypedWaste, so a percentage it refuses stays in the box and
 * never reaches the parent.
 */
import { useId, useState } from "react";
import { WASTE_PRESETS } from "../job";
import { formatPercent, type JobTextContext } from "../jobLines";
import styles from "./jobs.module.css";
import { readTypedWaste, typedWasteText } from "./waste";

/** The waste allowance: 0, 5 or 10 %, or Other with a typed percentage. */
export function WasteChoice({
  value: chosen,
  context,
  onChoose: choose,
}: {
  value: number;
  context: JobTextContext;
  onChoose: (percent: number) => void;
}) {
  const { t, locale, numbers } = context;
  const preset = (WASTE_PRESETS as readonly number[]).includes(chosen);
  const [typing, setTyping] = useState(!preset);
  // Read once, on mount; Totals keys this component by job, so another job's allowance starts it
  // afresh.
  const [typed, setTyped] = useState(() => (preset ? "" : typedWasteText(chosen, numbers)));
  const [invalid, setInvalid] = useState(false);
  const name = useId();
  const errorId = useId();
  // Typing 10 in the box makes the value a preset, and the typing flag then keeps the box open.
  const other = typing || !preset;

  const onType = (text: string) => {
    setTyped(text);
    const read = readTypedWaste(text, locale);
    setInvalid(read.invalid);
    // Compared with undefined because 0 is a valid allowance; an emptied box leaves the last one
    // in force.
    if (read.percent !== undefined) choose(read.percent);
  };

  return (
    <fieldset className={styles.waste}>
      <legend className={styles.fieldLabel}>{t("job.waste.label")}</legend>
      <div className={styles.wasteOptions}>
        {WASTE_PRESETS.map((percent) => (
          <label key={percent} className={styles.wasteOption}>
            <input
              type="radio"
              name={name}
              checked={!other && chosen === percent}
              onChange={() => {
                setTyping(false);
                setInvalid(false);
                choose(percent);
              }}
            />
            {formatPercent(percent, locale)}
          </label>
        ))}
        <label className={styles.wasteOption}>
          <input
            type="radio"
            name={name}
            checked={other}
            onChange={() => {
              setTyping(true);
              // Refills the box from the allowance in force, dropping text left from earlier
              // typing.
              setTyped(typedWasteText(chosen, numbers));
            }}
          />
          {t("job.waste.other")}
        </label>
      </div>
      {other && (
        <label className={styles.field}>
          <span className={styles.fieldLabel}>{t("job.waste.typed_label")}</span>
          <input
            className={styles.input}
            inputMode="decimal"
            value={typed}
            aria-invalid={invalid}
            aria-describedby={invalid ? errorId : undefined}
            onChange={(event) => onType(event.target.value)}
          />
          {invalid && (
            <span id={errorId} className={styles.error}>
              {t("job.waste.invalid")}
            </span>
          )}
        </label>
      )}
    </fieldset>
  );
}
