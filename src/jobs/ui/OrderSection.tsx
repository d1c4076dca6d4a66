/*
 * Draws a worked-out order: the figures come in as `order`, orderText turns its costs into display
 * text, and this component pairs each text with the cost line it was made from. Whether `edits` is
 * given decides between an order that can be changed and one that is only shown. A typed price
 * goes out through `edits.price` under the line's price key, while the settings go out through
 * `edits.settings`; nothing typed is kept in state here.
 */
import { useId, useMemo } from "react";
import { symbolOf } from "../../measure/numbers";
import type { UnitSystem } from "../../results/UnitSystem";
import type { Job } from "../job";
import type { JobTextContext } from "../jobLines";
import type { JobOrder } from "../order/jobOrder";
import { orderText } from "../order/orderLines";
import type { PriceSave } from "../order/priceBook";
import type { OrderSettings } from "../order/settings";
import { AMOUNT_RULES, readTypedAmount } from "../order/typedAmount";
import type { JobTotals } from "../totals";
import { AmountBox, type CommitOutcome } from "./AmountBox";
import { OrderSettingsEditor } from "./OrderSettingsEditor";
import styles from "./order.module.css";

/** What the order's own controls change; none for an order only shown (a job from a link). */
export interface OrderEdits {
  /**
   * Takes the complete settings, not just the changed part; the outcome goes back to the box that
   * made the change.
   */
  settings(next: OrderSettings): Promise<CommitOutcome>;
  /** A price typed on a line goes into the price book, for every job. */
  price(key: string, price: number | undefined): Promise<PriceSave>;
  /** Opens the prices screen. */
  allPrices(): void;
}

/**
 * What to buy: each purchase line with its rule, its unit price (typed here into the price
 * book) and cost, then the subtotal, tax, delivery and total in the job's currency, and what
 * the figures leave out. With `edits`, the order's settings above them.
 */
export function OrderSection({
  job,
  totals,
  order,
  system,
  context,
  edits,
}: {
  /**
   * Only the currency is needed from the job, for the delivery fee in the settings editor. The
   * prices below take their symbol from `order.costs.currency`.
   */
  job: Pick<Job, "currency">;
  totals: JobTotals;
  order: JobOrder;
  system: UnitSystem;
  context: JobTextContext;
  /**
   * Left out for a job opened from a link: then the settings, the price boxes and the button to
   * all prices are not drawn.
   */
  edits?: OrderEdits;
}) {
  const { t, locale, numbers } = context;
  const headingId = useId();
  // Kept until the costs or the context change, so a render for another reason does not write all
  // the lines again.
  const text = useMemo(() => orderText(order.costs, context), [order.costs, context]);
  const notSaved = t("settings.not_saved");
  const symbol = symbolOf(order.costs.currency, locale);
  // Shared by all the price boxes, since the rules for a price do not differ from line to line.
  const judgePrice = (value: string) =>
    readTypedAmount(value, AMOUNT_RULES.price, "order.unit_price", t, locale);
  // Marks the total, which relies on the summary ending with it: of four rows, the one at index 3
  // gets `data-total`. An empty summary gives -1, which matches no row.
  const lastSummary = text.summary.length - 1;

  return (
    <section aria-labelledby={headingId} className={styles.order}>
      <h2 id={headingId} className={styles.heading}>
        {t("order.heading")}
      </h2>
      {edits && (
        <OrderSettingsEditor
          settings={order.settings}
          totals={totals}
          system={system}
          currency={job.currency}
          context={context}
          onChange={edits.settings}
          notSavedText={notSaved}
        />
      )}
      {order.costs.lines.length === 0 ? (
        <p className={styles.empty}>{t("order.nothing_to_buy")}</p>
      ) : (
        <ul className={styles.lines}>
          {order.costs.lines.map(({ line, unitPrice }, index) => {
            // The text is found by position, so orderText must return one entry for each cost
            // line, in the same order. Sorting or filtering one list without the other would put a
            // label and cost beside the wrong price box.
            const shown = text.lines[index]!;
            // The same key may be priced in other jobs too, so a price typed here changes the book
            // and not this line alone.
            const key = line.priceKey;
            // A price box needs all three: edits to save through, a key to save under, and prices
            // that apply to this order. If one is missing, the unit price shows as plain text, or
            // not at all when its text is empty.
            const priced = edits && key !== undefined && order.costs.pricesApply;
            return (
              <li key={line.id} className={styles.line}>
                <span className={styles.lineHead}>
                  <span className={styles.quantity}>{shown.quantity}</span>{" "}
                  <span className={styles.lineLabel}>{shown.label}</span>
                </span>
                <span className={styles.cost}>{shown.cost}</span>
                <p className={styles.rule}>{shown.note}</p>
                {priced ? (
                  <AmountBox
                    className={styles.linePrice}
                    label={t("order.unit_price")}
                    accessibleName={t("order.unit_price_for", { "%%line%%": shown.label })}
                    value={unitPrice}
                    show={(price) => numbers.formatPriceForInput(price)}
                    judge={judgePrice}
                    onCommit={async (price) =>
                      (await edits.price(key, price)).outcome === "saved" ? "saved" : "not-saved"
                    }
                    prefix={symbol}
                    notSavedText={notSaved}
                  />
                ) : (
                  shown.unitPrice !== "" && (
                    <span className={styles.unitPrice}>
                      {t("order.unit_price")}: {shown.unitPrice}
                    </span>
                  )
                )}
              </li>
            );
          })}
        </ul>
      )}
      <dl className={styles.summary}>
        {text.summary.map(({ label, value }, index) => (
          <div
            key={label}
            className={styles.summaryRow}
            data-total={index === lastSummary ? "" : undefined}
          >
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {text.notes.length > 0 && (
        <ul className={styles.notes}>
          {text.notes.map((note) => (
            <li key={note}>{note}</li>
          ))}
        </ul>
      )}
      {edits && (
        <div className={styles.actions}>
          <button type="button" className={styles.textButton} onClick={edits.allPrices}>
            {t("order.all_prices")}
          </button>
        </div>
      )}
    </section>
  );
}
