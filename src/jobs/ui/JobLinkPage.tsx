/*
 * Turns a link's fragment into a job and shows one of three views: a loading indicator until the
 * reading is there, an alert with a way out when it is refused, or the job with Import. The effect
 * reads the fragment again whenever it changes, and the rendering follows from that one reading.
 * The job leaves the page only through onImport, whose outcome decides whether the not-saved alert
 * shows.
 */
import { useState } from "react";
import { useEffect } from "../../app/pageGate";
import { LoadingIndicator } from "../../forms/LoadingIndicator";
import { useTranslate } from "../../l10n/LocalizationContext";
import type { SystemLocale } from "../../l10n/locale";
import buttons from "../../ui/buttons.module.css";
import type { Job } from "../job";
import { jobLinkMessage, readJobLink, type JobLinkReading } from "../order/jobLink";
import { storedJobFormat } from "../order/storedJob";
import type { SaveOutcome } from "../store";
import jobs from "./jobs.module.css";
import { LinkedJob } from "./LinkedJob";
import styles from "./order.module.css";

/**
 * A job that came in a link: read from the fragment by the stored jobs' rules and shown as
 * it is (items, totals, the order priced from this device's book), with Import. Nothing is
 * kept until Import; a link that does not read says why, and leads to the user's own jobs.
 */
export function JobLinkPage({
  fragment,
  locale,
  onImport,
  onLeave,
}: {
  fragment: string;
  locale: SystemLocale;
  onImport: (job: Job) => Promise<SaveOutcome>;
  onLeave: () => void;
}) {
  const t = useTranslate();
  const [reading, setReading] = useState<JobLinkReading<Job> | undefined>(undefined);
  const [notSaved, setNotSaved] = useState(false);
  useEffect(() => {
    // Each run of the effect has its own flag. If the fragment changes or the page goes away while
    // a link is still being read, the cleanup clears that run's flag and its late result is
    // dropped, so an older link cannot replace a newer one.
    let open = true;
    void readJobLink(fragment, storedJobFormat).then((read) => {
      if (open) setReading(read);
    });
    return () => {
      open = false;
    };
  }, [fragment]);

  if (!reading) return <LoadingIndicator />;
  // Needed by both views below: a refusal shows it as the alert's reason, while a job that was
  // read shows it as a note, and only when there is one.
  const message = jobLinkMessage(reading, t);
  if (reading.kind === "refused") {
    return (
      <div className={jobs.page}>
        <h2 className={jobs.jobName}>{t("job.link.heading")}</h2>
        <p role="alert" className={styles.alert}>
          {message}
        </p>
        <div className={styles.actions}>
          <button type="button" className={buttons.raised} onClick={onLeave}>
            {t("job.link.to_my_jobs")}
          </button>
        </div>
      </div>
    );
  }
  // The refused case has returned above, which is what lets the type checker accept reading.job
  // here.
  const job = reading.job;
  return (
    <div className={jobs.page}>
      <section className={jobs.header}>
        <p className={styles.paragraph}>{t("job.link.heading")}</p>
        <h2 className={jobs.jobName}>{job.name}</h2>
        <p className={styles.paragraph}>{t("job.link.intro")}</p>
        {message !== undefined && <p className={styles.rule}>{message}</p>}
        {notSaved && (
          <p role="alert" className={styles.alert}>
            {t("job.not_saved")}
          </p>
        )}
        <div className={styles.actions}>
          <button type="button" className={styles.textButton} onClick={onLeave}>
            {t("job.link.to_my_jobs")}
          </button>
          <button
            type="button"
            className={buttons.raised}
            onClick={() =>
              void onImport(job).then((outcome) => setNotSaved(outcome === "not-saved"))
            }
          >
            {t("job.link.import")}
          </button>
        </div>
      </section>
      <LinkedJob job={job} locale={locale} />
    </div>
  );
}
