// Adds DOM matchers (toBeInTheDocument...) for component tests; harmless in node tests.
import "@testing-library/jest-dom/vitest";
import { registerScreenTexts } from "./l10n/screenTexts";

// The app registers the calculators' and the job list's texts when their first screen loads;
// tests that run a calculator's rules, or render a screen without its route, need them too.
await registerScreenTexts();

// jsdom lays nothing out and has no ResizeObserver: what watches a size has nothing to watch,
// and a range's text has no boxes.
if (typeof window !== "undefined") {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;
}
