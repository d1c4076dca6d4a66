/**
 * The app's colours, as 32-bit ARGB values: the fixed constants first, then the roles the
 * screens draw with beyond them. These are the light theme's; `AppPaletteDark` gives the dark
 * theme's value of every member that changes.
 */
export const AppPalette = Object.freeze({
  brandRed: 0xffcf3729,
  brandRedSwatch: Object.freeze({
    50: 0xfff9e7e5,
    100: 0xfff1c3bf,
    200: 0xffe79b94,
    300: 0xffdd7369,
    400: 0xffd65549,
    500: 0xffcf3729,
    600: 0xffca3124,
    700: 0xffc32a1f,
    800: 0xffbd2319,
    900: 0xffb2160f,
  }),
  textGrey: 0xff444444,
  // The two field colours are the darkest greys/reds that still read at 4.5:1 on white.
  fieldIdleGrey: 0xff767676,
  fieldActiveDark: 0xff222222,
  fieldErrorRed: 0xffd32f2f,
  panelGrey: 0xffececec,
  panelWhite: 0xffffffff,
  greySwatch: Object.freeze({
    50: 0xfffafafa,
    100: 0xfff5f5f5,
    200: 0xffeeeeee,
    300: 0xffe0e0e0,
    350: 0xffd6d6d6,
    400: 0xffbdbdbd,
    500: 0xff9e9e9e,
    600: 0xff757575,
    700: 0xff616161,
    800: 0xff424242,
    850: 0xff303030,
    900: 0xff212121,
  }),
  listBackground: 0xfff6f6f6,
  listRowWhite: 0xffffffff,
  listDivider: 0xffededed,
  separatorGrey: 0xffaaaaaa,

  pageBackground: 0xffffffff,
  textPrimary: 0xde000000,
  textSecondary: 0x99000000,
  iconActive: 0x8a000000,
  cardOutline: 0x1f000000,
  /** The line between a panel's result lines and its switch. */
  panelDivider: 0xffe0e0e0,
  noticeBackground: 0xff333333,
  /** Text and icons on a strong fill: the app bar, the filled buttons, the notices. */
  onFill: 0xffffffff,
  appBar: 0xffcf3729,
  /** Keyboard focus: 3:1 or more against what is behind it. */
  focusRing: 0xff212121,
  /** The ad band of the phone shells, black in both themes around an ad of any colour. */
  adBand: 0xff000000,
  scrim: 0x8a000000,
  hoverOverlay: 0x0f000000,
  /** A pressed icon button on the app bar. */
  pressOnBar: 0x3dffffff,
  /** A text button in brand red, hovered and pressed. */
  brandHover: 0x14cf3729,
  brandPress: 0x29cf3729,
  raisedHover: 0xfff5f5f5,
  /** The three layers of the Material elevation shadows. */
  shadowUmbra: 0x33000000,
  shadowPenumbra: 0x24000000,
  shadowAmbient: 0x1f000000,
});

export type PaletteColour = keyof {
  [K in keyof typeof AppPalette as (typeof AppPalette)[K] extends number ? K : never]: true;
};

/**
 * The dark theme: what changes from `AppPalette`. The app bar stays brand red, a deeper shade
 * that glares less at dusk, and keeps its white text at 4.5:1 or more; text and lines turn
 * light on near-black surfaces, and the reds that are text turn light enough to read there.
 * The swatches, the filled buttons' grey and the ad band are the same in both themes.
 */
export const AppPaletteDark: Readonly<Partial<Record<PaletteColour, number>>> = Object.freeze({
  brandRed: 0xffe79b94,
  textGrey: 0xffe0e0e0,
  fieldIdleGrey: 0xff9e9e9e,
  fieldActiveDark: 0xfff5f5f5,
  fieldErrorRed: 0xfff28b82,
  panelGrey: 0xff1e1e1e,
  panelWhite: 0xff2c2c2c,
  listBackground: 0xff121212,
  listRowWhite: 0xff1e1e1e,
  listDivider: 0xff2f2f2f,
  separatorGrey: 0xff5c5c5c,
  pageBackground: 0xff121212,
  textPrimary: 0xdeffffff,
  textSecondary: 0xb3ffffff,
  iconActive: 0xb3ffffff,
  cardOutline: 0x29ffffff,
  panelDivider: 0xff3a3a3a,
  appBar: 0xffb2160f,
  focusRing: 0xfff5f5f5,
  scrim: 0x99000000,
  hoverOverlay: 0x14ffffff,
  brandHover: 0x14e79b94,
  brandPress: 0x29e79b94,
  raisedHover: 0xff383838,
});

export type Theme = "light" | "dark";

/** A palette member's colour in `theme`. */
export function colourIn(theme: Theme, name: PaletteColour): number {
  return (theme === "dark" ? AppPaletteDark[name] : undefined) ?? AppPalette[name];
}

/** CSS colour text for an ARGB value ("#cf3729", or rgba when not opaque). */
export function css(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, "0");
  return alpha === 0xff
    ? `#${rgb}`
    : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${alpha / 255})`;
}
