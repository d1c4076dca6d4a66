import { useTranslate } from "../l10n/LocalizationContext";
import styles from "./BannerAdView.module.css";

/**
 * The banner band: black, 10 units above and below a 100-unit ad area, full height from the
 * start so the page does not jump when an ad arrives.
 */
export function BannerAdView() {
  const t = useTranslate();
  return (
    <aside aria-label={t("banner.advertisement")} className={styles.band}>
      <div className={styles.adArea} />
    </aside>
  );
}
