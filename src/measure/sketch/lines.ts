// Rows of lines at true positions (bars, sheet joints, block courses), kept to a readable number.

/** Past this many lines in one direction, a few at each end stand for the rest, with "…". */
export const MOST_LINES = 20;
const SHOWN_AT_START = 3;
const SHOWN_AT_END = 2;
/**
 * A row cut short is drawn over its true extent in this many equal steps: lines on the first
 * three and the last two, the "…" in the three between. At true spacing, past twenty lines,
 * the five would huddle against the ends and read as a thick edge.
 */
const STEPS_WHEN_CUT = 7;

/**
 * The positions to draw of `count` lines at `at(i)`: all of them up to `MOST_LINES`; else the
 * first three and the last two, spread from the first line's true position to the last one's,
 * and `gap`, in the middle of the lines left out, for the "…".
 */
export function shownLines(
  count: number,
  at: (index: number) => number,
): { readonly positions: number[]; readonly gap?: number } {
  const whole = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  if (whole <= MOST_LINES) return { positions: Array.from({ length: whole }, (_, i) => at(i)) };
  const first = at(0);
  const step = (at(whole - 1) - first) / STEPS_WHEN_CUT;
  const shown = [
    ...Array.from({ length: SHOWN_AT_START }, (_, i) => i),
    ...Array.from({ length: SHOWN_AT_END }, (_, i) => STEPS_WHEN_CUT - SHOWN_AT_END + 1 + i),
  ];
  return {
    positions: shown.map((k) => first + k * step),
    gap: first + ((SHOWN_AT_START - 1 + STEPS_WHEN_CUT - SHOWN_AT_END + 1) / 2) * step,
  };
}
