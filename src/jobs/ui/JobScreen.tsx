import { useState } from "react";
import { writeHistory } from "../../app/historyWrites";
import { Screen } from "../../app/Screen";
import { LoadingIndicator } from "../../forms/LoadingIndicator";
import { useTranslate } from "../../l10n/LocalizationContext";
import { useSystemLocale } from "../../l10n/useSystemLocale";
import { addJobs, type Job } from "../job";
import { jobStoreFor, useJobBook } from "./jobService";
import { JobLinkPage } from "./JobLinkPage";
import { JobPage } from "./JobPage";
import { Notice, noticeId, type NoticeMessage } from "./Notice";

/**
 * The fragment of a job link the screen was opened at ("/job#job=…"), if any. Read as the
 * screen is made: only a job screen at its own address can have opened on a link.
 */
function linkAtOpen(): string | undefined {
  const { pathname, hash } = window.location;
  return pathname === "/job" && hash.length > 1 ? hash : undefined;
}

/**
 * The job screen: its items newest first, the totals, the waste, the order, and sharing. At a
 * job link's address it shows that job first, read-only, with Import.
 */
export default function JobScreen() {
  const t = useTranslate();
  const locale = useSystemLocale();
  const book = useJobBook();
  const [link, setLink] = useState(linkAtOpen);
  const [message, setMessage] = useState<NoticeMessage | undefined>(undefined);

  // The address drops the link, so a reload shows the jobs; the page's history entry stays.
  const leaveLink = () => {
    writeHistory(() =>
      window.history.replaceState(window.history.state, "", window.location.pathname),
    );
    setLink(undefined);
  };
  const importJob = async (job: Job) => {
    if (!locale) return "not-saved" as const;
    const outcome = await jobStoreFor(t, locale).update((jobs) =>
      addJobs(jobs, [job], { now: Date.now(), current: true }),
    );
    if (outcome === "saved") {
      leaveLink();
      setMessage({ id: noticeId(), text: t("job.link.imported", { "%%name%%": job.name }) });
    }
    return outcome;
  };

  let body;
  if (!locale) body = <LoadingIndicator />;
  else if (link !== undefined)
    body = <JobLinkPage fragment={link} locale={locale} onImport={importJob} onLeave={leaveLink} />;
  else if (book) body = <JobPage book={book} locale={locale} />;
  else body = <LoadingIndicator />;
  return (
    <Screen path="/job">
      {body}
      <Notice message={message} />
    </Screen>
  );
}
