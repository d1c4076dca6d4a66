import type {
  AdRequestConfiguration,
  Advertising,
  BannerAd,
  BannerListener,
  BannerRequest,
  TrackingStatus,
} from "./advertising";

// Loaded on first use, so the plugin never weighs on the browser build's first screen.
const plugin = () => import("@capacitor-community/admob");

/**
 * Google's mobile ads through the AdMob plugin, for the phone shells. The plugin draws one
 * native banner at a time over the web view, at the bottom centre; the page's black band
 * keeps the room for it: the large banner's, or in landscape the adaptive banner's height as
 * the plugin reports it. Its ad options take neither keywords nor a content address, so
 * those parts of the request go no further than here.
 */
export class AdMobAdvertising implements Advertising {
  readonly showsBanners = true;
  private testDevices: readonly string[] = [];
  private ready: Promise<void> | undefined;
  /** The banner the plugin shows now; events for any other are stale. */
  private current: object | undefined;

  initialize(): Promise<void> {
    // The request configuration set right after this call still goes into the one
    // initialisation: the plugin takes both together, and the import resolves later.
    this.ready ??= (async () => {
      const { AdMob } = await plugin();
      await AdMob.initialize({
        testingDevices: [...this.testDevices],
        initializeForTesting: this.testDevices.length > 0,
      });
    })();
    return this.ready;
  }

  async updateRequestConfiguration(configuration: AdRequestConfiguration): Promise<void> {
    this.testDevices = [...configuration.testDeviceIdentifiers];
    await this.ready;
  }

  async trackingStatus(): Promise<TrackingStatus> {
    const { AdMob } = await plugin();
    return (await AdMob.trackingAuthorizationStatus()).status;
  }

  async requestTracking(): Promise<TrackingStatus> {
    const { AdMob } = await plugin();
    await AdMob.requestTrackingAuthorization();
    return (await AdMob.trackingAuthorizationStatus()).status;
  }

  createBanner(request: BannerRequest, listener: BannerListener): BannerAd {
    const token = {};
    let released = false;
    let shown = false;
    let removeListeners: (() => void) | undefined;
    const isCurrent = () => !released && this.current === token;

    // Puts this banner on screen, taking the plugin's one banner from any other page.
    const show = async () => {
      if (!request.adUnitId) throw new Error("no banner ad unit configured");
      await this.initialize();
      const { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } = await plugin();
      if (released) return;
      this.current = token;
      if (!removeListeners) {
        const handles = await Promise.all([
          AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
            if (isCurrent()) listener.onLoaded();
          }),
          AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
            if (isCurrent()) listener.onFailed(error.message);
          }),
          AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) => {
            if (isCurrent()) listener.onSizeChanged?.(size.height);
          }),
        ]);
        removeListeners = () => handles.forEach((handle) => void handle.remove());
      }
      if (!isCurrent()) return;
      shown = true;
      await AdMob.showBanner({
        adId: request.adUnitId,
        adSize: request.adaptive ? BannerAdSize.ADAPTIVE_BANNER : BannerAdSize.LARGE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        // the band's 10 units of black below the large banner; the adaptive one fills its band
        margin: request.adaptive ? 0 : 10,
        npa: request.nonPersonalizedAds,
        isTesting: this.testDevices.length > 0,
      });
    };
    const fail = (error: unknown) => {
      if (!released) listener.onFailed(error instanceof Error ? error.message : String(error));
    };

    return {
      load: () => void show().catch(fail),
      setVisible: (visible) => {
        if (released || !shown) return;
        if (!visible) {
          if (isCurrent()) void plugin().then(({ AdMob }) => AdMob.hideBanner());
        } else if (isCurrent()) void plugin().then(({ AdMob }) => AdMob.resumeBanner());
        // Another page's banner took the plugin's place meanwhile: this page's comes back.
        else void show().catch(fail);
      },
      release: () => {
        if (released) return;
        const wasCurrent = this.current === token;
        released = true;
        removeListeners?.();
        if (wasCurrent) {
          this.current = undefined;
          void plugin().then(({ AdMob }) => AdMob.removeBanner());
        }
      },
    };
  }
}
