// @vitest-environment jsdom
import { act, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { beforeEach, describe, expect, it } from "vitest";
import { providePlatform } from "../platform";
import type { CrashReport } from "../platform/crashReporter";
import { reportRecovered } from "./crashHandlers";

/**
 * Reads as the reports in the order they came. The reporter below looks the variable up at each
 * call, so after the reset it pushes into the new array and no test sees another's crashes.
 */
let crashes: CrashReport[];

beforeEach(() => {
  crashes = [];
  // The push happens before the async function returns its promise, so a report can be checked
  // right after the call that made it, without awaiting.
  providePlatform({ crashReporter: { recordError: async (report) => void crashes.push(report) } });
});

// Tells React it runs under tests, so that act() applies the render before it returns.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe("errors React recovered from", () => {
  it.each([
    ["a concurrent render", true],
    ["a render", false],
  ])(
    "are reported by their cause and the components it was thrown in (%s)",
    async (_, concurrent) => {
      let tries = 0;
      // Throws on the first try only, as state read between two slices of a render might.
      function FirstTryFails() {
        tries += 1;
        // The first try throws and React's second one, with `tries` at 2, returns the paragraph.
        // The error therefore reaches `onRecoverableError` and not the screen.
        if (tries === 1) throw new TypeError("half-loaded state");
        return <p>ready</p>;
      }
      const container = document.createElement("div");
      const root = createRoot(container, { onRecoverableError: reportRecovered });
      await act(async () => {
        if (concurrent) startTransition(() => root.render(<FirstTryFails />));
        else root.render(<FirstTryFails />);
      });
      expect(container.textContent).toBe("ready");
      expect(crashes).toHaveLength(1);
      const [crash] = crashes;
      // `reportRecovered` takes the `cause` of React's wrapper as the error; the wrapper's own
      // message becomes the first information line, and the component stack follows it.
      expect(crash!.error).toEqual(new TypeError("half-loaded state"));
      expect(crash!.fatal).toBe(true);
      expect(crash!.information?.[0]).toMatch(/^There was an error during concurrent rendering/);
      expect(crash!.information?.some((line) => line.includes("FirstTryFails"))).toBe(true);
      act(() => root.unmount());
    },
  );

  it("reports an error without a cause as it is", () => {
    const error = new Error("hydration text differs");
    reportRecovered(error, {});
    // With no cause there is no wrapper message to add, and with no component stack no lines
    // either, so the information is an empty list, not undefined.
    expect(crashes).toEqual([{ error, stack: error.stack, fatal: true, information: [] }]);
  });
});
