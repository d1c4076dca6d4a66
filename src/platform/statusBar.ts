/** The system's status bar, drawn over the app bar's top edge. */
export interface StatusBar {
  /** Light icons over `colour`, the app bar's colour in the theme shown. */
  follow(colour: string): Promise<void>;
}

/** In the browser the page's theme-colour tags colour the browser's bar (src/app/theme.ts). */
export class WebStatusBar implements StatusBar {
  async follow(_colour: string): Promise<void> {}
}

/** The phone shells' status bar, through @capacitor/status-bar. */
export class CapacitorStatusBar implements StatusBar {
  async follow(colour: string): Promise<void> {
    const { StatusBar, Style } = await import("@capacitor/status-bar");
    // "Dark" is the style for dark backgrounds: light icons, over the red bar in both themes.
    await StatusBar.setStyle({ style: Style.Dark });
    try {
      await StatusBar.setBackgroundColor({ color: colour });
    } catch {
      // iOS has no status bar colour: the app bar shows through it.
    }
  }
}
