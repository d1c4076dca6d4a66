// The order as a document to print or send, in plain texts: what the PDF maker lays out.
import type { Sketch } from "../../measure/sketch/sketch";
import type { ResultItem } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";
import { dateTimeFormat } from "../../measure/intlFormats";
import { localeTag } from "../../l10n/locale";
import type { Job, JobItem } from "../job";
import { namedTitle, ownEstimate, totalLines, totalsHeading } from "../jobLines";
import type { JobTextContext } from "../material";
import type { JobTotals } from "../totals";
import type { OrderCosts } from "./costs";
import { orderText, type PricedLineText } from "./orderLines";
import { pageSizeFor, type PageSize } from "./paperSize";

export interface LabelledValue {
  readonly label: string;
  readonly value: string;
}

export interface OrderDocumentItem {
  /** Its own name with its calculator's title, or the title alone. */
  readonly name: string;
  /** "× 4"; none for an item counted once. */
  readonly count: string | undefined;
  readonly inputs: readonly string[];
  readonly results: readonly string[];
  /** The item's own estimate, shown beside it and not in the order's total. */
  readonly ownCost: string | undefined;
  /** Its sketch, made from its inputs by its calculator, where it has one. */
  readonly drawing?: Sketch;
}

export interface OrderDocument {
  readonly pageSize: PageSize;
  readonly title: string;
  readonly date: string;
  readonly headings: {
    readonly items: string;
    readonly inputs: string;
    readonly results: string;
    readonly totals: string;
    readonly purchase: string;
    readonly quantity: string;
    readonly unitPrice: string;
    readonly cost: string;
  };
  readonly items: readonly OrderDocumentItem[];
  readonly totals: readonly LabelledValue[];
  readonly purchase: readonly PricedLineText[];
  /** Subtotal, tax, delivery, total: the last is the total. */
  readonly summary: readonly LabelledValue[];
  readonly notes: readonly string[];
  readonly footer: string;
  /** "Page %%page%% of %%pages%%", filled in per page. */
  readonly pageNumber: string;
}

function labelled(items: readonly ResultItem[]): LabelledValue[] {
  return items.flatMap((item) =>
    item.kind === "line" ? [{ label: item.label, value: item.value }] : [],
  );
}

export interface OrderDocumentInput {
  readonly job: Pick<Job, "name" | "currency" | "wastePercent">;
  readonly items: readonly JobItem[];
  readonly totals: JobTotals;
  readonly system: UnitSystem;
  readonly costs: OrderCosts;
  readonly context: JobTextContext;
  /** When the document is made, in milliseconds. */
  readonly now: number;
  /** The sketch of an item, where there is one to send with it. */
  readonly drawingOf?: (item: JobItem) => Sketch | undefined;
}

/**
 * The order document of a job: its name and the date, each item (newest first, as listed) with
 * its count, inputs and results, the totals, the purchase list with prices and costs, the
 * subtotal, tax, delivery and total, on A4 or Letter as the device's region uses.
 */
export function orderDocument(input: OrderDocumentInput): OrderDocument {
  const { job, totals, system, costs, context, drawingOf } = input;
  const { t, locale, numbers } = context;
  const text = orderText(costs, context);
  const date = dateTimeFormat(localeTag(locale), { dateStyle: "long" }).format(input.now);
  return {
    pageSize: pageSizeFor(locale),
    title: job.name,
    date: t("order.pdf.date", { "%%date%%": date }),
    headings: {
      items: t("order.pdf.items"),
      inputs: t("order.pdf.inputs"),
      results: t("order.pdf.results"),
      totals: totalsHeading(job.wastePercent, context),
      purchase: t("order.heading"),
      quantity: t("order.pdf.quantity"),
      unitPrice: t("order.unit_price"),
      cost: t("order.cost"),
    },
    items: [...input.items].reverse().map((item) => {
      const { count } = item;
      const drawing = drawingOf?.(item);
      return {
        name: namedTitle(item),
        count:
          count === 1 ? undefined : t("order.pdf.count", { "%%count%%": numbers.format(count, 0) }),
        inputs: item.inputLines,
        results: item.resultLines,
        ownCost: ownEstimate(item, context),
        ...(drawing && { drawing }),
      };
    }),
    // The items' own estimates are with the items: the order's total is the one figure here.
    totals: labelled(totalLines({ ...totals, costs: [] }, job, system, context)),
    purchase: text.lines,
    summary: text.summary,
    notes: text.notes,
    footer: t("order.pdf.footer"),
    pageNumber: t("order.pdf.page"),
  };
}
