import { useState } from "react";
import type { PageItem } from "../../app/Navigator";
import type { AnyCalculatorDefinition } from "../../forms/calculator";
import { CalculatorScreen } from "../../forms/CalculatorScreen";
import type { JobSource } from "../../forms/jobHandOff";
import { LoadingIndicator } from "../../forms/LoadingIndicator";
import { useTranslate } from "../../l10n/LocalizationContext";
import { findItem, type JobItem } from "../job";
import { useJobBook } from "./jobService";
import { Notice, noticeId } from "./Notice";

/**
 * A calculator opened on a job item: its inputs filled in and calculated, and Update item
 * beside Add to job. The item is taken once, when the jobs are read: a change made to it
 * elsewhere meanwhile does not empty what the user is working on.
 */
export function ItemCalculator({
  definition,
  job,
  item: ref,
}: {
  definition: AnyCalculatorDefinition;
  job: JobSource;
  item: PageItem;
}) {
  const book = useJobBook();
  const [opened, setOpened] = useState<{ readonly item: JobItem | undefined }>();
  if (book && !opened) setOpened({ item: findItem(book, ref) });
  if (!opened) return <LoadingIndicator />;
  const form = opened.item?.form;
  if (!opened.item) return <GoneItemCalculator definition={definition} job={job} />;
  return (
    <CalculatorScreen
      definition={definition}
      job={job}
      {...(form && {
        start: { fields: form, calculate: true, unitSystem: opened.item.system },
        editing: ref,
      })}
    />
  );
}

/** The item was deleted (in another tab, say): an empty calculator, and a word on why. */
function GoneItemCalculator({
  definition,
  job,
}: {
  definition: AnyCalculatorDefinition;
  job: JobSource;
}) {
  const t = useTranslate();
  const [message] = useState(() => ({ id: noticeId(), text: t("job.item_gone"), failure: true }));
  return (
    <>
      <CalculatorScreen definition={definition} job={job} />
      <Notice message={message} />
    </>
  );
}
