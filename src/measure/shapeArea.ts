/*
 * Works out a plan area straight from a form's fields. The chosen shape decides which fields are
 * read; lengths come in as meters, the area is computed in square meters and converted once at the
 * end. A typed area skips that route and is read directly in the target unit.
 */
import type { CalculatorForm } from "../forms/fields";
import { UnitConverter, units, type AreaUnit } from "./units";

function meters(form: CalculatorForm, name: string): number {
  return form.measurement(name).valueIn("meter");
}

function fromSquareMeters(areaSquareMeters: number, target: AreaUnit): number {
  if (target === "square-meter") return areaSquareMeters;
  return new UnitConverter(units.area).convert(areaSquareMeters, "square-meter", target);
}

/**
 * The plan area of the form's shape ("calculator_type": rectangular, circular, triangular or a
 * typed area) in the `target` area unit; 0 for any other type.
 */
export function shapeArea(form: CalculatorForm, target: AreaUnit): number {
  switch (form.choice("calculator_type").value) {
    case "rectangular":
      return fromSquareMeters(meters(form, "length") * meters(form, "width"), target);
    case "circular": {
      const radius = meters(form, "diameter") / 2;
      return fromSquareMeters(3.141592653589793 * (radius * radius), target);
    }
    case "triangular": {
      const a = meters(form, "edge_a");
      const b = meters(form, "edge_b");
      const c = meters(form, "edge_c");
      // Half the perimeter, for Heron's formula: edges 3, 4 and 5 give s = 6 and √(6 · 3 · 2 · 1)
      // = 6.
      const s = 0.5 * (a + b + c);
      return fromSquareMeters(Math.sqrt(s * (s - a) * (s - b) * (s - c)), target);
    }
    case "area":
      return form.measurement("area").valueIn(target);
    default:
      return 0;
  }
}
