export interface AdRequestConfiguration {
  readonly testDeviceIdentifiers: readonly string[];
}

export interface BannerRequest {
  readonly adUnitId: string;
  /** The large banner's size, in dp; an adaptive banner takes the screen's width instead. */
  readonly width: number;
  readonly height: number;
  /** The banner the SDK sizes to the screen's width (phones in landscape), reporting its height. */
  readonly adaptive: boolean;
  readonly keywords: readonly string[];
  readonly contentUrl: string;
  readonly nonPersonalizedAds: boolean;
}

export interface BannerListener {
  onLoaded(): void;
  onFailed(reason: string): void;
  /** The height the ad is drawn at, in dp (CSS px in the web view); 0 while it shows nothing. */
  onSizeChanged?(heightPx: number): void;
}

export interface BannerAd {
  load(): void;
  /** Hides the ad while its page is covered by another page, and shows it again. */
  setVisible(visible: boolean): void;
  release(): void;
}

export type TrackingStatus =
  "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

export interface Advertising {
  /** Whether a banner can ever come: where none can, no band is drawn at all. */
  readonly showsBanners: boolean;
  initialize(): Promise<void>;
  updateRequestConfiguration(configuration: AdRequestConfiguration): Promise<void>;
  trackingStatus(): Promise<TrackingStatus>;
  requestTracking(): Promise<TrackingStatus>;
  createBanner(request: BannerRequest, listener: BannerListener): BannerAd;
}

/**
 * The browser has no ad network: every banner answers "failed" at once, before anything
 * could reach the network, and there is no tracking authorisation to ask for.
 */
export class WebAdvertising implements Advertising {
  readonly showsBanners = false;
  async initialize(): Promise<void> {}
  async updateRequestConfiguration(_configuration: AdRequestConfiguration): Promise<void> {}
  async trackingStatus(): Promise<TrackingStatus> {
    return "notSupported";
  }
  async requestTracking(): Promise<TrackingStatus> {
    return "notSupported";
  }
  createBanner(_request: BannerRequest, listener: BannerListener): BannerAd {
    let released = false;
    return {
      load() {
        queueMicrotask(() => {
          if (!released) listener.onFailed("no ad network in the browser");
        });
      },
      setVisible() {},
      release() {
        released = true;
      },
    };
  }
}

/**
 * An ad service whose implementation is loaded on first use, so its code stays out of the
 * first screen's bundle. Calls reach it in the order they were made.
 */
export class DeferredAdvertising implements Advertising {
  private loaded: Promise<Advertising> | undefined;

  readonly showsBanners = true;

  constructor(private readonly load: () => Promise<Advertising>) {}

  private get real(): Promise<Advertising> {
    return (this.loaded ??= this.load());
  }

  async initialize(): Promise<void> {
    await (await this.real).initialize();
  }
  async updateRequestConfiguration(configuration: AdRequestConfiguration): Promise<void> {
    await (await this.real).updateRequestConfiguration(configuration);
  }
  async trackingStatus(): Promise<TrackingStatus> {
    return (await this.real).trackingStatus();
  }
  async requestTracking(): Promise<TrackingStatus> {
    return (await this.real).requestTracking();
  }
  createBanner(request: BannerRequest, listener: BannerListener): BannerAd {
    const banner = this.real.then((real) => real.createBanner(request, listener));
    // A service that cannot be loaded gives a banner that failed.
    banner.catch((error: unknown) => listener.onFailed(String(error)));
    const later = (action: (ad: BannerAd) => void) => void banner.then(action, () => {});
    return {
      load: () => later((ad) => ad.load()),
      setVisible: (visible) => later((ad) => ad.setVisible(visible)),
      release: () => later((ad) => ad.release()),
    };
  }
}
