// What the trade uses for a few fields where a number typed in the wrong unit is an easy,
// costly slip (4 ft for a 4 in slab orders twelve times the concrete). A value outside its
// range that lands inside it in another unit of the field's menu earns a note that offers
// that unit. The note never judges the value: Calculate takes it as it is.
import { UnitConverter, units, type DensityUnit, type LengthUnit } from "./units";

type Bound<K extends string> = readonly [value: number, unit: K];

type LikelyRange =
  | {
      readonly library: "length";
      readonly low?: Bound<LengthUnit>;
      readonly high?: Bound<LengthUnit>;
    }
  | {
      readonly library: "density";
      readonly low?: Bound<DensityUnit>;
      readonly high?: Bound<DensityUnit>;
    };

/** The bounds are inside the range: a 2 ft slab earns no note, a 2.1 ft one does. */
export const LIKELY_RANGES = {
  // Slabs on grade are 3 1/2 to 8 in, mat foundations up to about 2 ft; under an inch is a
  // topping or a screed, not a slab.
  slab_thickness: { library: "length", low: [1, "inch"], high: [2, "foot"] },
  // Walls poured on site past 40 ft are dams and towers, formed in lifts by engineers.
  wall_height: { library: "length", high: [40, "foot"] },
  // Under 2 in leaves no cover for the steel; over 4 ft is a dam or a bunker.
  wall_thickness: { library: "length", low: [2, "inch"], high: [4, "foot"] },
  // Codes cap a rise near 7 3/4 in and no stair has one over a foot; under an inch is no step.
  step_rise: { library: "length", low: [1, "inch"], high: [12, "inch"] },
  // A post needs a hole at least 6 in deep; past 12 ft it is a pier drilled by a rig.
  post_hole_depth: { library: "length", low: [6, "inch"], high: [12, "foot"] },
  // Hot-mix asphalt weighs about 145 lb/ft³ (2,320 kg/m³); loose or open-graded mixes from
  // about 100, heavy slag mixes up to about 170. Nothing paved is outside 80 to 200 lb/ft³,
  // so 2,320 typed with lb/ft³ is kg/m³, and 145 typed with kg/m³ is lb/ft³.
  asphalt_density: {
    library: "density",
    low: [80, "pounds-per-cubic-foot"],
    high: [200, "pounds-per-cubic-foot"],
  },
} as const satisfies Record<string, LikelyRange>;

export type LikelyRangeName = keyof typeof LIKELY_RANGES;

/** Which system each unit of the menus belongs to: a slip is looked for there first. */
const SYSTEM: Readonly<Record<string, "imperial" | "metric">> = {
  inch: "imperial",
  foot: "imperial",
  yard: "imperial",
  millimeter: "metric",
  centimeter: "metric",
  meter: "metric",
  "pounds-per-cubic-foot": "imperial",
  "kilograms-per-cubic-meter": "metric",
};

const converters = new Map<LikelyRange["library"], UnitConverter<string>>();

function converterOf(library: LikelyRange["library"]): UnitConverter<string> {
  let converter = converters.get(library);
  if (converter === undefined) {
    converter = new UnitConverter<string>(library === "length" ? units.length : units.density);
    converters.set(library, converter);
  }
  return converter;
}

/** True when `value` in `unit` lies inside the range, bounds included. */
export function isLikely(name: LikelyRangeName, value: number, unit: string): boolean {
  const range: LikelyRange = LIKELY_RANGES[name];
  const converter = converterOf(range.library);
  if (!converter.library.contains(unit) || !Number.isFinite(value)) return false;
  const { low, high } = range;
  if (low && converter.convert(value, unit, low[1]) < low[0]) return false;
  if (high && converter.convert(value, unit, high[1]) > high[0]) return false;
  return true;
}

/**
 * The unit of `menu` that `value` was maybe meant in: none while it is inside the range (or
 * not above 0); otherwise the first unit of the menu, of the typed unit's own system, that
 * puts the same number inside it. Another system's unit is offered only where the menu has
 * no other unit of the typed one's (lb/ft³ and kg/m³): 0.61 m is no slip for 0.61 ft.
 */
export function unitSlip<K extends string>(
  name: LikelyRangeName,
  value: number,
  unit: K,
  menu: readonly K[],
): K | undefined {
  if (!(value > 0) || !Number.isFinite(value) || isLikely(name, value, unit)) return undefined;
  const others = menu.filter((candidate) => candidate !== unit);
  const same = others.filter((candidate) => SYSTEM[candidate] === SYSTEM[unit]);
  const candidates = same.length > 0 ? same : others;
  return candidates.find((candidate) => isLikely(name, value, candidate));
}
