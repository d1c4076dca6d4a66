// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { THEME_MIRROR, THEME_PREFERENCE, type ThemeChoice } from "../app/theme";
import { MemoryPreferences } from "../testing/memoryPreferences";
import { ThemeSetting } from "./ThemeSetting";

/**
 * Written out as literals rather than taken from the palette, so the test checks what the app
 * bar's colours come to as CSS.
 */
const LIGHT_BAR = "#cf3729";
const DARK_BAR = "#b2160f";

/** The system's colour scheme, as matchMedia answers it, changeable by the test. */
class SystemScheme {
  matches = false;
  private readonly listeners: Array<() => void> = [];
  addEventListener(_type: string, listener: () => void) {
    this.listeners.push(listener);
  }
  turn(dark: boolean) {
    // Set before the listeners run, since the setting's listener gets no event and reads matches
    // again to pick the colour.
    this.matches = dark;
    this.listeners.forEach((listener) => listener());
  }
}

function setting({ mirror, stored }: { mirror?: ThemeChoice; stored?: string } = {}) {
  // The mirror must be in place before the constructor below, which reads it at once; the stored
  // choice matters only when start() asks for it.
  if (mirror) localStorage.setItem(THEME_MIRROR, mirror);
  const store = new MemoryPreferences();
  if (stored) store.values.set(THEME_PREFERENCE, stored);
  const bars: string[] = [];
  const system = new SystemScheme();
  const theme = new ThemeSetting(
    store,
    { follow: async (colour) => void bars.push(colour) },
    { document, storage: () => localStorage, systemDark: system },
  );
  return { theme, store, bars, system };
}

const pageTheme = () => document.documentElement.getAttribute("data-theme");

beforeEach(() => {
  localStorage.clear();
  document.documentElement.removeAttribute("data-theme");
});

describe("the theme setting", () => {
  it("starts as the mirror says, and the store's answer wins where they differ", async () => {
    const { theme, bars } = setting({ mirror: "dark", stored: "light" });
    expect(theme.choice).toBe("dark");
    await theme.start();
    expect([theme.choice, pageTheme(), localStorage.getItem(THEME_MIRROR)]).toEqual([
      "light",
      "light",
      "light",
    ]);
    expect(bars).toEqual([LIGHT_BAR]);
  });

  it("a mirror left from a store since cleared follows the system again", async () => {
    // With nothing stored the read comes out as "system", which differs from the mirror's "dark",
    // so start() shows it and clears the mirror.
    const { theme } = setting({ mirror: "dark" });
    await theme.start();
    expect([theme.choice, pageTheme(), localStorage.getItem(THEME_MIRROR)]).toEqual([
      "system",
      null,
      null,
    ]);
  });

  it("a choice made while the store is read is not undone by its answer", async () => {
    const { theme, store } = setting({ stored: "light" });
    // Not awaited, so the read is still pending when choose() marks a choice as made; start() then
    // finds that mark and drops the stored "light".
    const started = theme.start();
    await theme.choose("dark");
    await started;
    expect([theme.choice, pageTheme(), store.values.get(THEME_PREFERENCE)]).toEqual([
      "dark",
      "dark",
      "dark",
    ]);
  });

  it.each<[ThemeChoice, string | undefined, string | null]>([
    ["dark", "dark", "dark"],
    ["light", "light", "light"],
    ["system", undefined, null],
  ])("choosing %s stores %j and mirrors %j", async (choice, stored, mirrored) => {
    // Store and mirror both begin at "dark", so choosing "system" has something to remove. start()
    // is not called, so the single entry in seen comes from choose().
    const { theme, store } = setting({ mirror: "dark", stored: "dark" });
    const seen: ThemeChoice[] = [];
    theme.subscribe(() => seen.push(theme.choice));
    expect(await theme.choose(choice)).toBe("saved");
    expect(store.values.get(THEME_PREFERENCE)).toBe(stored);
    expect(localStorage.getItem(THEME_MIRROR)).toBe(mirrored);
    expect(seen).toEqual([choice]);
  });

  it("a choice the store refuses is shown but not mirrored, so the next start agrees", async () => {
    const { theme, store } = setting({ mirror: "light", stored: "light" });
    store.set = async () => {
      throw new Error("quota exceeded");
    };
    // The theme is shown before the write is tried and mirrored only after it succeeds, hence dark
    // on the page and light in the mirror.
    expect(await theme.choose("dark")).toBe("failed");
    expect([pageTheme(), localStorage.getItem(THEME_MIRROR)]).toEqual(["dark", "light"]);
  });

  it("the status bar takes the app bar's colour, and follows the system while it is followed", async () => {
    const { theme, bars, system } = setting();
    await theme.start();
    system.turn(true);
    await theme.choose("light");
    system.turn(false);
    system.turn(true);
    // One colour per call: start() on a light system, the turn to dark, then choosing light. The
    // last two turns still reach the listener, but the choice is no longer "system", so both give
    // the light bar.
    expect(bars).toEqual([LIGHT_BAR, DARK_BAR, LIGHT_BAR, LIGHT_BAR, LIGHT_BAR]);
  });
});
