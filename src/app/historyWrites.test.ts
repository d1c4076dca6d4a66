// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { platform, providePlatform } from "../platform";
import type { CrashReport } from "../platform/crashReporter";
import {
  dropHistoryWrites,
  flushHistoryWrites,
  writeHistory,
  writeHistoryAfterPaint,
} from "./historyWrites";

/**
 * The reporter in place before any test, put back after each because the last test swaps in its
 * own.
 */
const crashReporter = platform().crashReporter;
afterEach(() => {
  // The waiting list belongs to the module and outlives a test. A write left in it would be made
  // in the next test, and would keep that test's first write from scheduling a flush, which
  // happens only when the list grows to one.
  dropHistoryWrites();
  providePlatform({ crashReporter });
  vi.useRealTimers();
});

describe("history writes", () => {
  it("makes a push after the frame, and before any write asked later", () => {
    // Switched on before the first write, because `afterNextPaint` sets its timer during that
    // call.
    vi.useFakeTimers();
    const made: string[] = [];
    writeHistoryAfterPaint(() => made.push("push /a"));
    writeHistoryAfterPaint(() => made.push("push /b"));
    expect(made).toEqual([]);

    writeHistory(() => made.push("back"));
    expect(made).toEqual(["push /a", "push /b", "back"]);
    // The frame's own turn finds nothing left to make.
    vi.runAllTimers();
    expect(made).toEqual(["push /a", "push /b", "back"]);
  });

  it("makes the waiting writes once the frame has been drawn", () => {
    vi.useFakeTimers();
    const made: string[] = [];
    writeHistoryAfterPaint(() => made.push("push /a"));
    vi.runAllTimers();
    expect(made).toEqual(["push /a"]);
  });

  it("drops the waiting writes when the browser has moved by itself", () => {
    vi.useFakeTimers();
    const made: string[] = [];
    writeHistoryAfterPaint(() => made.push("push /a"));
    // Dropping empties the list but cancels no timer: the flush already scheduled still runs and,
    // like the direct one below, finds nothing to make.
    dropHistoryWrites();
    vi.runAllTimers();
    flushHistoryWrites();
    expect(made).toEqual([]);
  });

  it("reports a refused write and still makes the others", () => {
    const crashes: CrashReport[] = [];
    providePlatform({
      crashReporter: { recordError: async (report) => void crashes.push(report) },
    });
    const made: string[] = [];
    writeHistoryAfterPaint(() => {
      throw new Error("SecurityError");
    });
    writeHistoryAfterPaint(() => made.push("push /b"));
    // Flushed directly, so no timer is needed. The throw is caught inside the loop, which is why
    // the second write is still made and the error arrives as a fatal report.
    flushHistoryWrites();
    expect(made).toEqual(["push /b"]);
    expect(crashes.map((crash) => [String(crash.error), crash.fatal])).toEqual([
      ["Error: SecurityError", true],
    ]);
  });
});
