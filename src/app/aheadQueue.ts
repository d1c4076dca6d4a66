/** When the queue's next step runs; each returns a function that cancels it. */
export interface AheadSchedule {
  /** At the main thread's next idle moment. */
  idle(work: () => void): () => void;
  /** With the next task. */
  soon(work: () => void): () => void;
}

export interface AheadQueueOptions {
  /**
   * Loads a page's code. A page whose code does not arrive is not rendered ahead, so it opens
   * as usual (with its retry) rather than as a hidden failure.
   */
  readonly load: (path: string) => Promise<unknown>;
  /** Whether the page is rendered ahead and waiting already. */
  readonly isAhead: (path: string) => boolean;
  /** Renders the page ahead; its code is in. */
  readonly render: (path: string) => void;
  readonly schedule: AheadSchedule;
}

/**
 * Pages to render ahead, hidden, one per idle moment, each once its code is in, so that a
 * tap only has to show one. A page is used once: whoever closes one asks for it again.
 */
export class AheadQueue {
  readonly #options: AheadQueueOptions;
  #paths: string[] = [];
  /** The step waiting to run, or the load under way. */
  #next: { readonly soon: boolean; readonly cancel: () => void } | "loading" | undefined;
  #closed = false;

  constructor(options: AheadQueueOptions) {
    this.#options = options;
  }

  /** Queues the pages neither waiting ahead nor queued already, after those queued. */
  add(paths: readonly string[]): void {
    for (const path of paths)
      if (!this.#paths.includes(path) && !this.#options.isAhead(path)) this.#paths.push(path);
    this.#wake(false);
  }

  /** Queues the pages first and starts on them with the next task: one just closed, say. */
  addSoon(paths: readonly string[]): void {
    const first = paths.filter((path) => !this.#options.isAhead(path));
    this.#paths = [...new Set(first), ...this.#paths.filter((path) => !first.includes(path))];
    this.#wake(true);
  }

  /** Stops: nothing more is rendered ahead until `open`, which carries on with the queue. */
  close(): void {
    this.#closed = true;
    if (this.#next === "loading") return;
    this.#next?.cancel();
    this.#next = undefined;
  }

  open(): void {
    this.#closed = false;
    this.#wake(false);
  }

  #wake(soon: boolean): void {
    if (this.#closed || this.#paths.length === 0 || this.#next === "loading") return;
    if (this.#next) {
      if (!soon || this.#next.soon) return;
      this.#next.cancel();
    }
    const { schedule } = this.#options;
    const step = () => this.#step();
    this.#next = { soon, cancel: soon ? schedule.soon(step) : schedule.idle(step) };
  }

  #step(): void {
    this.#next = undefined;
    const path = this.#paths.shift();
    if (path === undefined) return;
    this.#next = "loading";
    const { load, isAhead, render } = this.#options;
    void load(path)
      .then(
        () => {
          // Closed meanwhile: kept for when the queue opens again.
          if (this.#closed) this.#paths.unshift(path);
          else if (!isAhead(path)) render(path);
        },
        () => undefined,
      )
      .then(() => {
        this.#next = undefined;
        this.#wake(false);
      });
  }
}
