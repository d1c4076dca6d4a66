/**
 * On a title whose size was chosen: "smaller" when it did not fit on one line at full size,
 * "full" when it fits again. A title that fits the first time it is measured keeps no mark:
 * writing one would restyle it for nothing. Its styles give it one step smaller, free to wrap,
 * when it did not fit: a title shrinks by one step at most, then wraps, and is never cut.
 */
export const FIT_ATTRIBUTE = "data-fit";

/** The width each title was fitted at. */
const fittedWidths = new WeakMap<HTMLElement, number>();

/**
 * Whether the title's text sits on one line as it is laid out now: every piece of it starts
 * where the first does. A piece on the next line starts a line height lower, more than half
 * the text's own height whatever the face.
 */
function onOneLine(element: HTMLElement): boolean {
  const range = element.ownerDocument.createRange();
  range.selectNodeContents(element);
  const pieces = [...range.getClientRects()].filter((rect) => rect.width > 0);
  const first = pieces[0];
  return !first || pieces.every((rect) => rect.top < first.top + first.height / 2);
}

/**
 * Sizes titles (blocks as wide as their boxes) for the widths they have now: all measured in
 * one layout, however many there are (the home list's rows). They are measured as they
 * stand, at full size and wrapping, so a title that fits changes nothing and the page is not
 * laid out again; only one shown smaller is put back to full size to be measured.
 */
export function fitTitles(elements: readonly HTMLElement[]): void {
  for (const element of elements)
    if (element.getAttribute(FIT_ATTRIBUTE) === "smaller")
      element.setAttribute(FIT_ATTRIBUTE, "full");
  // Every title is measured before any changes: a read after a change lays the page out
  // again, once per row.
  const measured = elements.map((element) => ({
    fits: onOneLine(element),
    width: element.clientWidth,
  }));
  elements.forEach((element, index) => {
    const { fits, width } = measured[index]!;
    fittedWidths.set(element, width);
    if (!fits) element.setAttribute(FIT_ATTRIBUTE, "smaller");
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
