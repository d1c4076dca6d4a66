/*
 * Sends the jobs of `book` out as one JSON file and reads such a file back in. A chosen file ends
 * up as a `reading`, accepted or refused, from which the question with its lines and jobs is
 * derived. Confirming hands those jobs to `onImport`, and the caller does the saving: nothing here
 * writes to the store. Setting `reading` back to undefined closes the question, which both Cancel
 * and a saved import do.
 */
import { useId, useMemo, useRef, useState } from "react";
import { platform } from "../../platform";
import type { Job, JobBook } from "../job";
import type { JobTextContext } from "../jobLines";
import {
  backupFileName,
  backupQuestion,
  backupText,
  MAX_BACKUP_BYTES,
  readBackup,
  type BackupReading,
} from "../order/backup";
import { storedJobFormat } from "../order/storedJob";
import { JOB_FORMAT_VERSION } from "../storage";
import type { SaveOutcome } from "../store";
import type { NoticeMessage } from "./Notice";
import styles from "./order.module.css";

/**
 * Every job on the device to one file, and such a file back: what it read is said first, and
 * nothing is added until Import.
 */
export function BackupSection({
  book,
  context,
  onImport,
  onNotice,
}: {
  book: JobBook;
  context: JobTextContext;
  onImport: (jobs: readonly Job[]) => Promise<SaveOutcome>;
  onNotice: (notice: Omit<NoticeMessage, "id">) => void;
}) {
  const { t } = context;
  const headingId = useId();
  const picker = useRef<HTMLInputElement>(null);
  const [reading, setReading] = useState<BackupReading<Job> | undefined>(undefined);
  // No reading, no question, and the group below is not drawn. A question without jobs still shows
  // its lines, but offers Cancel alone.
  const question = useMemo(() => reading && backupQuestion(reading, t), [reading, t]);

  const exportAll = async () => {
    // Taken once, so that the file's name and its contents carry the same moment.
    const now = Date.now();
    const name = backupFileName(now);
    const outcome = await platform().files.send({
      name,
      type: "application/json",
      data: backupText(book.jobs, JOB_FORMAT_VERSION, now),
      title: t("job.backup.heading"),
    });
    // Two outcomes get a notice, a download and a failure; any other passes in silence.
    if (outcome === "downloaded")
      onNotice({ text: t("job.share.downloaded", { "%%name%%": name }) });
    if (outcome === "failed") onNotice({ text: t("job.share.failed"), failure: true });
  };

  const read = async (file: File | undefined) => {
    // A change can come without a file; a question already open then stays as it is.
    if (!file) return;
    // Too large to be ours: refused before a byte of it is read.
    if (file.size > MAX_BACKUP_BYTES) {
      setReading({ kind: "refused", reason: "too-large" });
      return;
    }
    let text: string;
    // Reading can fail although a file was chosen, for instance when it has been moved or deleted
    // since. That is answered like a file of the wrong kind.
    try {
      text = await file.text();
    } catch {
      setReading({ kind: "refused", reason: "not-a-backup" });
      return;
    }
    setReading(readBackup(text, storedJobFormat));
  };

  const importJobs = async (jobs: readonly Job[]) => {
    // After a refused save the question stays open with its jobs, so Import can be pressed again
    // without choosing the file anew.
    if ((await onImport(jobs)) !== "saved") return;
    setReading(undefined);
    onNotice({ text: t("job.backup.imported", { "%%count%%": String(jobs.length) }) });
  };

  return (
    <section aria-labelledby={headingId} className={styles.section}>
      <h2 id={headingId} className={styles.heading}>
        {t("job.backup.heading")}
      </h2>
      <p className={styles.paragraph}>{t("job.backup.about")}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={() => void exportAll()}>
          {t("job.backup.export")}
        </button>
        <button type="button" className={styles.textButton} onClick={() => picker.current?.click()}>
          {t("job.backup.import")}
        </button>
        <input
          ref={picker}
          type="file"
          accept="application/json,.json"
          hidden
          onChange={(event) => {
            // Kept in a variable because React clears currentTarget once the handler returns, and
            // the reading ends later. The value is emptied so that choosing the same file again
            // still fires a change.
            const input = event.currentTarget;
            void read(input.files?.[0]).finally(() => (input.value = ""));
          }}
        />
      </div>
      {question && (
        <div role="group" aria-label={t("job.backup.import")} className={styles.confirm}>
          {question.lines.map((line, index) => (
            <p key={index} className={index === 0 ? styles.paragraph : styles.rule}>
              {line}
            </p>
          ))}
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => setReading(undefined)}
            >
              {t("job.cancel")}
            </button>
            {question.jobs.length > 0 && (
              <button
                type="button"
                className={styles.textButton}
                onClick={() => void importJobs(question.jobs)}
              >
                {t("job.link.import")}
              </button>
            )}
          </div>
        </div>
      )}
    </section>
  );
}
