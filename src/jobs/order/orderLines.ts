// The order as the user reads it: each purchase line's label, quantity and rule, its price and
// cost, and the summary under them, in the UI language and the device's number formats.
import { localeTag, type SystemLocale } from "../../l10n/locale";
import { numberFormat } from "../../measure/intlFormats";
import { formatMoney } from "../../measure/numbers";
import { UnitConverter, units } from "../../measure/units";
import { formatPercent } from "../jobLines";
import { rangeText, type JobTextContext } from "../material";
import type { OrderCosts } from "./costs";
import type { PurchaseLine } from "./purchase";
import { isUsBarSize } from "./rebarSticks";

export interface PurchaseLineText {
  readonly label: string;
  readonly quantity: string;
  /** The rule the quantity follows. */
  readonly note: string;
}

export interface PricedLineText extends PurchaseLineText {
  readonly id: string;
  /** Empty for lines not bought by themselves (trucks, the steel's weight). */
  readonly unitPrice: string;
  readonly cost: string;
}

export interface OrderText {
  readonly lines: readonly PricedLineText[];
  /** Subtotal, tax, delivery and total. */
  readonly summary: readonly { readonly label: string; readonly value: string }[];
  /** What the figures leave out: unpriced lines, a book in another currency, the items' own estimates. */
  readonly notes: readonly string[];
}

/** A price per unit as the locale writes money, with the currency's cents: "$2.50", "2,50 €". */
export function formatUnitPrice(price: number, currency: string, locale: SystemLocale): string {
  return numberFormat(localeTag(locale), {
    style: "currency",
    currency,
    currencyDisplay: "narrowSymbol",
    signDisplay: "negative",
  }).format(price);
}

const length = new UnitConverter(units.length);
const VOLUME_ABBREVIATIONS = { "cubic-yard": "yd³", "cubic-meter": "m³" } as const;

function materialName(material: string, { t }: JobTextContext): string {
  return t(material === "asphalt" ? "job.material.asphalt" : `gravel_material.${material}`);
}

/** A stock length as its menu writes it: "20 ft", "12 m". */
function stockText(stock: string): string {
  return stock.replace(/(ft|m)$/, " $1");
}

/** Volumes and tons are written with 2 decimals, as the totals write them; counts whole. */
export function quantityDecimals(line: PurchaseLine): number {
  return line.kind === "ready-mix" || line.kind === "bulk" || line.kind === "mortar-sand" ? 2 : 0;
}

