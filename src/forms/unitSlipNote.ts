import type { MeasurementField, Translator } from "./fields";

/** The note under a field whose number reads far outside its range, and its one-tap fix. */
export interface UnitSlipNote<K extends string> {
  /** "4 ft thick: did you mean 4 in?" */
  readonly text: string;
  /** The button's text: "Change to in". */
  readonly action: string;
  /** The unit the button picks; the number stays as typed. */
  readonly unit: K;
}

export function unitSlipNote<K extends string>(
  field: MeasurementField<K>,
  t: Translator,
): UnitSlipNote<K> | undefined {
  const unit = field.unitSlip();
  const range = field.likelyRange;
  if (unit === undefined || range === undefined) return undefined;
  const typed = (field.value ?? "").trim();
  const written = (abbreviation: string | undefined) =>
    abbreviation === undefined ? typed : `${typed} ${abbreviation}`;
  const meant = field.abbreviationOf(unit) ?? "";
  return {
    text: t(`slip.${range}`, {
      "%%typed%%": written(field.unitAbbreviation()),
      "%%meant%%": written(meant),
    }),
    action: t("slip.change_unit", { "%%unit%%": meant }),
    unit,
  };
}
