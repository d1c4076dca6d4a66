// What the bench's parts share: where things are, the phone the journeys play, the browser's
// flags, the limits on waiting and the targets printed beside each figure.
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const PROJECT = fileURLToPath(new URL("..", import.meta.url));
export const FLOOR = fileURLToPath(new URL("floor", import.meta.url));
export const REACT_FLOOR = fileURLToPath(new URL("react-floor", import.meta.url));
export const CACHE = join(PROJECT, "node_modules", ".cache", "pourstead-bench");
export const RESULTS = join(PROJECT, "bench-results");

export const CPU_SLOWDOWN = 4;
/** The whole bench stops after this, whatever state it is in. */
export const TIME_LIMIT_MS = 45 * 60_000;
/** Any single wait inside a page. */
export const STEP_TIMEOUT_MS = 30_000;

/** The phone the journeys use. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
  // Every run is a first visit; a service worker would make later runs measure its cache.
  serviceWorkers: "block",
};

export const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-default-apps",
  "--disable-extensions",
  "--disable-sync",
  "--disable-quic",
  "--no-first-run",
];

/**
 * Printed beside each figure, a missed one as missed. Ratios are the app's median over the
 * floor's; the home script holds in every run, not only in the median; Lighthouse's are
 * medians of its reports.
 */
export const TARGETS = {
  homeScriptKb: 80,
  homeLive: 1.2,
  firstOpen: 2,
  secondOpen: 1.5,
  calculate: 1.5,
  lighthouseHome: 97,
  lighthouseCalculator: 95,
  lcpCalculatorMs: 2000,
};
