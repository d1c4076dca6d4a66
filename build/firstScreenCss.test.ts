/*
 * Checks which rules of a small minified sheet `rulesFor` keeps for one fixed set of used class
 * names. Whole output strings are compared, so the order of the rules and the at-rules around them
 * count too, and a sheet with unbalanced braces has to throw.
 */
import { describe, expect, it } from "vitest";
import { rulesFor } from "./firstScreenCss";

describe("the rules a first screen needs", () => {
  const used = new Set(["_field_a", "_label_a", "_caption_b"]);
  // A class missing from `used`, such as `_other_c`, rules out its selector, not the whole list:
  // one matching selector keeps the rule as written.
  const cases: Array<[what: string, css: string, kept: string]> = [
    ["a rule of a used class", "._field_a{margin:0}._other_c{color:red}", "._field_a{margin:0}"],
    [
      "a rule every class of which is used, states and attributes included",
      "._field_a[data-error] ._label_a:hover{color:red}._field_a ._other_c{color:blue}",
      "._field_a[data-error] ._label_a:hover{color:red}",
    ],
    [
      "a list with one selector that can match",
      '._other_c,._caption_b::after{content:"}{,"}',
      '._other_c,._caption_b::after{content:"}{,"}',
    ],
    ["a comma inside :is() does not split the list", ":is(._other_c,._x_d) ._label_a{top:0}", ""],
    [
      "media and container blocks around kept rules, empty ones dropped",
      "@media (min-width:52.5em){._field_a{width:30rem}._other_c{width:0}}@container (width>1px){._other_c{top:0}}",
      "@media (min-width:52.5em){._field_a{width:30rem}}",
    ],
    [
      "keyframes only when a kept rule runs them",
      "._caption_b{animation:_spin_b 1s}@keyframes _spin_b{to{rotate:1turn}}@keyframes _pulse_c{to{opacity:0}}",
      "._caption_b{animation:_spin_b 1s}@keyframes _spin_b{to{rotate:1turn}}",
    ],
  ];
  it.each(cases)("keeps %s", (_, css, kept) => {
    expect(rulesFor(css, used)).toBe(kept);
  });

  it("refuses a sheet whose blocks do not close", () => {
    // Here the sheet ends at depth 1; in the next one the last brace takes the depth to -1.
    expect(() => rulesFor("._field_a{margin:0", used)).toThrow(/not closed/);
    expect(() => rulesFor("._field_a{margin:0}}", used)).toThrow(/closes nothing/);
  });
});
