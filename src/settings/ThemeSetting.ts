import { colourIn, css, type Theme } from "../app/AppPalette";
import {
  mirrorChoice,
  readMirroredChoice,
  readThemeChoice,
  resolvedTheme,
  showTheme,
  THEME_PREFERENCE,
  type ThemeChoice,
} from "../app/theme";
import type { PreferencesStore } from "../platform/preferences";
import type { StatusBar } from "../platform/statusBar";

/** What the setting puts the theme on. */
export interface ThemePage {
  readonly document: Document;
  readonly storage: () => Storage;
  /** `matchMedia("(prefers-color-scheme: dark)")`. */
  readonly systemDark: {
    readonly matches: boolean;
    addEventListener(type: "change", listener: () => void): void;
  };
}

/** The app bar's colour in each theme: the browser's bar and the status bar take it. */
const BAR_COLOURS: Record<Theme, string> = {
  light: css(colourIn("light", "appBar")),
  dark: css(colourIn("dark", "appBar")),
};

export type ThemeSaveOutcome = "saved" | "failed";

/**
 * The theme setting: System, Light or Dark, kept in the preferences store and mirrored where
 * the page's first script reads it (src/app/theme.ts). Until the store answers it is the
 * mirror's; the store's answer wins, since the mirror goes with the web view's data.
 */
export class ThemeSetting {
  #choice: ThemeChoice;
  #chosen = false;
  #started: Promise<void> | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly store: PreferencesStore,
    private readonly statusBar: StatusBar,
    private readonly page: ThemePage,
  ) {
    this.#choice = readMirroredChoice(page.storage);
  }

  get choice(): ThemeChoice {
    return this.#choice;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Once per run: reads the store, and has the status bar follow the system's theme. */
  start(): Promise<void> {
    this.#started ??= (async () => {
      this.page.systemDark.addEventListener("change", () => this.#followStatusBar());
      let stored: ThemeChoice | undefined;
      try {
        stored = readThemeChoice(await this.store.get(THEME_PREFERENCE));
      } catch {
        // An unreadable store keeps what the mirror said.
      }
      // A choice made meanwhile is newer than what the store held.
      if (stored !== undefined && !this.#chosen && stored !== this.#choice) {
        this.#show(stored);
        mirrorChoice(this.page.storage, stored);
      } else this.#followStatusBar();
    })();
    return this.#started;
  }

  /**
   * The user's choice: shown at once, then stored, and mirrored only once stored, so the next
   * start never paints a theme the store does not hold.
   */
  async choose(choice: ThemeChoice): Promise<ThemeSaveOutcome> {
    this.#chosen = true;
    this.#show(choice);
    try {
      if (choice === "system") await this.store.remove(THEME_PREFERENCE);
      else await this.store.set(THEME_PREFERENCE, choice);
    } catch {
      return "failed";
    }
    mirrorChoice(this.page.storage, choice);
    return "saved";
  }

  #show(choice: ThemeChoice): void {
    this.#choice = choice;
    showTheme(this.page.document, choice, BAR_COLOURS);
    this.#followStatusBar();
    this.#listeners.forEach((listener) => listener());
  }

  #followStatusBar(): void {
    const theme = resolvedTheme(this.#choice, this.page.systemDark.matches);
    // Only looks: a status bar that cannot be set keeps the system's.
    void this.statusBar.follow(BAR_COLOURS[theme]).catch(() => {});
  }
}
