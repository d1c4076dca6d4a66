import { CalculatorForm, PriceField, type Translator } from "../forms/fields";
import { PRICE } from "../forms/schema";
import { check } from "../forms/validation";
import type { SystemLocale } from "../l10n/locale";
import { NumberFormatter } from "../measure/numbers";
import type { DefaultSettings } from "./DefaultSettings";

/** What a save came to: stored, refused by validation, or not written by the store. */
export type SaveOutcome = "saved" | "invalid" | "failed";

/** One stored default price: how the editor reads, writes and removes it. */
export interface StoredPrice {
  read(): number | undefined;
  write(value: number): Promise<void>;
  remove(): Promise<void>;
}

/** Per cubic yard or per cubic meter. */
export function concretePrice(settings: DefaultSettings): StoredPrice {
  return {
    read: () => settings.defaultConcretePrice(),
    write: (value) => settings.setDefaultConcretePrice(value),
    remove: () => settings.removeDefaultConcretePrice(),
  };
}

/** Per ton or per tonne. */
export function asphaltPrice(settings: DefaultSettings): StoredPrice {
  return {
    read: () => settings.defaultAsphaltPrice(),
    write: (value) => settings.setDefaultAsphaltPrice(value),
    remove: () => settings.removeDefaultAsphaltPrice(),
  };
}

/** One default price of the settings screen, saved when its field loses focus. */
export class DefaultPriceEditor {
  readonly form: CalculatorForm;
  readonly field: PriceField;
  private readonly numbers: NumberFormatter;

  constructor(
    locale: SystemLocale,
    private readonly settings: DefaultSettings,
    private readonly price: StoredPrice = concretePrice(settings),
  ) {
    this.form = new CalculatorForm(locale, (form, t) => check(form, t, form.price("price"), PRICE));
    this.field = this.form.addField("price", new PriceField(locale));
    this.numbers = new NumberFormatter(locale);
  }

  /** Loads the stored default into the field, replacing whatever it held. */
  async open(stillOpen: () => boolean = () => true): Promise<void> {
    await this.settings.load();
    if (!stillOpen()) return;
    const price = this.price.read();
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
      if (price === undefined) await this.price.remove();
      else await this.price.write(price);
    } catch {
      // Storage full or denied: the field keeps the new price, the store the old one.
      return "failed";
    }
    return "saved";
  }
}
