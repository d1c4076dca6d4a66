import { CalculatorForm, type MeasurementField, type Translator } from "../forms/fields";
import { densityField, OPTIONAL_DENSITY } from "../forms/schema";
import { check } from "../forms/validation";
import type { SystemLocale } from "../l10n/locale";
import type { SaveOutcome } from "./DefaultPriceEditor";
import { plainDecimalText, NumberFormatter } from "../measure/numbers";
import type { DensityUnit } from "../measure/units";
import {
  ASPHALT_DENSITY_UNITS,
  DEFAULT_ASPHALT_DENSITY_UNIT,
  DEFAULT_ASPHALT_DENSITY_VALUE,
  type AsphaltDensity,
  type AsphaltDensityUnit,
  type DefaultSettings,
} from "./DefaultSettings";

/**
 * The settings screen's default hot-mix density with its unit, saved when the number loses
 * focus. It always shows the density a new asphalt screen gets: 145 lb/ft³ when none is stored.
 */
export class DefaultDensityEditor {
  readonly form: CalculatorForm;
  readonly field: MeasurementField<DensityUnit>;
  private readonly numbers: NumberFormatter;

  constructor(
    locale: SystemLocale,
    private readonly settings: DefaultSettings,
  ) {
    this.form = new CalculatorForm(locale, (form, t) =>
      check(form, t, form.measurement("density"), OPTIONAL_DENSITY),
    );
    this.field = this.form.addField(
      "density",
      densityField(
        "label.asphalt_density",
        { us: "pounds-per-cubic-foot", metric: "kilograms-per-cubic-meter" },
        { rules: OPTIONAL_DENSITY },
      ).create(locale),
    );
    this.numbers = new NumberFormatter(locale);
  }

  /** Loads the stored density into the field, replacing whatever it held. */
  async open(stillOpen: () => boolean = () => true): Promise<void> {
    await this.settings.load();
    if (!stillOpen()) return;
    this.show(this.settings.defaultAsphaltDensity());
  }

  /** Validates and stores value and unit together; nothing is stored while the field shows an error. */
  async save(t: Translator): Promise<SaveOutcome> {
    this.form.validate(t);
    if (!this.form.isValid()) return "invalid";
    const text = this.field.value;
    const unit = this.field.selectedUnitOption;
    const density: AsphaltDensity | undefined =
      text === undefined || text === "" || !isAsphaltDensityUnit(unit)
        ? undefined
        : { value: this.numbers.parse(text), unit };
    // What a new asphalt screen gets once this is stored.
    this.show(
      density ?? { value: DEFAULT_ASPHALT_DENSITY_VALUE, unit: DEFAULT_ASPHALT_DENSITY_UNIT },
    );
    if (!this.settings.loaded) return "failed";
    try {
      if (density === undefined) await this.settings.removeDefaultAsphaltDensity();
      else await this.settings.setDefaultAsphaltDensity(density);
    } catch {
      // Storage full or denied: the field keeps the new density, the store the old one.
      return "failed";
    }
    return "saved";
  }

  private show({ value, unit }: AsphaltDensity): void {
    this.field.setText(plainDecimalText(value));
    this.field.selectUnit(unit);
  }
}

function isAsphaltDensityUnit(key: DensityUnit): key is AsphaltDensityUnit {
  return (ASPHALT_DENSITY_UNITS as readonly DensityUnit[]).includes(key);
}
