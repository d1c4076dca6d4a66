import { useTranslate } from "../l10n/LocalizationContext";
import styles from "./LoadFailed.module.css";
import { Screen } from "./Screen";
import type { ScreenPath } from "./screens";

/** The message and retry button shown where a screen's code could not be loaded. */
export function LoadFailedMessage({ onRetry }: { onRetry: () => void }) {
  const t = useTranslate();
  return (
    <div className={styles.body}>
      <p className={styles.message} role="alert">
        {t("load_error.message")}
      </p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {t("load_error.retry")}
      </button>
    </div>
  );
}

/** The screen's frame (title, Back) around the message, so the user can always leave. */
export function LoadFailedScreen({ path, onRetry }: { path: ScreenPath; onRetry: () => void }) {
  return (
    <Screen path={path}>
      <LoadFailedMessage onRetry={onRetry} />
    </Screen>
  );
}
