import { bookWith, type Job, type JobBook } from "./job";
import { appendSetAside, JOBS_KEY, readJobBook, SET_ASIDE_KEY, serializeJobBook } from "./storage";

/** The key-value store the jobs live in (the preferences service). */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  /**
   * Calls `onChange` whenever another tab changes `key`; a store no other tab shares has no
   * such thing to report.
   */
  watch?(key: string, onChange: () => void): () => void;
}

/** "not-saved": the store refused the write (full, or turned off); nothing saved was lost. */
export type SaveOutcome = "saved" | "not-saved";

/** What is stored now, and the stored text if some of it could not be read. */
interface Stored {
  readonly book: JobBook;
  readonly unreadable: string | undefined;
}

/**
 * The jobs on the device. Every change is made on the jobs as stored at that moment (read,
 * change, write), never on a copy read earlier, so changes made meanwhile in another tab are
 * kept; and what another tab writes is read again at once. A change shows once it is stored,
 * so what the screens show is what a reload would show.
 *
 * Nothing between the read and the write waits for a task: a change made in a tap is written
 * in that tap, before the page can be left, and no other tab's write can come in between (a
 * tab hears of another's writes only in a task of its own). Two tabs writing within the same
 * few milliseconds can still each read before the other writes; the later write then wins.
 */
export class JobBookStore {
  #book: JobBook | undefined;
  #loading: Promise<JobBook> | undefined;
  #queue: Promise<unknown> = Promise.resolve();
  readonly #listeners = new Set<() => void>();
  /** The empty book shown while nothing usable is stored: changes go into this very job. */
  #empty: JobBook | undefined;
  /** An unreadable job list was written over: the screens say so once. */
  #cleared = false;

  constructor(
    private readonly store: KeyValueStore,
    /** A new empty job, named and priced for the device: the first one, or after a loss. */
    private readonly freshJob: () => Job,
    private readonly now: () => number = Date.now,
  ) {}

  /** Undefined until loaded. */
  get book(): JobBook | undefined {
    return this.#book;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #show(book: JobBook): void {
    if (book === this.#book) return;
    this.#book = book;
    for (const listener of this.#listeners) listener();
  }

  /** Reads the jobs once and from then on hears of other tabs' changes. */
  load(): Promise<JobBook> {
    this.#loading ??= this.#inTurn(async () => {
      const book = await this.#firstRead();
      this.#show(book);
      this.store.watch?.(JOBS_KEY, () => void this.#inTurn(() => this.#reread()));
      return book;
    });
    return this.#loading;
  }

  /** True once after a change wrote over a job list that could neither be read nor set aside. */
  takeClearedNotice(): boolean {
    const cleared = this.#cleared;
    this.#cleared = false;
    return cleared;
  }

  /** Runs `work` after everything asked of the store before it. */
  #inTurn<T>(work: () => Promise<T>): Promise<T> {
    const result = this.#queue.then(work, work);
    this.#queue = result.catch(() => {});
    return result;
  }

  async #readStored(): Promise<Stored> {
    const stored = await this.store.get(JOBS_KEY);
    const outcome = readJobBook(stored, { currency: this.freshJob().currency });
    return {
      book: outcome.book ?? (this.#empty ??= bookWith(this.freshJob())),
      unreadable: outcome.setAside ? stored : undefined,
    };
  }

  async #firstRead(): Promise<JobBook> {
    let stored: Stored;
    try {
      stored = await this.#readStored();
    } catch {
      // A store that cannot be read counts as empty; nothing is written over it unasked.
      return (this.#empty ??= bookWith(this.freshJob()));
    }
    // Once the text is safe under the other key, the jobs key gets what could be read.
    if (stored.unreadable !== undefined && (await this.#setAside(stored.unreadable))) {
      await this.#write(stored.book);
    }
    return stored.book;
  }

  /** Another tab wrote: show what is stored now. */
  async #reread(): Promise<void> {
    try {
      this.#show((await this.#readStored()).book);
    } catch {
      // Unreadable now: the jobs on show stay until the next change says more.
    }
  }

  async #setAside(text: string): Promise<boolean> {
    try {
      const existing = await this.store.get(SET_ASIDE_KEY);
      await this.store.set(SET_ASIDE_KEY, appendSetAside(existing, text, this.now()));
      return true;
    } catch {
      return false;
    }
  }

  async #write(book: JobBook): Promise<boolean> {
    try {
      await this.store.set(JOBS_KEY, serializeJobBook(book));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Applies `change` to the jobs as stored now and saves the result; changes run one after
   * the other. A stored text that does not read is set aside first; one that cannot be set
   * aside either (too large to copy) would block every save for good, so it is written over,
   * and `takeClearedNotice` says so. When the store refuses, the jobs stay as saved.
   */
  update(change: (book: JobBook) => JobBook): Promise<SaveOutcome> {
    return this.#inTurn(async (): Promise<SaveOutcome> => {
      let stored: Stored;
      try {
        stored = await this.#readStored();
      } catch {
        // Jobs that cannot be read are never written over with the empty job shown instead.
        return "not-saved";
      }
      const next = change(stored.book);
      if (next === stored.book && stored.unreadable === undefined) {
        this.#show(next);
        return "saved";
      }
      const clearing =
        stored.unreadable !== undefined && !(await this.#setAside(stored.unreadable));
      if (!(await this.#write(next))) return "not-saved";
      if (clearing) this.#cleared = true;
      this.#show(next);
      return "saved";
    });
  }
}
