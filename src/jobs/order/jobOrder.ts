// A job's order as every screen and file shows it: its settings, what to buy and what it costs.
import type { SystemLocale } from "../../l10n/locale";
import type { UnitSystem } from "../../results/UnitSystem";
import type { Job } from "../job";
import type { JobTotals } from "../totals";
import { orderCosts, type OrderCosts } from "./costs";
import type { PriceBook } from "./priceBook";
import { purchaseList, type PurchaseLine } from "./purchase";
import { readOrderSettings, type OrderSettings } from "./settings";

export interface JobOrder {
  readonly settings: OrderSettings;
  readonly lines: readonly PurchaseLine[];
  readonly costs: OrderCosts;
}

/**
 * The order of `job` from its totals (waste included) in `system`: its own settings where it
 * has them, the device's defaults for the rest, priced from `book`. The items' own estimates
 * go along beside it, never into it.
 */
export function jobOrder(
  job: Pick<Job, "currency" | "order">,
  totals: JobTotals,
  system: UnitSystem,
  book: PriceBook,
  locale: SystemLocale,
): JobOrder {
  const settings = readOrderSettings(job.order, locale);
  const lines = purchaseList(totals, system, settings);
  const costs = orderCosts(lines, book, settings, {
    currency: job.currency,
    itemCosts: totals.costs,
  });
  return { settings, lines, costs };
}

/** Characters no file name may hold on one system or another, and control characters. */
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f<>:"/\\|?*]+/g;

/**
 * A file name for a job's file, made from its name: what no system takes is replaced, and
 * a name left empty, or only dots, is "job". At most 80 characters before the extension.
 */
export function jobFileName(jobName: string, extension: "pdf" | "csv"): string {
  const cleaned = jobName.replace(UNSAFE, "-").replace(/\s+/g, " ").trim().slice(0, 80).trim();
  const base = /^[.\s-]*$/.test(cleaned) ? "job" : cleaned;
  return `${base}.${extension}`;
}

/** Where a job link opens: the job screen of the app at `origin`, the job in its fragment. */
export function jobLinkAddress(origin: string, fragment: string): string {
  return `${origin.replace(/\/+$/, "")}/job#${fragment}`;
}
