export interface AdRequestConfiguration {
  readonly testDeviceIdentifiers: readonly string[];
}

export interface BannerRequest {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  readonly keywords: readonly string[];
  readonly contentUrl: string;
  readonly nonPersonalizedAds: boolean;
}

export interface BannerListener {
  onLoaded(): void;
  onFailed(reason: string): void;
}

export interface BannerAd {
  load(): void;
  release(): void;
}

export type TrackingStatus =
  "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

export interface Advertising {
  initialize(): Promise<void>;
  updateRequestConfiguration(configuration: AdRequestConfiguration): Promise<void>;
  trackingStatus(): Promise<TrackingStatus>;
  requestTracking(): Promise<TrackingStatus>;
  createBanner(request: BannerRequest, listener: BannerListener): BannerAd;
}

/** No ad network is reachable here: every banner reports that no ad is available. */
export class LocalAdvertising implements Advertising {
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
          if (!released) listener.onFailed("no ad network configured");
        });
      },
      release() {
        released = true;
      },
    };
  }
}
