import type { ResultItem } from "../results/ResultLine";

/** What a screen reader hears after a valid Calculate: the first result line, value first. */
export function announcementOf(items: readonly ResultItem[], hasResult: boolean): string {
  if (!hasResult) return "";
  const first = items.find((item) => item.kind === "line");
  return first ? `${first.value} ${first.label}`.replace(/\s+/g, " ").trim() : "";
}

/** The page's hidden status: its words, and the press of Calculate they were said for. */
export interface Status {
  readonly round: number;
  readonly text: string;
}

export const SILENT: Status = { round: 0, text: "" };

/**
 * The status once the page has drawn `announcement` after `round` presses. A press says it
 * anew, heard even when the words repeat; results cleared since (a type change) empty it, so
 * no result that is gone can be found; anything else, such as a unit flip, leaves it alone.
 */
export function nextStatus(status: Status, round: number, announcement: string): Status {
  if (round !== status.round) return { round, text: announcement };
  if (announcement === "" && status.text !== "") return { round, text: "" };
  return status;
}
