/*
 * Draws the choice of unit system as one switch button between two captions. It keeps no state: a
 * click only reports the other system through `onChange`, and the switch moves once the parent
 * passes that back as `system`.
 */
import { memo } from "react";
import { useTranslate } from "../l10n/LocalizationContext";
import { ChevronLeftIcon, ChevronRightIcon } from "../ui/icons";
import styles from "./UnitSystemSwitch.module.css";
import type { UnitSystem } from "./UnitSystem";

/**
 * Imperial / switch / Metric. Both positions use the same neutral greys: it picks between
 * two named options, so neither side should look switched off.
 */
export const UnitSystemSwitch = memo(function UnitSystemSwitch({
  system,
  onChange,
}: {
  system: UnitSystem;
  /**
   * Pass a stable function: a new one on each parent render defeats `memo`.
   */
  onChange: (system: UnitSystem) => void;
}) {
  const t = useTranslate();
  // Metric is the "on" side, matching the button's accessible name.
  const metric = system === "metric";
  const Chevron = metric ? ChevronRightIcon : ChevronLeftIcon;
  return (
    <div className={styles.row}>
      <p aria-hidden className={styles.side}>
        {t("results.switch.imperial")}
      </p>
      <button
        type="button"
        role="switch"
        aria-checked={metric}
        aria-label={t("results.switch.metric")}
        className={styles.switch}
        onClick={() => onChange(metric ? "imperial" : "metric")}
      >
        <span className={styles.track} />
        <span className={styles.thumb}>
          <Chevron />
        </span>
      </button>
      <p aria-hidden className={styles.side}>
        {t("results.switch.metric")}
      </p>
    </div>
  );
});
