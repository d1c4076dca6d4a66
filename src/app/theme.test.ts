// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import {
  mirrorChoice,
  readMirroredChoice,
  readThemeChoice,
  resolvedTheme,
  showTheme,
  THEME_MIRROR,
  writtenBarColours,
  type ThemeChoice,
} from "./theme";

/** The head as the build writes it: one theme-colour tag per system theme. */
function writeHead() {
  // Rewriting the whole head drops tags an earlier test recoloured. showTheme overwrites their
  // content in place, so a leftover dark page would otherwise be read back as the colours the
  // build wrote.
  document.head.innerHTML =
    '<meta name="theme-color" media="(prefers-color-scheme: light)" content="#cf3729">' +
    '<meta name="theme-color" media="(prefers-color-scheme: dark)" content="#b2160f">';
  // The attribute sits on the root element, outside the head, so replacing the head does not clear
  // it.
  document.documentElement.removeAttribute("data-theme");
}

/**
 * Colours come in document order, the light tag first and the dark one second, which is the order
 * the expected arrays rely on.
 */
const barColours = () =>
  [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
    (tag) => tag.content,
  );

/**
 * Must stay the same pair as in writeHead, since writtenBarColours is compared with it.
 */
const BARS = { light: "#cf3729", dark: "#b2160f" };

beforeEach(writeHead);

describe("a stored theme choice", () => {
  it.each<[string | null | undefined, ThemeChoice]>([
    ["light", "light"],
    ["dark", "dark"],
    ["system", "system"],
    [null, "system"],
    [undefined, "system"],
    ["Dark", "system"],
    ["sepia", "system"],
  ])("%j reads as %s", (text, choice) => {
    expect(readThemeChoice(text)).toBe(choice);
  });

  it.each<[ThemeChoice, boolean, string]>([
    ["system", false, "light"],
    ["system", true, "dark"],
    ["light", true, "light"],
    ["dark", false, "dark"],
  ])("%s with a system preferring dark %s shows %s", (choice, systemDark, theme) => {
    expect(resolvedTheme(choice, systemDark)).toBe(theme);
  });
});

describe("the theme on the page", () => {
  it.each<[ThemeChoice, string | null, string[]]>([
    // Each tag keeps its own theme's colour: the browser picks one by its media query.
    ["system", null, ["#cf3729", "#b2160f"]],
    ["light", "light", ["#cf3729", "#cf3729"]],
    ["dark", "dark", ["#b2160f", "#b2160f"]],
  ])("%s: theme attribute %j, bar colours %j", (choice, attribute, bars) => {
    // Starting from dark gives the system row something to undo: the attribute has to go and the
    // light tag has to return from #b2160f to #cf3729. On a fresh head that row would pass even if
    // showTheme did nothing.
    showTheme(document, "dark", BARS);
    showTheme(document, choice, BARS);
    expect(document.documentElement.getAttribute("data-theme")).toBe(attribute);
    expect(barColours()).toEqual(bars);
  });

  it("reads the bar colours the build wrote", () => {
    expect(writtenBarColours(document)).toEqual(BARS);
  });
});

describe("the mirror for the first paint", () => {
  it("keeps a chosen theme and forgets the system's", () => {
    mirrorChoice(() => localStorage, "dark");
    expect(localStorage.getItem(THEME_MIRROR)).toBe("dark");
    expect(readMirroredChoice(() => localStorage)).toBe("dark");
    // Choosing the system removes the key instead of storing the word, so the value kept by the
    // dark choice just before must be gone.
    mirrorChoice(() => localStorage, "system");
    expect(localStorage.getItem(THEME_MIRROR)).toBeNull();
  });

  it("storage that is turned off follows the system and throws nothing", () => {
    // The throw comes from asking for the storage, before getItem or setItem is reached. It is
    // caught only because the theme functions call this getter inside their own try blocks.
    const off = (): Storage => {
      throw new DOMException("denied", "SecurityError");
    };
    expect(readMirroredChoice(off)).toBe("system");
    expect(() => mirrorChoice(off, "dark")).not.toThrow();
  });
});
