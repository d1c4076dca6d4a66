import { describe, expect, it } from "vitest";
import type { EditKey } from "../keypadModel";
import { typeKey } from "./keypadText";

/** "10' 6|" is the text 10' 6 with the caret at the bar; "1[0]" has 0 selected. */
function parse(marked: string) {
  const caret = marked.indexOf("|");
  if (caret >= 0) return { text: marked.replace("|", ""), start: caret, end: caret };
  const start = marked.indexOf("[");
  const end = marked.indexOf("]") - 1;
  return { text: marked.replace("[", "").replace("]", ""), start, end };
}

function show({ text, start, end }: { text: string; start: number; end: number }) {
  expect(start).toBe(end);
  return `${text.slice(0, start)}|${text.slice(start)}`;
}

/** Types the keys one after the other from an empty field. */
function typeAll(keys: readonly EditKey[], mark = ".") {
  let state = { text: "", start: 0, end: 0 };
  for (const key of keys) state = typeKey(state, key, mark);
  return show(state);
}

describe("keys typed at the caret", () => {
  it.each([
    // [before, key, after]
    ["|", "1", "1|"],
    ["10|", "feet", "10'|"],
    ["10' 6|", "inches", `10' 6"|`],
    ["1|0", "2", "12|0"], // in the middle, where the caret is
    ["1[0]", "5", "15|"], // over the selection
    ["[10' 6]", "delete", "|"],
    ["10' 6|", "space", "10' 6 |"],
    ["10' |", "space", "10' |"], // never two spaces
    ["10'| 6", "space", "10'| 6"],
    ["|", "space", "|"],
    ["10' 6|", { fraction: "3/8" }, "10' 6 3/8|"], // a space between the whole and the fraction
    ["10' 6 |", { fraction: "3/8" }, "10' 6 3/8|"],
    ["|", { fraction: "1/2" }, "1/2|"],
    ["24'|", "plus", "24' + |"],
    ["24' |", "plus", "24' + |"],
    ["24'| 6", "minus", "24' \u2212| 6"], // the space after the caret serves
    ["|", "minus", "\u2212 |"],
    ["12|", "decimal", "12.|"],
    ["12|", "delete", "1|"],
    ["1|2", "delete", "|2"],
    ["|12", "delete", "|12"], // nothing before the caret
    ["24' + |", "delete", "24'|"], // an operator and its spaces go as one
    ["24' \u2212 |16'", "delete", "24'|16'"],
    ["24' +|", "delete", "24' |"],
    ["5🙂|", "delete", "5|"], // a character outside the basic plane is one character
  ] as const)("%j, %j → %j", (before, key, after) => {
    expect(show(typeKey(parse(before), key, "."))).toBe(after);
  });

  it("writes the locale's decimal mark", () => {
    expect(show(typeKey(parse("2|"), "decimal", ","))).toBe("2,|");
  });

  it.each([
    [["1", "0", "feet", "space", "6", { fraction: "3/8" }, "inches"], `10' 6 3/8"|`],
    [["2", "4", "feet", "plus", "1", "6", "feet", "space", "6", "inches"], `24' + 16' 6"|`],
    [["1", "2", "decimal", "5", "minus", "1", "decimal", "2", "5"], "12.5 \u2212 1.25|"],
    [["1", "0", "feet", "plus", "delete", "delete"], "10|"],
  ] as const)("%j types %j", (keys, text) => {
    expect(typeAll(keys)).toBe(text);
  });

  it("keeps a caret past the end of the text at its end", () => {
    expect(typeKey({ text: "12", start: 9, end: 9 }, "3", ".")).toEqual({
      text: "123",
      start: 3,
      end: 3,
    });
  });
});
