import type { StoredDefaults } from "../forms/calculator";
import type { SystemLocale } from "../l10n/locale";
import { NumberFormatter } from "../measure/numbers";
import type { DefaultSettings } from "./DefaultSettings";

/** Loads the stored defaults once and hands them to a calculator's prefill hook. */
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

  /** The stored defaults as read; absent prices stay absent, the density has its standard value. */
  defaults(): StoredDefaults {
    return {
      concretePrice: this.settings.defaultConcretePrice(),
      asphaltPrice: this.settings.defaultAsphaltPrice(),
      asphaltDensityValue: this.settings.defaultAsphaltDensityValue(),
      asphaltDensityUnit: this.settings.defaultAsphaltDensityUnit(),
    };
  }

  /** Runs a calculator's prefill hook on the loaded defaults; true when it changed a field. */
  apply(fill: (defaults: StoredDefaults, numbers: NumberFormatter) => boolean): boolean {
    return fill(this.defaults(), this.numbers);
  }
}
