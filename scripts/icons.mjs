// Draws the install icons (public/icons/*.png) and the launcher icons and splash screens of
// the Android and iOS projects from public/favicon.svg, with the Chromium that runs the
// journeys. Run it after changing the icon: `npm run icons`; the PNGs are committed.
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { findChromium } from "./chromium.mjs";

const PROJECT = fileURLToPath(new URL("..", import.meta.url));
const ANDROID_RES = join(PROJECT, "android/app/src/main/res");
const IOS_ASSETS = join(PROJECT, "ios/App/App/Assets.xcassets");

const svg = await readFile(join(PROJECT, "public/favicon.svg"), "utf8");
const BRAND_RED = /<rect[^>]*fill="([^"]+)"/.exec(svg)[1];
/** The letter mark alone, in the icon's 64-unit box. */
const MARK = svg.match(/<path[^>]*\/>/g).join("");

const scaled = (scale) =>
  `<g transform="translate(32 32) scale(${scale}) translate(-32 -32)">${MARK}</g>`;

/**
 * any: the icon as drawn, corners see-through. full: the mark on a square that fills the
 * picture, for launchers that cut their own shape (maskable, iOS); it stays inside the middle
 * 80 %, which every mask keeps. round: the same on a disc. foreground: the mark alone, small
 * enough for Android's adaptive-icon safe zone, over the red background colour.
 */
const SHAPES = {
  any: () => svg,
  full: () =>
    `<svg viewBox="0 0 64 64"><rect width="64" height="64" fill="${BRAND_RED}"/>${scaled(0.82)}</svg>`,
  round: () =>
    `<svg viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${BRAND_RED}"/>${scaled(0.82)}</svg>`,
  foreground: () => `<svg viewBox="0 0 64 64">${scaled(0.55)}</svg>`,
};

/** A splash screen: red, with the mark in the middle. */
function splash(width, height) {
  const side = Math.round(Math.min(width, height) * 0.3);
  return (
    `<svg viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${BRAND_RED}"/>` +
    `<svg x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}" viewBox="0 0 64 64">${MARK}</svg></svg>`
  );
}

async function pngSize(file) {
  const header = await readFile(file);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

async function androidPictures() {
  const pictures = [];
  for (const folder of await readdir(ANDROID_RES)) {
    for (const name of await readdir(join(ANDROID_RES, folder))) {
      const file = join(ANDROID_RES, folder, name);
      const shape = {
        "ic_launcher.png": "full",
        "ic_launcher_round.png": "round",
        "ic_launcher_foreground.png": "foreground",
      }[name];
      if (shape) pictures.push({ file, shape });
      else if (name === "splash.png") pictures.push({ file, splash: true });
    }
  }
  return pictures;
}

const pictures = [
  { file: "public/icons/icon-192.png", size: [192, 192], shape: "any" },
  { file: "public/icons/icon-512.png", size: [512, 512], shape: "any" },
  { file: "public/icons/icon-maskable-192.png", size: [192, 192], shape: "full" },
  { file: "public/icons/icon-maskable-512.png", size: [512, 512], shape: "full" },
  { file: "public/icons/apple-touch-icon-180.png", size: [180, 180], shape: "full" },
  { file: join(IOS_ASSETS, "AppIcon.appiconset/AppIcon-512@2x.png"), shape: "full" },
  ...(await readdir(join(IOS_ASSETS, "Splash.imageset")))
    .filter((name) => name.endsWith(".png"))
    .map((name) => ({ file: join(IOS_ASSETS, "Splash.imageset", name), splash: true })),
  ...(await androidPictures()),
];

const executablePath = findChromium();
if (!executablePath) throw new Error("no Chromium found: set CHROMIUM_PATH");
const browser = await chromium.launch({ executablePath });
try {
  for (const picture of pictures) {
    const file = join(PROJECT, picture.file.replace(PROJECT, ""));
    // Native pictures keep the sizes the projects ask for.
    const [width, height] = picture.size ?? (await pngSize(file));
    const drawing = (picture.splash ? splash(width, height) : SHAPES[picture.shape]()).replace(
      "<svg ",
      `<svg width="${width}" height="${height}" `,
    );
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(`<html><body style="margin:0">${drawing}</body></html>`);
    // iOS refuses an app icon with an alpha channel: only shapes with corners get one.
    const seeThrough = !picture.splash && ["any", "round", "foreground"].includes(picture.shape);
    await page.screenshot({ path: file, omitBackground: seeThrough });
    await page.close();
    console.log(file.replace(PROJECT, ""));
  }
} finally {
  await browser.close();
}

// The adaptive icon's background behind the foreground mark.
const background = join(ANDROID_RES, "values/ic_launcher_background.xml");
await writeFile(
  background,
  (await readFile(background, "utf8")).replace(/#[0-9A-Fa-f]{6}/, BRAND_RED.toUpperCase()),
);
