// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { AFTER_PAINT_LIMIT_MS } from "../app/idle";
import { Navigator } from "../app/Navigator";
import { renderRoute } from "../app/routes";
import { Screen } from "../app/Screen";
import { providePlatform } from "../platform";
import {
  WebAdvertising,
  type Advertising,
  type BannerListener,
  type BannerRequest,
} from "../platform/advertising";
import type { CrashReport } from "../platform/crashReporter";
import { AppDetailsBlock } from "./AboutScreen";
import { fixedDeviceLocale } from "../testing/deviceLocale";

/**
 * Hides the DOM's own `Event` type within this module.
 */
interface Event {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

let events: Event[];
let opened: string[];
/**
 * Addresses that `canOpen` turns down, as a device without a fitting app would.
 */
let refused: Set<string>;
let crashes: CrashReport[];
/** For the whole file, which is one run of the app: the cache is never reset. */
let versionAsks = 0;
let banners: { listener: BannerListener; released: number }[];
let requests: BannerRequest[];

/**
 * Stands in for a phone's ad service. `load` does nothing, so no ad arrives by itself: a test
 * plays the service by calling the recorded listener.
 */
const advertising: Advertising = {
  showsBanners: true,
  initialize: async () => {},
  updateRequestConfiguration: async () => {},
  trackingStatus: async () => "notSupported",
  requestTracking: async () => "notSupported",
  createBanner: (request, listener) => {
    requests.push(request);
    // Releases are counted rather than flagged, so a banner released twice would show up as 2.
    const banner = { listener, released: 0 };
    banners.push(banner);
    return { load() {}, setVisible() {}, release: () => void (banner.released += 1) };
  },
};

// jsdom does not implement scrolling and would report an error at each call.
window.scrollTo = () => {};

beforeEach(() => {
  events = [];
  opened = [];
  refused = new Set();
  crashes = [];
  banners = [];
  requests = [];
  // Some tests below replace the advertising or the analytics; providing the full set before every
  // test puts these fakes back. They read the variables above when called, so they write into the
  // fresh arrays.
  providePlatform({
    analytics: {
      logEvent: async (name, parameters) => void events.push({ name, parameters }),
    },
    urlLauncher: {
      canOpen: async (url) => !refused.has(url),
      open: async (url) => void opened.push(url),
    },
    crashReporter: { recordError: async (report) => void crashes.push(report) },
    appInfo: {
      versionName: async () => {
        versionAsks += 1;
        return "3.1.4";
      },
    },
    advertising,
    deviceLocale: fixedDeviceLocale(),
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The app's page stack opened at `path`, above home. */
function openAt(path: string) {
  // The address is set before rendering, and replaced rather than pushed, so a test adds no
  // history entry of its own at this point.
  window.history.replaceState(null, "", path);
  render(<Navigator renderPage={renderRoute} />);
}

/**
 * A role query skips elements hidden from the accessibility tree, so a page lying hidden below
 * does not count. It throws unless exactly one such heading is found.
 */
const title = () => screen.getByRole("heading", { level: 1 });
const taps = (name: string) => events.filter((event) => event.name === name);
// The first opening of a lazily loaded screen compiles it, which takes seconds on a loaded
// machine (the settings screen's modules most of all).
const slow = { timeout: 20_000 };
// Longer than the 20 seconds of `slow`, so a screen that does not appear fails with the query's
// own message and not with the test's timeout.
vi.setConfig({ testTimeout: 30_000 });
// Analytics go out once the frame is drawn, at the latest after AFTER_PAINT_LIMIT_MS.
const settle = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, AFTER_PAINT_LIMIT_MS + 10)));

describe("About menu", () => {
  const base = "https://www.metrovale.example";
  // row → where it leads, and the event's value
  const rows: ReadonlyArray<[row: string, route: string | null, value: string]> = [
    ["Job", "Job", "/job"],
    ["Settings", "Settings", "/settings"],
    ["About This App", "About this App", "/about"],
    ["Privacy Policy", null, `${base}/privacy-policy/`],
    ["Terms of Use", null, `${base}/terms-of-use/`],
    ["View Our Apps", null, `${base}/mobile-apps/`],
    ["More On the Web", null, base],
  ];

  it.each(rows)("%s", async (row, route, value) => {
    openAt("/settings-list");
    fireEvent.click(await screen.findByRole("button", { name: row }, slow));
    await settle();
    // A row with a route stays in the app: the title changes and the launcher is left alone. A row
    // without one hands its address to the launcher and the menu stays in place. The tap event
    // carries the path in the first case and the address in the second.
    if (route) {
      await waitFor(() => expect(title()).toHaveTextContent(route), slow);
      expect(opened).toEqual([]);
    } else {
      expect(opened).toEqual([value]);
      expect(title()).toHaveTextContent("About");
    }
    expect(taps("settings_list_item_tap")).toEqual([
      { name: "settings_list_item_tap", parameters: { value } },
    ]);
  });

  it("an address that cannot be opened goes to the crash handler; the tap is still counted", async () => {
    // `canOpen` now answers false, so `openExternalUrl` throws before `open` is reached; that is
    // why `opened` stays empty and the error names the address.
    refused.add(`${base}/terms-of-use/`);
    openAt("/settings-list");
    fireEvent.click(await screen.findByRole("button", { name: "Terms of Use" }, slow));
    await settle();
    expect(opened).toEqual([]);
    expect(crashes.map((crash) => [String(crash.error), crash.fatal])).toEqual([
      [`Error: Could not launch url: ${base}/terms-of-use/`, true],
    ]);
    expect(taps("settings_list_item_tap")).toHaveLength(1);
    // The menu still works.
    fireEvent.click(screen.getByRole("button", { name: "Privacy Policy" }));
    await settle();
    expect(opened).toEqual([`${base}/privacy-policy/`]);
  });
});

describe("about screen", () => {
  it("shows the product, its maker and the app's details, with no banner", async () => {
    openAt("/about");
    expect(await screen.findByRole("heading", { name: "Pourstead" }, slow)).toBeVisible();
    expect(title()).toHaveTextContent("About this App");
    expect(screen.getByText("powered by")).toBeVisible();
    expect(screen.getByText("Metrovale")).toBeVisible();
    // Looks at the whole text of a `P` element. A plain text query compares an element's own text
    // nodes, so it would miss a sentence that runs partly through a child element such as a link.
    const paragraphTwo = screen.getByText(
      (_, element) =>
        element?.tagName === "P" &&
        /^Built by the creators of metrovale\.example, Pourstead is built/.test(
          element.textContent ?? "",
        ),
    );
    expect(paragraphTwo).toBeVisible();
    expect(await screen.findByText("App version: 3.1.4", {}, slow)).toBeVisible();
    // `queryByRole` returns null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole("complementary", { name: "Advertisement" })).toBeNull();
    expect(screen.queryByRole("button", { name: "About" })).toBeNull();
  });

  it("the domain link opens the web site and counts the tap; Contact Us opens the contact page", async () => {
    openAt("/about");
    fireEvent.click(await screen.findByRole("link", { name: "metrovale.example" }, slow));
    await settle();
    expect(opened).toEqual(["https://www.metrovale.example"]);
    expect(taps("about_screen_link_tap")).toEqual([
      { name: "about_screen_link_tap", parameters: { value: "https://www.metrovale.example" } },
    ]);

    fireEvent.click(screen.getByRole("button", { name: "Contact Us" }));
    await settle();
    expect(opened).toEqual([
      "https://www.metrovale.example",
      "https://www.metrovale.example/contact/",
    ]);
    // Still one: opening the contact page adds an opened address but no tap event. The next check
    // rules out an event under another name, leaving screen views aside.
    expect(taps("about_screen_link_tap")).toHaveLength(1);
    expect(events.filter((event) => event.name !== "screen_view")).toHaveLength(1);
  });

  it("asks for the version once a run: a later about screen has it in its first frame", async () => {
    openAt("/about");
    expect(await screen.findByText("App version: 3.1.4", {}, slow)).toBeVisible();
    cleanup();
    // A fresh mount, with nothing kept from the component just removed, so the text can come only
    // from an answer remembered outside it.
    render(<AppDetailsBlock />);
    // Synchronously, before any answer could arrive.
    expect(screen.getByText("App version: 3.1.4")).toBeVisible();
    cleanup();
    openAt("/about");
    await screen.findByText("App version: 3.1.4", {}, slow);
    await settle();
    // The count runs across the whole module, so the about screens opened by earlier tests are
    // included in this 1.
    expect(versionAsks).toBe(1);
  });

  // Zones where the year in UTC is already, or still, the other one at that moment.
  it.each([
    [
      "just before midnight on New Year's Eve",
      "America/Los_Angeles",
      [2025, 11, 31, 23, 59, 59],
      "2025",
    ],
    ["just after midnight", "Pacific/Kiritimati", [2026, 0, 1, 0, 0, 1], "2026"],
  ] as const)("the copyright year %s (%s) is the local year", (_label, zone, parts, year) => {
    const zoneBefore = process.env.TZ;
    // Has to come before the dates are made, since `new Date` with separate parts reads them in
    // the current zone. The last second of 2025 in Los Angeles is 07:59:59 UTC on 1 January 2026,
    // and the first second of 2026 in Kiritimati is still 31 December 2025 in UTC, so a year taken
    // from UTC would be wrong in both rows.
    process.env.TZ = zone;
    try {
      // Only `Date` is faked; timers go on running.
      vi.useFakeTimers({ toFake: ["Date"] });
      const [y, month, day, hour, minute, second] = parts;
      vi.setSystemTime(new Date(y, month, day, hour, minute, second));
      render(<AppDetailsBlock />);
      expect(screen.getByText(`© ${year} Metrovale. All rights reserved.`)).toBeVisible();
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so a
      // zone that was not set has to be deleted.
      if (zoneBefore === undefined) delete process.env.TZ;
      else process.env.TZ = zoneBefore;
    }
  });
});

describe("banner band", () => {
  function band() {
    return screen.getByRole("complementary", { name: "Advertisement" });
  }
  // The number of elements inside the band: 0 while it is empty, 1 with the ad's place in it.
  const adShown = () => band().childElementCount;
  // jsdom resolves no var(): the height the band takes is the one the frame gives it.
  const bandHeight = () => band().parentElement!.style.getPropertyValue("--band-height");

  /** A phone turned sideways: matchMedia answers landscape, the screen is `height` high. */
  function turnSideways(height: number) {
    const matchMedia = window.matchMedia;
    // Answers true for this exact query text and false for others, such as a colour scheme query.
    // The cast is needed because the object has just a few members of a real `MediaQueryList`.
    window.matchMedia = (query: string) =>
      ({
        matches: query === "(orientation: landscape)",
        addEventListener() {},
        removeEventListener() {},
      }) as never;
    const innerHeight = vi.spyOn(window, "innerHeight", "get").mockReturnValue(height);
    // The caller has to run this in a `finally`, or the sideways screen would stay for the tests
    // that follow.
    return () => {
      window.matchMedia = matchMedia;
      innerHeight.mockRestore();
    };
  }

  it("is 10 + 100 + 10 high while it waits, and shows the ad only once it has loaded", async () => {
    openAt("/slab-calculator");
    await screen.findByRole("button", { name: "Calculate" }, slow);
    await settle();
    expect(band()).toHaveAttribute("data-ad-state", "waiting");
    expect([bandHeight(), adShown()]).toEqual(["120px", 0]);

    // `act` lets React apply the state change before the band is read again. `at(-1)` is the
    // banner asked for most recently.
    act(() => banners.at(-1)!.listener.onLoaded());
    expect(band()).toHaveAttribute("data-ad-state", "loaded");
    expect([bandHeight(), adShown()]).toEqual(["120px", 1]);
  });

  it("a failed ad leaves the empty band", async () => {
    openAt("/slab-calculator");
    await screen.findByRole("button", { name: "Calculate" }, slow);
    await settle();
    act(() => banners.at(-1)!.listener.onFailed("no fill"));
    expect(band()).toHaveAttribute("data-ad-state", "none");
    expect([bandHeight(), adShown()]).toEqual(["120px", 0]);
    // A failed banner is given back at once, while its page is still open, and just once.
    expect(banners.at(-1)!.released).toBe(1);
  });

  it("in landscape asks for the adaptive banner and takes the height it reports", async () => {
    const restore = turnSideways(390);
    try {
      openAt("/slab-calculator");
      await screen.findByRole("button", { name: "Calculate" }, slow);
      // Nothing has been reported yet, so the reserve holds: a fifth of 390 is 78, and the smaller
      // of 50 and 78 is 50. The 32 reported below is within 78 and is taken as it is.
      expect(bandHeight()).toBe("50px");
      await settle();
      expect(requests.at(-1)?.adaptive).toBe(true);
      act(() => {
        banners.at(-1)!.listener.onLoaded();
        banners.at(-1)!.listener.onSizeChanged?.(32);
      });
      expect([bandHeight(), adShown()]).toEqual(["32px", 1]);
    } finally {
      restore();
    }
  });

  it("in the browser, where no ad can come, there is no band and no landmark", async () => {
    providePlatform({ advertising: new WebAdvertising() });
    openAt("/slab-calculator");
    await screen.findByRole("button", { name: "Calculate" }, slow);
    expect(screen.queryByRole("complementary")).toBeNull();
    // The role query above would overlook a hidden landmark; this one looks for the element
    // itself.
    expect(document.querySelector("aside")).toBeNull();
  });

  it("asks once per opening: not again on a rebuild or coming back, again after reopening", async () => {
    openAt("/slab-calculator");
    await screen.findByRole("button", { name: "Calculate" }, slow);
    await settle();
    // Home lies hidden below and has asked for nothing yet.
    expect(banners).toHaveLength(1);

    fireEvent.click(screen.getByRole("button", { name: "About" }));
    await waitFor(() => expect(title()).toHaveTextContent("About"), slow);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(title()).toHaveTextContent("Slab Calculator"), slow);
    await settle();
    expect(banners).toHaveLength(1);
    // The calculator page was covered by the menu, not closed, so it keeps its banner and needs no
    // second request on return.
    expect(banners[0]!.released).toBe(0);

    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(title()).toHaveTextContent("Pourstead"), slow);
    await settle();
    // Slab closed and released its ad; home, now shown, asked for its own.
    expect(banners[0]!.released).toBe(1);
    expect(banners).toHaveLength(2);
  });
});

describe("analytics client that throws", () => {
  it("breaks no screen: the page opens and the error reaches the crash reporter", async () => {
    providePlatform({
      analytics: {
        // Throws at once instead of returning a rejected promise, so a `catch` on the returned
        // promise alone would not hold it.
        logEvent: () => {
          throw new Error("analytics down");
        },
      },
    });
    window.history.replaceState(null, "", "/");
    render(
      <Navigator
        renderPage={() => (
          <Screen path="/about">
            <p>body</p>
          </Screen>
        )}
      />,
    );
    expect(screen.getByText("body")).toBeVisible();
    // Analytics wait until after the frame, so the errors turn up only now, with the page already
    // on screen.
    await settle();
    expect(crashes.map((crash) => String(crash.error))).toEqual([
      "Error: analytics down",
      "Error: analytics down",
    ]);
  });
});
