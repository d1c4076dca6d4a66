import type { BannerState } from "./bannerAd";

/*
 * The band's sizes are in CSS px, not rem: it keeps the room for a native ad drawn over the web
 * view in the ad SDK's dp, which are the web view's CSS px whatever the text size.
 */

/** Portrait: 10 of black, the large banner's 100, 10 of black. */
export const PORTRAIT_BAND_PX = 120;
/** Landscape, until the ad reports its height: the standard banner's. */
export const LANDSCAPE_RESERVE_PX = 50;
/** In landscape the band never takes more of the screen's height than this. */
export const LANDSCAPE_MAX_SHARE = 0.2;

export interface BandScreen {
  readonly landscape: boolean;
  /** The web view's height in CSS px. */
  readonly heightPx: number;
}

export interface BandAd {
  readonly state: BannerState;
  /** What the ad service reported, in CSS px; absent before any report. */
  readonly heightPx: number | undefined;
}

export interface Band {
  readonly heightPx: number;
  /** False when the ad is taller than the band may be: it is hidden rather than cover the page. */
  readonly adFits: boolean;
}

/**
 * The band of the phone shells. In portrait it is as it always was, whatever comes. In
 * landscape it is the adaptive banner's reported height, never more than a fifth of the
 * screen: an ad that needs more (one loaded in portrait, then turned) is hidden and the band
 * goes, as it does when no ad came or the ad shows nothing.
 */
export function bannerBand(screen: BandScreen, ad: BandAd): Band {
  if (!screen.landscape) return { heightPx: PORTRAIT_BAND_PX, adFits: true };
  const most = Math.floor(screen.heightPx * LANDSCAPE_MAX_SHARE);
  if (ad.state === "none") return { heightPx: 0, adFits: false };
  if (ad.heightPx === undefined)
    return { heightPx: Math.min(LANDSCAPE_RESERVE_PX, most), adFits: true };
  if (ad.heightPx <= 0 || ad.heightPx > most) return { heightPx: 0, adFits: ad.heightPx <= 0 };
  return { heightPx: ad.heightPx, adFits: true };
}
