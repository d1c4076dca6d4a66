/*
 * Draws the current job of the book it is given and turns what the user does there into calls on
 * one JobEdits object. The job is looked up from the `book` prop on each render and not copied
 * into state. The unit system and the latest notice are what this page holds itself: the items and
 * the summary share the system, and edits, sharing and backup all report through the one notice.
 */
import { useMemo, useState } from "react";
import { useNavigator } from "../../app/Navigator";
import { useTranslate } from "../../l10n/LocalizationContext";
import type { SystemLocale } from "../../l10n/locale";
import { NumberFormatter } from "../../measure/numbers";
import { initialUnitSystem, type UnitSystem } from "../../results/UnitSystem";
import { currentJob, type JobBook, type JobItem } from "../job";
import type { JobTextContext } from "../jobLines";
import { ItemList, type ItemHandlers } from "./ItemList";
import { JobEdits } from "./jobEdits";
import { JobHeader } from "./JobHeader";
import { jobStore, newJob } from "./jobService";
import styles from "./jobs.module.css";
import { usePriceBook } from "../../settings/usePriceBook";
import { BackupSection } from "./BackupSection";
import { JobSummary } from "./JobSummary";
import { Notice, noticeId, type NoticeMessage } from "./Notice";

/**
 * The current job of `book`: its name and the other jobs, its items, and, once it has any,
 * its totals; side by side on a wide screen.
 */
export function JobPage({ book, locale }: { book: JobBook; locale: SystemLocale }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const job = currentJob(book);
  // The locale only picks the starting system: the initializer runs once, so a later change of
  // locale leaves the user's choice alone.
  const [system, setSystem] = useState<UnitSystem>(() => initialUnitSystem(locale));
  const [message, setMessage] = useState<NoticeMessage | undefined>(undefined);
  // A fresh id lets the same text show again: Notice hides by id, so a repeat under an old id
  // would stay hidden.
  const say = (notice: Omit<NoticeMessage, "id">) => setMessage({ id: noticeId(), ...notice });
  const prices = usePriceBook(locale);
  const context = useMemo<JobTextContext>(
    () => ({ locale, t, numbers: new NumberFormatter(locale) }),
    [locale, t],
  );
  // Made again only when the translations change; the state setter it closes over is stable, so it
  // needs no dependency.
  const edits = useMemo(
    () =>
      new JobEdits(jobStore(), newJob, t, (notice) => setMessage({ id: noticeId(), ...notice })),
    [t],
  );
  // Stable, so a long list is not drawn again for a change of waste.
  const jobId = job.id;
  // Depends on the job's id and not on the job, which may be a new object after any edit.
  const handlers = useMemo<ItemHandlers>(() => {
    const at = (item: JobItem) => ({ job: jobId, item: item.id });
    return {
      open: (item) => navigator.push(item.calculator, at(item)),
      rename: (item, name) => edits.renameItem(at(item), name),
      count: (item, count) => edits.setCount(at(item), count),
      copy: (item) => edits.copy(at(item)),
      move: (item, direction) => edits.move(at(item), direction),
      delete: (item) => edits.delete(jobId, item),
    };
  }, [edits, jobId, navigator]);

  return (
    <div className={styles.page}>
      <JobHeader
        book={book}
        job={job}
        onRename={(name) => edits.rename(job.id, name)}
        onSwitch={(id) => void edits.switchTo(id)}
        onNew={() => void edits.startNew()}
      />
      <div className={styles.columns}>
        <ItemList items={job.items} system={system} context={context} handlers={handlers} />
        {job.items.length > 0 && (
          <JobSummary
            job={job}
            system={system}
            onSystem={setSystem}
            context={context}
            book={prices.book}
            onWaste={(percent) => edits.setWaste(job.id, percent)}
            onOrder={(settings) => edits.setOrder(job.id, settings)}
            onPrice={prices.save}
            onNotice={say}
          />
        )}
      </div>
      <BackupSection
        book={book}
        context={context}
        onImport={(jobs) => edits.addJobs(jobs, false)}
        onNotice={say}
      />
      <Notice message={message} />
    </div>
  );
}
