import { useFrameTitleId } from "../app/ScreenFrame";
import styles from "./LoadingIndicator.module.css";

const SIZE = 44;
const THICKNESS = 4;

/** Shown in a screen's body while it waits for the device locale or its stored settings. */
export function LoadingIndicator() {
  // Named by the page it is loading.
  const titleId = useFrameTitleId();
  return (
    <div className={styles.box}>
      <span className={styles.spinner} role="progressbar" aria-labelledby={titleId}>
        <svg viewBox={`${SIZE / 2} ${SIZE / 2} ${SIZE} ${SIZE}`} width="40" height="40">
          <circle
            className={styles.arc}
            cx={SIZE}
            cy={SIZE}
            r={(SIZE - THICKNESS) / 2}
            fill="none"
            strokeWidth={THICKNESS}
          />
        </svg>
      </span>
    </div>
  );
}
