/*
 * Checks when the idle and after-paint helpers run their work, against hand-made windows passed as
 * their `target`. Each fake window stores the callbacks it is given, with the wait asked for, and
 * the test runs them by hand, so no real time passes. Promises still settle by themselves, so
 * tests that depend on one let a few microtask turns go by before they look.
 */
import { describe, expect, it } from "vitest";
import {
  AFTER_PAINT_LIMIT_MS,
  afterLoadWhenIdle,
  afterNextPaint,
  FALLBACK_DELAY_MS,
  IDLE_TIMEOUT_MS,
  loadWhenIdle,
  whenIdle,
} from "./idle";

/** A window whose idle callbacks and timers run only when the test says so. */
function fakeWindow({ idle }: { idle: boolean }) {
  const queue: Array<{ run: () => void; via: string; wait?: number }> = [];
  const target = {
    // `push` returns the new length, which serves as the timer's handle: the first task gets 1 and
    // sits at index 0.
    setTimeout: (run: () => void, wait: number) => queue.push({ run, via: "timeout", wait }),
    // A cancelled task is replaced by one that does nothing, not removed, so the handles of those
    // behind it still point at the right slot. This holds only while nothing has been shifted off
    // the queue.
    clearTimeout: (handle: number) => queue.splice(handle - 1, 1, { run: () => {}, via: "gone" }),
    ...(idle && {
      // Left off the window when `idle` is false, which makes `whenIdle` fall back to
      // `setTimeout`.
      requestIdleCallback: (run: () => void, options: { timeout: number }) =>
        queue.push({ run, via: "idle", wait: options.timeout }),
      cancelIdleCallback: (handle: number) =>
        queue.splice(handle - 1, 1, { run: () => {}, via: "gone" }),
    }),
  } as unknown as Window;
  const runNext = async () => {
    const task = queue.shift();
    task?.run();
    // Let the load's promise chain schedule the next one.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    return task;
  };
  return { target, queue, runNext };
}

describe("idle work", () => {
  it.each([
    { idle: true, via: "idle", wait: IDLE_TIMEOUT_MS },
    { idle: false, via: "timeout", wait: FALLBACK_DELAY_MS },
  ])("waits for an idle moment, or a timer where there is none ($via)", ({ idle, via, wait }) => {
    const { target, queue } = fakeWindow({ idle });
    let ran = false;
    whenIdle(() => (ran = true), target);
    expect(ran).toBe(false);
    expect(queue).toMatchObject([{ via, wait }]);
    queue[0]!.run();
    expect(ran).toBe(true);
  });

  it("cancels work not yet run", () => {
    const { target, queue } = fakeWindow({ idle: true });
    let ran = false;
    // The second pair of brackets calls the returned cancel function at once, before the queue has
    // run.
    whenIdle(() => (ran = true), target)();
    queue.forEach((task) => task.run());
    expect(ran).toBe(false);
  });

  it("loads one thing per idle moment, in order, past a failure", async () => {
    const { target, queue, runNext } = fakeWindow({ idle: true });
    const done: string[] = [];
    loadWhenIdle(
      [
        async () => done.push("platform"),
        async () => {
          throw new Error("offline");
        },
        async () => done.push("footing"),
      ],
      target,
    );
    // Only the first load has asked for an idle moment; the next asks once this one has settled.
    expect(queue).toHaveLength(1);
    await runNext();
    expect(done).toEqual(["platform"]);
    expect(queue).toHaveLength(1);
    await runNext();
    // The run before this one was the failing load, whose rejection is swallowed so that the third
    // is still queued. After the third there is no load at index 3, and the chain ends with an
    // empty queue.
    await runNext();
    expect(done).toEqual(["platform", "footing"]);
    expect(queue).toHaveLength(0);
  });
});

describe("after the load event", () => {
  /** A page still loading, or loaded, whose load event and idle moments come on demand. */
  function page(readyState: DocumentReadyState) {
    const { target, queue } = fakeWindow({ idle: true });
    const listeners: Array<() => void> = [];
    Object.assign(target, {
      document: { readyState },
      addEventListener: (type: string, listener: () => void) => {
        if (type === "load") listeners.push(listener);
      },
    });
    // Taking the listeners out as they are called stands in for the `once` option, which this fake
    // ignores.
    return { target, queue, load: () => listeners.splice(0).forEach((listener) => listener()) };
  }
  // Tells whether a promise has resolved by now. Awaiting the promise itself would hang the test
  // when it is still pending.
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    return done;
  };

  it("waits for the load event, then for an idle moment after it", async () => {
    const { target, queue, load } = page("interactive");
    const loaded = afterLoadWhenIdle(target);
    // The page is still "interactive", so only the load listener is set and no idle moment is
    // asked for yet.
    expect(queue).toHaveLength(0);
    load();
    expect(await settled(loaded)).toBe(false);
    queue.shift()!.run();
    expect(await settled(loaded)).toBe(true);
  });

  it("on a page already loaded, waits only for an idle moment", async () => {
    const { target, queue } = page("complete");
    const loaded = afterLoadWhenIdle(target);
    // The idle request is made while the promise is being created, so it is in the queue before
    // anything is awaited.
    expect(queue).toMatchObject([{ via: "idle" }]);
    queue.shift()!.run();
    expect(await settled(loaded)).toBe(true);
  });
});

describe("after the next paint", () => {
  /** Frames and timers that run only when the test says so. */
  function frames() {
    const frameQueue: Array<() => void> = [];
    // The wait tells the two timers apart: 0 for the task set by the frame, `AFTER_PAINT_LIMIT_MS`
    // for the limit.
    const timers: Array<{ run: () => void; wait: number }> = [];
    const target = {
      requestAnimationFrame: (run: () => void) => frameQueue.push(run),
      setTimeout: (run: () => void, wait: number) => timers.push({ run, wait }),
    } as unknown as Window;
    return { target, frameQueue, timers };
  }

  it("runs once, in a task after the frame, not before it", () => {
    const { target, frameQueue, timers } = frames();
    let runs = 0;
    afterNextPaint(() => (runs += 1), target);
    expect(runs).toBe(0);
    // The frame callback itself runs before the paint, so it only sets the zero timer and the
    // count stays at 0.
    frameQueue.shift()!();
    expect(runs).toBe(0);
    // The task queued by the frame, then the limit's timer: the work runs only once.
    const afterFrame = timers.find((timer) => timer.wait === 0)!;
    afterFrame.run();
    expect(runs).toBe(1);
    // The limit's timer is never cleared; it fires after the work has run and must find it done.
    timers.find((timer) => timer.wait === AFTER_PAINT_LIMIT_MS)!.run();
    expect(runs).toBe(1);
  });

  it("runs after the limit when no frame comes (a hidden page)", () => {
    const { target, timers } = frames();
    let runs = 0;
    afterNextPaint(() => (runs += 1), target);
    // The frame callback stays in its queue unrun, so the limit's timer is the only one there is.
    timers.find((timer) => timer.wait === AFTER_PAINT_LIMIT_MS)!.run();
    expect(runs).toBe(1);
  });
});
