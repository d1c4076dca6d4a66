/*
 * Checks the browser adapters, and the deferred advertising wrapper, without a real browser. Each
 * adapter receives its surroundings through its constructor, so a test passes in a small fake that
 * records calls in arrays, drives the adapter, then compares the record with what was expected.
 * Fakes are built afresh inside each test, so cases share no recorded state. Several tests depend
 * on timing: calls are made in one go, and the test then yields just long enough for the adapter's
 * pending work to run.
 */
import { describe, expect, it } from "vitest";
import { DeferredAdvertising, WebAdvertising, type Advertising } from "./advertising";
import { BeaconAnalytics } from "./analytics";
import { WebFileHandOff, type BrowserFiles } from "./files";
import { WebPreferences } from "./preferences";
import { WebUrlLauncher } from "./urlLauncher";

describe("web URL launcher", () => {
  // The empty string and the bare host name fail because `new URL` throws without a scheme. The
  // javascript: and file: addresses do parse, and are turned down because their protocol is not in
  // the launcher's list.
  it.each([
    ["https://www.metrovale.example/contact/", true],
    ["http://metrovale.example", true],
    ["mailto:hello@metrovale.example", true],
    ["", false],
    ["metrovale.example", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
  ])("can open %j: %s", async (url, openable) => {
    expect(await new WebUrlLauncher({ open: () => null }).canOpen(url)).toBe(openable);
  });

  it("opens a new tab that gets no handle back to the app", async () => {
    const calls: unknown[][] = [];
    // The comma expression records the arguments and still returns null, which the type of `open`
    // allows.
    const launcher = new WebUrlLauncher({ open: (...args) => (calls.push(args), null) });
    await launcher.open("https://www.metrovale.example/");
    expect(calls).toEqual([["https://www.metrovale.example/", "_blank", "noopener"]]);
  });
});

describe("web advertising", () => {
  it("answers failed for every banner before anything else happens, and not once released", async () => {
    const ads = new WebAdvertising();
    const answers: string[] = [];
    const listener = {
      onLoaded: () => answers.push("loaded"),
      onFailed: () => answers.push("failed"),
    };
    const request = {
      adUnitId: "unit",
      width: 320,
      height: 100,
      adaptive: false,
      keywords: [],
      contentUrl: "",
      nonPersonalizedAds: false,
    };
    // Both banners share one listener, so the number of answers shows which of them reported. The
    // second is released in the same turn as its load: an answer given inside `load()` itself
    // would have put "failed" in the list twice.
    ads.createBanner(request, listener).load();
    const released = ads.createBanner(request, listener);
    released.load();
    released.release();
    // Yields a single microtask turn, so the answer must already be queued by the time `load()`
    // returns.
    await Promise.resolve();
    expect(answers).toEqual(["failed"]);
    expect(await ads.trackingStatus()).toBe("notSupported");
  });
});

describe("beacon analytics", () => {
  it("sends each event as one JSON body to the configured address", async () => {
    const sent: Array<[string, string]> = [];
    const client = new BeaconAnalytics("https://collect.example/e", (url, body) => {
      sent.push([url, body]);
      return true;
    });
    // The body is compared as text, so the order of its properties counts as well as their values.
    await client.logEvent("settings_list_item_tap", { value: "/about" });
    expect(sent).toEqual([
      [
        "https://collect.example/e",
        '{"name":"settings_list_item_tap","parameters":{"value":"/about"}}',
      ],
    ]);
  });

  it("a beacon the browser refuses is an error, for the crash reporter to see", async () => {
    // The sender returns false when the event was not accepted; the client must turn that into a
    // rejection that names the event.
    const client = new BeaconAnalytics("https://collect.example/e", () => false);
    await expect(client.logEvent("screen_view", { screen_name: "/" })).rejects.toThrow(
      "analytics event screen_view was not sent",
    );
  });
});

describe("deferred advertising", () => {
  const request = {
    adUnitId: "unit",
    width: 320,
    height: 100,
    adaptive: false,
    keywords: [],
    contentUrl: "",
    nonPersonalizedAds: false,
  };

  it("loads the service once and passes every call on in the order made", async () => {
    const calls: string[] = [];
    let loads = 0;
    // Records each call the test makes on the service or its banner, except `createBanner`, which
    // leaves no entry of its own.
    const real: Advertising = {
      showsBanners: true,
      initialize: async () => void calls.push("initialize"),
      updateRequestConfiguration: async (c) =>
        void calls.push(`configure ${c.testDeviceIdentifiers.join()}`),
      trackingStatus: async () => "authorized",
      requestTracking: async () => "authorized",
      createBanner: () => ({
        load: () => void calls.push("load"),
        setVisible: (visible) => void calls.push(`visible ${visible}`),
        release: () => void calls.push("release"),
      }),
    };
    const ads = new DeferredAdvertising(async () => {
      loads += 1;
      return real;
    });
    // Nothing is awaited from here to `release()`, so all these calls are made before the loaded
    // service can reach the wrapper. It has to hold them, the banner's included, and replay them
    // in order.
    void ads.initialize();
    void ads.updateRequestConfiguration({ testDeviceIdentifiers: ["phone-1"] });
    const banner = ads.createBanner(request, { onLoaded() {}, onFailed() {} });
    banner.load();
    banner.setVisible(false);
    banner.release();
    // A timer runs only after the pending promise callbacks, so the load and the replay are
    // finished by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(["initialize", "configure phone-1", "load", "visible false", "release"]);
    // Six calls were made on the wrapper and its banner, yet the loader ran once.
    expect(loads).toBe(1);
  });

  it("a service that cannot be loaded gives banners that failed", async () => {
    const ads = new DeferredAdvertising(async () => {
      throw new Error("plugin missing");
    });
    const answers: string[] = [];
    // The load error reaches the banner's listener as text, with the error's name in front.
    ads.createBanner(request, { onLoaded() {}, onFailed: (reason) => answers.push(reason) }).load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toEqual(["Error: plugin missing"]);
  });
});

describe("web preferences shared by the tabs", () => {
  /** A window that records its storage listeners. */
  function browser() {
    // The same function must be passed to both methods: `delete` finds a listener only by
    // identity, so an empty set after `stop()` proves the subscription is gone.
    const listeners = new Set<(event: { key: string | null }) => void>();
    const window = {
      addEventListener: (_type: string, listener: (event: { key: string | null }) => void) =>
        listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: { key: string | null }) => void) =>
        listeners.delete(listener),
    };
    const fire = (key: string | null) => listeners.forEach((listener) => listener({ key }));
    return { window: window as unknown as Window, listeners, fire };
  }

  // `watch("job_list")` compares against "CapacitorStorage.job_list". A null key, sent when the
  // whole storage is cleared, counts as a change too.
  it.each([
    ["the key's own entry", "CapacitorStorage.job_list", 1],
    ["a clear of the whole storage", null, 1],
    ["another key", "CapacitorStorage.default_concrete_price", 0],
    ["the bare key, which Capacitor never writes", "job_list", 0],
  ])("hears of %s", (_, key, calls) => {
    const { window, listeners, fire } = browser();
    let heard = 0;
    const stop = new WebPreferences(() => window).watch("job_list", () => (heard += 1));
    fire(key);
    expect(heard).toBe(calls);
    stop();
    expect(listeners.size).toBe(0);
  });
});

