/**
 * The marks a page's static frame carries: written by the build (build/staticFrameHtml.ts),
 * read by the page's script (./staticFrame.ts).
 */
export const STATIC_FRAME = {
  id: "boot-shell",
  /** On the frame: the path its page is for. */
  page: "data-page",
  /** On the frame: its texts in every supported language, as JSON (`StaticFrameTexts`). */
  texts: "data-texts",
  /** The element that holds the title. */
  title: "data-title",
  /** On a home row's button: the path it opens. */
  rowPath: "data-path",
  /** Inside a home row's button: the element that holds its text. */
  rowText: "data-row-text",
  /** On the row tapped last, so it shows that it was pressed. */
  tapped: "data-tapped",
  /** On the static frame's script: the address of the app's entry script. */
  entry: "data-entry",
  /** On each of a calculator page's templates: the screen it holds (`screenKey`). */
  screen: "data-screen",
  /** On each of a calculator page's templates: the currency symbol its screen shows. */
  currency: "data-currency",
} as const;

/**
 * Which of a calculator page's first screens a device gets: the texts of its UI language, the
 * units of its region, which differ only between the US and everywhere else.
 */
export function screenKey(language: string, us: boolean): string {
  return `${language}-${us ? "us" : "other"}`;
}

/** Set on the root element when a home row is tapped before the app runs; read by ./bootTap.ts. */
export const BOOT_TAP_ATTRIBUTE = "data-boot-tap";

/** The title, and on home the row texts by the path each opens, in one language. */
export interface FrameTexts {
  readonly title: string;
  readonly rows?: Readonly<Record<string, string>>;
}

/** A frame's texts by language code; English is always there. */
export type StaticFrameTexts = Readonly<Record<string, FrameTexts>>;

/**
 * Set on the root element by the page's first script in the phone shells, where the ad band is
 * drawn: the static copy's band shows only then (src/shell/BannerAdView.module.css).
 */
export const AD_BAND_ATTRIBUTE = "data-ad-band";
