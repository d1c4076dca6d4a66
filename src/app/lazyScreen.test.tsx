// @vitest-environment jsdom
import { Component, Suspense, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { lazyScreen } from "./lazyScreen";

afterEach(cleanup);

const Slab = () => <h1>Slab</h1>;

/** Counts every render of the fallback, so a single empty frame is caught. */
function tracked() {
  const fallback = vi.fn();
  function Fallback() {
    fallback();
    return <p>loading</p>;
  }
  const wrap = (child: ReactNode) => <Suspense fallback={<Fallback />}>{child}</Suspense>;
  return { fallback, wrap };
}

/**
 * An error boundary: a load that fails while rendering would show "failed" in place of the screen,
 * so finding the heading also proves that nothing was thrown up to here.
 */
class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe("lazy screen", () => {
  it("renders at once, without a fallback frame, when its code was preloaded", async () => {
    const Screen = lazyScreen(async () => Slab);
    await Screen.preload();
    const { fallback, wrap } = tracked();
    // Rendered without awaiting anything, so the heading has to be there from the first render;
    // code arriving even a microtask later would show up as a call of the fallback.
    render(wrap(<Screen />));
    expect(screen.getByRole("heading", { name: "Slab" })).toBeInTheDocument();
    expect(fallback).not.toHaveBeenCalled();
  });

  it("suspends until its code is in when it was not, and loads it once", async () => {
    let loads = 0;
    // Does nothing until the loader runs, which swaps in the `resolve` of its promise. The test
    // then decides when the code arrives.
    let arrive: (screen: typeof Slab) => void = () => {};
    const Screen = lazyScreen(() => {
      loads += 1;
      return new Promise((resolve) => (arrive = resolve));
    });
    const { fallback, wrap } = tracked();
    // React resumes a suspended render inside act only when act is awaited.
    await act(async () => render(wrap(<Screen />)));
    expect(screen.getByText("loading")).toBeInTheDocument();
    // Asked for while the first load is still under way, so it has to share that load: `loads`
    // stays at 1. It is awaited only after `arrive`, since it could not settle sooner.
    const preloaded = Screen.preload();
    await act(async () => arrive(Slab));
    await preloaded;
    expect(await screen.findByRole("heading", { name: "Slab" })).toBeInTheDocument();
    expect(fallback).toHaveBeenCalled();
    expect(loads).toBe(1);
  });

  it("imports again on opening after a failed preload", async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads += 1;
      if (loads === 1) throw new Error("offline");
      return Slab;
    });
    // Awaiting the rejection makes sure the failed load is over before the screen is rendered.
    await expect(Screen.preload()).rejects.toThrow("offline");
    const { wrap } = tracked();
    await act(async () => render(<Catch>{wrap(<Screen />)}</Catch>));
    expect(await screen.findByRole("heading", { name: "Slab" })).toBeInTheDocument();
    // One load for the failed preload and one for the opening; a remembered failure would have
    // left the count at 1.
    expect(loads).toBe(2);
  });
});
