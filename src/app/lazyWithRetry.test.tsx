// @vitest-environment jsdom
import { Component, Suspense, type ComponentType, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { lazyWithRetry, LoadFailureContext } from "./lazyWithRetry";

// React reports every error a boundary catches on the console.
beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Loaded() {
  return <p>loaded screen</p>;
}

/**
 * Stands for the app's error boundary: an error that `LoadBoundary` throws on shows up here as
 * text, so a test can tell it from the retry view.
 */
class Outer extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>app error: {String(this.state.error)}</p> : this.props.children;
  }
}

/**
 * Puts a plain button in place of the default failure view. The fallback is null, so the screen is
 * empty while a load is pending, and the tests wait with `findBy` queries.
 */
function show(Screen: ReturnType<typeof lazyWithRetry>) {
  return render(
    <Outer>
      <LoadFailureContext
        value={(retry) => (
          <button type="button" onClick={retry}>
            retry
          </button>
        )}
      >
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </LoadFailureContext>
    </Outer>,
  );
}

type Module = ComponentType;
/**
 * A function rather than one promise, so each import fails with a rejection of its own.
 */
const offline = (): Promise<Module> =>
  Promise.reject(new TypeError("Failed to fetch dynamically imported module"));

describe("lazyWithRetry", () => {
  it("shows the failure view, and the retry imports again", async () => {
    const load = vi.fn(offline);
    show(lazyWithRetry(load));
    fireEvent.click(await screen.findByRole("button", { name: "retry" }));
    // Still offline: tried again, failed again, the retry is back.
    await screen.findByRole("button", { name: "retry" });
    expect(load).toHaveBeenCalledTimes(2);

    load.mockImplementation(() => Promise.resolve(Loaded));
    fireEvent.click(screen.getByRole("button", { name: "retry" }));
    expect(await screen.findByText("loaded screen")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("tries again when the screen is opened anew after a shown failure", async () => {
    const load = vi.fn(offline);
    // Made once and opened twice: the current attempt lives in the closure of `lazyWithRetry`, not
    // in the mounted component. Showing the failure marks that attempt as shown, so the second
    // mount starts another, which makes two loads.
    const Screen = lazyWithRetry(load);
    show(Screen);
    await screen.findByRole("button", { name: "retry" });
    cleanup();

    load.mockImplementation(() => Promise.resolve(Loaded));
    show(Screen);
    expect(await screen.findByText("loaded screen")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("loads once for every opening after a success", async () => {
    const load = vi.fn(() => Promise.resolve(Loaded));
    const Screen = lazyWithRetry(load);
    show(Screen);
    await screen.findByText("loaded screen");
    cleanup();
    show(Screen);
    await screen.findByText("loaded screen");
    // The first attempt was not marked as shown, so the second mount reuses it, and React's `lazy`
    // keeps the module it resolved to.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("leaves an error of the loaded screen to the app's error boundary", async () => {
    // Its import succeeds and the fault comes while rendering, so the error is no
    // `ModuleLoadError` and `LoadBoundary` throws it on.
    function Broken(): ReactNode {
      throw new Error("render fault");
    }
    show(lazyWithRetry(() => Promise.resolve(Broken as ComponentType)));
    expect(await screen.findByText("app error: Error: render fault")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "retry" })).toBeNull();
  });
});
