/**
 * On a title: "measure" while it is measured, then "full" or "smaller". Its styles give it
 * the full size unwrapped while measured, and one step smaller, free to wrap, when it did not
 * fit: a title shrinks by one step at most, then wraps, and is never cut.
 */
export const FIT_ATTRIBUTE = "data-fit";

/** The width each title was fitted at. */
const fittedWidths = new WeakMap<HTMLElement, number>();

/**
 * Sizes titles (blocks as wide as their boxes) for the widths they have now: all measured in
 * one layout, however many there are (the home list's rows).
 */
export function fitTitles(elements: readonly HTMLElement[]): void {
  for (const element of elements) element.setAttribute(FIT_ATTRIBUTE, "measure");
  // Every width is read before any title changes: a read after a change lays the page out
  // again, once per row.
  const measured = elements.map((element) => ({
    fits: element.scrollWidth <= element.clientWidth,
    width: element.clientWidth,
  }));
  elements.forEach((element, index) => {
    const { fits, width } = measured[index]!;
    fittedWidths.set(element, width);
    element.setAttribute(FIT_ATTRIBUTE, fits ? "full" : "smaller");
  });
}

const kept = new Set<HTMLElement>();
const due = new Set<HTMLElement>();
let observer: ResizeObserver | undefined;

/** Fits the titles due in one go, once the render that asked for them is done. */
function fitSoon(elements: Iterable<HTMLElement>): void {
  const first = due.size === 0;
  for (const element of elements) due.add(element);
  if (!first || due.size === 0) return;
  queueMicrotask(() => {
    const now = [...due].filter((element) => element.isConnected);
    due.clear();
    fitTitles(now);
  });
}

const fitAllKept = () => fitSoon(kept);

/**
 * Fits `element` now, and again when its width changes or a font arrives: text measured in a
 * fallback font, before Roboto has loaded, is wider or narrower than the text shown after.
 * Returns what stops it.
 */
export function keepTitleFitted(element: HTMLElement): () => void {
  if (kept.size === 0) document.fonts?.addEventListener("loadingdone", fitAllKept);
  kept.add(element);
  observer ??= new ResizeObserver((entries) =>
    fitSoon(
      entries
        .map((entry) => entry.target as HTMLElement)
        .filter((title) => title.clientWidth !== fittedWidths.get(title)),
    ),
  );
  observer.observe(element);
  fitSoon([element]);
  return () => {
    observer?.unobserve(element);
    kept.delete(element);
    due.delete(element);
    if (kept.size === 0) document.fonts?.removeEventListener("loadingdone", fitAllKept);
  };
}
