import { useState } from "react";
import { useEffect } from "../../app/pageGate";
import styles from "./jobs.module.css";

export interface NoticeAction {
  readonly label: string;
  readonly run: () => void;
}

/** One short message, with actions such as Undo and View; `id` tells repeats apart. */
export interface NoticeMessage {
  readonly id: number;
  readonly text: string;
  /** A sentence of its own said first, on a line of its own. */
  readonly lead?: string;
  /** A failure, or news the user must not miss, is announced at once (an alert); the rest politely. */
  readonly failure?: boolean;
  readonly actions?: readonly NoticeAction[];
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
  return (
    <div className={styles.notice}>
      <span>
        {message.lead !== undefined && (
          <>
            {message.lead}
            <br />
          </>
        )}
        {message.text}
      </span>
      {message.actions?.map((action) => (
        <button
          key={action.label}
          type="button"
          className={styles.noticeAction}
          onClick={() => {
            hide(message.id);
            action.run();
          }}
        >
          {action.label}
        </button>
      ))}
    </div>
  );
}