describe("web file hand-off", () => {
  type Sheet = "takes files" | "dismissed" | "refused" | "no files" | "none";

  /** A page whose share sheet answers as `sheet` says; its downloads and shares recorded. */
  function page(sheet: Sheet, { urls = true } = {}) {
    const downloads: string[] = [];
    const shared: string[] = [];
    const files: BrowserFiles = {
      navigator: {
        ...(sheet !== "none" && {
          // For "none" the spread of `false` adds no `canShare` at all, so `send` goes straight to
          // the download although `share` exists. For "no files" the method exists and answers
          // false.
          canShare: (data?: ShareData) => sheet !== "no files" && (data?.files?.length ?? 0) > 0,
        }),
        share: async (data?: ShareData) => {
          // Both failures are DOMExceptions and only the name tells them apart: AbortError ends as
          // "shared", any other goes on to the download.
          if (sheet === "dismissed") throw new DOMException("Share canceled", "AbortError");
          if (sheet === "refused") throw new DOMException("No user gesture", "NotAllowedError");
          shared.push(...(data?.files ?? []).map((file) => `${file.name} ${file.type}`));
        },
      },
      document: {
        createElement: () => {
          // The click handler reads this same object, so a download is recorded with the name and
          // address set before the click.
          const link = { href: "", download: "", rel: "", style: {} };
          return Object.assign(link, {
            click: () => downloads.push(`${link.download} ${link.href}`),
            remove() {},
          });
        },
        body: { appendChild() {} },
      } as unknown as Document,
      url: {
        createObjectURL: () => {
          // Thrown inside the last attempt `send` makes, so the outcome becomes "failed" rather
          // than a rejection.
          if (!urls) throw new Error("no blob URLs");
          return "blob:1";
        },
        revokeObjectURL() {},
      },
    };
    return { files, downloads, shared };
  }

  // Columns: the sheet's behaviour, the outcome, the files shared and the files downloaded. At
  // most one of the two lists is filled, so no file is both shared and saved.
  it.each<[Sheet, string, string[], string[]]>([
    ["takes files", "shared", ["Garage.pdf application/pdf"], []],
    // Dismissed is an answer of the sheet: nothing is downloaded behind the user's back.
    ["dismissed", "shared", [], []],
    // Refused, as after a PDF slow enough to use up the tap: saved as a download instead.
    ["refused", "downloaded", [], ["Garage.pdf blob:1"]],
    ["no files", "downloaded", [], ["Garage.pdf blob:1"]],
    ["none", "downloaded", [], ["Garage.pdf blob:1"]],
  ])("with a sheet that %s: %s", async (sheet, outcome, shared, downloads) => {
    const browser = page(sheet);
    const handOff = new WebFileHandOff(() => browser.files);
    const file = { name: "Garage.pdf", type: "application/pdf", data: new Uint8Array([37, 80]) };
    expect(await handOff.send(file)).toBe(outcome);
    expect(browser.shared).toEqual(shared);
    expect(browser.downloads).toEqual(downloads);
  });

  it("says so when neither can be done", async () => {
    // No share sheet and no blob addresses: both ways out are closed. The text content also takes
    // `send` through its string branch.
    const browser = page("none", { urls: false });
    const handOff = new WebFileHandOff(() => browser.files);
    expect(await handOff.send({ name: "a.csv", type: "text/csv", data: "x" })).toBe("failed");
  });
});
