/*
 * Draws the opened body of one item and passes each action to `handlers` together with the item;
 * it keeps no state of its own. Name and count go through their editors, which hand back the new
 * value to save. Moving takes one more step, since the pressed button may be disabled in the
 * item's new place and focus has to go somewhere useful. Two notes depend on what the item holds:
 * one when it has no `form`, one when its `quantities` are empty.
 */
import { useRef } from "react";
import type { SystemLocale } from "../../l10n/locale";
import { useTranslate } from "../../l10n/LocalizationContext";
import type { JobItem } from "../job";
import { CountEditor } from "./CountEditor";
import type { ItemHandlers } from "./ItemList";
import styles from "./jobs.module.css";
import { NameEditor } from "./NameEditor";

/**
 * An item opened in the list: its own name and count, Copy, Move up and down, Delete, and
 * the input and result lines it was added with.
 */
export function ItemDetails({
  id,
  item,
  locale,
  first,
  last,
  handlers,
}: {
  id: string;
  item: JobItem;
  locale: SystemLocale;
  /** At the top of the list: nothing above to move past. */
  first: boolean;
  /**
   * At the bottom of the list, where Move down is disabled. A lone item is both first and last, so
   * neither move can be pressed.
   */
  last: boolean;
  handlers: ItemHandlers;
}) {
  const t = useTranslate();
  const up = useRef<HTMLButtonElement>(null);
  const down = useRef<HTMLButtonElement>(null);
  // The row moves in the list: focus stays on the button pressed, or the other one at an end.
  const move = (direction: "up" | "down") =>
    void handlers.move(item, direction).then(() => {
      // The refs are read after the move has settled, not when the button was pressed, because
      // `disabled` has to tell about the new place.
      const pressed = direction === "up" ? up.current : down.current;
      const other = direction === "up" ? down.current : up.current;
      // Moving the second item up makes it first: Move up is now disabled and cannot take focus,
      // so Move down gets it. Further down the list Move up keeps it and can be pressed again. If
      // the row is gone by then, both refs are null and nothing happens.
      (pressed && !pressed.disabled ? pressed : other)?.focus();
    });
  return (
    <div id={id} className={styles.itemBody}>
      <NameEditor
        label={t("job.item_name_label")}
        renameLabel={t("job.rename_item")}
        current={item.name ?? ""}
        onSave={(name) => handlers.rename(item, name)}
      />
      <CountEditor
        count={item.count}
        locale={locale}
        onCount={(count) => handlers.count(item, count)}
      />
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.textButton}
          onClick={() => void handlers.copy(item)}
        >
          {t("job.copy")}
        </button>
        <button
          ref={up}
          type="button"
          className={styles.textButton}
          disabled={first}
          onClick={() => move("up")}
        >
          {t("job.move_up")}
        </button>
        <button
          ref={down}
          type="button"
          className={styles.textButton}
          disabled={last}
          onClick={() => move("down")}
        >
          {t("job.move_down")}
        </button>
        <button type="button" className={styles.danger} onClick={() => void handlers.delete(item)}>
          {t("job.delete")}
        </button>
      </div>
      {!item.form && <p className={styles.note}>{t("job.read_only")}</p>}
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
    </div>
  );
}
