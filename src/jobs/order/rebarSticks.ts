// Rebar as a supplier sells it: sticks of a stock length in one bar size, from the bars a job
// lays. Lengths are in inches, as the job keeps its bars.
import { CONVERTED_TOLERANCE, ceilWhole, finite, snapToWhole } from "../../measure/counting";

/** ASTM A615 sizes: the number is the diameter in eighths of an inch. */
export const US_BAR_SIZES = ["#3", "#4", "#5", "#6", "#7", "#8"] as const;
/** Metric sizes by their diameter in millimeters. */
export const METRIC_BAR_SIZES = ["10mm", "12mm", "14mm", "16mm", "20mm", "25mm"] as const;
export type BarSize = (typeof US_BAR_SIZES)[number] | (typeof METRIC_BAR_SIZES)[number];
export const BAR_SIZES: readonly BarSize[] = [...US_BAR_SIZES, ...METRIC_BAR_SIZES];

export const US_STOCK_LENGTHS = ["20ft", "30ft", "40ft"] as const;
export const METRIC_STOCK_LENGTHS = ["6m", "12m"] as const;
export type StockLength = (typeof US_STOCK_LENGTHS)[number] | (typeof METRIC_STOCK_LENGTHS)[number];
export const STOCK_LENGTHS: readonly StockLength[] = [...US_STOCK_LENGTHS, ...METRIC_STOCK_LENGTHS];

const INCHES_PER_METER = 1 / 0.0254;
const METERS_PER_FOOT = 0.3048;

/** ASTM A615 nominal weights, pounds per foot. */
const US_POUNDS_PER_FOOT: Readonly<Record<(typeof US_BAR_SIZES)[number], number>> = {
  "#3": 0.376,
  "#4": 0.668,
  "#5": 1.043,
  "#6": 1.502,
  "#7": 2.044,
  "#8": 2.67,
};

export function isUsBarSize(size: BarSize): size is (typeof US_BAR_SIZES)[number] {
  return size.startsWith("#");
}

/** Nominal diameter in inches: #4 is 4/8 in, 12mm is 12 ÷ 25.4 in. */
export function barDiameterInches(size: BarSize): number {
  return isUsBarSize(size) ? Number(size.slice(1)) / 8 : Number.parseFloat(size) / 25.4;
}

/** Lap splices are 40 bar diameters long. */
export const LAP_DIAMETERS = 40;

export function lapInches(size: BarSize): number {
  return LAP_DIAMETERS * barDiameterInches(size);
}

/** Steel per meter of bar, in kilograms: the ASTM table for # sizes, d² ÷ 162 for metric ones. */
export function kilogramsPerMeter(size: BarSize): number {
  if (!isUsBarSize(size)) return Number.parseFloat(size) ** 2 / 162;
  // lb/ft × 0.45359237 kg/lb ÷ 0.3048 m/ft
  return (US_POUNDS_PER_FOOT[size] * 0.45359237) / METERS_PER_FOOT;
}

/** Steel per foot of bar, in pounds: the ASTM table for # sizes, d² ÷ 162 kg/m for metric ones. */
export function poundsPerFoot(size: BarSize): number {
  if (isUsBarSize(size)) return US_POUNDS_PER_FOOT[size];
  return (kilogramsPerMeter(size) * METERS_PER_FOOT) / 0.45359237;
}

export function stockLengthInches(stock: StockLength): number {
  return stock.endsWith("ft")
    ? Number.parseFloat(stock) * 12
    : Number.parseFloat(stock) * INCHES_PER_METER;
}

/** Bars of one length, as a job keeps them. */
export interface BarPieces {
  readonly count: number;
  readonly lengthInches: number;
}

export interface StickPlan {
  /** Whole sticks to buy. */
  readonly sticks: number;
  /** Lap splices made where a bar is longer than a stick. */
  readonly splices: number;
  /** Bars that needed splicing. */
  readonly splicedBars: number;
}

/** How many of `length` a `room` holds, a hair short (conversion rounding) counting as room. */
function fits(room: number, length: number): number {
  return Math.floor(snapToWhole(room / length, CONVERTED_TOLERANCE));
}

