import { describe, expect, it } from "vitest";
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
    expect(share.text).toBe("S\n\nIn\nA: 1\n\nOut\ny: 3");
    expect(copy.text).toBe("S\n\nIn\nA: 1\n\nOut\nz: 4");
  });
});
