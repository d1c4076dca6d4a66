import type { PriceField } from "../forms/fields";
import type { SystemLocale } from "../l10n/locale";
import { NumberFormatter } from "../measure/numbers";
import type { DefaultSettings } from "./DefaultSettings";

/** Fills a concrete calculator's empty price field with the stored default price. */
export class PricePrefill {
  private readonly numbers: NumberFormatter;

  constructor(
    locale: SystemLocale,
    private readonly settings: DefaultSettings,
  ) {
    this.numbers = new NumberFormatter(locale);
  }

  /** Starts loading the settings; `onReady` runs once they are there. */
  start(onReady: () => void): void {
    void this.settings.load(onReady);
  }

  /** Writes the default into the field unless the user already typed something; true when it did. */
  apply(field: PriceField): boolean {
    const price = this.settings.defaultConcretePrice();
    if (price === undefined) return false;
    if (field.value !== undefined && field.value !== "") return false;
    field.setText(this.numbers.formatPriceForInput(price));
    return true;
  }
}
