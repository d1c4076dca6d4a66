/*
 * Edits the settings an order is worked out from, without keeping a copy of them: each control
 * shows the value in `settings`, and a choice is merged into the whole object and handed to
 * `onChange`. The totals decide which controls appear, so a job without concrete has no truck or
 * bag choice and one without bars has no rebar menus. Tax and delivery are there in either case.
 * The unit system sets the truck's unit and narrows the bag sizes, but the bar menu lists both
 * groups under either system.
 */
import { useId } from "react";
import { symbolOf } from "../../measure/numbers";
import { UnitConverter, units } from "../../measure/units";
import type { UnitSystem } from "../../results/UnitSystem";
import type { JobTextContext } from "../jobLines";
import { BAG_SIZES } from "../order/priceBook";
import {
  METRIC_BAR_SIZES,
  STOCK_LENGTHS,
  US_BAR_SIZES,
  type BarSize,
  type StockLength,
} from "../order/rebarSticks";
import { stockFits, withBarSize, type OrderSettings, type TruckUnit } from "../order/settings";
import { AMOUNT_RULES, readTypedAmount } from "../order/typedAmount";
import type { JobTotals } from "../totals";
import { AmountBox, type CommitOutcome } from "./AmountBox";
import { MenuBox } from "./MenuBox";
import styles from "./order.module.css";

/**
 * Holds no job's state, so one converter serves each render.
 */
const volume = new UnitConverter(units.volume);
/**
 * The unit the truck box shows, and the one a newly typed size is saved in.
 */
const TRUCK_UNIT: Readonly<Record<UnitSystem, TruckUnit>> = {
  imperial: "cubic-yard",
  metric: "cubic-meter",
};
/**
 * Keyed by every TruckUnit, so a unit added to that type fails to compile until it has an
 * abbreviation here.
 */
const VOLUME_ABBREVIATION: Readonly<Record<TruckUnit, string>> = {
  "cubic-yard": "yd³",
  "cubic-meter": "m³",
};

/** The bar size menu's two groups, each under its heading's key. */
const BAR_GROUPS = [
  ["order.us_sizes", US_BAR_SIZES],
  ["order.metric_sizes", METRIC_BAR_SIZES],
] as const;

/** "#4", "12 mm"; "20 ft", "12 m": as the menus and the order's lines write them. */
const barText = (size: BarSize) => size.replace("mm", " mm");
/**
 * The match is tied to the end of the text, so only the unit is moved off the number: "20ft"
 * becomes "20 ft" and "12m" becomes "12 m". The option's value stays the unspaced form, which is
 * what gets saved.
 */
const stockText = (stock: StockLength) => stock.replace(/(ft|m)$/, " $1");

/**
 * How the job's order is made: the truck (in the unit the totals show), the rebar's size and
 * stick length, ready-mix or bags, the tax and the delivery fee. Each is saved with the job as
 * it is chosen, or as its box is left. Parts the job has nothing for (no concrete, no bars) are
 * left out.
 */
