import { config } from "../config";
import type { Advertising, BannerAd, BannerRequest } from "../platform/advertising";

export const BANNER_KEYWORDS = [
  "concrete",
  "cement",
  "masonry",
  "stone",
  "patio",
  "driveway",
  "sidewalk",
  "construction",
] as const;

/**
 * The large banner (320 × 100) with the app's keywords and its web page; in landscape, where
 * a 120-unit band would take a third of the screen, the adaptive banner sized to its width.
 */
export function bannerRequest(landscape = false): BannerRequest {
  return {
    adUnitId: config.adUnitId,
    width: 320,
    height: 100,
    adaptive: landscape,
    keywords: BANNER_KEYWORDS,
    contentUrl: config.adContentUrl,
    nonPersonalizedAds: false,
  };
}

export type BannerState = "waiting" | "loaded" | "none";

/**
 * One page's banner ad: tracking authorisation, then one request for the whole time the
 * page is open, shown when it loads, released when it fails or the page closes. Answers
 * for a released ad are dropped.
 */
export class BannerAdController {
  private ad: BannerAd | undefined;
  private state: BannerState = "waiting";
  private heightPx: number | undefined;
  private started = false;
  private closed = false;
  private visible = true;
  private fits = true;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly advertising: Advertising,
    private readonly request: BannerRequest,
    private readonly reportError: (error: unknown) => void,
  ) {}

  get current(): BannerState {
    return this.state;
  }

  /** The ad's height as the ad service last reported it, in CSS px; absent before any report. */
  get adHeightPx(): number | undefined {
    return this.heightPx;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Asks for the ad; only the first call of a page's life does anything. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    void this.requestAd();
  }

  /** The page is covered by another page, or shown again. */
  setVisible(visible: boolean): void {
    this.visible = visible;
    this.ad?.setVisible(this.visible && this.fits);
  }

  /** Whether the ad fits the band the screen gives it; one that does not is hidden meanwhile. */
  setFits(fits: boolean): void {
    if (fits === this.fits) return;
    this.fits = fits;
    this.ad?.setVisible(this.visible && this.fits);
  }

  /** The page closed. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.ad?.release();
    this.ad = undefined;
    this.listeners.clear();
  }

  private async requestAd(): Promise<void> {
    const ads = this.advertising;
    try {
      if ((await ads.trackingStatus()) === "notDetermined") await ads.requestTracking();
    } catch {
      // The request goes out whatever the authorisation step answered.
    }
    if (this.closed) return;
    try {
      const ad: BannerAd = ads.createBanner(this.request, {
        onLoaded: () => {
          if (this.ad === ad) this.update("loaded");
        },
        onFailed: () => {
          if (this.ad !== ad) return;
          ad.release();
          this.ad = undefined;
          this.update("none");
        },
        onSizeChanged: (heightPx) => {
          // A banner hidden here reports nothing drawn: its height is still the one it last had.
          if (this.ad !== ad || !this.visible || !this.fits || heightPx === this.heightPx) return;
          this.heightPx = heightPx;
          this.update(this.state);
        },
      });
      this.ad = ad;
      if (!this.visible || !this.fits) ad.setVisible(false);
      ad.load();
    } catch (error) {
      this.ad?.release();
      this.ad = undefined;
      this.update("none");
      this.reportError(error);
    }
  }

  private update(state: BannerState): void {
    if (this.closed) return;
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}
