// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, isInaccessible, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { useEffect } from "./pageGate";
import { platform, providePlatform } from "../platform";
import { Navigator, useNavigator } from "./Navigator";

/** Pages made, and pages whose effects ran, by path and serial number. */
let made: string[];
let shown: string[];

function TestPage({ path }: { path: string }) {
  // The initializer runs once per mount, so an unchanged serial proves that a page was kept, while
  // a rebuilt one gets the next number.
  const [serial] = useState(() => {
    made.push(path);
    return made.length;
  });
  // This is the gate's `useEffect`, which waits while the page is hidden. A page uncovered again
  // logs the same serial a second time.
  useEffect(() => {
    shown.push(`${path} #${serial}`);
  }, [path, serial]);
  return <p data-testid={path}>{`${path} #${serial}`}</p>;
}

let api: ReturnType<typeof useNavigator> | undefined;
function Home() {
  const navigator = useNavigator();
  // Set from an effect, so `api` is filled when home is shown, not when it lies hidden under a
  // deep link.
  useEffect(() => {
    api = navigator;
  }, [navigator]);
  return <TestPage path="/" />;
}

const renderPage = (path: string) => (path === "/" ? <Home /> : <TestPage path={path} />);

function openHome(loadPage?: (path: string) => Promise<unknown>) {
  // The tests share one window, so the stack record left in its history state is cleared before
  // the navigator reads it.
  window.history.replaceState(null, "", "/");
  render(<Navigator renderPage={renderPage} loadPage={loadPage} />);
  return api!;
}

const page = (path: string) => screen.queryByTestId(path);
/**
 * Pages are made one per idle moment, which may take longer than the one second `waitFor` allows
 * by default.
 */
const idle = { timeout: 3000 };
/**
 * `history.back()` finishes later, so tests wait for its event. The navigator's own listener was
 * added earlier and has already run when this one resolves.
 */
const popped = () =>
  new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));

beforeEach(() => {
  made = [];
  shown = [];
});
// Unmounting also takes the navigator's `popstate` and `pagehide` listeners off the shared window.
afterEach(cleanup);

describe("pages prepared ahead", () => {
  it("are rendered hidden with no effect run, then shown as they are when pushed", async () => {
    const navigator = openHome();
    act(() => navigator.prepare(["/a", "/b"]));
    await waitFor(() => expect(made).toEqual(["/", "/a", "/b"]), idle);
    await waitFor(() => expect(page("/b")).not.toBeNull(), idle);
    const prepared = page("/a")!;
    expect(isInaccessible(prepared)).toBe(true);
    expect(shown).toEqual(["/ #1"]);

    act(() => navigator.push("/a"));
    // The very element rendered ahead, now with its effects.
    expect(page("/a")).toBe(prepared);
    expect(prepared).toBeVisible();
    // Serial 2 was given when the page was rendered ahead; the push ran its effects without making
    // a third page.
    expect(shown).toEqual(["/ #1", "/a #2"]);
    await waitFor(() => expect(window.location.pathname).toBe("/a"));
  });

  it("are pushed without moving any page's elements in the document", async () => {
    const navigator = openHome();
    act(() => navigator.prepare(["/a", "/b"]));
    await waitFor(() => expect(page("/b")).not.toBeNull(), idle);
    const container = page("/")!.parentElement!;
    const observer = new MutationObserver(() => {});
    // Without `subtree` or `attributes`, this records children added or removed, not the style
    // change that reveals a page.
    observer.observe(container, { childList: true });
    // The later of the two: pushed ahead of the other, it would take it out and put it back.
    act(() => navigator.push("/b"));
    // Records are delivered in a later microtask, so they are taken by hand before disconnecting
    // drops them.
    const moves = observer.takeRecords();
    observer.disconnect();
    expect(page("/b")).toBeVisible();
    expect(moves).toEqual([]);
  });

  it("are used once: back prepares a fresh page at once, which the same push then shows", async () => {
    const navigator = openHome();
    act(() => navigator.prepare(["/a"]));
    await waitFor(() => expect(page("/a")).not.toBeNull(), idle);
    act(() => navigator.push("/a"));
    await act(async () => {
      window.history.back();
      await popped();
    });
    // Prepared again with no call to prepare, and hidden.
    await waitFor(() => expect(made).toEqual(["/", "/a", "/a"]), idle);
    await waitFor(() => expect(page("/a")).not.toBeNull(), idle);
    const fresh = page("/a")!;
    expect(isInaccessible(fresh)).toBe(true);

    act(() => navigator.push("/a"));
    expect(page("/a")).toBe(fresh);
    // Home took serial 1, the page already used 2, and its replacement 3.
    expect(fresh).toHaveTextContent("/a #3");
    // Home's effects ran again when it was uncovered.
    expect(shown).toEqual(["/ #1", "/a #2", "/ #1", "/a #3"]);
  });

  it("are not made when their code does not arrive: the push opens the page as usual", async () => {
    const asked: string[] = [];
    const navigator = openHome(async (path) => {
      asked.push(path);
      throw new Error("offline");
    });
    act(() => navigator.prepare(["/a"]));
    await waitFor(() => expect(asked).toEqual(["/a"]), idle);
    // `waitFor` cannot prove that something never happens, so a failed load gets 50 ms in which a
    // page could wrongly appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(made).toEqual(["/"]);

    // A push does not go through `loadPage`, so the rejected load cannot block it.
    act(() => navigator.push("/a"));
    expect(page("/a")).toBeVisible();
    expect(made).toEqual(["/", "/a"]);
  });
});

