import type { Translator } from "../l10n/translate";
import { localeTag, type SystemLocale } from "../l10n/locale";
import { dateTimeFormat, numberFormat } from "../measure/intlFormats";
import { formatMoney, type NumberFormatter } from "../measure/numbers";
import { UnitConverter, units } from "../measure/units";
import { heading, note, resultLine, type ResultItem } from "../results/ResultLine";
import type { UnitSystem } from "../results/UnitSystem";
import type { Job } from "./job";
import type { Range } from "./quantities";
import type { JobTotals, ReadyMixOrder } from "./totals";

/** What the job's lines are written with. */
export interface JobTextContext {
  readonly locale: SystemLocale;
  readonly t: Translator;
  readonly numbers: NumberFormatter;
}

/** A waste percentage as the locale writes percentages: "10%", "10 %", "7.5%". */
export function formatPercent(percent: number, locale: SystemLocale): string {
  return numberFormat(localeTag(locale), { style: "percent", maximumFractionDigits: 2 }).format(
    percent / 100,
  );
}

/** "low - high" as the gravel panel writes ranges; one figure when both ends agree. */
function rangeText(range: Range, write: (value: number) => string): string {
  const low = write(range.low);
  const high = write(range.high);
  return low === high ? low : `${low} - ${high}`;
}

const volume = new UnitConverter(units.volume);
const weight = new UnitConverter(units.weight);
const length = new UnitConverter(units.length);
const area = new UnitConverter(units.area);

/** The translation key of a bulk material's name. */
function materialKey(material: string): string {
  return material === "asphalt" ? "job.material.asphalt" : `gravel_material.${material}`;
}

/** The job's totals as lines in `system`, in the order materials are bought. */
export function totalLines(
  totals: JobTotals,
  job: Pick<Job, "currency">,
  system: UnitSystem,
  { locale, t, numbers }: JobTextContext,
): ResultItem[] {
  const metric = system === "metric";
  const two = (value: number) => numbers.format(value, 2);
  const whole = (value: number) => numbers.format(value, 0);
  const cubic = (cubicYards: number) =>
    two(metric ? volume.convert(cubicYards, "cubic-yard", "cubic-meter") : cubicYards);
  const lines: ResultItem[] = [];
  const line = (key: string, value: string, placeholders?: Record<string, string>) =>
    lines.push(resultLine(t(key, placeholders), value));

  if (totals.concreteCubicYards !== undefined) {
    line(
      metric ? "job.total.concrete_cubic_meters" : "job.total.concrete_cubic_yards",
      cubic(totals.concreteCubicYards),
    );
  }
  for (const bag of totals.bags) {
    if (bag.system !== system) continue;
    const key = bag.material === "grout" ? "job.total.grout_bags" : "job.total.concrete_bags";
    line(key, whole(bag.count), { "%%size%%": bag.size });
  }
  if (totals.groutCubicYards !== undefined) {
    line(
      metric ? "job.total.grout_cubic_meters" : "job.total.grout_cubic_yards",
      cubic(totals.groutCubicYards),
    );
  }
  if (totals.blocks !== undefined) line("job.total.blocks", whole(totals.blocks));
  if (totals.mortarPounds) {
    const unit = metric ? "kg" : "lbs";
    const mass = (pounds: number) =>
      whole(metric ? weight.convert(pounds, "pound", "kilogram") : pounds);
    line("job.total.cement", mass(totals.mortarPounds.cement), { "%%unit%%": unit });
    line("job.total.lime", mass(totals.mortarPounds.lime), { "%%unit%%": unit });
    line("job.total.sand", mass(totals.mortarPounds.sand), { "%%unit%%": unit });
  }
  for (const sheets of totals.mesh) {
    line("job.total.mesh", whole(sheets.count), { "%%size%%": sheets.size });
  }
  if (totals.bars) {
    line("job.total.bars", whole(totals.bars.count));
    line(
      metric ? "job.total.bar_meters" : "job.total.bar_feet",
      two(length.convert(totals.bars.lengthInches, "inch", metric ? "meter" : "foot")),
    );
  }
  for (const material of totals.bulk) {
    const name = { "%%material%%": t(materialKey(material.material)) };
    const tons = (value: number) =>
      two(metric ? weight.convert(value, "ton", "metric-ton") : value);
    line(
      metric ? "job.total.bulk_metric_tons" : "job.total.bulk_tons",
      rangeText(material.tons, tons),
      name,
    );
    line(
      metric ? "job.total.bulk_cubic_meters" : "job.total.bulk_cubic_yards",
      cubic(material.cubicYards),
      name,
    );
  }
  if (totals.areaSquareMeters !== undefined) {
    line(
      metric ? "job.total.area_square_meters" : "job.total.area_square_feet",
      two(
        metric
          ? totals.areaSquareMeters
          : area.convert(totals.areaSquareMeters, "square-meter", "square-foot"),
      ),
    );
  }
  if (totals.volumeCubicMeters !== undefined) {
    line(
      metric ? "job.total.volume_cubic_meters" : "job.total.volume_cubic_yards",
      two(
        metric
          ? totals.volumeCubicMeters
          : volume.convert(totals.volumeCubicMeters, "cubic-meter", "cubic-yard"),
      ),
    );
  }
  for (const cost of totals.costs) {
    const money = (amount: number) => formatMoney(amount, cost.currency, locale);
    if (cost.currency === job.currency) line("job.total.cost", rangeText(cost.amount, money));
    else
      line("job.total.cost_in", rangeText(cost.amount, money), { "%%currency%%": cost.currency });
  }
  return lines;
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
 * The text Share job sends: the name, each item's title with its result lines (newest
 * first, as listed), the totals, the waste and the order.
 */
export function jobShareText(
  job: Job,
  totals: JobTotals,
  order: ReadyMixOrder | undefined,
  system: UnitSystem,
  context: JobTextContext,
): string {
  const parts: string[] = [job.name];
  for (const item of [...job.items].reverse()) parts.push("", item.title, ...item.resultLines);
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
