import type { Plugin } from "vite";
import { AppPalette, css } from "../src/app/AppPalette.ts";

const VIRTUAL_ID = "virtual:palette.css";
const RESOLVED_ID = "\0" + VIRTUAL_ID;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * `AppPalette` as CSS custom properties on :root: `brandRed` becomes `--brand-red`, a swatch
 * shade `greySwatch[700]` becomes `--grey-swatch-700`.
 */
export function paletteCss(palette: typeof AppPalette = AppPalette): string {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(palette)) {
    if (typeof value === "number") lines.push(`  --${kebab(name)}: ${css(value)};`);
    else
      for (const [shade, argb] of Object.entries(value))
        lines.push(`  --${kebab(name)}-${shade}: ${css(argb)};`);
  }
  return `:root {\n${lines.join("\n")}\n}\n`;
}

/**
 * Serves "virtual:palette.css", built from AppPalette, so the colours live in one place, and
 * gives the page the brand colour as its theme colour (the browser's bar around it).
 */
export function palettePlugin(): Plugin {
  return {
    name: "pourstead:palette",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { name: "theme-color", content: css(AppPalette.brandRed) },
        injectTo: "head",
      },
    ],
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      return id === RESOLVED_ID ? paletteCss() : null;
    },
  };
}
