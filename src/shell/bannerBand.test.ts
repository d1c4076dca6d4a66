/*
 * Checks `bannerBand` as a table: an orientation, a screen height and an ad state go in, and the
 * band's height and `adFits` are compared exactly. The landscape rows sit around the limit of a
 * fifth of the screen, and around the difference between an ad that has not reported yet and one
 * that reported nothing to show.
 */
import { describe, expect, it } from "vitest";
import { bannerBand, type BandAd } from "./bannerBand";
import type { BannerState } from "./bannerAd";

/**
 * Leaving out `heightPx` gives an explicit `undefined`, which `bannerBand` reads as no report yet,
 * unlike 0, which is a report.
 */
const ad = (state: BannerState, heightPx?: number): BandAd => ({ state, heightPx });

describe("the ad band of the phone shells", () => {
  it.each<[string, boolean, number, BandAd, number, boolean]>([
    // Portrait: 10 + 100 + 10 whatever the ad does, as it always was.
    ["portrait, waiting", false, 844, ad("waiting"), 120, true],
    ["portrait, loaded", false, 844, ad("loaded", 100), 120, true],
    ["portrait, failed", false, 844, ad("none"), 120, true],
    ["portrait, an adaptive ad turned upright", false, 844, ad("loaded", 32), 120, true],
    // Landscape 390 high: a fifth is 78.
    ["landscape, before any report: the standard banner's 50", true, 390, ad("waiting"), 50, true],
    ["landscape, the adaptive banner's 32", true, 390, ad("loaded", 32), 32, true],
    ["landscape, exactly a fifth", true, 390, ad("loaded", 78), 78, true],
    [
      "landscape, a large banner turned sideways: too tall, hidden",
      true,
      390,
      ad("loaded", 100),
      0,
      false,
    ],
    ["landscape, no ad came", true, 390, ad("none"), 0, false],
    ["landscape, the ad shows nothing", true, 390, ad("loaded", 0), 0, true],
    // 200 high: a fifth is 40, less than the reserve.
    ["a short landscape screen, before any report", true, 200, ad("waiting"), 40, true],
    ["a short landscape screen, a 50 ad", true, 200, ad("loaded", 50), 0, false],
  ])("%s", (_case, landscape, screenHeightPx, bandAd, heightPx, adFits) => {
    expect(bannerBand({ landscape, heightPx: screenHeightPx }, bandAd)).toEqual({
      heightPx,
      adFits,
    });
  });
});
