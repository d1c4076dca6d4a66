/** How long idle work waits at most for an idle moment. */
export const IDLE_TIMEOUT_MS = 2000;
/** Where there is no requestIdleCallback (Safari): a pause long enough for a first paint. */
export const FALLBACK_DELAY_MS = 300;

/** Runs `work` when the main thread is next idle; the returned function cancels it. */
export function whenIdle(work: () => void, target: Window = window): () => void {
  if (typeof target.requestIdleCallback === "function") {
    const handle = target.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    return () => target.cancelIdleCallback(handle);
  }
  const handle = target.setTimeout(work, FALLBACK_DELAY_MS);
  return () => target.clearTimeout(handle);
}

/**
 * Runs the loads one after another, each in an idle moment of its own, so no single task
 * holds a tap back for long. A failed load is skipped: what it was for loads again on use.
 */
export function loadWhenIdle(
  loads: readonly (() => Promise<unknown>)[],
  target: Window = window,
): void {
  const next = (index: number) => {
    const load = loads[index];
    if (!load) return;
    whenIdle(() => {
      void load()
        .catch(() => undefined)
        .then(() => next(index + 1));
    }, target);
  };
  next(0);
}

/**
 * Resolves in the first idle moment after the page's load event: for code a screen can do
 * without at first, which would otherwise race the load event and count as start-up.
 */
export function afterLoadWhenIdle(target: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => void whenIdle(resolve, target);
    if (target.document.readyState === "complete") idle();
    else target.addEventListener("load", idle, { once: true });
  });
}

/** How long `afterNextPaint` waits at most: a hidden page draws no frames. */
export const AFTER_PAINT_LIMIT_MS = 100;

/**
 * Runs `work` once the frame now being prepared has been drawn: for bookkeeping (analytics,
 * stored counters) that a tap would otherwise do before its screen could paint.
 */
export function afterNextPaint(work: () => void, target: Window = window): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  if (typeof target.requestAnimationFrame === "function")
    target.requestAnimationFrame(() => target.setTimeout(run, 0));
  target.setTimeout(run, AFTER_PAINT_LIMIT_MS);
}
