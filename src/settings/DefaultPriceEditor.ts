import { CalculatorForm, PriceField, type Translator } from "../forms/fields";
import { PRICE } from "../forms/schema";
import { check } from "../forms/validation";
import type { SystemLocale } from "../l10n/locale";
import { NumberFormatter } from "../measure/numbers";
import type { DefaultSettings } from "./DefaultSettings";

/** What a save came to: stored, refused by validation, or not written by the store. */
export type SaveOutcome = "saved" | "invalid" | "failed";

/** The settings screen's one field: the default concrete price, saved when it loses focus. */
export class DefaultPriceEditor {
  readonly form: CalculatorForm;
  readonly field: PriceField;
  private readonly numbers: NumberFormatter;

  constructor(
    locale: SystemLocale,
    private readonly settings: DefaultSettings,
  ) {
    this.form = new CalculatorForm(locale, (form, t) => check(form, t, form.price("price"), PRICE));
    this.field = this.form.addField("price", new PriceField(locale));
    this.numbers = new NumberFormatter(locale);
  }

  /** Loads the stored default into the field, replacing whatever it held. */
  async open(stillOpen: () => boolean = () => true): Promise<void> {
    await this.settings.load();
    if (!stillOpen()) return;
    const price = this.settings.defaultConcretePrice();
    this.field.setText(price === undefined ? "" : this.numbers.formatPriceForInput(price));
  }

  /** Validates and stores; nothing is stored while the field shows an error. */
  async save(t: Translator): Promise<SaveOutcome> {
    this.form.validate(t);
    if (!this.form.isValid()) return "invalid";
    const text = this.field.value;
    const price = text === undefined || text === "" ? undefined : this.numbers.parse(text);
    this.field.setText(price === undefined ? "" : this.numbers.formatPriceForInput(price));
    if (!this.settings.loaded) return "failed";
    try {
      if (price === undefined) await this.settings.removeDefaultConcretePrice();
      else await this.settings.setDefaultConcretePrice(price);
    } catch {
      // Storage full or denied: the field keeps the new price, the store the old one.
      return "failed";
    }
    return "saved";
  }
}
