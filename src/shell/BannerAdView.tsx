import { useEffect, useState, useSyncExternalStore } from "react";
import { usePage } from "../app/Navigator";
import { reportUncaught } from "../app/crashHandlers";
import { useTranslate } from "../l10n/LocalizationContext";
import { platform } from "../platform";
import { BannerAdController, bannerRequest } from "./bannerAd";
import styles from "./BannerAdView.module.css";

/** The banner band of a page; its ad is asked for once per opening of the page. */
export function BannerAdView() {
  const t = useTranslate();
  const page = usePage();
  // Kept while the page is covered, so coming back is not a new request.
  const [controller] = useState(
    () => new BannerAdController(platform().advertising, bannerRequest(), reportUncaught),
  );
  const state = useSyncExternalStore(controller.subscribe, () => controller.current);

  useEffect(() => {
    controller.start();
    controller.setVisible(true);
    return () => {
      // Hidden under another page, or gone for good once the page is popped.
      if (page.lifetime.open) controller.setVisible(false);
      else controller.close();
    };
  }, [controller, page.lifetime]);

  return (
    <aside aria-label={t("banner.advertisement")} data-ad-state={state} className={styles.band}>
      <div className={styles.area}>{state === "loaded" && <div className={styles.ad} />}</div>
    </aside>
  );
}
