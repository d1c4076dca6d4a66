import { useMemo } from "react";
import { currencyCode } from "../../measure/numbers";
import type { UnitSystem } from "../../results/UnitSystem";
import type { Job } from "../job";
import { totalLines, type JobTextContext } from "../jobLines";
import { jobOrder, type JobOrder } from "../order/jobOrder";
import { emptyPriceBook, type PriceBook } from "../order/priceBook";
import { jobSummary, type JobTotals, type ReadyMixOrder } from "../totals";

export interface JobOrderView {
  readonly totals: JobTotals;
  readonly readyMix: ReadyMixOrder | undefined;
  readonly order: JobOrder;
  /** The totals' lines: the materials alone, since the order below carries the costs. */
  readonly lines: ReturnType<typeof totalLines>;
}

/**
 * The job's totals and order in `system`, priced from `book` (none while it is read: every
 * line unpriced), as the job screen and a job link's page show them.
 */
export function useJobOrder(
  job: Job,
  system: UnitSystem,
  book: PriceBook | undefined,
  context: JobTextContext,
): JobOrderView {
  const { locale } = context;
  const { totals, order: readyMix } = useMemo(
    () => jobSummary(job.items, job.currency, job.wastePercent, system),
    [job, system],
  );
  const order = useMemo(
    () => jobOrder(job, totals, system, book ?? emptyPriceBook(currencyCode(locale)), locale),
    [job, totals, system, book, locale],
  );
  const lines = useMemo(
    () => totalLines({ ...totals, costs: [] }, job, system, context),
    [totals, job, system, context],
  );
  return { totals, readyMix, order, lines };
}
