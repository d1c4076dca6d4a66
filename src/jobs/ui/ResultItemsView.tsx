/*
 * Turns a flat run of results into blocks, gathering neighbouring lines into one list and closing
 * that list when something else comes. For line, line, note, line it gives a list of two, a
 * paragraph and a list of one.
 */
import type { ReactElement } from "react";
import type { ResultItem } from "../../results/ResultLine";
import styles from "./jobs.module.css";

/** Lines, headings and notes of the totals and the order; consecutive lines make one list. */
export function ResultItemsView({ items }: { items: readonly ResultItem[] }) {
  const blocks: ReactElement[] = [];
  let lines: ReactElement[] = [];
  // Does nothing without waiting lines, so two headings in a row leave no empty list between them.
  const flush = () => {
    if (lines.length === 0) return;
    blocks.push(
      <ul key={`lines-${blocks.length}`} className={styles.resultLines}>
        {lines}
      </ul>,
    );
    // A new array, since the list just pushed still holds the old one.
    lines = [];
  };
  items.forEach((item, index) => {
    if (item.kind === "line") {
      lines.push(
        <li key={index} className={styles.resultLine}>
          <span className={styles.resultValue}>{item.value}</span>{" "}
          <span className={styles.resultLabel}>{item.label}</span>
        </li>,
      );
      return;
    }
    flush();
    if (item.kind === "heading") {
      blocks.push(
        <h3 key={index} className={styles.resultHeading}>
          {item.text}
        </h3>,
      );
    } else if (item.kind === "note") {
      blocks.push(
        <p key={index} className={styles.note}>
          {item.text}
        </p>,
      );
    }
  });
  // Lines at the very end have nothing after them to close their list.
  flush();
  return <>{blocks}</>;
}
