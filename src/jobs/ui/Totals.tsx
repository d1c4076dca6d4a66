import { useId } from "react";
import { UnitSystemSwitch } from "../../results/UnitSystemSwitch";
import type { UnitSystem } from "../../results/UnitSystem";
import type { ResultItem } from "../../results/ResultLine";
import { totalsHeading, type JobTextContext } from "../jobLines";
import styles from "./jobs.module.css";
import { ResultItemsView } from "./ResultItemsView";
import { WasteChoice } from "./WasteChoice";

/**
 * The job's totals with the unit switch and, where the job can be changed, its waste
 * allowance. Costs are the order's, below: the items' own estimates stay with the items.
 */
export function Totals({
  jobId,
  wastePercent,
  lines,
  system,
  onSystem,
  context,
  onWaste,
}: {
  jobId: string;
  wastePercent: number;
  lines: readonly ResultItem[];
  system: UnitSystem;
  onSystem: (system: UnitSystem) => void;
  context: JobTextContext;
  /** None where the waste is only shown. */
  onWaste?: (percent: number) => void;
}) {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className={styles.totals}>
      <h2 id={headingId} className={styles.sectionHeading}>
        {totalsHeading(wastePercent, context)}
      </h2>
      <UnitSystemSwitch system={system} onChange={onSystem} />
      {onWaste && (
        <WasteChoice key={jobId} value={wastePercent} context={context} onChoose={onWaste} />
      )}
      <ResultItemsView items={lines} />
    </section>
  );
}
