import type { Translator } from "../../l10n/translate";
import {
  addJobs,
  copyItem,
  moveItem,
  newId,
  removeItem,
  renameItem,
  renameJob,
  restoreItem,
  setItemCount,
  setOrderSettings,
  setWaste,
  startJob,
  switchJob,
  type ItemRef,
  type Job,
  type JobBook,
  type JobItem,
  type RemovedItem,
} from "../job";
import type { OrderSettings } from "../order/settings";
import type { SaveOutcome } from "../store";

/** A message for the notice band, with an action such as Undo. */
export interface EditNotice {
  readonly text: string;
  /** Said at once (an alert), not politely. */
  readonly failure?: boolean;
  readonly actions?: readonly {
    readonly label: string;
    readonly run: () => Promise<SaveOutcome>;
  }[];
}

/** Where the jobs are saved: each change applied to the jobs as stored (`JobBookStore`). */
export interface JobChanges {
  update(change: (book: JobBook) => JobBook): Promise<SaveOutcome>;
  /** True once after a change wrote over a job list that could not be read. */
  takeClearedNotice(): boolean;
}

/**
 * The job screen's edits. Each is saved before it shows; a refusal is said at once and the
 * jobs stay as saved. A deleted item can be put back where it was.
 */
export class JobEdits {
  constructor(
    private readonly store: JobChanges,
    /** A new empty job, numbered after the `count` jobs there are. */
    private readonly newJob: (count: number) => Job,
    private readonly t: Translator,
    private readonly say: (notice: EditNotice) => void,
    private readonly now: () => number = Date.now,
  ) {}

  async #change(update: (book: JobBook) => JobBook): Promise<SaveOutcome> {
    const outcome = await this.store.update(update);
    if (outcome === "not-saved") this.say({ text: this.t("job.not_saved"), failure: true });
    else if (this.store.takeClearedNotice())
      this.say({ text: this.t("job.cleared"), failure: true });
    return outcome;
  }

  /** A blank name keeps the old one. */
  rename(jobId: string, name: string): Promise<SaveOutcome> {
    return this.#change((book) => renameJob(book, jobId, name));
  }

  switchTo(jobId: string): Promise<SaveOutcome> {
    return this.#change((book) => switchJob(book, jobId));
  }

  /** Starts a job and makes it current. */
  startNew(): Promise<SaveOutcome> {
    return this.#change((book) => startJob(book, this.newJob(book.jobs.length)));
  }

  setWaste(jobId: string, percent: number): Promise<SaveOutcome> {
    return this.#change((book) => setWaste(book, jobId, percent));
  }

  /**
   * Jobs from a link or a backup, added as new jobs; with `current`, the first is shown. Says
   * nothing once saved: the caller knows what was imported.
   */
  addJobs(jobs: readonly Job[], current: boolean): Promise<SaveOutcome> {
    const now = this.now();
    return this.#change((book) => addJobs(book, jobs, { now, current }));
  }

  /** How the job's order is made: truck, rebar, concrete, tax and delivery fee. */
  setOrder(jobId: string, settings: OrderSettings): Promise<SaveOutcome> {
    return this.#change((book) => setOrderSettings(book, jobId, settings));
  }

  /** A blank name gives the item back the calculator's title alone. */
  renameItem(ref: ItemRef, name: string): Promise<SaveOutcome> {
    return this.#change((book) => renameItem(book, ref, name));
  }

  /** How many of the item the job has; a count out of range changes nothing. */
  setCount(ref: ItemRef, count: number): Promise<SaveOutcome> {
    return this.#change((book) => setItemCount(book, ref, count));
  }

  move(ref: ItemRef, direction: "up" | "down"): Promise<SaveOutcome> {
    return this.#change((book) => moveItem(book, ref, direction));
  }

  /** A copy just above the item; once saved, says so. */
  async copy(ref: ItemRef): Promise<void> {
    const now = this.now();
    let copied = false;
    const outcome = await this.#change((book) => {
      const next = copyItem(book, ref, newId(now), now);
      copied = next !== book;
      return next;
    });
    if (outcome === "saved" && copied) this.say({ text: this.t("job.item_copied") });
  }

  /** Deletes the item and, once that is saved, offers to put it back. */
  async delete(jobId: string, item: JobItem): Promise<void> {
    let removed: RemovedItem | undefined;
    const outcome = await this.#change((book) => {
      const result = removeItem(book, jobId, item.id);
      removed = result.removed;
      return result.book;
    });
    const undo = removed;
    if (outcome !== "saved" || !undo) return;
    this.say({
      text: this.t("job.deleted"),
      actions: [
        { label: this.t("job.undo"), run: () => this.#change((book) => restoreItem(book, undo)) },
      ],
    });
  }
}
