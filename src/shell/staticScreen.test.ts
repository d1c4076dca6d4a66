// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FONT_WAIT_MS, showScreen } from "./staticScreen";
import { screenKey, STATIC_FRAME } from "./staticFrameMarks";

/** A calculator page's frame as the build writes it: a template per language and kind of region. */
function calculatorFrame(): HTMLElement {
  // The list item's two trailing spaces show that swapping the currency replaces the symbol alone
  // and keeps the text around it.
  const template = (language: string, us: boolean, caption: string, currency: string) =>
    `<template ${STATIC_FRAME.screen}="${screenKey(language, us)}" ${STATIC_FRAME.currency}="${currency}">` +
    `<div class="page"><p>${caption}</p><label>Price</label><div>${currency}</div><ul><li>${currency}  </li></ul></div></template>`;
  // The templates sit directly in main because showScreen takes the matching template's parent as
  // the body whose children it replaces.
  document.body.innerHTML =
    `<div id="${STATIC_FRAME.id}"><header></header><main>` +
    template("en", true, "Price per cubic yard", "$") +
    template("en", false, "Price per cubic meter", "€") +
    template("de", true, "Preis pro Kubikyard", "$") +
    template("de", false, "Preis pro Kubikmeter", "€") +
    `</main></div>`;
  return document.getElementById(STATIC_FRAME.id)!;
}

const shown = () => document.querySelector("main")!;
/**
 * The page wrapper is excluded because its textContent would repeat that of the elements inside
 * it.
 */
const texts = () =>
  [...shown().querySelectorAll("p, div:not(.page), li")].map((e) => e.textContent);

/** A font set whose loads end when `arrive` is called; `loaded` says they had ended already. */
function slowFonts(loaded = false) {
  // The promise's executor runs synchronously, so arrive already holds the real resolve function
  // when the object is returned.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = vi.fn(() => arrived.then(() => []));
  const check = () => loaded;
  // Configurable, so that afterEach can delete it; without document.fonts, showScreen reveals the
  // screen at once, which the language cases rely on.
  Object.defineProperty(document, "fonts", { configurable: true, value: { load, check } });
  return { load, arrive };
}

// Promises stay real, so a test can still await showScreen while the font timeout stands still.
beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout"] }));
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(document, "fonts");
});

describe("a calculator's static first screen", () => {
  // For GB the key is "en-other", whose template is drawn with "€"; the locale's symbol is "£", so
  // "€  " becomes "£  ". For US the drawn "$" already matches and no text is rewritten.
  const cases: Array<[language: string, region: string | undefined, shows: string[]]> = [
    ["en", "US", ["Price per cubic yard", "$", "$  "]],
    // Units as everywhere but the US, the currency of the region.
    ["en", "GB", ["Price per cubic meter", "£", "£  "]],
    ["de", "DE", ["Preis pro Kubikmeter", "€", "€  "]],
    ["de", "CH", ["Preis pro Kubikmeter", "CHF", "CHF  "]],
    // A language alone: its likely region's currency.
    ["de", undefined, ["Preis pro Kubikmeter", "€", "€  "]],
  ];
  it.each(cases)("in %s for the region %s shows %j", (language, region, expected) => {
    // Spreading undefined adds no key, so the last case passes a locale without a region.
    showScreen(calculatorFrame(), language, { language, ...(region && { region }) });
    expect(shown().querySelectorAll("template")).toHaveLength(0);
    expect(texts()).toEqual(expected);
  });

  it("leaves the body alone for a language it has no screen for", () => {
    showScreen(calculatorFrame(), "pt", { language: "pt", region: "BR" });
    // The key starts with "pt" and matches no template, so showScreen returns before it replaces
    // anything and the four templates remain.
    expect(shown().querySelectorAll("template")).toHaveLength(4);
  });

  it("shows once the faces of its captions and labels are in", async () => {
    const fonts = slowFonts();
    // Not awaited yet: the screen is inserted and hidden synchronously, and the hidden state must
    // be checked before the fonts arrive.
    const showing = showScreen(calculatorFrame(), "en", { language: "en", region: "US" });
    const page = shown().querySelector<HTMLElement>(".page")!;
    expect(fonts.load).toHaveBeenCalled();
    expect(page.style.visibility).toBe("hidden");
    fonts.arrive();
    await showing;
    expect(page.style.visibility).toBe("");
  });

  it("shows at once where its faces are in already", () => {
    const fonts = slowFonts(true);
    showScreen(calculatorFrame(), "en", { language: "en", region: "US" });
    expect(shown().querySelector<HTMLElement>(".page")!.style.visibility).toBe("");
    // When check accepts the faces, showScreen reveals and returns before it reaches the loading
    // step.
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it("shows in the fallback face when its fonts never come", () => {
    slowFonts();
    showScreen(calculatorFrame(), "en", { language: "en", region: "US" });
    const page = shown().querySelector<HTMLElement>(".page")!;
    // The timeout's callback runs inside this call, so the visibility can be checked without
    // awaiting the promise.
    vi.advanceTimersByTime(FONT_WAIT_MS);
    expect(page.style.visibility).toBe("");
  });
});
