/** The app's fixed colours, as 32-bit ARGB values. */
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
});

/** CSS colour text for an ARGB value ("#cf3729", or rgba when not opaque). */
export function css(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, "0");
  return alpha === 0xff
    ? `#${rgb}`
    : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${alpha / 255})`;
}