describe("history", () => {
  // Read while the tests are collected, before any of them replaces it, and put back after each so
  // the fake does not leak.
  const systemBack = platform().systemBack;
  afterEach(() => providePlatform({ systemBack }));

  it("a deep link opens above home; Android back goes down the stack, then leaves the app", async () => {
    let press = () => {};
    const exits: string[] = [];
    providePlatform({
      systemBack: {
        // The navigator subscribes in a mount effect, so the fake must be provided before
        // `render`; `press` then acts as the device's button.
        onBackButton: (listener) => {
          press = listener;
          return () => {};
        },
        exitApp: () => exits.push("exit"),
      },
    });
    window.history.replaceState(null, "", "/a");
    render(<Navigator renderPage={renderPage} />);
    expect(page("/a")).toBeVisible();
    expect(isInaccessible(page("/")!)).toBe(true);
    // One address gives two stack entries: home is placed beneath the path, so Back has somewhere
    // to go inside the app.
    expect(window.history.state).toMatchObject({ stack: ["/", "/a"] });

    // The press asks for a move back in history, and the page leaves the stack once `popstate`
    // arrives.
    await act(async () => {
      press();
      await popped();
    });
    expect(page("/")).toBeVisible();
    expect(page("/a")).toBeNull();
    // The entry below the deep link is home's own.
    expect([window.location.pathname, window.history.state.stack]).toEqual(["/", ["/"]]);
    expect(exits).toEqual([]);
    // With home alone on the stack no history move follows, so there is no event to wait for and
    // the exit is recorded at once.
    act(() => press());
    expect(exits).toEqual(["exit"]);
  });

  it("a push writes its entry once the page it opens is drawn, and once", async () => {
    const navigator = openHome();
    // Installed after the navigator has started, so its opening writes are not counted; the spy
    // still calls the real `pushState`.
    const pushes = vi.spyOn(window.history, "pushState");
    act(() => navigator.push("/a"));
    expect(page("/a")).toBeVisible();
    // The tap's frame comes first.
    expect(window.location.pathname).toBe("/");
    await waitFor(() =>
      expect([window.location.pathname, window.history.state.stack]).toEqual(["/a", ["/", "/a"]]),
    );
    // The push takes its history command out of the store itself, so the effect that carries out
    // the remaining commands must not write it again.
    expect(pushes).toHaveBeenCalledTimes(1);
    pushes.mockRestore();
  });

  it("a back pressed before the push's entry is written goes back from that entry", async () => {
    const navigator = openHome();
    act(() => navigator.push("/a"));
    // No wait comes between push and pop, so the entry for `/a` is still pending. It has to be
    // written before the move back; otherwise Back would start from home's entry and leave it.
    await act(async () => {
      navigator.pop();
      await popped();
    });
    expect(page("/a")).toBeNull();
    expect(page("/")).toBeVisible();
    expect([window.location.pathname, window.history.state.stack]).toEqual(["/", ["/"]]);
  });
});
