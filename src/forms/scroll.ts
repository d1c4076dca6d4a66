/** A CSS-style cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  // One coordinate of the curve at parameter t; the end points are fixed at 0 and 1, so only the
  // two control values are passed.
  const sample = (a: number, b: number, t: number) =>
    3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  const slope = (a: number, b: number, t: number) =>
    3 * a * (1 - t) * (1 - t) + 6 * (b - a) * (1 - t) * t + 3 * (1 - b) * t * t;
  return (progress: number) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // Newton steps for the curve parameter whose x is the progress, bisection as a fallback.
    let t = progress;
    for (let i = 0; i < 8; i++) {
      const error = sample(x1, x2, t) - progress;
      if (Math.abs(error) < 1e-7) return sample(y1, y2, t);
      const d = slope(x1, x2, t);
      // On a nearly flat stretch error / d would throw t far outside 0 to 1, so bisection takes
      // over.
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = progress;
    for (let i = 0; i < 40; i++) {
      const x = sample(x1, x2, t);
      if (Math.abs(x - progress) < 1e-7) break;
      // Halving relies on x growing with t, which holds while x1 and x2 lie between 0 and 1.
      if (x < progress) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return sample(y1, y2, t);
  };
}

/** The page scroll curve after Calculate. */
export const scrollEase = cubicBezier(0.25, 0.1, 0.25, 1.0);

export const SCROLL_DELAY_MS = 200;
export const SCROLL_DURATION_MS = 300;

/** Animates `element.scrollTop` to `target`; returns a cancel function. */
export function animateScrollTop(
  element: HTMLElement,
  target: number,
  durationMs = SCROLL_DURATION_MS,
): () => void {
  const start = element.scrollTop;
  const max = Math.max(0, element.scrollHeight - element.clientHeight);
  // With a scrollHeight of 1200 and a clientHeight of 500, a target of 900 ends at 700.
  const end = Math.min(Math.max(0, target), max);
  if (Math.abs(end - start) < 0.5) return () => {};
  let frame = 0;
  let began: number | undefined;
  const step = (now: number) => {
    // Timed from the first frame's own timestamp, so the wait before that frame takes nothing from
    // the animation.
    began ??= now;
    const progress = Math.min(1, (now - began) / durationMs);
    element.scrollTop = start + (end - start) * scrollEase(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // Reads frame when called, so it cancels the latest request, not the first.
  return () => cancelAnimationFrame(frame);
}
