import { bookWith, type Job, type JobBook } from "./job";
import { appendSetAside, JOBS_KEY, readJobBook, SET_ASIDE_KEY, serializeJobBook } from "./storage";

/** The key-value store the jobs live in (the preferences service). */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
}

/** "not-saved": the store refused the write (full, or turned off); nothing saved was lost. */
export type SaveOutcome = "saved" | "not-saved";

/**
 * The jobs on the device: read once, then changed one write at a time. A change shows only
 * once it is stored, so what the screens show is always what a reload would show.
 */
export class JobBookStore {
  #book: JobBook | undefined;
  #loading: Promise<JobBook> | undefined;
  #queue: Promise<unknown> = Promise.resolve();
  readonly #listeners = new Set<() => void>();
  /** Text still to be set aside: until it is, the jobs key is not written over. */
  #unsetAside: string | undefined;
  /** The store could not be read: the empty job shown instead is never saved over it. */
  #unread = false;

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

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }

  load(): Promise<JobBook> {
    this.#loading ??= this.#read().then((book) => {
      this.#book = book;
      this.#notify();
      return book;
    });
    return this.#loading;
  }

  async #read(): Promise<JobBook> {
    let stored: string | undefined;
    try {
      stored = await this.store.get(JOBS_KEY);
    } catch {
      // A store that cannot be read counts as empty, and is read again before any change.
      this.#unread = true;
      return bookWith(this.freshJob());
    }
    this.#unread = false;
    const fresh = this.freshJob();
    const outcome = readJobBook(stored, { currency: fresh.currency });
    const book = outcome.book ?? bookWith(fresh);
    if (outcome.setAside && stored !== undefined) {
      this.#unsetAside = stored;
      // Once the text is safe under the other key, the jobs key gets what could be read.
      if (await this.#setAside()) await this.#write(book);
    }
    return book;
  }

  async #setAside(): Promise<boolean> {
    const text = this.#unsetAside;
    if (text === undefined) return true;
    try {
      const existing = await this.store.get(SET_ASIDE_KEY);
      await this.store.set(SET_ASIDE_KEY, appendSetAside(existing, text, this.now()));
      this.#unsetAside = undefined;
      return true;
    } catch {
      return false;
    }
  }

  /** The latest saved jobs, not the ones first loaded; undefined while they cannot be read. */
  async #saved(): Promise<JobBook | undefined> {
    const book = this.#book ?? (await this.load());
    if (!this.#unread) return book;
    const stored = await this.#read();
    if (this.#unread) return undefined;
    this.#book = stored;
    this.#notify();
    return stored;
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
   * Applies `change` to the jobs as stored and saves the result; changes run one after the
   * other, each on the outcome of the last. When the store refuses, the jobs stay as saved.
   * Once the jobs are read, nothing here waits for a task: a change made in a tap is written
   * in that tap, before the page can be left.
   */
  update(change: (book: JobBook) => JobBook): Promise<SaveOutcome> {
    const run = async (): Promise<SaveOutcome> => {
      const current = await this.#saved();
      if (!current) return "not-saved";
      const next = change(current);
      if (next === current) return "saved";
      if (!(await this.#setAside()) || !(await this.#write(next))) return "not-saved";
      this.#book = next;
      this.#notify();
      return "saved";
    };
    const result = this.#queue.then(run, run);
    this.#queue = result;
    return result;
  }
}
