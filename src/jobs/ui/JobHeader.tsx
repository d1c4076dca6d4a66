/*
 * Shows the job's name inside an editor for renaming it and, below, a select of the book's jobs
 * with a button for a new one. It keeps no state of its own: every action goes out through a
 * callback, and a changed name or selection appears here once the caller renders it again with a
 * new book and job.
 */
import { SelectField } from "../../forms/selectControls";
import { useTranslate } from "../../l10n/LocalizationContext";
import type { Job, JobBook } from "../job";
import type { SaveOutcome } from "../store";
import styles from "./jobs.module.css";
import { NameEditor } from "./NameEditor";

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
  /**
   * Gets the id of the chosen job, the value each option carries; job.id must be among book.jobs
   * for the select to match an option.
   */
  onSwitch: (id: string) => void;
  onNew: () => void;
}) {
  const t = useTranslate();
  return (
    <section className={styles.header}>
      <NameEditor label={t("job.name_label")} current={job.name} onSave={onRename}>
        <h2 className={styles.jobName}>{job.name}</h2>
      </NameEditor>
      <div className={styles.bottomRow}>
        <SelectField
          label={t("job.switch_label")}
          value={job.id}
          onChange={onSwitch}
          className={styles.switcher}
        >
          {book.jobs.map((candidate) => (
            <option key={candidate.id} value={candidate.id}>
              {candidate.name}
            </option>
          ))}
        </SelectField>
        <button type="button" className={styles.textButton} onClick={onNew}>
          {t("job.new")}
        </button>
      </div>
    </section>
  );
}
