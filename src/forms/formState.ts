import type { UnitSystem } from "../results/UnitSystem";
import { CalculatorForm, ChoiceField, MeasurementField, type FormSchema } from "./fields";

/** What one field holds as typed: its text, and the unit picked where it has a unit menu. */
export interface FieldState {
  readonly text?: string;
  readonly unit?: string;
}

/**
 * A form's inputs as plain data, for keeping them beside a page or a job item and filling a new
 * form of the same calculator with them later. Only what the user typed or picked is kept;
 * errors and results are made again from it.
 */
export type FormState = Readonly<Record<string, FieldState>>;

/**
 * What a new calculator page starts from instead of empty fields: the inputs to fill it with
 * (read as outside data), and whether to calculate them at once, as if Calculate had been
 * pressed, so the page shows the results those inputs give and nothing older.
 */
export interface FormStart {
  readonly fields: FormState;
  readonly calculate: boolean;
  /** The results' unit system; the locale's when absent. */
  readonly unitSystem?: UnitSystem;
}

/** Longest text a restored field takes: far beyond anything typed, short of a flood. */
const MAX_TEXT_LENGTH = 200;

/** Every field's text and unit, by field name; a field never touched has no text. */
export function captureFormState<S extends FormSchema>(form: CalculatorForm<S>): FormState {
  const state: Record<string, FieldState> = {};
  for (const [name, field] of form.fields) {
    const unit = field instanceof MeasurementField ? field.selectedUnitOption : undefined;
    const text = field.value;
    if (text === undefined && unit === undefined) continue;
    state[name] = {
      ...(text === undefined ? {} : { text }),
      ...(unit === undefined ? {} : { unit }),
    };
  }
  return state;
}

/**
 * Fills `form` from a state kept earlier, read as outside data: unknown fields, units the
 * field's menu does not offer, options a choice does not have and values of the wrong type are
 * passed over, so a state kept by an older version of a calculator fills what still fits.
 * Fields are set directly, not through the screen's type change, so nothing is reset on the way.
 * Answers whether any field changed.
 */
export function restoreFormState<S extends FormSchema>(
  form: CalculatorForm<S>,
  state: unknown,
): boolean {
  if (typeof state !== "object" || state === null || Array.isArray(state)) return false;
  const entries = Object.entries(state as Record<string, unknown>).flatMap(([name, value]) => {
    const field = form.fields.get(name);
    const kept = readFieldState(value);
    return field && kept ? [{ field, kept }] : [];
  });
  let changed = false;
  for (const { field, kept } of entries) {
    const before = field.revision;
    if (field instanceof ChoiceField) {
      if (kept.text !== undefined && field.options.some(([key]) => key === kept.text)) {
        field.select(kept.text);
      }
    } else {
      if (field instanceof MeasurementField && kept.unit !== undefined) {
        const unit = field.unitOptions.find(([key]) => key === kept.unit)?.[0];
        if (unit !== undefined) field.selectUnit(unit);
      }
      if (kept.text !== undefined) field.setText(kept.text);
    }
    if (field.revision !== before) changed = true;
  }
  return changed;
}

function readFieldState(value: unknown): FieldState | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { text, unit } = value as { text?: unknown; unit?: unknown };
  const goodText = typeof text === "string" && text.length <= MAX_TEXT_LENGTH ? text : undefined;
  const goodUnit = typeof unit === "string" ? unit : undefined;
  if (goodText === undefined && goodUnit === undefined) return undefined;
  return {
    ...(goodText === undefined ? {} : { text: goodText }),
    ...(goodUnit === undefined ? {} : { unit: goodUnit }),
  };
}
