import { useState } from "react";
import { useTranslate } from "../../l10n/LocalizationContext";
import type { SystemLocale } from "../../l10n/locale";
import { addItem, currentJob, removeItem, type JobItem } from "../job";
import { jobStoreFor, useJobBook } from "./jobService";
import buttons from "../../ui/buttons.module.css";
import { Notice, noticeId, type NoticeMessage } from "./Notice";

/**
 * Add to job, beside Share Results: keeps what the panel shows at this moment in the current
 * job, then says so with an undo. It takes a tap once the jobs are read (the calculator reads
 * them as it opens): from then on the item is written within the tap, so leaving the page
 * right after it cannot cut the save off.
 */
export function AddToJobButton({
  takeItem,
  locale,
}: {
  takeItem: () => JobItem;
  locale: SystemLocale;
}) {
  const t = useTranslate();
  const read = useJobBook() !== undefined;
  const [message, setMessage] = useState<NoticeMessage | undefined>(undefined);
  const failed = () => setMessage({ id: noticeId(), text: t("job.not_saved"), failure: true });

  const onAdd = async () => {
    const item = takeItem();
    const store = jobStoreFor(t, locale);
    const outcome = await store.update((book) => addItem(book, item));
    if (outcome === "not-saved" || !store.book) return failed();
    const job = currentJob(store.book);
    setMessage({
      id: noticeId(),
      text: t("job.added", { "%%name%%": job.name }),
      action: {
        label: t("job.undo"),
        run: () =>
          void store
            .update((book) => removeItem(book, job.id, item.id).book)
            .then((undone) => {
              if (undone === "not-saved") failed();
            }),
      },
    });
  };

  return (
    <>
      <button
        type="button"
        className={buttons.raised}
        disabled={!read}
        onClick={() => void onAdd()}
      >
        {t("job.add")}
      </button>
      <Notice message={message} />
    </>
  );
}
