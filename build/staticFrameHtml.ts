import { STATIC_FRAME, type StaticFrameTexts } from "../src/shell/staticFrameMarks.ts";
import type { StaticScreen } from "../src/shell/staticScreenMarkup.tsx";

/** Class names of the CSS Modules the screens' frame and the home list are drawn with. */
export interface FrameClasses {
  readonly frame: Readonly<Record<string, string>>;
  readonly list: Readonly<Record<string, string>>;
  readonly banner: Readonly<Record<string, string>>;
  readonly job: Readonly<Record<string, string>>;
}

/** One page's static frame: what its screen shows, with its texts in every language. */
export interface FramePage {
  readonly path: string;
  readonly showBanner: boolean;
  readonly showAboutButton: boolean;
  readonly showJobButton: boolean;
  /** On home, the rows' paths in list order. */
  readonly rows?: readonly string[];
  readonly texts: StaticFrameTexts;
  /** On a calculator's page, its first screen by `screenKey`. */
  readonly screens?: Readonly<Record<string, StaticScreen>>;
}

/** Path data of the icons drawn in the app bar. */
export interface FrameIcons {
  readonly back: string;
  readonly about: string;
  readonly job: string;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The class for `name`, which the CSS Module must have. */
function pick(classes: Readonly<Record<string, string>>, name: string): string {
  const found = classes[name];
  if (!found) throw new Error(`page shell: no class "${name}" in the frame's styles`);
  return escapeHtml(found);
}

/** An icon as src/ui/icons.tsx draws it: 1em square (the icon button's font size), in the text colour. */
function icon(path: string): string {
  return (
    `<svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">` +
    `<path d="${escapeHtml(path)}"/></svg>`
  );
}

/**
 * The frame as the screen draws it, in the same elements and classes; on every page but
 * home the screen sits above the home page, so it has the back arrow. The home page's list
 * is live from its first paint: its rows are buttons whose tap the app carries out once it
 * runs. Every other page's copy is a picture of its frame, hidden from screen readers, with
 * nothing to press (inert: a calculator's copy has fields, which take no touch or focus before
 * the app runs). Texts are English here; the page's script writes the device's language, and
 * puts in the body the calculator's first screen for it from the page's templates, in the
 * device's currency.
 */
export function staticFrameHtml(page: FramePage, classes: FrameClasses, icons: FrameIcons): string {
  const home = page.path === "/";
  const english = page.texts.en;
  if (!english) throw new Error(`page shell: no English texts for ${page.path}`);
  const { frame, list, banner, job } = classes;
  const title = `${STATIC_FRAME.title} class="${pick(frame, "title")}">${escapeHtml(english.title)}`;
  const rows = (page.rows ?? []).map((path) => {
    const text = english.rows?.[path];
    if (text === undefined) throw new Error(`page shell: no text for the row of ${path}`);
    return (
      `<li class="${pick(list, "item")}">` +
      `<button type="button" class="${pick(list, "row")}" ${STATIC_FRAME.rowPath}="${escapeHtml(path)}">` +
      `<span class="${pick(list, "titleBox")}"><span class="${pick(list, "title")}" ${STATIC_FRAME.rowText}>${escapeHtml(text)}</span></span>` +
      `</button><div class="${pick(list, "divider")}"></div></li>`
    );
  });
  const frameClass = page.showBanner
    ? `${pick(frame, "frame")} ${pick(frame, "withBanner")}`
    : pick(frame, "frame");
  return (
    `<div id="${STATIC_FRAME.id}" class="${frameClass}"${home ? "" : ' aria-hidden="true" inert'} ` +
    `${STATIC_FRAME.page}="${escapeHtml(page.path)}" ${STATIC_FRAME.texts}="${escapeHtml(JSON.stringify(page.texts))}">` +
    `<header class="${pick(frame, "appBar")}"><div class="${pick(frame, "toolbar")}">` +
    (home ? "" : `<span class="${pick(frame, "back")}">${icon(icons.back)}</span>`) +
    (home ? `<h1 ${title}</h1>` : `<span ${title}</span>`) +
    (page.showJobButton
      ? `<span class="${pick(job, "barButton")}">${icon(icons.job)}</span>`
      : "") +
    (page.showAboutButton
      ? `<span class="${pick(frame, "iconButton")}">${icon(icons.about)}</span>`
      : "") +
    `</div></header>` +
    `<main class="${pick(frame, "body")}">` +
    (home
      ? `<div class="${pick(list, "list")}"><ul class="${pick(list, "rows")}">${rows.join("")}</ul></div>`
      : "") +
    Object.entries(page.screens ?? {})
      .map(
        ([key, { markup, currency }]) =>
          `<template ${STATIC_FRAME.screen}="${escapeHtml(key)}" ${STATIC_FRAME.currency}="${escapeHtml(currency)}">${markup}</template>`,
      )
      .join("") +
    `</main>` +
    (page.showBanner
      ? `<aside class="${pick(banner, "staticBand")}" aria-hidden="true"></aside>`
      : "") +
    `</div>`
  );
}
