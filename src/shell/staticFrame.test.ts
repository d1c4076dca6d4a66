// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startStaticFrame } from "./staticFrame";
import { BOOT_TAP_ATTRIBUTE, STATIC_FRAME, type StaticFrameTexts } from "./staticFrameMarks";

/**
 * The English entries supply homePage's rows, so their key order fixes the row order that rowTexts
 * returns and that the expected lists follow.
 */
const TEXTS: StaticFrameTexts = {
  en: { title: "Home", rows: { "/slab-calculator": "Slab", "/mortar-calculator": "Mortar" } },
  es: { title: "Inicio", rows: { "/slab-calculator": "Losas", "/mortar-calculator": "Mortero" } },
  fr: { title: "Accueil", rows: { "/slab-calculator": "Dalle", "/mortar-calculator": "Mortier" } },
  de: { title: "Start", rows: { "/slab-calculator": "Platte", "/mortar-calculator": "Mörtel" } },
  pt: { title: "Início", rows: { "/slab-calculator": "Laje", "/mortar-calculator": "Argamassa" } },
};

/** A home page as the build writes it: the frame with two rows, then its script. */
function homePage(page = "/"): HTMLScriptElement {
  // Rows start with the English text whatever the language under test, so a German or Portuguese
  // expectation holds only if startStaticFrame rewrote them.
  const rows = Object.entries(TEXTS.en!.rows!)
    .map(
      ([path, text]) =>
        `<li><button ${STATIC_FRAME.rowPath}="${path}"><span ${STATIC_FRAME.rowText}>${text}</span></button></li>`,
    )
    .join("");
  // A script inserted through innerHTML does not execute, so a test decides when the frame starts
  // by calling startStaticFrame with the returned element.
  document.body.innerHTML =
    `<div id="${STATIC_FRAME.id}" ${STATIC_FRAME.page}="${page}"><header><h1 ${STATIC_FRAME.title}>Home</h1></header><ul>${rows}</ul></div>` +
    `<script ${STATIC_FRAME.entry}="/assets/index.js"></script>`;
  // Set through the DOM because the JSON's double quotes would end a quoted attribute in the
  // markup string above.
  document.getElementById(STATIC_FRAME.id)!.setAttribute(STATIC_FRAME.texts, JSON.stringify(TEXTS));
  // Finds the body's script because beforeEach has emptied the head, which comes earlier in
  // document order.
  return document.querySelector("script")!;
}

const title = () => document.querySelector(`[${STATIC_FRAME.title}]`)?.textContent;
const rowTexts = () =>
  [...document.querySelectorAll(`[${STATIC_FRAME.rowText}]`)].map((row) => row.textContent);
/**
 * Looks in the head only, where startApp appends, so the page's own script in the body is not
 * counted. The src is read as an attribute because the property would give a resolved, absolute
 * address.
 */
const appScripts = () =>
  [...document.head.querySelectorAll("script")].map((script) => ({
    src: script.getAttribute("src"),
    type: script.type,
    crossOrigin: script.crossOrigin,
  }));

/**
 * Called without arguments it yields an empty list, which sends preferredLanguages to
 * navigator.language.
 */
function prefer(...languages: string[]) {
  vi.spyOn(navigator, "languages", "get").mockReturnValue(languages);
}

beforeEach(() => {
  // Fakes just the two calls that startStaticFrame chains before it starts the app, so each step
  // can be advanced by hand.
  vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] });
  // The path has to equal homePage's default page, or startStaticFrame drops the frame instead of
  // filling it.
  history.replaceState(null, "", "/");
  // homePage rewrites only the body; scripts in the head and attributes on the root element would
  // otherwise carry over into the next test.
  document.head.innerHTML = "";
  document.documentElement.removeAttribute(BOOT_TAP_ATTRIBUTE);
  document.documentElement.lang = "en";
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the static frame's language", () => {
  // The app's own rule: the first preferred language it has, the region aside; else English.
  const cases: Array<[preferred: string[], lang: string, title: string, rows: string[]]> = [
    [["de-DE", "en-US"], "de", "Start", ["Platte", "Mörtel"]],
    [["it-IT", "pt_BR"], "pt", "Início", ["Laje", "Argamassa"]],
    [["EN-gb", "fr"], "en", "Home", ["Slab", "Mortar"]],
    [["ja-JP", "zh"], "en", "Home", ["Slab", "Mortar"]],
  ];
  // The title's placeholders take the first two values of a case: the preferred list and the
  // expected language.
  it.each(cases)("%j shows %s", (preferred, lang, heading, rows) => {
    prefer(...preferred);
    startStaticFrame(homePage());
    expect(document.documentElement.lang).toBe(lang);
    expect(title()).toBe(heading);
    expect(rowTexts()).toEqual(rows);
  });

  it("reads navigator.language where the list of languages is empty", () => {
    prefer();
    vi.spyOn(navigator, "language", "get").mockReturnValue("fr-CA");
    startStaticFrame(homePage());
    expect([title(), ...rowTexts()]).toEqual(["Accueil", "Dalle", "Mortier"]);
  });
});

describe("starting the app", () => {
  it("runs the app's script only after the frame has been painted", () => {
    startStaticFrame(homePage());
    expect(appScripts()).toEqual([]);
    // The frame callback only queues a zero-delay timeout; running the timers afterwards is what
    // appends the script.
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(appScripts()).toEqual([
      { src: "/assets/index.js", type: "module", crossOrigin: "anonymous" },
    ]);
  });

  it("on a calculator's page, shows its first screen and runs the app without waiting for it", () => {
    // This promise never settles, so the app script can appear only if the start does not wait for
    // the screen.
    const showScreen = vi.fn(() => new Promise<void>(() => {}));
    startStaticFrame(homePage(), showScreen);
    expect(showScreen).toHaveBeenCalledWith(document.getElementById(STATIC_FRAME.id), "en");
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(appScripts()).toHaveLength(1);
  });

  it("on a path that is not its page's, drops the frame and runs the app at once", () => {
    history.replaceState(null, "", "/no-such-page");
    // No timer is advanced here: the script must already be in the head when startStaticFrame
    // returns.
    startStaticFrame(homePage("/"));
    expect(document.getElementById(STATIC_FRAME.id)).toBeNull();
    expect(appScripts()).toHaveLength(1);
  });
});

describe("a row tapped before the app runs", () => {
  it("is kept for the app, the last tap winning, and shows as pressed", () => {
    startStaticFrame(homePage());
    const [slab, mortar] = document.querySelectorAll<HTMLElement>(`[${STATIC_FRAME.rowPath}]`);
    // Clicks the span inside the button, so the listener on the frame has to climb to the row to
    // find its path.
    slab!.querySelector("span")!.click();
    mortar!.click();
    expect(document.documentElement.getAttribute(BOOT_TAP_ATTRIBUTE)).toBe("/mortar-calculator");
    const pressed = [...document.querySelectorAll(`[${STATIC_FRAME.tapped}]`)];
    // The first row was marked by its own tap, so a list with just the second shows that the older
    // mark was removed.
    expect(pressed).toEqual([mortar]);
  });

  it("is not kept when the tap misses the rows", () => {
    startStaticFrame(homePage());
    // The heading lies inside the frame, so the listener does run and leaves early because no row
    // encloses the target.
    document.querySelector("h1")!.click();
    expect(document.documentElement.hasAttribute(BOOT_TAP_ATTRIBUTE)).toBe(false);
  });
});