/** The line's label, its quantity as the locale writes it, and the rule it follows. */
export function purchaseLineText(line: PurchaseLine, context: JobTextContext): PurchaseLineText {
  const { t, numbers } = context;
  const quantity = numbers.format(line.quantity, quantityDecimals(line));
  const whole = t("order.note.whole");
  switch (line.kind) {
    case "ready-mix": {
      const metric = line.unit === "cubic-meter";
      const rule = t(metric ? "order.note.ready_mix_metric" : "order.note.ready_mix");
      const shortLoad = t(metric ? "job.order.short_load_metric" : "job.order.short_load");
      return {
        label: t(metric ? "job.order.cubic_meters" : "job.order.cubic_yards"),
        quantity,
        note: line.shortLoad ? `${rule} ${shortLoad}` : rule,
      };
    }
    case "trucks": {
      const volume = (value: number) =>
        `${numbers.formatUpTo(value, 2)} ${VOLUME_ABBREVIATIONS[line.truck.unit]}`;
      return {
        label: t("order.trucks", { "%%size%%": volume(line.truck.size) }),
        quantity,
        note: t("order.note.trucks", {
          "%%size%%": volume(line.truck.size),
          "%%last%%": volume(line.lastLoad),
        }),
      };
    }
    case "rebar": {
      const metricBar = !isUsBarSize(line.size);
      const lap = metricBar
        ? `${numbers.format(length.convert(line.lapInches, "inch", "millimeter"), 0)} mm`
        : `${numbers.formatUpTo(line.lapInches, 1)} in`;
      const cut = t("order.note.rebar_cut");
      return {
        label: t("order.rebar", {
          "%%size%%": line.size.replace("mm", " mm"),
          "%%stock%%": stockText(line.stock),
        }),
        quantity,
        note:
          line.splices > 0
            ? `${t("order.note.rebar_laps", {
                "%%lap%%": lap,
                "%%splices%%": numbers.format(line.splices, 0),
              })} ${cut}`
            : cut,
      };
    }
    case "steel": {
      const pounds = line.unit === "pound";
      const per = `${numbers.format(line.perLength, 3)} ${pounds ? "lb/ft" : "kg/m"}`;
      return {
        label: t(pounds ? "order.steel_pounds" : "order.steel_kilograms"),
        quantity,
        note: t(isUsBarSize(line.size) ? "order.note.steel_astm" : "order.note.steel_metric", {
          "%%per%%": per,
        }),
      };
    }
    case "bags":
      return {
        label: t(line.bag === "grout" ? "job.total.grout_bags" : "job.total.concrete_bags", {
          "%%size%%": line.size,
        }),
        quantity,
        note: whole,
      };
    case "blocks":
      return { label: t("job.total.blocks"), quantity, note: whole };
    case "mesh":
      return {
        label: t("job.total.mesh", { "%%size%%": line.size }),
        quantity,
        note: whole,
      };
    case "bulk":
      return {
        label: t(line.unit === "ton" ? "job.total.bulk_tons" : "job.total.bulk_metric_tons", {
          "%%material%%": materialName(line.material, context),
        }),
        quantity,
        note: t("order.note.bulk"),
      };
    case "mortar-bags":
      return {
        label: t(line.part === "cement" ? "order.cement_bags" : "order.lime_bags", {
          "%%size%%": line.size,
        }),
        quantity,
        note: t("order.note.mortar_bags", {
          "%%needed%%": `${numbers.format(line.needed, 0)} ${line.unit === "pound" ? "lbs" : "kg"}`,
        }),
      };
    case "mortar-sand":
      return {
        label: t(line.unit === "ton" ? "order.mortar_sand_tons" : "order.mortar_sand_metric_tons"),
        quantity,
        note: t("order.note.mortar_sand"),
      };
  }
}

/**
 * Every line with its price and cost, the subtotal, tax, delivery and total, and the notes that
 * say what the figures leave out.
 */
export function orderText(costs: OrderCosts, context: JobTextContext): OrderText {
  const { t, locale } = context;
  const money = (amount: number, currency = costs.currency) =>
    formatMoney(amount, currency, locale);
  const lines = costs.lines.map(({ line, unitPrice, cost }): PricedLineText => {
    const bought = line.priceKey !== undefined;
    return {
      id: line.id,
      ...purchaseLineText(line, context),
      unitPrice:
        unitPrice !== undefined
          ? formatUnitPrice(unitPrice, costs.currency, locale)
          : bought
            ? t("order.no_price")
            : "",
      cost: cost !== undefined ? money(cost) : "",
    };
  });
  const notes: string[] = [];
  if (!costs.pricesApply) {
    notes.push(
      t("order.other_currency", { "%%book%%": costs.bookCurrency, "%%job%%": costs.currency }),
    );
  } else if (costs.unpriced > 0) {
    notes.push(t("order.unpriced", { "%%count%%": context.numbers.format(costs.unpriced, 0) }));
  }
  if (costs.itemCosts.length > 0) {
    const estimates = costs.itemCosts
      .map((cost) => rangeText(cost.amount, (amount) => money(amount, cost.currency)))
      .join(", ");
    notes.push(`${t("order.item_costs")} (${t("order.item_cost")}: ${estimates})`);
  }
  return {
    lines,
    summary: [
      { label: t("order.subtotal"), value: money(costs.subtotal) },
      {
        label: t("order.tax", { "%%percent%%": formatPercent(costs.taxPercent, locale) }),
        value: money(costs.tax),
      },
      { label: t("order.delivery"), value: money(costs.delivery) },
      { label: t("order.total"), value: money(costs.total) },
    ],
    notes,
  };
}