export function OrderSettingsEditor({
  settings,
  totals,
  system,
  currency,
  context,
  onChange,
  notSavedText,
}: {
  /**
   * The saved settings; a control moves to a new choice once this prop carries it.
   */
  settings: OrderSettings;
  /**
   * Read only to learn what the job has: concrete, counted bags and bar runs.
   */
  totals: JobTotals;
  system: UnitSystem;
  /** The job's: the delivery fee is in it. */
  currency: string;
  context: JobTextContext;
  /**
   * The amount boxes pass the outcome on, while the radios and menus ignore it.
   */
  onChange: (next: OrderSettings) => Promise<CommitOutcome>;
  notSavedText: string;
}) {
  const { t, locale, numbers } = context;
  const headingId = useId();
  // The merge is shallow: `truck` and `rebar` replace the old object entirely, so a caller must
  // give all of their fields, as the stock length menu does by repeating the bar size.
  const save = (change: Partial<OrderSettings>) => onChange({ ...settings, ...change });
  const truckUnit = TRUCK_UNIT[system];
  // A size saved in the other unit is converted for display and rounded to two decimals: 10 cubic
  // yards shows as 7.65 in metric. One already in the shown unit is passed through unrounded.
  // Switching systems saves nothing by itself; the new unit is stored only when the box commits.
  const truckSize =
    settings.truck.unit === truckUnit
      ? settings.truck.size
      : Number(volume.convert(settings.truck.size, settings.truck.unit, truckUnit).toFixed(2));
  // An absent concrete total counts as none, and so does zero.
  const hasConcrete = (totals.concreteCubicYards ?? 0) > 0;
  // The totals can list bags of other materials and of the other system, so both are filtered out
  // before the sizes are compared.
  const bagSizes = (totals.bags ?? [])
    .filter((bag) => bag.material === "concrete" && bag.system === system)
    .map((bag) => bag.size);
  // Starts from BAG_SIZES to keep its order, which the fallback below depends on: it takes the
  // last entry. If the totals count none of these sizes the list is empty, `bagSize` is undefined
  // and the menu is left out.
  const offeredBags: readonly string[] = BAG_SIZES.concrete.filter((size) =>
    bagSizes.includes(size),
  );
  // The size the order takes: the one chosen where the totals count it, else the largest.
  const bagSize =
    settings.bagSize !== undefined && offeredBags.includes(settings.bagSize)
      ? settings.bagSize
      : offeredBags.at(-1);
  // Missing bars and an empty list of runs both hide the two rebar menus.
  const hasBars = (totals.bars?.runs.length ?? 0) > 0;
  // Binds a label and its rules first and takes the typed text later, giving each box its own
  // judge function. The label key is the same one the box shows.
  const amount =
    (labelKey: string, rules: Parameters<typeof readTypedAmount>[1]) => (text: string) =>
      readTypedAmount(text, rules, labelKey, t, locale);

  return (
    <fieldset className={styles.settings} aria-labelledby={headingId}>
      <legend id={headingId}>{t("order.settings_heading")}</legend>
      {hasConcrete && (
        <fieldset className={styles.choice}>
          <legend>{t("order.concrete_label")}</legend>
          {(["ready-mix", "bags"] as const).map((kind) => (
            <label key={kind} className={styles.option}>
              <input
                type="radio"
                name={`${headingId}-concrete`}
                checked={settings.concrete === kind}
                onChange={() => void save({ concrete: kind })}
              />
              {t(kind === "ready-mix" ? "order.concrete.ready_mix" : "order.concrete.bags")}
            </label>
          ))}
        </fieldset>
      )}
      {hasConcrete && settings.concrete === "ready-mix" && (
        <AmountBox
          label={t("order.truck_size")}
          value={truckSize}
          show={(size) => numbers.formatUpTo(size, 2)}
          judge={amount("order.truck_size", AMOUNT_RULES.truck(truckUnit))}
          onCommit={(size) => save({ truck: { size: size ?? truckSize, unit: truckUnit } })}
          suffix={VOLUME_ABBREVIATION[truckUnit]}
          notSavedText={notSavedText}
        />
      )}
      {hasConcrete && settings.concrete === "bags" && bagSize !== undefined && (
        <MenuBox
          label={t("order.bag_size")}
          value={bagSize}
          onChange={(size) => void save({ bagSize: size })}
        >
          {offeredBags.map((size) => (
            <option key={size} value={size}>
              {size}
            </option>
          ))}
        </MenuBox>
      )}
      {hasBars && (
        <>
          <MenuBox
            label={t("order.bar_size")}
            value={settings.rebar.size}
            onChange={(size) => void save({ rebar: withBarSize(settings.rebar, size as BarSize) })}
          >
            {BAR_GROUPS.map(([labelKey, sizes]) => (
              <optgroup key={labelKey} label={t(labelKey)}>
                {sizes.map((size) => (
                  <option key={size} value={size}>
                    {barText(size)}
                  </option>
                ))}
              </optgroup>
            ))}
          </MenuBox>
          <MenuBox
            label={t("order.stock_length")}
            value={settings.rebar.stock}
            onChange={(stock) =>
              void save({ rebar: { size: settings.rebar.size, stock: stock as StockLength } })
            }
          >
            {STOCK_LENGTHS.filter((stock) => stockFits(settings.rebar.size, stock)).map((stock) => (
              <option key={stock} value={stock}>
                {stockText(stock)}
              </option>
            ))}
          </MenuBox>
        </>
      )}
      <AmountBox
        label={t("order.tax_label")}
        value={settings.taxPercent}
        show={(percent) => numbers.formatUpTo(percent, 4)}
        judge={amount("order.tax_label", AMOUNT_RULES.tax)}
        onCommit={(percent) => save({ taxPercent: percent ?? 0 })}
        suffix="%"
        notSavedText={notSavedText}
      />
      <AmountBox
        label={t("order.delivery_fee")}
        value={settings.deliveryFee}
        show={(fee) => numbers.formatPriceForInput(fee)}
        judge={amount("order.delivery_fee", AMOUNT_RULES.price)}
        onCommit={(fee) => save({ deliveryFee: fee ?? 0 })}
        prefix={symbolOf(currency, locale)}
        notSavedText={notSavedText}
      />
    </fieldset>
  );
}
