import type { Plugin } from "vite";
import { AppPalette, AppPaletteDark, colourIn, css } from "../src/app/AppPalette.ts";
import { THEME_ATTRIBUTE } from "../src/app/theme.ts";

const VIRTUAL_ID = "virtual:palette.css";
const RESOLVED_ID = "\0" + VIRTUAL_ID;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function declarations(colours: Readonly<Record<string, number>>): string {
  return Object.entries(colours)
    .map(([name, value]) => `  --${name}: ${css(value)};`)
    .join("\n");
}

/**
 * `AppPalette` as CSS custom properties on :root: `brandRed` becomes `--brand-red`, a swatch
 * shade `greySwatch[700]` becomes `--grey-swatch-700`. The dark values replace them where the
 * system prefers dark and no light theme is chosen, or where the dark theme is chosen (the
 * page's theme attribute, set before the first paint).
 */
export function paletteCss(
  palette: typeof AppPalette = AppPalette,
  dark: Readonly<Record<string, number>> = AppPaletteDark,
): string {
  const light: Record<string, number> = {};
  for (const [name, value] of Object.entries(palette)) {
    if (typeof value === "number") light[kebab(name)] = value;
    else for (const [shade, argb] of Object.entries(value)) light[`${kebab(name)}-${shade}`] = argb;
  }
  const darkCss = declarations(
    Object.fromEntries(Object.entries(dark).map(([name, value]) => [kebab(name), value])),
  );
  const attribute = `[${THEME_ATTRIBUTE}="dark"]`;
  return (
    `:root {\n  color-scheme: light;\n${declarations(light)}\n}\n` +
    `@media (prefers-color-scheme: dark) {\n  :root:not([${THEME_ATTRIBUTE}="light"]) {\n  color-scheme: dark;\n${darkCss}\n  }\n}\n` +
    `:root${attribute} {\n  color-scheme: dark;\n${darkCss}\n}\n`
  );
}

/**
 * Serves "virtual:palette.css", built from AppPalette, so the colours live in one place, and
 * gives the page its theme colour (the browser's bar around it): the app bar's, one for each
 * system theme; a chosen theme rewrites both before the first paint (src/app/theme.ts).
 */
export function palettePlugin(): Plugin {
  return {
    name: "pourstead:palette",
    transformIndexHtml: () =>
      (["light", "dark"] as const).map((theme) => ({
        tag: "meta",
        attrs: {
          name: "theme-color",
          media: `(prefers-color-scheme: ${theme})`,
          content: css(colourIn(theme, "appBar")),
        },
        injectTo: "head" as const,
      })),
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      return id === RESOLVED_ID ? paletteCss() : null;
    },
  };
}
