import { memo, useCallback, useDeferredValue, useId, useMemo, useState } from "react";
import { useTranslate } from "../../l10n/LocalizationContext";
import type { SystemLocale } from "../../l10n/locale";
import type { JobItem } from "../job";
import { JobItemRow } from "./JobItemRow";
import styles from "./jobs.module.css";

/** Rows drawn in the first paint of a long job. */
const FIRST_ROWS = 20;

/** The job's items, newest first; one open at a time shows its lines and Delete. */
export const ItemList = memo(function ItemList({
  items,
  locale,
  onDelete,
}: {
  items: readonly JobItem[];
  locale: SystemLocale;
  onDelete: (item: JobItem) => Promise<void>;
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
          {rows.map((item) => (
            <JobItemRow
              key={item.id}
              item={item}
              locale={locale}
              open={open === item.id}
              onToggle={toggle}
              onDelete={onDelete}
            />
          ))}
        </ul>
      )}
    </section>
  );
});
