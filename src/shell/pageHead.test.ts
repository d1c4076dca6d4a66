// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { THEME_MIRROR } from "../app/theme";
import { startPageHead } from "./pageHead";
import { AD_BAND_ATTRIBUTE } from "./staticFrameMarks";

const root = document.documentElement;
const bars = () =>
  [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
    (tag) => tag.content,
  );

// The root element and `localStorage` outlive a single test, so the theme, the band mark and the
// mirrored choice are cleared; otherwise one row could see what another left.
beforeEach(() => {
  document.head.innerHTML =
    '<meta name="theme-color" media="(prefers-color-scheme: light)" content="#cf3729">' +
    '<meta name="theme-color" media="(prefers-color-scheme: dark)" content="#b2160f">';
  root.removeAttribute("data-theme");
  root.removeAttribute(AD_BAND_ATTRIBUTE);
  localStorage.clear();
});

// The rows with a bridge leave it on `window`; without this a later test would no longer start as
// a plain browser.
afterEach(() => {
  delete (window as { Capacitor?: unknown }).Capacitor;
});

describe("the page's first script", () => {
  it.each([
    [null, null, ["#cf3729", "#b2160f"]],
    ["dark", "dark", ["#b2160f", "#b2160f"]],
    ["light", "light", ["#cf3729", "#cf3729"]],
  ])("with %j mirrored puts theme %j on the page, bars %j", (mirrored, theme, colours) => {
    // A `null` row stores nothing, so both tags keep their own colours. With a stored choice both
    // take that theme's colour, whichever one the system's preference selects.
    if (mirrored) localStorage.setItem(THEME_MIRROR, mirrored);
    startPageHead();
    expect(root.getAttribute("data-theme")).toBe(theme);
    expect(bars()).toEqual(colours);
  });

  it.each([
    ["in the browser", undefined, false],
    ["in the browser, once Capacitor's web layer is up", { isNativePlatform: () => false }, false],
    ["in a phone shell", { isNativePlatform: () => true }, true],
  ])("%s: ad band %s", (_where, bridge, band) => {
    if (bridge) (window as { Capacitor?: unknown }).Capacitor = bridge;
    startPageHead();
    expect(root.hasAttribute(AD_BAND_ATTRIBUTE)).toBe(band);
  });
});
