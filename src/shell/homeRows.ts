import { CALCULATORS } from "../calculators/registry";

/** The fifteen calculators, in display order: row text key and the path it opens. */
export const HOME_ROWS = CALCULATORS.map((entry) => [entry.homeRowKey, entry.path] as const);
