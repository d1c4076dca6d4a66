// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Component, useState, type ReactNode } from "react";
import { PageGate, useEffect, useLayoutEffect, useLayoutEffectShownOrHidden } from "./pageGate";

/** What the probes' effects did, in order: "passive a 1", "layout a 1", "end passive a 1"... */
let log: string[];

/**
 * Logs both kinds of effect with the name and dependency they ran for. The passive effect is
 * declared first on purpose of the log: an order of layout before passive then comes from React's
 * phases, not from the order of the calls. Taps change state alone, so a click logs nothing.
 */
function Probe({ name, dep = 0 }: { name: string; dep?: number }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    log.push(`passive ${name} ${dep}`);
    // `push` returns the new length; `void` drops it, so the cleanup returns nothing.
    return () => void log.push(`end passive ${name} ${dep}`);
  }, [name, dep]);
  useLayoutEffect(() => {
    log.push(`layout ${name} ${dep}`);
    return () => void log.push(`end layout ${name} ${dep}`);
  }, [name, dep]);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${name} ${taps}`}
    </button>
  );
}

function Page({ shown, dep }: { shown: boolean; dep?: number }) {
  return (
    <PageGate shown={shown}>
      <Probe name="a" dep={dep} />
    </PageGate>
  );
}

/** Catches what its children throw and says so. */
class Boundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>{`${this.props.name} caught`}</p> : this.props.children;
  }
}

function Failing() {
  useEffect(() => {
    throw new Error("broken effect");
  }, []);
  return null;
}

/** Lets the deferred render of a page first made hidden take place. */
const drawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  log = [];
});
afterEach(cleanup);

describe("the page gate", () => {
  it("runs no effect of a hidden page, runs them on reveal and cleans them up when covered", async () => {
    const { rerender } = render(<Page shown={false} />);
    // Until the deferred render has run, the box of a page first made hidden is empty and the
    // button below would not be found.
    await drawn();
    // Found by text, since a query by role skips a page that is aria-hidden.
    const button = screen.getByText("a 0");
    expect(log).toEqual([]);

    rerender(<Page shown={true} />);
    expect(log).toEqual(["layout a 0", "passive a 0"]);

    log = [];
    rerender(<Page shown={false} />);
    expect(log).toEqual(["end layout a 0", "end passive a 0"]);
    // The very element, still in the document.
    expect(screen.getByText("a 0")).toBe(button);
  });

  it("runs a shown-or-hidden layout effect while the page waits hidden, and not again on reveal", async () => {
    function Fitted() {
      useLayoutEffectShownOrHidden(() => {
        log.push("fit");
        return () => void log.push("end fit");
      }, []);
      return null;
    }
    // The effect above goes straight to React, so the gate keeps no entry for it: showing and
    // hiding leave it alone, and with an empty dependency list it ends at unmount.
    const page = (shown: boolean) => (
      <PageGate shown={shown}>
        <Fitted />
      </PageGate>
    );
    const { rerender, unmount } = render(page(false));
    await drawn();
    expect(log).toEqual(["fit"]);

    rerender(page(true));
    rerender(page(false));
    expect(log).toEqual(["fit"]);
    unmount();
    expect(log).toEqual(["fit", "end fit"]);
  });

  it("keeps a page's state across hide and show", async () => {
    const { rerender } = render(<Page shown={true} />);
    fireEvent.click(screen.getByRole("button", { name: "a 0" }));
    fireEvent.click(screen.getByRole("button", { name: "a 1" }));
    rerender(<Page shown={false} />);
    rerender(<Page shown={true} />);
    expect(screen.getByRole("button", { name: "a 2" })).toBeVisible();
  });

  it("honours the dependencies while shown, and runs the latest effect on reveal", () => {
    const { rerender } = render(<Page shown={true} dep={1} />);
    rerender(<Page shown={true} dep={1} />);
    rerender(<Page shown={true} dep={2} />);
    // The second render has equal dependencies and adds nothing. For the third, React ends and
    // reruns the layout effect before it touches the passive one.
    expect(log).toEqual([
      "layout a 1",
      "passive a 1",
      "end layout a 1",
      "layout a 2",
      "end passive a 1",
      "passive a 2",
    ]);

    log = [];
    rerender(<Page shown={false} dep={2} />);
    // Changed while hidden: nothing runs until the page is shown, then only the latest.
    rerender(<Page shown={false} dep={3} />);
    // React still reruns its own effects for 3 and 4, but a hidden gate just stores the entry. The
    // entry for 3 leaves with no cleanup to call, so 4 is the one left to run on reveal.
    rerender(<Page shown={false} dep={4} />);
    expect(log).toEqual(["end layout a 2", "end passive a 2"]);
    log = [];
    rerender(<Page shown={true} dep={4} />);
    expect(log).toEqual(["layout a 4", "passive a 4"]);
  });

  it("cleans up a shown page's effects when it closes, and runs nothing for a hidden one", async () => {
    const shown = render(<Page shown={true} />);
    shown.unmount();
    expect(log).toEqual(["layout a 0", "passive a 0", "end layout a 0", "end passive a 0"]);

    log = [];
    const hidden = render(<Page shown={false} />);
    await drawn();
    hidden.unmount();
    expect(log).toEqual([]);
  });

  it("runs effects as React does outside any page", () => {
    // With no `PageGate` above, the context is null and the effect is handed to React as it is.
    render(<Probe name="shell" />);
    expect(log).toEqual(["layout shell 0", "passive shell 0"]);
  });

  it("keeps a page rendered ahead in the document, out of the accessibility tree until shown", async () => {
    const { rerender } = render(<Page shown={false} />);
    await drawn();
    const button = screen.getByText("a 0");
    expect(screen.queryByRole("button")).toBeNull();

    rerender(<Page shown={true} />);
    // The same element as before the reveal: showing the page reuses what was drawn ahead and does
    // not mount it again.
    expect(screen.getByRole("button", { name: "a 0" })).toBe(button);
  });

  it("keeps a page rendered ahead out of reach while it waits for its first frame", async () => {
    render(<Page shown={false} />);
    await drawn();
    // `Probe` is the page's sole child, so the button's parent is the gate's own box, which
    // carries the style and `inert`.
    const box = screen.getByText("a 0").parentElement!;
    expect(box.hasAttribute("inert")).toBe(true);
    // Once a frame has styled it, the page is parked: skipped by the browser, and no longer
    // inert, so showing it restyles nothing.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10))));
    // `afterFrame` waits for a frame and then a timer of 0 ms; the 10 ms above leave room for that
    // timer to fire first.
    expect(box.hasAttribute("inert")).toBe(false);
    expect(box.style.contentVisibility).toBe("hidden");
  });

  it("takes the focus out of a page it covers", () => {
    const { rerender } = render(<Page shown={true} />);
    const button = screen.getByRole("button", { name: "a 0" });
    button.focus();
    rerender(<Page shown={false} />);
    // The gate blurs the focused element in its layout effect, so the focus is gone as soon as
    // `rerender` returns.
    expect(document.activeElement).toBe(document.body);
    expect(screen.queryByRole("button")).toBeNull();
  });

  // When the gate itself runs the effect on reveal, the error would surface at `PageGate`, outside
  // the inner boundary. `EffectGate` hands it to the component's state instead, and it is thrown
  // as `Failing` renders, where the inner boundary is the nearest.
  it("sends an error thrown on reveal to the boundary around the component", () => {
    const page = (shown: boolean) => (
      <Boundary name="app">
        <PageGate shown={shown}>
          <Boundary name="screen">
            <Failing />
          </Boundary>
        </PageGate>
      </Boundary>
    );
    const { rerender } = render(page(false));
    rerender(page(true));
    expect(screen.getByText("screen caught")).toBeInTheDocument();
    expect(screen.queryByText("app caught")).toBeNull();
  });
});
