import { useState } from "react";
import { useTranslate } from "../../l10n/LocalizationContext";
import buttons from "../../ui/buttons.module.css";
import type { Job, JobBook } from "../job";
import type { SaveOutcome } from "../store";
import styles from "./jobs.module.css";

/** The job's name with Rename, the menu of jobs to switch to, and New job. */
export function JobHeader({
  book,
  job,
  onRename,
  onSwitch,
  onNew,
}: {
  book: JobBook;
  job: Job;
  onRename: (name: string) => Promise<SaveOutcome>;
  onSwitch: (id: string) => void;
  onNew: () => void;
}) {
  const t = useTranslate();
  const [renaming, setRenaming] = useState(false);
  const [name, setName] = useState("");

  return (
    <section className={styles.header}>
      {renaming ? (
        <form
          className={styles.row}
          onSubmit={(event) => {
            event.preventDefault();
            void onRename(name).then((outcome) => {
              if (outcome === "saved") setRenaming(false);
            });
          }}
        >
          <label className={styles.field}>
            <span className={styles.fieldLabel}>{t("job.name_label")}</span>
            <input
              className={styles.input}
              value={name}
              onChange={(event) => setName(event.target.value)}
              autoFocus
              maxLength={80}
            />
          </label>
          <button type="submit" className={buttons.raised}>
            {t("job.save_name")}
          </button>
          <button type="button" className={styles.textButton} onClick={() => setRenaming(false)}>
            {t("job.cancel")}
          </button>
        </form>
      ) : (
        <div className={styles.row}>
          <h2 className={styles.jobName}>{job.name}</h2>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => {
              setName(job.name);
              setRenaming(true);
            }}
          >
            {t("job.rename")}
          </button>
        </div>
      )}
      <div className={styles.bottomRow}>
        <label className={styles.field}>
          <span className={styles.fieldLabel}>{t("job.switch_label")}</span>
          <select
            className={styles.select}
            value={job.id}
            onChange={(event) => onSwitch(event.target.value)}
          >
            {book.jobs.map((candidate) => (
              <option key={candidate.id} value={candidate.id}>
                {candidate.name}
              </option>
            ))}
          </select>
        </label>
        <button type="button" className={styles.textButton} onClick={onNew}>
          {t("job.new")}
        </button>
      </div>
    </section>
  );
}
