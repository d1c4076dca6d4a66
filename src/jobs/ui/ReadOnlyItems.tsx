/*
 * Lists a job's items as plain text, with no handlers and no state. Each item's own name leads if
 * it has one; otherwise its counted title takes the name's style, so an entry still has a heading
 * line. Of an item's summary only the entries of kind "line" are drawn, and other kinds are
 * skipped.
 */
import { useId } from "react";
import type { UnitSystem } from "../../results/UnitSystem";
import type { JobItem } from "../job";
import { countedTitle, itemSummary, ownEstimate, type JobTextContext } from "../jobLines";
import jobs from "./jobs.module.css";
import styles from "./order.module.css";

/** A job's items, newest first, as they are: name, title and count, what each adds, its own estimate. */
export function ReadOnlyItems({
  items,
  system,
  context,
}: {
  /**
   * Held oldest first. The list is copied before it is reversed, because `reverse` works in place
   * and would reorder the job's own array.
   */
  items: readonly JobItem[];
  system: UnitSystem;
  context: JobTextContext;
}) {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className={jobs.section}>
      <h2 id={headingId} className={jobs.sectionHeading}>
        {context.t("job.items_heading")}
      </h2>
      {items.length === 0 ? (
        <p className={jobs.empty}>{context.t("job.empty")}</p>
      ) : (
        <ul className={styles.readItems}>
          {[...items].reverse().map((item) => {
            // Undefined when the item has no estimate to show, and then no line is drawn for it.
            const estimate = ownEstimate(item, context);
            return (
              <li key={item.id} className={styles.readItem}>
                {item.name !== undefined && <span className={styles.readName}>{item.name}</span>}
                <span className={item.name === undefined ? styles.readName : styles.readLine}>
                  {countedTitle(item, context)}
                </span>
                {itemSummary(item, system, context).map(
                  (line, index) =>
                    line.kind === "line" && (
                      <span key={index} className={styles.readLine}>
                        {line.value} {line.label}
                      </span>
                    ),
                )}
                {estimate !== undefined && <span className={styles.estimate}>{estimate}</span>}
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
