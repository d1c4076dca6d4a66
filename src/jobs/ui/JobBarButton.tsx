import { useId, useState } from "react";
import { useEffect } from "../../app/pageGate";
import { afterLoadWhenIdle } from "../../app/idle";
import { useNavigator } from "../../app/Navigator";
import { useTranslate } from "../../l10n/LocalizationContext";
import { useSystemLocale } from "../../l10n/useSystemLocale";
import common from "../../ui/common.module.css";
import styles from "./JobBarButton.module.css";

/** Items in the current job; the store loads after the home screen's own code. */
function useItemCount(): number {
  const t = useTranslate();
  const locale = useSystemLocale();
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!locale) return;
    let live = true;
    let unsubscribe = () => {};
    // The store comes with the screens' code: the home list does without it until loaded.
    void afterLoadWhenIdle()
      .then(() => import("./jobService"))
      .then(({ watchItemCount }) => {
        if (live) unsubscribe = watchItemCount(t, locale, setCount);
      });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [locale, t]);
  return count;
}

function JobIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden focusable="false">
      <path
        fill="currentColor"
        d="M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z"
      />
    </svg>
  );
}

/** The home app bar's way to the job: an icon with the number of items in the current job. */
export function JobBarButton() {
  const t = useTranslate();
  const navigator = useNavigator();
  const count = useItemCount();
  const countId = useId();
  return (
    <button
      type="button"
      className={styles.barButton}
      aria-label={t("app_bar.job")}
      aria-describedby={count > 0 ? countId : undefined}
      onClick={() => navigator.push("/job")}
    >
      <JobIcon />
      {count > 0 && (
        <span id={countId} className={styles.badge}>
          <span aria-hidden>{count > 99 ? "99+" : count}</span>
          <span className={common.visuallyHidden}>
            {t("job.item_count", { "%%count%%": String(count) })}
          </span>
        </span>
      )}
    </button>
  );
}
