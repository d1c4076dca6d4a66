import type { Theme } from "./AppPalette";

/** The theme setting: the system's, or one of the two whatever the system says. */
export type ThemeChoice = "system" | Theme;

export const THEME_CHOICES: readonly ThemeChoice[] = ["system", "light", "dark"];

/** The preference the choice is kept under, through platform/ like every setting. */
export const THEME_PREFERENCE = "theme_mode";

/**
 * The same choice in the web view's localStorage, for the page's first script: it must pick
 * the theme before the first paint, synchronously, and on the phone the preferences store is
 * native storage that only answers through the bridge, after the app's script has loaded.
 */
export const THEME_MIRROR = "theme_mode";

/** On the root element, "light" or "dark" for a chosen theme; absent to follow the system. */
export const THEME_ATTRIBUTE = "data-theme";

/** A stored choice; anything else (nothing stored, an old or foreign value) follows the system. */
export function readThemeChoice(text: string | null | undefined): ThemeChoice {
  return text === "light" || text === "dark" ? text : "system";
}

export function resolvedTheme(choice: ThemeChoice, systemPrefersDark: boolean): Theme {
  if (choice !== "system") return choice;
  return systemPrefersDark ? "dark" : "light";
}

/** The page's theme-colour tags, each for the system theme its media query names. */
function barColourTags(document: Document): Array<[Theme, HTMLMetaElement]> {
  return [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((tag) => [
    tag.getAttribute("media")?.includes("dark") ? "dark" : "light",
    tag,
  ]);
}

/** The colours the page's theme-colour tags hold as the build wrote them. */
export function writtenBarColours(document: Document): Partial<Record<Theme, string>> {
  return Object.fromEntries(barColourTags(document).map(([theme, tag]) => [theme, tag.content]));
}

/**
 * Puts `choice` on the page: the attribute that picks the palette's values, and the browser's
 * bar colour, which for a chosen theme is that theme's whatever the system prefers.
 */
export function showTheme(
  document: Document,
  choice: ThemeChoice,
  barColours: Partial<Record<Theme, string>>,
): void {
  const root = document.documentElement;
  if (choice === "system") root.removeAttribute(THEME_ATTRIBUTE);
  else root.setAttribute(THEME_ATTRIBUTE, choice);
  for (const [theme, tag] of barColourTags(document)) {
    const colour = barColours[choice === "system" ? theme : choice];
    if (colour) tag.content = colour;
  }
}

/** The choice mirrored for the next start's first paint; storage may be off or full. */
export function readMirroredChoice(storage: () => Storage): ThemeChoice {
  try {
    return readThemeChoice(storage().getItem(THEME_MIRROR));
  } catch {
    return "system";
  }
}

export function mirrorChoice(storage: () => Storage, choice: ThemeChoice): void {
  try {
    if (choice === "system") storage().removeItem(THEME_MIRROR);
    else storage().setItem(THEME_MIRROR, choice);
  } catch {
    // The preference holds it; only the next first paint may show the system's theme.
  }
}
