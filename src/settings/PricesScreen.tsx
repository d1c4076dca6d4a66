import { Screen } from "../app/Screen";
import { LoadingIndicator } from "../forms/LoadingIndicator";
import { AmountBox } from "../jobs/ui/AmountBox";
import styles from "../jobs/ui/order.module.css";
import { priceOf, type PriceBook } from "../jobs/order/priceBook";
import { PRICE_GROUPS, priceEntryLabel } from "../jobs/order/priceLabels";
import { AMOUNT_RULES, readTypedAmount } from "../jobs/order/typedAmount";
import { useTranslate } from "../l10n/LocalizationContext";
import type { SystemLocale } from "../l10n/locale";
import { useSystemLocale } from "../l10n/useSystemLocale";
import { currencyCode, currencySymbol, NumberFormatter } from "../measure/numbers";
import { usePriceBook, type PriceBookAccess } from "./usePriceBook";

/** Every price of the book, by group, each saved when its box is left. */
function PriceList({
  locale,
  book,
  save,
}: {
  locale: SystemLocale;
  book: PriceBook;
  save: PriceBookAccess["save"];
}) {
  const t = useTranslate();
  const numbers = new NumberFormatter(locale);
  const symbol = currencySymbol(locale);
  const judge = (text: string) =>
    readTypedAmount(text, AMOUNT_RULES.price, "label.price", t, locale);
  return (
    <div className={styles.prices}>
      <p className={styles.paragraph}>
        {t("prices.intro", { "%%currency%%": currencyCode(locale) })}
      </p>
      {PRICE_GROUPS.map((group) => (
        <fieldset key={group.headingKey} className={styles.priceGroup}>
          <legend>{t(group.headingKey)}</legend>
          {group.entries.map((entry) => (
            <AmountBox
              key={entry.key}
              label={priceEntryLabel(entry, t)}
              value={priceOf(book, entry.key)}
              show={(price) => numbers.formatPriceForInput(price)}
              judge={judge}
              onCommit={async (price) =>
                (await save(entry.key, price)).outcome === "saved" ? "saved" : "not-saved"
              }
              prefix={symbol}
              notSavedText={t("settings.not_saved")}
            />
          ))}
        </fieldset>
      ))}
    </div>
  );
}

/**
 * The prices screen: what every purchasable unit costs, in the device's currency. The default
 * concrete and asphalt prices of the settings screen are two of them, the same stored values.
 */
function Prices({ locale }: { locale: SystemLocale }) {
  const { book, save } = usePriceBook(locale);
  // The boxes appear once the stored prices are in them, so nothing typed is overwritten.
  return book ? <PriceList locale={locale} book={book} save={save} /> : <LoadingIndicator />;
}

export default function PricesScreen() {
  const locale = useSystemLocale();
  return (
    <Screen path="/prices">{locale ? <Prices locale={locale} /> : <LoadingIndicator />}</Screen>
  );
}
