/*
 * Edits an item's count through two step buttons and a text box, which all save through `onCount`.
 * The box shows `typed` while there is one and the `count` prop otherwise, so the saved number
 * stays with the caller. The buttons step from `count` and stop at 1 and at MAX_ITEM_COUNT.
 */
import { useId, useState } from "react";
import type { SystemLocale } from "../../l10n/locale";
import { useTranslate } from "../../l10n/LocalizationContext";
import { AddIcon, RemoveIcon } from "../../ui/icons";
import { MAX_ITEM_COUNT } from "../job";
import type { SaveOutcome } from "../store";
import { readTypedCount } from "./typed";
import styles from "./jobs.module.css";

/** How many of an item the job has: one fewer, a typed count saved as the box is left, one more. */
export function CountEditor({
  count,
  locale,
  onCount,
}: {
  count: number;
  locale: SystemLocale;
  onCount: (count: number) => Promise<SaveOutcome>;
}) {
  const t = useTranslate();
  const id = useId();
  // What the box holds while typed in; the saved count otherwise.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const read = readTypedCount(typed ?? "", locale);
  // The typed text goes whatever the outcome: after a refused save the box is back at the old
  // count. The refusal is not told here, so that is left to the caller.
  const save = (next: number) => void onCount(next).then(() => setTyped(undefined));
  const commit = () => {
    // With a count of 3, a typed 5 is saved, while a typed 3 only drops the text. An invalid text
    // stays in the box beside its message, to be corrected.
    if (read.count !== undefined && read.count !== count) save(read.count);
    else if (!read.invalid) setTyped(undefined);
  };
  return (
    <div className={styles.count}>
      <label htmlFor={id} className={styles.fieldLabel}>
        {t("job.count_label")}
      </label>
      <div className={styles.countRow}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t("job.count_fewer")}
          disabled={count <= 1}
          onClick={() => save(count - 1)}
        >
          <RemoveIcon />
        </button>
        <input
          id={id}
          className={`${styles.input} ${styles.countInput}`}
          inputMode="numeric"
          value={typed ?? String(count)}
          aria-invalid={read.invalid}
          aria-describedby={read.invalid ? `${id}-error` : undefined}
          onChange={(event) => setTyped(event.target.value)}
          onBlur={commit}
          onKeyDown={(event) => {
            if (event.key === "Enter") commit();
          }}
        />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t("job.count_more")}
          disabled={count >= MAX_ITEM_COUNT}
          onClick={() => save(count + 1)}
        >
          <AddIcon />
        </button>
      </div>
      {read.invalid && (
        <span id={`${id}-error`} className={styles.error}>
          {t("job.count_invalid")}
        </span>
      )}
    </div>
  );
}
