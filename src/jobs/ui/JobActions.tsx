import { useState } from "react";
import { useNavigator } from "../../app/Navigator";
import { useTranslate } from "../../l10n/LocalizationContext";
import type { SystemLocale } from "../../l10n/locale";
import buttons from "../../ui/buttons.module.css";
import {
  addItem,
  currentJob,
  findItem,
  removeItem,
  updateItem,
  type ItemRef,
  type JobBook,
  type JobItem,
} from "../job";
import type { JobBookStore, SaveOutcome } from "../store";
import { jobStoreFor, useJobBook } from "./jobService";
import { Notice, noticeId, type NoticeMessage } from "./Notice";

/**
 * Add to job, beside Share Results: keeps what the panel shows at this moment in the current
 * job. On a page opened on a job item, Update item puts it in that item's place instead. Each
 * then says so, with Undo and a way to the job. They take a tap once the jobs are read (the
 * calculator reads them as it opens): from then on the change is written within the tap, so
 * leaving the page right after it cannot cut the save off.
 */
export function JobActions({
  takeItem,
  locale,
  editing,
}: {
  takeItem: () => JobItem;
  locale: SystemLocale;
  /** The item this page was opened on. */
  editing?: ItemRef;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const read = useJobBook() !== undefined;
  const [message, setMessage] = useState<NoticeMessage | undefined>(undefined);
  const say = (notice: Omit<NoticeMessage, "id">) => setMessage({ id: noticeId(), ...notice });
  const failed = () => say({ text: t("job.not_saved"), failure: true });

  /** Saves `change` and, once saved, says `text` for the job it went to, with its Undo. */
  const save = async (
    store: JobBookStore,
    change: (book: JobBook) => JobBook,
    done: (book: JobBook) => { text: string; undo: (book: JobBook) => JobBook } | undefined,
  ) => {
    const outcome = await store.update(change);
    if (outcome === "not-saved" || !store.book) return failed();
    const said = done(store.book);
    if (!said) return say({ text: t("job.item_gone"), failure: true });
    const cleared = store.takeClearedNotice();
    const undo = () =>
      void store.update(said.undo).then((undone: SaveOutcome) => {
        if (undone === "not-saved") failed();
      });
    say({
      text: said.text,
      ...(cleared && { lead: t("job.cleared"), failure: true }),
      actions: [
        { label: t("job.undo"), run: undo },
        { label: t("job.view"), run: () => navigator.push("/job") },
      ],
    });
  };

  const onAdd = () => {
    const item = takeItem();
    return save(
      jobStoreFor(t, locale),
      (book) => addItem(book, item),
      (book) => {
        const job = currentJob(book);
        return {
          text: t("job.added", { "%%name%%": job.name }),
          undo: (now) => removeItem(now, job.id, item.id).book,
        };
      },
    );
  };

  const onUpdate = (ref: ItemRef) => {
    const item = takeItem();
    let before: JobItem | undefined;
    return save(
      jobStoreFor(t, locale),
      (book) => {
        before = findItem(book, ref);
        return before ? updateItem(book, ref, item) : book;
      },
      (book) => {
        const job = book.jobs.find((candidate) => candidate.id === ref.job);
        const previous = before;
        if (!job || !previous) return undefined;
        return {
          text: t("job.updated", { "%%name%%": job.name }),
          undo: (now) => updateItem(now, ref, previous),
        };
      },
    );
  };

  return (
    <>
      {editing && (
        <button
          type="button"
          className={buttons.raised}
          disabled={!read}
          onClick={() => void onUpdate(editing)}
        >
          {t("job.update_item")}
        </button>
      )}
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
