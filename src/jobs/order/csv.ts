// The order as a spreadsheet: CSV as RFC 4180 writes it, in UTF-8 with a byte order mark (so
// that spreadsheets read the accents), with the list separator and decimal mark a spreadsheet
// of the device's locale expects: "," and "." in en-US, ";" and "," in de-DE.
import { usesDecimalComma } from "../../measure/numbers";
import type { JobItem } from "../job";
import { namedTitle, ownEstimate } from "../jobLines";
import type { JobTextContext } from "../material";
import type { OrderCosts } from "./costs";
import { orderText, quantityDecimals } from "./orderLines";

const BOM = "\uFEFF";

/**
 * A text cell as a spreadsheet should read it. One that starts with "=", "+", "-" or "@" (or a
 * tab or carriage return) would be run as a formula, and item names are typed by users: such a
 * cell gets a leading apostrophe, the usual neutraliser, which spreadsheets show as text. Cells
 * holding the separator, a quote or a line break are quoted, quotes doubled.
 */
export function csvCell(text: string, separator: string): string {
  const safe = /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
  return safe.includes(separator) || /["\r\n]/.test(safe)
    ? `"${safe.replaceAll('"', '""')}"`
    : safe;
}

/** Where a comma is the decimal mark, a spreadsheet separates its fields with semicolons. */
export function csvSeparator(context: Pick<JobTextContext, "locale">): string {
  return usesDecimalComma(context.locale) ? ";" : ",";
}

export interface OrderCsvInput {
  /** As the job lists them; each becomes a row, with its count. */
  readonly items: readonly JobItem[];
  readonly costs: OrderCosts;
  readonly context: JobTextContext;
}

/**
 * The CSV of an order: a header, one row per item (its name, count, and its inputs and results
 * as the note), one per purchase line (quantity, unit price, cost, the line's rule), then the
 * subtotal, tax, delivery and total. Numbers have the locale's decimal mark and no grouping, so
 * spreadsheets read them as numbers. An item's own estimate goes in its note, never in the cost
 * column, so that summing that column counts each cost once.
 */
export function orderCsv({ items, costs, context }: OrderCsvInput): string {
  const { t, numbers } = context;
  const separator = csvSeparator(context);
  const text = orderText(costs, context);
  const number = (value: number, decimals: number) =>
    numbers.format(value, decimals, { grouping: false });
  const rows: string[][] = [];
  const row = (cells: string[]) => rows.push(cells.map((cell) => csvCell(cell, separator)));

  // Money columns name their currency: the cells hold plain numbers.
  const money = (key: string) => `${t(key)} (${costs.currency})`;
  row([
    t("order.csv.section"),
    t("order.csv.name"),
    t("order.csv.quantity"),
    money("order.unit_price"),
    money("order.cost"),
    t("order.csv.note"),
  ]);
  for (const item of items) {
    const estimate = ownEstimate(item, context);
    row([
      t("order.csv.item"),
      namedTitle(item),
      number(item.count, 0),
      "",
      "",
      [...item.inputLines, ...item.resultLines, ...(estimate ? [estimate] : [])].join("; "),
    ]);
  }
  costs.lines.forEach(({ line, unitPrice, cost }, index) => {
    const shown = text.lines[index]!;
    row([
      t("order.csv.purchase"),
      shown.label,
      number(line.quantity, quantityDecimals(line)),
      unitPrice === undefined ? (line.priceKey ? t("order.no_price") : "") : number(unitPrice, 2),
      cost === undefined ? "" : number(cost, 0),
      shown.note,
    ]);
  });
  const figures = [costs.subtotal, costs.tax, costs.delivery, costs.total];
  text.summary.forEach(({ label }, index) =>
    row([t("order.csv.summary"), label, "", "", number(figures[index]!, 0), ""]),
  );
  for (const note of text.notes) row([t("order.csv.summary"), "", "", "", "", note]);
  return BOM + rows.map((cells) => cells.join(separator)).join("\r\n") + "\r\n";
}
