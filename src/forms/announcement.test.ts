/*
 * Checks, table by table, how results become the page's spoken status. `announcementOf` turns the
 * result items into one line of text, and `nextStatus` combines that text with the number of the
 * current round. A new round takes whatever text it is given, while within a round the text can
 * only be emptied.
 */
import { describe, expect, it } from "vitest";
import { divider, heading, resultLine, type ResultItem } from "../results/ResultLine";
import { announcementOf, nextStatus, SILENT, type Status } from "./announcement";

describe("announcement", () => {
  // Columns: case name, items, whether there is a result, and the expected text.
  it.each<[string, readonly ResultItem[], boolean, string]>([
    [
      "the first line, value first",
      [resultLine("cubic yards", "1.23"), resultLine("x", "2")],
      true,
      "1.23 cubic yards",
    ],
    [
      "past a heading",
      [heading("Concrete"), resultLine("cubic yards", "1.23")],
      true,
      "1.23 cubic yards",
    ],
    ["spaces folded", [resultLine("bags of\n 80lb", " 56 ")], true, "56 bags of 80lb"],
    ["nothing without a result", [resultLine("cubic yards", "1.23")], false, ""],
    ["nothing without a line", [divider], true, ""],
  ])("says %s", (_name, items, hasResult, said) => {
    expect(announcementOf(items, hasResult)).toBe(said);
  });
});

describe("the page's status", () => {
  // The status after one press, the starting point for the later cases.
  const said: Status = { round: 1, text: "1.23 cubic yards" };
  it.each<[string, Status, number, string, Status]>([
    ["a first press says the line", SILENT, 1, "1.23 cubic yards", said],
    ["a press says it again", said, 2, "1.23 cubic yards", { round: 2, text: "1.23 cubic yards" }],
    ["an invalid press says nothing", said, 2, "", { round: 2, text: "" }],
    ["a type change empties it", said, 1, "", { round: 1, text: "" }],
  ])("%s", (_name, status, round, announcement, next) => {
    expect(nextStatus(status, round, announcement)).toEqual(next);
  });

  // The very same object, so the page does not draw again for nothing.
  it.each<[string, Status, number, string]>([
    ["a unit flip", said, 1, "0.94 cubic meters"],
    ["a render before any press", SILENT, 0, ""],
  ])("%s leaves it as it was", (_name, status, round, announcement) => {
    // `toBe` compares identity, where `toEqual` would also accept an equal copy. In the unit flip
    // the round is still 1, so the new text "0.94 cubic meters" is ignored.
    expect(nextStatus(status, round, announcement)).toBe(status);
  });
});
