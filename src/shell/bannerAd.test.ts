/*
 * Drives `BannerAdController` against a fake ad service and checks the request it sends, the
 * tracking step before it, and the ad's life up to its release. The fake records its calls in
 * order and keeps each created ad with its listener, so a test can play the service's part by
 * calling `onLoaded`, `onFailed` or `onSizeChanged` itself. Since `start` works asynchronously, a
 * test lets it settle before it looks for the ad.
 */
import { describe, expect, it } from "vitest";
import type {
  Advertising,
  BannerListener,
  BannerRequest,
  TrackingStatus,
} from "../platform/advertising";
import { config } from "../config";
import { BannerAdController, bannerRequest } from "./bannerAd";

/**
 * A zero timeout runs after the promise callbacks already queued, so the controller's awaits on
 * the fake have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * What one created banner was asked to do; `visible` keeps every value passed to `setVisible`, in
 * order, so repeated calls show up too.
 */
interface FakeAd {
  readonly request: BannerRequest;
  readonly listener: BannerListener;
  loads: number;
  released: number;
  visible: boolean[];
}

/** An ad service whose answers the test gives. */
class FakeAdvertising implements Advertising {
  readonly showsBanners = true;
  readonly ads: FakeAd[] = [];
  readonly calls: string[] = [];
  /**
   * An `Error` here makes `trackingStatus` throw it instead of answering.
   */
  status: TrackingStatus | Error = "authorized";
  createFails = false;

  async initialize() {}
  async updateRequestConfiguration() {}
  async trackingStatus(): Promise<TrackingStatus> {
    this.calls.push("status");
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }
  async requestTracking(): Promise<TrackingStatus> {
    this.calls.push("request tracking");
    return "authorized";
  }
  createBanner(request: BannerRequest, listener: BannerListener) {
    this.calls.push("create");
    // The call is recorded before the throw, and no ad is added to `ads`.
    if (this.createFails) throw new Error("ad service down");
    const ad: FakeAd = { request, listener, loads: 0, released: 0, visible: [] };
    this.ads.push(ad);
    return {
      load: () => void (ad.loads += 1),
      setVisible: (visible: boolean) => void ad.visible.push(visible),
      release: () => void (ad.released += 1),
    };
  }
}

function controller(ads = new FakeAdvertising()) {
  const errors: unknown[] = [];
  const banner = new BannerAdController(ads, bannerRequest(), (error) => errors.push(error));
  const changes: string[] = [];
  // Notes the state at each notification, so an empty list means that subscribers were told
  // nothing.
  banner.subscribe(() => changes.push(banner.current));
  return { ads, banner, errors, changes };
}

describe("the banner request", () => {
  it("is one large banner with the app's keywords and web page, personalised", async () => {
    const { ads, banner } = controller();
    banner.start();
    await settle();
    expect(ads.ads).toHaveLength(1);
    expect(ads.ads[0]!.request).toEqual({
      adUnitId: config.adUnitId,
      width: 320,
      height: 100,
      adaptive: false,
      keywords: [
        "concrete",
        "cement",
        "masonry",
        "stone",
        "patio",
        "driveway",
        "sidewalk",
        "construction",
      ],
      contentUrl: config.adContentUrl,
      nonPersonalizedAds: false,
    });
    expect(ads.ads[0]!.loads).toBe(1);
  });

  // Only "notDetermined" leads to the tracking question. Every row ends in "create", even the one
  // whose status call throws, because the ad request does not depend on the authorisation step
  // succeeding.
  it.each<[TrackingStatus | Error, string[]]>([
    ["notDetermined", ["status", "request tracking", "create"]],
    ["authorized", ["status", "create"]],
    ["denied", ["status", "create"]],
    ["notSupported", ["status", "create"]],
    [new Error("tracking service crashed"), ["status", "create"]],
  ])("tracking status %s → %j", async (status, calls) => {
    const ads = new FakeAdvertising();
    ads.status = status;
    const { banner } = controller(ads);
    banner.start();
    await settle();
    expect(ads.calls).toEqual(calls);
  });
});

