import { memo, useCallback, useDeferredValue, useId, useMemo, useState } from "react";
import { CALCULATORS } from "../../calculators/registry";
import { useTranslate } from "../../l10n/LocalizationContext";
import type { UnitSystem } from "../../results/UnitSystem";
import type { JobItem } from "../job";
import type { JobTextContext } from "../jobLines";
import type { SaveOutcome } from "../store";
import { JobItemRow } from "./JobItemRow";
import styles from "./jobs.module.css";

/** Rows drawn in the first paint of a long job. */
const FIRST_ROWS = 20;

/** What the rows do with an item; stable for the page's life, so rows are not drawn again. */
export interface ItemHandlers {
  /** Its calculator, with its inputs. */
  open(item: JobItem): void;
  rename(item: JobItem, name: string): Promise<SaveOutcome>;
  count(item: JobItem, count: number): Promise<SaveOutcome>;
  copy(item: JobItem): Promise<void>;
  move(item: JobItem, direction: "up" | "down"): Promise<SaveOutcome>;
  delete(item: JobItem): Promise<void>;
}

const CALCULATOR_PATHS: ReadonlySet<string> = new Set(CALCULATORS.map((entry) => entry.path));

/** Its inputs are kept, and its calculator is one this app has. */
function openable(item: JobItem): boolean {
  return item.form !== undefined && CALCULATOR_PATHS.has(item.calculator);
}

/** The job's items, newest first; one at a time shows its details. */
export const ItemList = memo(function ItemList({
  items,
  system,
  context,
  handlers,
}: {
  items: readonly JobItem[];
  system: UnitSystem;
  context: JobTextContext;
  handlers: ItemHandlers;
}) {
  const t = useTranslate();
  const [open, setOpen] = useState<string | undefined>(undefined);
  const headingId = useId();
  const newestFirst = useMemo(() => [...items].reverse(), [items]);
  // A long job paints its first screenful and its totals at once, the other rows just after.
  const firstRows = useMemo(() => newestFirst.slice(0, FIRST_ROWS), [newestFirst]);
  const rows = useDeferredValue(newestFirst, firstRows);
  const toggle = useCallback(
    (id: string) => setOpen((shown) => (shown === id ? undefined : id)),
    [],
  );

  return (
    <section aria-labelledby={headingId} className={styles.section}>
      <h2 id={headingId} className={styles.sectionHeading}>
        {t("job.items_heading")}
      </h2>
      {newestFirst.length === 0 ? (
        <p className={styles.empty}>{t("job.empty")}</p>
      ) : (
        <ul className={styles.items}>
          {rows.map((item, index) => (
            <JobItemRow
              key={item.id}
              item={item}
              system={system}
              context={context}
              open={open === item.id}
              openable={openable(item)}
              first={index === 0}
              last={index === newestFirst.length - 1}
              onToggle={toggle}
              handlers={handlers}
            />
          ))}
        </ul>
      )}
    </section>
  );
});
