// Small job fixtures for the job tests.
import type { JobItem } from "./job";
import type { JobQuantities } from "./quantities";

/**
 * Goes up with each call and is never reset, so generated ids stay distinct and addedAt rises by a
 * millisecond, unless overrides replace them.
 */
let next = 0;

export function testItem(quantities: JobQuantities, overrides: Partial<JobItem> = {}): JobItem {
  next += 1;
  return {
    id: `item-${next}`,
    calculator: "/slab-calculator",
    title: "Slab Calculator",
    addedAt: 1_700_000_000_000 + next,
    main: undefined,
    inputLines: [],
    resultLines: [],
    system: "imperial",
    quantities,
    count: 1,
    ...overrides,
  };
}
