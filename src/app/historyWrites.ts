import { reportUncaught } from "./crashHandlers";
import { afterNextPaint } from "./idle";

type Write = () => void;

let waiting: Write[] = [];

/**
 * Every history write and move of the app goes through here, in the order asked. A page's
 * push waits for the frame that draws the page: `pushState` costs a tap about 10 ms at 4×
 * CPU, more than the page's own commit, and after the paint it finds the layout clean. Any
 * other write, or a move back, first makes those still waiting, so the entries never come
 * out of order; each reads the history as it stands when it is made.
 */
export function writeHistory(write: Write): void {
  flushHistoryWrites();
  write();
}

/** `write` once the frame now being prepared has been drawn (or sooner, with a later write). */
export function writeHistoryAfterPaint(write: Write): void {
  waiting.push(write);
  if (waiting.length === 1) afterNextPaint(flushHistoryWrites);
}

/** Makes the writes still waiting, now: before another, or as the page goes away. */
export function flushHistoryWrites(): void {
  const now = waiting;
  waiting = [];
  for (const write of now) {
    // One write refused (a browser's limit on pushes, say) leaves the others to be made.
    try {
      write();
    } catch (error) {
      reportUncaught(error);
    }
  }
}

/**
 * The browser moved by itself (Back or Forward) before the waiting writes were made: they
 * were for the entry it has left, and written now they would stand on the one it went to.
 */
export function dropHistoryWrites(): void {
  waiting = [];
}
