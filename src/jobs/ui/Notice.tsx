import { useEffect, useState } from "react";
import styles from "./jobs.module.css";

/** One short message, with an action such as Undo; `id` tells repeats apart. */
export interface NoticeMessage {
  readonly id: number;
  readonly text: string;
  /** A failure is announced at once (an alert); the rest politely. */
  readonly failure?: boolean;
  readonly action?: { readonly label: string; readonly run: () => void };
}

const SHOWN_MS = 6000;

let lastId = 0;

export function noticeId(): number {
  lastId += 1;
  return lastId;
}

/** The notice band above the bottom of the page; a message leaves after a few seconds. */
export function Notice({ message }: { message: NoticeMessage | undefined }) {
  const [hiddenId, setHiddenId] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setHiddenId(message.id), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [message]);
  const shown = message && message.id !== hiddenId ? message : undefined;
  return (
    <>
      <div role="status" className={styles.notices}>
        {shown && !shown.failure && <NoticeBody message={shown} hide={setHiddenId} />}
      </div>
      <div role="alert" className={styles.notices}>
        {shown?.failure && <NoticeBody message={shown} hide={setHiddenId} />}
      </div>
    </>
  );
}

function NoticeBody({ message, hide }: { message: NoticeMessage; hide: (id: number) => void }) {
  const action = message.action;
  return (
    <div className={styles.notice}>
      <span>{message.text}</span>
      {action && (
        <button
          type="button"
          className={styles.noticeAction}
          onClick={() => {
            hide(message.id);
            action.run();
          }}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}
