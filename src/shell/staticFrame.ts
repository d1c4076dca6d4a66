import { resolveUiLanguage } from "../l10n/locale";
import { fitTitles } from "../ui/fitTitle";
import { BOOT_TAP_ATTRIBUTE, STATIC_FRAME, type StaticFrameTexts } from "./staticFrameMarks";

/*
 * The script each page runs inline, before the app: the build compiles this module into it
 * (build/pageShellPlugin.ts) and writes the page's static frame with the marks of
 * ./staticFrameMarks.ts. It puts the frame's texts in the device's language, sizes the title
 * and the home rows as the app does, keeps a home row tapped before the app runs, and starts
 * the app once the frame has been painted.
 */

/** The languages the device prefers, as the app reads them. */
function preferredLanguages(): readonly string[] {
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  return languages.filter((tag): tag is string => typeof tag === "string");
}

/**
 * Writes the frame's texts in the UI language the app will pick, and says so on the page;
 * returns that language when the frame has its texts.
 */
export function showLanguage(frame: HTMLElement, preferred: readonly string[]): string | undefined {
  const texts = JSON.parse(frame.getAttribute(STATIC_FRAME.texts) ?? "{}") as StaticFrameTexts;
  const language = resolveUiLanguage(preferred);
  const chosen = texts[language];
  if (!chosen) return undefined;
  document.documentElement.lang = language;
  const title = frame.querySelector(`[${STATIC_FRAME.title}]`);
  if (title) title.textContent = chosen.title;
  for (const button of frame.querySelectorAll(`[${STATIC_FRAME.rowPath}]`)) {
    const text = chosen.rows?.[button.getAttribute(STATIC_FRAME.rowPath) ?? ""];
    const holder = button.querySelector(`[${STATIC_FRAME.rowText}]`);
    if (holder && text !== undefined) holder.textContent = text;
  }
  return language;
}

/** The title and the row texts fitted as the app fits them, again once the fonts are in. */
export function fitFrameTitles(frame: HTMLElement): void {
  const fit = () =>
    fitTitles([
      ...frame.querySelectorAll<HTMLElement>(`[${STATIC_FRAME.title}], [${STATIC_FRAME.rowText}]`),
    ]);
  fit();
  document.fonts?.addEventListener("loadingdone", fit);
}

/**
 * Keeps the path of the row tapped last on the root element, for the home screen to open
 * on its first render, and marks that row as pressed.
 */
export function keepEarlyTaps(frame: HTMLElement): void {
  frame.addEventListener("click", (event) => {
    const row =
      event.target instanceof Element && event.target.closest(`[${STATIC_FRAME.rowPath}]`);
    if (!row) return;
    document.documentElement.setAttribute(
      BOOT_TAP_ATTRIBUTE,
      row.getAttribute(STATIC_FRAME.rowPath) ?? "",
    );
    for (const other of frame.querySelectorAll(`[${STATIC_FRAME.tapped}]`))
      other.removeAttribute(STATIC_FRAME.tapped);
    row.setAttribute(STATIC_FRAME.tapped, "");
  });
}

function startApp(entry: string): void {
  const script = document.createElement("script");
  script.type = "module";
  script.crossOrigin = "anonymous";
  script.src = entry;
  document.head.appendChild(script);
}

/**
 * Runs from the script that follows the static frame. The app's script (preloaded by the
 * page) runs only after the frame has been painted: compiling it first would hold the first
 * frame back. On a path that is not this page's (index.html answers for unknown paths) the
 * frame is dropped and the app starts at once. A calculator's page also shows its first
 * screen (`showScreen`, which only its pages' script carries). The app's start does not wait
 * for that screen's fonts: React draws nothing before the screens' code is in, which comes
 * after them, and a face that never comes must not hold the app back.
 */
export function startStaticFrame(
  script: HTMLOrSVGScriptElement | null,
  showScreen?: (frame: HTMLElement, language: string) => unknown,
): void {
  const entry = script?.getAttribute(STATIC_FRAME.entry);
  const frame = document.getElementById(STATIC_FRAME.id);
  if (!frame || frame.getAttribute(STATIC_FRAME.page) !== location.pathname) {
    frame?.remove();
    if (entry) startApp(entry);
    return;
  }
  const language = showLanguage(frame, preferredLanguages());
  if (language && showScreen) showScreen(frame, language);
  fitFrameTitles(frame);
  keepEarlyTaps(frame);
  if (entry) requestAnimationFrame(() => setTimeout(() => startApp(entry), 0));
}
