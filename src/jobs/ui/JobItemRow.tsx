import { memo, useId } from "react";
import { useTranslate } from "../../l10n/LocalizationContext";
import type { SystemLocale } from "../../l10n/locale";
import type { JobItem } from "../job";
import { formatAddedAt } from "../jobLines";
import styles from "./jobs.module.css";

/** One item: its title, main line and time; opened, its input and result lines and Delete. */
export const JobItemRow = memo(function JobItemRow({
  item,
  locale,
  open,
  onToggle,
  onDelete,
}: {
  item: JobItem;
  locale: SystemLocale;
  open: boolean;
  onToggle: (id: string) => void;
  onDelete: (item: JobItem) => Promise<void>;
}) {
  const t = useTranslate();
  const bodyId = useId();
  const main = item.main ? [item.main.value, item.main.label].filter(Boolean).join(" ") : "";
  return (
    <li className={styles.item}>
      <button
        type="button"
        className={styles.itemHead}
        aria-expanded={open}
        aria-controls={open ? bodyId : undefined}
        onClick={() => onToggle(item.id)}
      >
        <span className={styles.itemTitle}>{item.title}</span>{" "}
        <span className={styles.itemMain}>{main}</span>{" "}
        <time className={styles.itemTime} dateTime={new Date(item.addedAt).toISOString()}>
          {formatAddedAt(item.addedAt, locale)}
        </time>
      </button>
      {open && (
        <div id={bodyId} className={styles.itemBody}>
          <h3 className={styles.subheading}>{t("results_share.calculator_input_heading")}</h3>
          <ul className={styles.textLines}>
            {item.inputLines.map((line, index) => (
              <li key={index}>{line}</li>
            ))}
          </ul>
          <h3 className={styles.subheading}>{t("results_share.calculator_results_heading")}</h3>
          <ul className={styles.textLines}>
            {item.resultLines.map((line, index) => (
              <li key={index}>{line}</li>
            ))}
          </ul>
          {Object.keys(item.quantities).length === 0 && (
            <p className={styles.note}>{t("job.lines_only")}</p>
          )}
          <div className={styles.actions}>
            <button type="button" className={styles.danger} onClick={() => void onDelete(item)}>
              {t("job.delete")}
            </button>
          </div>
        </div>
      )}
    </li>
  );
});
