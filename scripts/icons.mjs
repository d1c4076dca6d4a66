// Draws the install icons (public/icons/*.png) from public/favicon.svg with the Chromium that
// runs the journeys. Run it after changing the icon: `npm run icons`; the PNGs are committed.
import { mkdir, readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { findChromium } from "./chromium.mjs";

const PUBLIC = fileURLToPath(new URL("../public/", import.meta.url));

/**
 * "any": the icon as drawn, rounded corners see-through. "full": the same mark on a square
 * that fills the whole picture, for launchers that cut their own shape (maskable, iOS);
 * the mark stays inside the middle 80 %, which every mask keeps.
 */
const ICONS = [
  { file: "icon-192.png", size: 192, shape: "any" },
  { file: "icon-512.png", size: 512, shape: "any" },
  { file: "icon-maskable-192.png", size: 192, shape: "full" },
  { file: "icon-maskable-512.png", size: 512, shape: "full" },
  { file: "apple-touch-icon-180.png", size: 180, shape: "full" },
];

function fullBleed(svg) {
  // Square corners, and the mark shrunk a little about the centre.
  return svg
    .replace(/\s+rx="[^"]*"/, "")
    .replace(
      /(<path[\s\S]*<\/svg>)/,
      '<g transform="translate(32 32) scale(.82) translate(-32 -32)">$1',
    )
    .replace("</svg>", "</g></svg>");
}

const executablePath = findChromium();
if (!executablePath) throw new Error("no Chromium found: set CHROMIUM_PATH");
const svg = await readFile(`${PUBLIC}favicon.svg`, "utf8");
await mkdir(`${PUBLIC}icons`, { recursive: true });
const browser = await chromium.launch({ executablePath });
try {
  for (const { file, size, shape } of ICONS) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const drawn = (shape === "full" ? fullBleed(svg) : svg).replace(
      "<svg ",
      `<svg width="${size}" height="${size}" `,
    );
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${drawn}</body></html>`,
    );
    await page.screenshot({ path: `${PUBLIC}icons/${file}`, omitBackground: true });
    await page.close();
    console.log(`public/icons/${file}`);
  }
} finally {
  await browser.close();
}
