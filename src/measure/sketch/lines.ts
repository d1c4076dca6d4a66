// Rows of lines at true positions (bars, sheet joints, block courses), kept to a readable number.

/** Past this many lines in one direction, a few at each end stand for the rest, with "…". */
export const MOST_LINES = 20;
const SHOWN_AT_START = 3;
const SHOWN_AT_END = 2;

/**
 * The positions to draw of `count` lines at `at(i)`: all of them up to `MOST_LINES`, else the
 * first three and the last two, and `gap`, just past the first three, for the "…".
 */
export function shownLines(
  count: number,
  at: (index: number) => number,
): { readonly positions: number[]; readonly gap?: number } {
  const whole = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  if (whole <= MOST_LINES) return { positions: Array.from({ length: whole }, (_, i) => at(i)) };
  const first = Array.from({ length: SHOWN_AT_START }, (_, i) => at(i));
  const last = Array.from({ length: SHOWN_AT_END }, (_, i) => at(whole - SHOWN_AT_END + i));
  return {
    positions: [...first, ...last],
    gap: (at(SHOWN_AT_START) + at(SHOWN_AT_START + 1)) / 2,
  };
}
