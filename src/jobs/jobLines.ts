import { localeTag, type SystemLocale } from "../l10n/locale";
import { dateTimeFormat, numberFormat } from "../measure/intlFormats";
import { formatMoney } from "../measure/numbers";
import { heading, note, resultLine, type ResultItem } from "../results/ResultLine";
import type { UnitSystem } from "../results/UnitSystem";
import type { Job, JobItem } from "./job";
import { rangeText, type JobTextContext } from "./material";
import { materials } from "./materials";
import type { MaterialTotals } from "./quantities";
import { sumTotals, type JobTotals, type ReadyMixOrder } from "./totals";

export type { JobTextContext };

/** A waste percentage as the locale writes percentages: "10%", "10 %", "7.5%". */
export function formatPercent(percent: number, locale: SystemLocale): string {
  return numberFormat(localeTag(locale), { style: "percent", maximumFractionDigits: 2 }).format(
    percent / 100,
  );
}

/** Each material's lines in the order they are bought; with `summary`, details left out. */
function materialLines(
  totals: MaterialTotals,
  system: UnitSystem,
  context: JobTextContext,
  summary = false,
): ResultItem[] {
  const sums: Readonly<Record<string, unknown>> = totals;
  return materials.flatMap((material) => {
    const total = sums[material.key];
    if (total === undefined || (summary && material.detail)) return [];
    return material.lines(total, system, context);
  });
}

/** The job's totals as lines in `system`: each material's in the order they are bought, then the costs. */
export function totalLines(
  totals: JobTotals,
  job: Pick<Job, "currency">,
  system: UnitSystem,
  context: JobTextContext,
): ResultItem[] {
  const { locale, t } = context;
  const lines = materialLines(totals, system, context);
  for (const cost of totals.costs) {
    const money = (amount: number) => formatMoney(amount, cost.currency, locale);
    lines.push(
      cost.currency === job.currency
        ? resultLine(t("job.total.cost"), rangeText(cost.amount, money))
        : resultLine(
            t("job.total.cost_in", { "%%currency%%": cost.currency }),
            rangeText(cost.amount, money),
          ),
    );
  }
  return lines;
}

/**
 * What the list shows of one item, in the system the totals show: what it adds to them (one
 * of it, whatever its count), less details such as bags; an item that adds nothing shows the
 * first line its panel showed, as it was.
 */
export function itemSummary(
  item: JobItem,
  system: UnitSystem,
  context: JobTextContext,
): ResultItem[] {
  const lines = materialLines(sumTotals([{ ...item, count: 1 }], ""), system, context, true);
  if (lines.length > 0 || !item.main) return lines;
  return [resultLine(item.main.label, item.main.value)];
}

/**
 * What the item's own calculator said one of it costs, at the price typed there: shown beside
 * it, never added to the order ("own estimate: $1,067").
 */
export function ownEstimate(item: JobItem, { t, locale }: JobTextContext): string | undefined {
  const own = item.quantities.cost;
  if (!own) return undefined;
  const money = (amount: number) => formatMoney(amount, own.currency, locale);
  return `${t("order.item_cost")}: ${rangeText(own.amount, money)}`;
}

/** The item's own name with its calculator's title, "North pier (Footing Calculator)", or the title alone. */
export function namedTitle(item: Pick<JobItem, "name" | "title">): string {
  return item.name ? `${item.name} (${item.title})` : item.title;
}

/** The item's title, with its count when there are more than one of it: "Footing Calculator × 4". */
export function countedTitle(item: JobItem, { t, numbers }: JobTextContext): string {
  if (item.count === 1) return item.title;
  return t("job.item_counted", {
    "%%title%%": item.title,
    "%%count%%": numbers.format(item.count, 0),
  });
}

/** The heading over the totals, naming the waste when there is one. */
export function totalsHeading(wastePercent: number, { locale, t }: JobTextContext): string {
  return wastePercent === 0
    ? t("job.totals.heading")
    : t("job.totals.heading_waste", { "%%percent%%": formatPercent(wastePercent, locale) });
}

/** The ready-mix order: its heading, the quantity and, under one unit, the short-load note. */
export function orderItems(
  order: ReadyMixOrder | undefined,
  { t, numbers }: JobTextContext,
): ResultItem[] {
  if (!order) return [];
  const metric = order.unit === "cubic-meter";
  const items: ResultItem[] = [
    heading(t("job.order.heading"), true),
    resultLine(
      t(metric ? "job.order.cubic_meters" : "job.order.cubic_yards"),
      numbers.format(order.quantity, 2),
    ),
  ];
  if (order.shortLoad) {
    items.push(note(t(metric ? "job.order.short_load_metric" : "job.order.short_load")));
  }
  return items;
}

function itemText(items: readonly ResultItem[]): string[] {
  return items.flatMap((item) => {
    if (item.kind === "line") return [`${item.label}: ${item.value}`];
    if (item.kind === "heading") return ["", item.text];
    if (item.kind === "note") return [item.text];
    return [];
  });
}

/**
 * The text Share job sends: the name, each item's own name, title and count with its result
 * lines (newest first, as listed), the totals, the waste and the order.
 */
export function jobShareText(
  job: Job,
  totals: JobTotals,
  order: ReadyMixOrder | undefined,
  system: UnitSystem,
  context: JobTextContext,
): string {
  const parts: string[] = [job.name];
  for (const item of [...job.items].reverse()) {
    parts.push("", ...(item.name ? [item.name] : []), countedTitle(item, context));
    parts.push(...item.resultLines);
  }
  parts.push("", totalsHeading(job.wastePercent, context));
  parts.push(...itemText(totalLines(totals, job, system, context)));
  parts.push(
    "",
    `${context.t("job.waste.label")}: ${formatPercent(job.wastePercent, context.locale)}`,
  );
  parts.push(...itemText(orderItems(order, context)));
  return parts.join("\n");
}

/** When an item was added, as the locale writes a date and time: "Mar 4, 2025, 9:41 AM". */
export function formatAddedAt(milliseconds: number, locale: SystemLocale): string {
  return dateTimeFormat(localeTag(locale), { dateStyle: "medium", timeStyle: "short" }).format(
    milliseconds,
  );
}