/** A count split at a quotient: how many whole groups of `size`, and the few left over. */
function groups(count: number, size: number): { whole: number; rest: number } {
  const whole = Math.floor(count / size);
  const rest = Math.max(0, count - whole * size);
  // A count past 2^53 has no ones digit left to spare.
  return rest >= size ? { whole: whole + 1, rest: 0 } : { whole, rest };
}

/**
 * The sticks of `stockInches` that the bars take, with lap splices of `lapInches`.
 *
 * A bar longer than a stick is whole sticks lapped end to end, and one last piece that ends it
 * (ceil((L − lap) ÷ (stick − lap)) pieces in all). Pieces no longer than a stick are cut from
 * sticks, longest first, each into the cut stick with the least left over that still takes it,
 * else into a new stick (best fit decreasing, no saw kerf). Pieces of one length are placed
 * together, so the work grows with the number of lengths, never with the number of bars.
 */
export function planSticks(
  bars: readonly BarPieces[],
  stockInches: number,
  lap: number,
): StickPlan {
  if (!(stockInches > lap)) throw new Error("A stick must be longer than its lap");
  let sticks = 0;
  let splices = 0;
  let splicedBars = 0;
  // Pieces to cut, by length.
  const pieces = new Map<number, number>();
  const addPieces = (length: number, count: number) =>
    pieces.set(length, finite((pieces.get(length) ?? 0) + count));

  for (const { count, lengthInches } of bars) {
    if (!(count > 0) || !(lengthInches > 0)) continue;
    if (fits(stockInches, lengthInches) >= 1) {
      addPieces(lengthInches, count);
      continue;
    }
    const perBar = ceilWhole((lengthInches - lap) / (stockInches - lap), CONVERTED_TOLERANCE);
    const wholeSticks = finite(count * (perBar - 1));
    sticks = finite(sticks + wholeSticks);
    splices = finite(splices + wholeSticks);
    splicedBars = finite(splicedBars + count);
    addPieces(Math.min(stockInches, lengthInches - (perBar - 1) * (stockInches - lap)), count);
  }

  // Cut sticks by what is left of each (inches → how many sticks), the lengths in order. A
  // leftover shorter than every piece can take none and is not kept.
  const shortest = [...pieces.keys()].reduce((a, b) => Math.min(a, b), Infinity);
  const lefts: number[] = [];
  const cutSticks = new Map<number, number>();
  const firstAtLeast = (value: number) => {
    let low = 0;
    let high = lefts.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (lefts[middle]! < value) low = middle + 1;
      else high = middle;
    }
    return low;
  };
  const keep = (left: number, count: number) => {
    if (!(count > 0) || fits(left, shortest) === 0) return;
    const before = cutSticks.get(left);
    if (before === undefined) lefts.splice(firstAtLeast(left), 0, left);
    cutSticks.set(left, finite((before ?? 0) + count));
  };
  for (const length of [...pieces.keys()].sort((a, b) => b - a)) {
    let count = pieces.get(length)!;
    const kept: [number, number][] = [];
    // The cut sticks that take this length, fullest first; those it fills are taken out.
    const from = firstAtLeast(length * (1 - CONVERTED_TOLERANCE));
    let to = from;
    while (count > 0 && to < lefts.length) {
      const left = lefts[to]!;
      const cut = cutSticks.get(left)!;
      const each = fits(left, length);
      if (each === 0) break;
      if (count >= cut * each) {
        kept.push([left - each * length, cut]);
        count = finite(count - cut * each);
        if (count < 1) count = 0;
        to += 1;
        continue;
      }
      const { whole, rest } = groups(count, each);
      kept.push([left - each * length, whole], [left - rest * length, rest > 0 ? 1 : 0]);
      cutSticks.set(left, cut - whole - (rest > 0 ? 1 : 0));
      count = 0;
    }
    for (const left of lefts.splice(from, to - from)) cutSticks.delete(left);
    if (cutSticks.get(lefts[from]!) === 0) cutSticks.delete(lefts.splice(from, 1)[0]!);
    if (count > 0) {
      const each = Math.max(1, fits(stockInches, length));
      const { whole, rest } = groups(count, each);
      sticks = finite(sticks + whole + (rest > 0 ? 1 : 0));
      kept.push(
        [stockInches - each * length, whole],
        [stockInches - rest * length, rest > 0 ? 1 : 0],
      );
    }
    for (const [left, cut] of kept) keep(left, cut);
  }
  return { sticks, splices, splicedBars };
}
