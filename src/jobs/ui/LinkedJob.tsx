/*
 * Shows a job that is not in the user's own book, with the same totals and order views as the job
 * page but without the callbacks that would change anything. The job comes in whole as a prop, and
 * its totals and order are worked out here from its own waste percent and the prices on this
 * device's price book.
 */
import { useMemo, useState } from "react";
import { useTranslate } from "../../l10n/LocalizationContext";
import type { SystemLocale } from "../../l10n/locale";
import { NumberFormatter } from "../../measure/numbers";
import { initialUnitSystem, type UnitSystem } from "../../results/UnitSystem";
import { usePriceBook } from "../../settings/usePriceBook";
import type { Job } from "../job";
import type { JobTextContext } from "../jobLines";
import jobs from "./jobs.module.css";
import { OrderSection } from "./OrderSection";
import styles from "./order.module.css";
import { ReadOnlyItems } from "./ReadOnlyItems";
import { Totals } from "./Totals";
import { useJobOrder } from "./useJobOrder";

/** The job's items, totals and order, shown and not changed. */
export function LinkedJob({ job, locale }: { job: Job; locale: SystemLocale }) {
  const t = useTranslate();
  // The unit system is the one thing the reader can change, and it lives only in this component's
  // state.
  const [system, setSystem] = useState<UnitSystem>(() => initialUnitSystem(locale));
  const context = useMemo<JobTextContext>(
    () => ({ locale, t, numbers: new NumberFormatter(locale) }),
    [locale, t],
  );
  // Only the book is taken, not its save function. It can be undefined while it is read, and
  // useJobOrder accepts that.
  const { book } = usePriceBook(locale);
  const { totals, order, lines } = useJobOrder(job, system, book, context);
  return (
    <div className={jobs.columns}>
      <ReadOnlyItems items={job.items} system={system} context={context} />
      {job.items.length > 0 && (
        <div className={styles.side}>
          <Totals
            jobId={job.id}
            wastePercent={job.wastePercent}
            lines={lines}
            system={system}
            onSystem={setSystem}
            context={context}
          />
          <OrderSection job={job} totals={totals} order={order} system={system} context={context} />
        </div>
      )}
    </div>
  );
}
