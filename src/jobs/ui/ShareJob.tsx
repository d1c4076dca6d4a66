/*
 * Opens a row of share choices and runs one share at a time. The job is asked for through `shared`
 * at the tap and handed to shareJob, and a notice that comes back goes to the page. The choices
 * stay open afterwards, so the same job can be shared in another way.
 */
import { useId, useRef, useState } from "react";
import { shareOriginOf } from "../../platform/share";
import buttons from "../../ui/buttons.module.css";
import { shareJob, type ShareKind, type ShareNotice, type SharedJob } from "./jobSharing";
import styles from "./order.module.css";

/**
 * Each kind with the key of its label, in the order the buttons appear.
 */
const KINDS: readonly (readonly [ShareKind, string])[] = [
  ["text", "job.share.text"],
  ["pdf", "job.share.pdf"],
  ["csv", "job.share.csv"],
  ["link", "job.share.link"],
];

/** Share job, and once tapped its choices: text, PDF, spreadsheet or link. */
export function ShareJob({
  shared,
  onNotice,
}: {
  /** Read when a choice is tapped, so it is the job as shown then. */
  shared: () => SharedJob;
  onNotice: (notice: NonNullable<ShareNotice>) => void;
}) {
  // Called while drawing too, just for the translations, so `shared` must be cheap and free of
  // side effects.
  const { t } = shared().context;
  const row = useRef<HTMLDivElement>(null);
  const choicesId = useId();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const choose = async (kind: ShareKind) => {
    // Disables all four choices until this share has ended.
    setBusy(true);
    try {
      // The row is mounted whenever a choice can be tapped, so its element is there to be read.
      const notice = await shareJob(kind, shared(), shareOriginOf(row.current));
      if (notice) onNotice(notice);
    } finally {
      // Runs after a failure as well, or the buttons would stay disabled.
      setBusy(false);
    }
  };
  return (
    <div ref={row} className={styles.actions}>
      <button
        type="button"
        className={buttons.raised}
        aria-expanded={open}
        aria-controls={open ? choicesId : undefined}
        onClick={() => setOpen((shown) => !shown)}
      >
        {t("job.share")}
      </button>
      {open && (
        <div
          id={choicesId}
          role="group"
          aria-label={t("job.share_as")}
          aria-busy={busy}
          className={styles.shareChoices}
        >
          {KINDS.map(([kind, key]) => (
            <button
              key={kind}
              type="button"
              className={buttons.raised}
              disabled={busy}
              onClick={() => void choose(kind)}
            >
              {t(key)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
