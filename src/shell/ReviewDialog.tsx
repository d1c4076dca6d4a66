import { useId, useRef } from "react";
import { writeHistory } from "../app/historyWrites";
import { useEffect } from "../app/pageGate";
import { useTranslate } from "../l10n/LocalizationContext";
import type { ReviewAnswer } from "./reviewRules";
import styles from "./ReviewDialog.module.css";

export interface ReviewDialogProps {
  readonly onAnswer: (answer: ReviewAnswer) => void;
  /** Closed without an answer: a tap outside, Escape, or the system back action. */
  readonly onDismiss: () => void;
}

const ANSWERS: ReadonlyArray<readonly [ReviewAnswer, string]> = [
  ["review", "app_review_overlay.rate_button"],
  ["later", "app_review_overlay.later_button"],
  ["no", "app_review_overlay.no_button"],
];

/**
 * Back closes the dialog, not the page under it: the dialog stands on a copy of the
 * current history entry, which back takes away (and closing by other means removes).
 */
function useBackCloses(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    let backed = false;
    writeHistory(() => window.history.pushState(window.history.state, "", window.location.href));
    const onPopState = () => {
      backed = true;
      latest.current();
    };
    window.addEventListener("popstate", onPopState);
    return () => {
      window.removeEventListener("popstate", onPopState);
      if (!backed) writeHistory(() => window.history.back());
    };
  }, []);
}

/**
 * While the dialog is up, everything beside it (the page stack) is inert: no tap, no Tab and
 * no screen reader reaches the page below. Closing gives focus back where it was.
 */
function useModal(scrim: React.RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const own = scrim.current;
    const before = document.activeElement;
    const others = [...(own?.parentElement?.children ?? [])].filter(
      (element): element is HTMLElement =>
        element !== own && element instanceof HTMLElement && !element.inert,
    );
    for (const element of others) element.inert = true;
    return () => {
      for (const element of others) element.inert = false;
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [scrim]);
}

/** The store-review question with its three answers. */
export function ReviewDialog({ onAnswer, onDismiss }: ReviewDialogProps) {
  const t = useTranslate();
  const titleId = useId();
  const messageId = useId();
  const scrim = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const answered = useRef(false);
  useBackCloses(onDismiss);
  useModal(scrim);

  useEffect(() => {
    box.current?.focus();
  }, []);

  const answer = (value: ReviewAnswer) => {
    // One answer per dialog, however fast the taps come.
    if (answered.current) return;
    answered.current = true;
    onAnswer(value);
  };

  return (
    <div
      ref={scrim}
      className={styles.scrim}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        tabIndex={-1}
        className={styles.dialog}
        onKeyDown={(event) => {
          if (event.key === "Escape") onDismiss();
        }}
      >
        <h2 id={titleId} className={styles.title}>
          {t("app_review_overlay.title")}
        </h2>
        <p id={messageId} className={styles.message}>
          {t("app_review_overlay.message")}
        </p>
        <div className={styles.actions}>
          {ANSWERS.map(([value, key]) => (
            <button
              key={value}
              type="button"
              className={styles.action}
              onClick={() => answer(value)}
            >
              {t(key)}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
