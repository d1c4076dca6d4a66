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
export const TIME_LIMIT_MS = 25 * 60_000;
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

export const TARGETS = {
  homeScriptKb: 90,
  homeLive: 1.5,
  firstOpen: 3,
  secondOpen: 2,
  calculate: 1.3,
  lighthouse: 95,
};
