// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { isTextEntry } from "./keyboard";

/** An element whose `isContentEditable` answers `editable` and notes that it was asked. */
function watched(element: HTMLElement, editable: boolean) {
  // The count sits in an object so that the getter and the caller share it; a plain number
  // returned here would stay at 0.
  const asked = { count: 0 };
  // An own property on this one element shadows what its prototype would answer, so other elements
  // keep their own behaviour.
  Object.defineProperty(element, "isContentEditable", {
    get: () => {
      asked.count += 1;
      return editable;
    },
  });
  return asked;
}

describe("text entry", () => {
  it.each([
    ["a text box", '<input type="text">', true],
    ["a decimal box", '<input inputmode="decimal">', true],
    ["a text area", "<textarea></textarea>", true],
    ["a checkbox", '<input type="checkbox">', false],
    ["a submit button", '<input type="submit">', false],
  ])("%s", (_, markup, expected) => {
    document.body.innerHTML = markup;
    expect(isTextEntry(document.body.firstElementChild)).toBe(expected);
  });

  it("asks a pressed button nothing that brings the styles up to date", () => {
    document.body.innerHTML = "<button>Calculate</button>";
    const button = document.querySelector("button")!;
    const asked = watched(button, false);
    expect(isTextEntry(button)).toBe(false);
    // Nothing around the button is editable, so the `&&` chain in `isTextEntry` stops before it
    // reaches the getter.
    expect(asked.count).toBe(0);
  });

  it("asks inside an editable region, and follows its answer", () => {
    document.body.innerHTML = '<div contenteditable="true"><span>note</span></div>';
    const span = document.querySelector("span")!;
    // The span has no `contenteditable` of its own: `closest` finds the div around it, and only
    // then is the span itself asked.
    const asked = watched(span, true);
    expect(isTextEntry(span)).toBe(true);
    expect(asked.count).toBe(1);
  });
});
