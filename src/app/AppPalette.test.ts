/*
 * Holds the palette to its contrast floors in both themes. Each listed pair resolves to two ARGB
 * values for the theme under test, a translucent text colour is flattened onto its ground, and the
 * two luminances give a ratio that must reach the pair's minimum. A changed shade thus fails under
 * the name of the screen part it makes hard to read.
 */
import { describe, expect, it } from "vitest";
import { AppPalette, colourIn, type PaletteColour, type Theme } from "./AppPalette";

/** `argb` painted over the opaque `background`. */
function over(argb: number, background: number): number {
  // 0x99000000 over white has alpha 153/255 = 0.6, so each channel becomes 255 * 0.4 = 102, or
  // 0x666666.
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const mix = (shift: number) =>
    Math.round(((argb >> shift) & 0xff) * alpha + ((background >> shift) & 0xff) * (1 - alpha));
  return (mix(16) << 16) | (mix(8) << 8) | mix(0);
}

function luminance(rgb: number): number {
  const channel = (shift: number) => {
    const c = ((rgb >> shift) & 0xff) / 255;
    // Undoes the sRGB transfer curve, since the luminance weights apply to linear light.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** WCAG's contrast ratio of a colour over a background. */
function contrast(foreground: number, background: number): number {
  // The background must be opaque: its alpha byte is ignored. Black on white gives 1.05 / 0.05 =
  // 21.
  const a = luminance(over(foreground, background));
  const b = luminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * A number stands for a fixed shade, as swatch members are objects and so not a `PaletteColour`.
 */
type Pair = [what: string, text: PaletteColour | number, on: PaletteColour | number, least: number];

const TEXT = 4.5;
const PARTS = 3;

// What the screens draw on what (the CSS Modules); swatch shades are the same in both themes.
const PAIRS: Pair[] = [
  ["body text on the page", "textGrey", "pageBackground", TEXT],
  ["menu rows", "textGrey", "listRowWhite", TEXT],
  ["result labels on the panel", "textGrey", "panelGrey", TEXT],
  ["result values in their box", "textPrimary", "panelWhite", TEXT],
  ["dialog text", "textGrey", "panelWhite", TEXT],
  ["field text", "textPrimary", "pageBackground", TEXT],
  ["currency and suffixes", "textSecondary", "pageBackground", TEXT],
  ["secondary text in job rows", "textSecondary", "listRowWhite", TEXT],
  ["a field's label at rest", "fieldIdleGrey", "pageBackground", TEXT],
  ["a focused field's label", "fieldActiveDark", "pageBackground", TEXT],
  ["a field's message", "fieldErrorRed", "pageBackground", TEXT],
  ["the about screen's link", "brandRed", "pageBackground", TEXT],
  ["the dialog's answers", "brandRed", "panelWhite", TEXT],
  ["the app bar's title", "onFill", "appBar", TEXT],
  ["the filled buttons", "onFill", AppPalette.greySwatch[700], TEXT],
  ["notices", "onFill", "noticeBackground", TEXT],
  ["a notice's action", AppPalette.brandRedSwatch[200], "noticeBackground", TEXT],
  ["the job badge on the app bar", "appBar", "onFill", TEXT],
  ["the focus ring", "focusRing", "pageBackground", PARTS],
  ["a field's outline", "fieldIdleGrey", "pageBackground", PARTS],
];

describe.each<Theme>(["light", "dark"])("the %s theme", (theme) => {
  // Names missing from the dark palette, such as `onFill`, fall back to their light value.
  const colour = (name: PaletteColour | number) =>
    typeof name === "number" ? name : colourIn(theme, name);

  it.each(PAIRS)("%s: %s on %s, at least %d:1", (_what, text, on, least) => {
    expect(contrast(colour(text), colour(on))).toBeGreaterThanOrEqual(least);
  });
});
