import type { SystemLocale } from "../l10n/locale";
import { parseDeviceLocale } from "../l10n/SystemLocaleService";
import { currencySymbol, regionIsUS } from "../measure/numbers";
import { screenKey, STATIC_FRAME } from "./staticFrameMarks";

/*
 * A calculator page's first screen, before the app runs: the build writes it in a template per
 * language and kind of region (build/pageShellPlugin.ts); the page's script puts the device's
 * in the frame's body.
 */

/** The longest the screen waits for its fonts before it shows in the fallback's. */
export const FONT_WAIT_MS = 3_000;

/**
 * Puts the screen for `language` and the device's `locale` in the frame's body, with the
 * locale's currency. It shows once its fonts are in, so that it is painted in the faces and
 * sizes React's screen will have: a copy drawn in a fallback face, narrower, would make
 * React's nodes a new, larger paint. Resolves once it shows (at once where it has nothing to
 * show).
 */
export function showScreen(
  frame: HTMLElement,
  language: string,
  locale: SystemLocale,
): Promise<void> {
  const key = screenKey(language, regionIsUS(locale));
  const template = [...frame.querySelectorAll("template")].find(
    (candidate) => candidate.getAttribute(STATIC_FRAME.screen) === key,
  );
  const body = template?.parentElement;
  if (!template || !body) return Promise.resolve();
  const screen = template.content.cloneNode(true) as DocumentFragment;
  const drawn = template.getAttribute(STATIC_FRAME.currency);
  const symbol = currencySymbol(locale);
  if (drawn && drawn !== symbol) {
    const texts = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode())
      text.nodeValue = text.nodeValue!.replaceAll(drawn, symbol);
  }
  const shown = [...screen.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement,
  );
  for (const element of shown) element.style.visibility = "hidden";
  body.replaceChildren(screen);
  const fonts = document.fonts;
  // The faces of its captions and labels, the texts that can be the largest paint; the
  // button's heavier face may come after.
  const faces = [
    ...new Set([...body.querySelectorAll("p, label")].map((text) => getComputedStyle(text).font)),
  ];
  if (!fonts || faces.every((face) => fonts.check(face))) {
    reveal(shown);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let done = false;
    const show = () => {
      if (done) return;
      done = true;
      reveal(shown);
      resolve();
    };
    void Promise.all(faces.map((face) => fonts.load(face))).then(show, show);
    setTimeout(show, FONT_WAIT_MS);
  });
}

/** `showScreen` for the browser's locale, which the app reads the same way. */
export function showDeviceScreen(frame: HTMLElement, language: string): Promise<void> {
  return showScreen(frame, language, parseDeviceLocale(navigator.language || undefined));
}

function reveal(elements: readonly HTMLElement[]): void {
  for (const element of elements) element.style.removeProperty("visibility");
}
