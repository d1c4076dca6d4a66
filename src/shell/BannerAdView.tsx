import { useState, useSyncExternalStore } from "react";
import { useEffect } from "../app/pageGate";
import { usePage } from "../app/Navigator";
import { reportUncaught } from "../app/crashHandlers";
import { useTranslate } from "../l10n/LocalizationContext";
import { platform } from "../platform";
import { BannerAdController, bannerRequest } from "./bannerAd";
import { bannerBand } from "./bannerBand";
import styles from "./BannerAdView.module.css";

const LANDSCAPE = "(orientation: landscape)";

function onResize(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
}

const isLandscape = () => window.matchMedia?.(LANDSCAPE).matches ?? false;

/**
 * The banner band of a page in the phone shells; its ad is asked for once per opening of the
 * page. Its height goes to the frame (`onHeight`), which keeps notices above it.
 */
export function BannerAdView({ onHeight }: { onHeight: (heightPx: number) => void }) {
  const t = useTranslate();
  const page = usePage();
  // Kept while the page is covered, so coming back is not a new request.
  const [controller] = useState(
    () =>
      new BannerAdController(platform().advertising, bannerRequest(isLandscape()), reportUncaught),
  );
  const state = useSyncExternalStore(controller.subscribe, () => controller.current);
  const adHeightPx = useSyncExternalStore(controller.subscribe, () => controller.adHeightPx);
  const landscape = useSyncExternalStore(onResize, isLandscape);
  const screenHeightPx = useSyncExternalStore(onResize, () => window.innerHeight);
  const band = bannerBand({ landscape, heightPx: screenHeightPx }, { state, heightPx: adHeightPx });

  useEffect(() => {
    controller.start();
    controller.setVisible(true);
    return () => {
      // Hidden under another page, or gone for good once the page is popped.
      if (page.lifetime.open) controller.setVisible(false);
      else controller.close();
    };
  }, [controller, page.lifetime]);
  useEffect(() => controller.setFits(band.adFits), [controller, band.adFits]);
  useEffect(() => onHeight(band.heightPx), [onHeight, band.heightPx]);

  return (
    <aside aria-label={t("banner.advertisement")} data-ad-state={state} className={styles.band}>
      {state === "loaded" && band.adFits && <div className={styles.ad} />}
    </aside>
  );
}
