/*
 * Pins the exact text a ShareText gives by comparing whole strings, so each blank and line feed
 * counts. The cases fill inputs and results through the add methods and then read `text`; the last
 * one lets shareResults make those calls from result lines.
 */
import { describe, expect, it } from "vitest";
import { divider, heading, note, resultLine, shareResults } from "./ResultLine";
import { ShareText } from "./ShareText";

describe("ShareText", () => {
  it("writes subject, blank line, inputs, blank line, results, with no trailing line feed", () => {
    const share = new ShareText("Input Values", "Calculated Results", "Pourstead Results");
    share.addInput("Type", "Rectangular");
    share.addInput("Length", "10", { unit: "ft" });
    share.addInput("Depth", "7,5", { unit: "cm" });
    share.addInput("Price", "", { prefix: "$" });
    share.addInput("Waste", "10", { suffix: "%" });
    share.addResult("cubic yards", "1.23");
    // The trailing blanks must come through: values are joined as given, never trimmed.
    share.addResult("estimated cost", "$     ");
    expect(share.text).toBe(
      [
        "Pourstead Results",
        "",
        "Input Values",
        "Type: Rectangular",
        "Length: 10 ft",
        "Depth: 7,5 cm",
        "Price: $",
        "Waste: 10%",
        "",
        "Calculated Results",
        "cubic yards: 1.23",
        "estimated cost: $     ",
      ].join("\n"),
    );
  });

  it("omits the subject block when there is none and keeps an untyped field's unit", () => {
    const share = new ShareText("Input Values", "Calculated Results");
    share.addInput("Length", "", { unit: "ft" });
    // An empty value leaves two blanks, one from ": " and one before "ft". With no results the
    // text still ends in the line feed after the results heading.
    expect(share.text).toBe("Input Values\nLength:  ft\n\nCalculated Results\n");
  });

  it("clears results but keeps inputs, and copies without results", () => {
    const share = new ShareText("In", "Out", "S");
    share.addInput("A", "1");
    share.addResult("x", "2");
    const copy = share.withoutResults();
    share.clearResults();
    share.addResult("y", "3");
    copy.addResult("z", "4");
    // The copy took the inputs but holds its own results, so "y" and "z" each show up on one side
    // only.
    expect(share.text).toBe("S\n\nIn\nA: 1\n\nOut\ny: 3");
    expect(copy.text).toBe("S\n\nIn\nA: 1\n\nOut\nz: 4");
  });

  it("shares lines as they ask, and a shared note after an empty line; headings and dividers add nothing", () => {
    const share = new ShareText("In", "Out");
    shareResults(share, [
      heading("Mix Ratio"),
      resultLine("", "1:1:6", { label: "Mix Ratio", value: "1:1:6" }),
      divider,
      heading("Cement", true),
      resultLine("lbs", "90", { label: "Cement", value: "90 lbs" }),
      resultLine("blocks", "180"),
      note("on screen only"),
      note("*Amounts vary.", { shared: true }),
    ]);
    // Empty inputs add a second empty line before "Out". "blocks" has no share text of its own and
    // goes out with its on-screen label and value.
    expect(share.text).toBe(
      "In\n\n\nOut\nMix Ratio: 1:1:6\nCement: 90 lbs\nblocks: 180\n\n*Amounts vary.",
    );
  });
});