describe("the banner's size", () => {
  it("is the large banner, and in landscape the adaptive one", () => {
    expect([bannerRequest(false).adaptive, bannerRequest(true).adaptive]).toEqual([false, true]);
  });
});

describe("the banner's life", () => {
  it("waits, then shows the ad once it has loaded", async () => {
    const { ads, banner, changes } = controller();
    expect(banner.current).toBe("waiting");
    banner.start();
    await settle();
    // Creating and loading the ad changes no state; only the service's answer does.
    expect(banner.current).toBe("waiting");
    ads.ads[0]!.listener.onLoaded();
    expect(banner.current).toBe("loaded");
    expect(changes).toEqual(["loaded"]);
  });

  it("releases an ad that failed to load and asks for no other", async () => {
    const { ads, banner } = controller();
    banner.start();
    await settle();
    ads.ads[0]!.listener.onFailed("no fill");
    expect(banner.current).toBe("none");
    expect(ads.ads[0]!.released).toBe(1);
    // The controller still counts as started after a failure, so this second call returns at once.
    banner.start();
    await settle();
    expect(ads.ads).toHaveLength(1);
  });

  it("asks once however often the page is built or comes back", async () => {
    const { ads, banner } = controller();
    // All four rounds run before the tracking status is answered, so no ad exists yet and the
    // visibility calls only set the controller's flag.
    for (let i = 0; i < 4; i++) {
      banner.start();
      banner.setVisible(false);
      banner.setVisible(true);
    }
    await settle();
    expect(ads.calls.filter((call) => call === "create")).toHaveLength(1);
  });

  it("hides the ad while the page is covered", async () => {
    const { ads, banner } = controller();
    banner.start();
    await settle();
    banner.setVisible(false);
    banner.setVisible(true);
    expect(ads.ads[0]!.visible).toEqual([false, true]);
  });

  it("releases the ad when the page closes and drops its late answer", async () => {
    const { ads, banner, changes } = controller();
    banner.start();
    await settle();
    banner.close();
    expect(ads.ads[0]!.released).toBe(1);
    // The controller no longer holds this ad, so neither late answer may change the state or
    // release it a second time.
    ads.ads[0]!.listener.onLoaded();
    ads.ads[0]!.listener.onFailed("late");
    expect(changes).toEqual([]);
    expect(ads.ads[0]!.released).toBe(1);
  });

  it("asks for no ad when the page closed during the tracking question", async () => {
    const { ads, banner } = controller();
    banner.start();
    // `start` has already asked for the status when this runs, which is why "status" is still
    // recorded; the closed check after that wait stops the creation.
    banner.close();
    await settle();
    expect(ads.calls).toEqual(["status"]);
  });

  it("keeps the height the ad reports, not the nothing a hidden ad reports", async () => {
    const { ads, banner } = controller();
    banner.start();
    await settle();
    const { listener, visible } = ads.ads[0]!;
    expect(banner.adHeightPx).toBeUndefined();
    listener.onSizeChanged?.(100);
    // Turned to landscape, where 100 is too tall: hidden, and its 0 while hidden is no news.
    banner.setFits(false);
    // While the ad is hidden a reported height is ignored. Storing this 0 would replace the 100
    // that the fit is judged by.
    listener.onSizeChanged?.(0);
    expect(banner.adHeightPx).toBe(100);
    banner.setVisible(false);
    banner.setVisible(true);
    banner.setFits(true);
    listener.onSizeChanged?.(32);
    expect(banner.adHeightPx).toBe(32);
    // The ad is shown only when the page is visible and the ad fits. The calls give false (does
    // not fit), false (covered), false (uncovered, still not fitting) and true (fits again).
    expect(visible).toEqual([false, false, false, true]);
  });

  it("an ad service that throws leaves the empty band and reports the error", async () => {
    const ads = new FakeAdvertising();
    ads.createFails = true;
    const { banner, errors } = controller(ads);
    banner.start();
    await settle();
    // The failed creation ends in the same state as a failed load, but here the error is reported
    // too, once.
    expect(banner.current).toBe("none");
    expect(errors).toHaveLength(1);
  });
});
