import type { PreferencesStore } from "../platform/preferences";

const DAY_MS = 24 * 60 * 60 * 1000;

export const REVIEW_RULES = {
  minimumDays: 2,
  daysAfterLater: 5,
  minimumLaunches: 2,
  launchesAfterLater: 5,
} as const;

/** The three stored values, under one prefix in the preferences store. */
export const REVIEW_KEYS = {
  minimumDate: "review_prompt_minimum_date",
  launchCounter: "review_prompt_launch_counter",
  doNotOpenAgain: "review_prompt_do_not_open_again",
} as const;

export interface ReviewValues {
  /** Milliseconds since the Unix epoch; the dialog may open only after it. */
  readonly minimumDate: number;
  /** May go negative after "later". */
  readonly launchCounter: number;
  readonly doNotOpenAgain: boolean;
}

export type ReviewAnswer = "review" | "later" | "no";

function storedNumber(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/**
 * The stored values as the rules read them. Anything unreadable counts as absent; a
 * minimum date later than the longest wait the app ever sets (a clock that ran ahead, a
 * damaged value) is brought back to that wait, so the prompt is not put off for ever.
 */
export function readReviewValues(
  stored: { readonly [K in keyof ReviewValues]: string | undefined },
  nowMs: number,
): ReviewValues {
  const latest = nowMs + REVIEW_RULES.daysAfterLater * DAY_MS;
  const date = storedNumber(stored.minimumDate);
  return {
    minimumDate:
      date === undefined ? nowMs + REVIEW_RULES.minimumDays * DAY_MS : Math.min(date, latest),
    launchCounter: storedNumber(stored.launchCounter) ?? 0,
    doNotOpenAgain: stored.doNotOpenAgain === "true",
  };
}

export function reviewIsDue(values: ReviewValues, nowMs: number): boolean {
  return (
    values.minimumDate < nowMs &&
    values.launchCounter >= REVIEW_RULES.minimumLaunches &&
    !values.doNotOpenAgain
  );
}

/** The values an answer leaves in the store. */
export function valuesAfter(
  answer: ReviewAnswer,
  values: ReviewValues,
  nowMs: number,
): ReviewValues {
  if (answer === "later")
    return {
      ...values,
      minimumDate: nowMs + REVIEW_RULES.daysAfterLater * DAY_MS,
      launchCounter: values.launchCounter - REVIEW_RULES.launchesAfterLater,
    };
  return { ...values, doNotOpenAgain: true };
}

export interface ReviewPromptServices {
  readonly store: PreferencesStore;
  /** Milliseconds since the Unix epoch. */
  readonly now: () => number;
  /** Puts the review dialog on screen; its answers come back through `respond`. */
  readonly openDialog: () => void;
  /** The app's page in the store (or the browser when there is no store). */
  readonly openStorePage: () => Promise<void>;
  readonly reportError: (error: unknown) => void;
}

/**
 * Whether and when to ask for a store review. Every build of a Calculate button counts a
 * launch; a press may open the dialog, at most once a run.
 */
export class ReviewPrompt {
  private initialised = false;
  private shownThisRun = false;
  /** As last read and stored; undefined until an initialisation has completed. */
  private values: ReviewValues | undefined;
  /** Store work in order, so two launches counted at once do not both read the same count. */
  private queue: Promise<unknown> = Promise.resolve();
  private latestBuild: { settled: boolean } | undefined;

  constructor(private readonly services: ReviewPromptServices) {}

  /** One launch counted and stored; true once it has completed. */
  initialise(): Promise<boolean> {
    const run = this.enqueue(async () => {
      const { store, now } = this.services;
      const [minimumDate, launchCounter, doNotOpenAgain] = await Promise.all([
        store.get(REVIEW_KEYS.minimumDate),
        store.get(REVIEW_KEYS.launchCounter),
        store.get(REVIEW_KEYS.doNotOpenAgain),
      ]);
      const read = readReviewValues({ minimumDate, launchCounter, doNotOpenAgain }, now());
      const counted = { ...read, launchCounter: read.launchCounter + 1 };
      await this.write(counted);
      this.initialised = true;
    });
    return run.then(
      () => true,
      () => false,
    );
  }

  /** Build hook of the Calculate button. */
  onBuild(): void {
    const build = { settled: false };
    this.latestBuild = build;
    void this.initialise().then(() => (build.settled = true));
  }

  /** Press hook of the Calculate button, before its calculation. */
  onPress(): void {
    if (this.latestBuild?.settled) this.maybeShow();
  }

  maybeShow(): void {
    if (this.shownThisRun) return;
    if (this.initialised) this.showIfDue();
    else
      void this.initialise().then((completed) => {
        if (completed) this.showIfDue();
      });
  }

  /**
   * An answer from the dialog: stores its values, then closes the dialog (also when the
   * store fails, so the dialog never stays up); "review" then opens the store page.
   */
  async respond(answer: ReviewAnswer, close: () => void): Promise<void> {
    try {
      await this.enqueue(async () => {
        if (!this.values) return;
        await this.write(valuesAfter(answer, this.values, this.services.now()));
      });
    } catch (error) {
      this.services.reportError(error);
    } finally {
      close();
    }
    if (answer === "review") this.services.openStorePage().catch(this.services.reportError);
  }

  private showIfDue(): void {
    if (this.shownThisRun || !this.values) return;
    if (!reviewIsDue(this.values, this.services.now())) return;
    this.shownThisRun = true;
    this.services.openDialog();
  }

  private async write(values: ReviewValues): Promise<void> {
    const { store } = this.services;
    await Promise.all([
      store.set(REVIEW_KEYS.minimumDate, String(values.minimumDate)),
      store.set(REVIEW_KEYS.launchCounter, String(values.launchCounter)),
      store.set(REVIEW_KEYS.doNotOpenAgain, String(values.doNotOpenAgain)),
    ]);
    this.values = values;
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(work);
    this.queue = run.catch(() => {});
    return run;
  }
}
