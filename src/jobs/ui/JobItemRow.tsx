import { memo, useId, useMemo } from "react";
import type { UnitSystem } from "../../results/UnitSystem";
import { useTranslate } from "../../l10n/LocalizationContext";
import { MoreVertIcon } from "../../ui/icons";
import type { JobItem } from "../job";
import { formatAddedAt, itemSummary, ownEstimate, type JobTextContext } from "../jobLines";
import { ItemDetails } from "./ItemDetails";
import type { ItemHandlers } from "./ItemList";
import styles from "./jobs.module.css";

/**
 * One item: its own name, the calculator's title, its count, what it adds in the system the
 * totals show, its own estimate where its calculator had a price, and when it was added. A
 * tap opens its calculator with its inputs; an item kept before items had them opens its
 * lines here instead. The button beside opens its details.
 */
export const JobItemRow = memo(function JobItemRow({
  item,
  system,
  context,
  open,
  openable,
  first,
  last,
  onToggle,
  handlers,
}: {
  item: JobItem;
  system: UnitSystem;
  context: JobTextContext;
  open: boolean;
  /** Its calculator can be opened on it. */
  openable: boolean;
  first: boolean;
  last: boolean;
  onToggle: (id: string) => void;
  handlers: ItemHandlers;
}) {
  const t = useTranslate();
  const bodyId = useId();
  const summary = useMemo(() => itemSummary(item, system, context), [item, system, context]);
  // Beside the item, never in the order's total: the order prices its materials itself.
  const estimate = ownEstimate(item, context);
  const expand = {
    "aria-expanded": open,
    "aria-controls": open ? bodyId : undefined,
    onClick: () => onToggle(item.id),
  };
  return (
    <li className={styles.item}>
      <div className={styles.itemRow}>
        <button
          type="button"
          className={styles.itemHead}
          {...(openable ? { onClick: () => handlers.open(item) } : expand)}
        >
          {/* Spaces between the lines, so the button's name reads as words. */}
          {item.name !== undefined && <span className={styles.itemName}>{item.name} </span>}
          <span className={styles.itemTitle}>
            {item.title}
            {item.count > 1 && (
              <>
                {" "}
                <span className={styles.itemCount}>
                  {t("job.times", { "%%count%%": context.numbers.format(item.count, 0) })}
                </span>
              </>
            )}
          </span>
          {summary.map(
            (line, index) =>
              line.kind === "line" && (
                <span key={index} className={styles.itemMain}>
                  {" "}
                  {line.value} {line.label}
                </span>
              ),
          )}
          {estimate !== undefined && <span className={styles.itemMain}> {estimate}</span>}{" "}
          <time className={styles.itemTime} dateTime={new Date(item.addedAt).toISOString()}>
            {formatAddedAt(item.addedAt, context.locale)}
          </time>
        </button>
        {openable && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t("job.item_options", { "%%item%%": item.name ?? item.title })}
            {...expand}
          >
            <MoreVertIcon />
          </button>
        )}
      </div>
      {open && (
        <ItemDetails
          id={bodyId}
          item={item}
          locale={context.locale}
          first={first}
          last={last}
          handlers={handlers}
        />
      )}
    </li>
  );
});
