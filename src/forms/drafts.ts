// What a calculator page has typed, kept per history entry in storage that lasts as long as the
// tab: a reload, or the system restoring a discarded app, finds the page as it was left.
import type { UnitSystem } from "../results/UnitSystem";
import type { FormStart, FormState } from "./formState";

/** Storage for the length of a session; any call may throw (storage turned off, quota). */
export interface DraftStorage {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** One page's draft: its inputs, whether its results were on show, and its unit switch. */
export interface Draft extends FormStart {
  readonly unitSystem: UnitSystem;
}

const DRAFT_KEY = "page_draft:";
/** The entries that have a draft, oldest first. */
const INDEX_KEY = "page_drafts";
/** Drafts kept at most: pages left long ago, and entries Back has dropped, make way. */
export const MAX_DRAFTS = 20;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A draft read back as outside data: anything that is not one counts as none. */
export function readDraft(text: string | undefined): Draft | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const { fields, calculate, unitSystem } = value;
  if (!isRecord(fields) || typeof calculate !== "boolean") return undefined;
  if (unitSystem !== "imperial" && unitSystem !== "metric") return undefined;
  // The fields themselves are checked field by field when they fill a form.
  return { fields: fields as FormState, calculate, unitSystem };
}

/**
 * The drafts of this tab's pages, by history entry. Storage that cannot be read counts as
 * empty; a draft that cannot be written is lost, and only it: nothing is thrown.
 */
export class DraftBook {
  constructor(private readonly storage: DraftStorage) {}

  read(entry: string): Draft | undefined {
    return readDraft(this.#attempt(() => this.storage.get(DRAFT_KEY + entry)));
  }

  write(entry: string, draft: Draft): void {
    const written = this.#attempt(() => {
      this.storage.set(DRAFT_KEY + entry, JSON.stringify(draft));
      return true;
    });
    if (!written) {
      // An older draft of the page would come back in its place: better none.
      this.#attempt(() => this.storage.remove(DRAFT_KEY + entry));
      return;
    }
    this.#attempt(() => this.#index(entry));
  }

  /** Puts `entry` last in the index, dropping the oldest drafts past the limit. */
  #index(entry: string): void {
    const stored = this.#attempt(() => JSON.parse(this.storage.get(INDEX_KEY) ?? "[]"));
    const entries = Array.isArray(stored)
      ? stored.filter((item): item is string => typeof item === "string")
      : [];
    if (entries.at(-1) === entry) return;
    const next = [...entries.filter((item) => item !== entry), entry];
    const dropped = next.splice(0, Math.max(0, next.length - MAX_DRAFTS));
    for (const old of dropped) this.storage.remove(DRAFT_KEY + old);
    this.storage.set(INDEX_KEY, JSON.stringify(next));
  }

  #attempt<T>(work: () => T): T | undefined {
    try {
      return work();
    } catch {
      return undefined;
    }
  }
}

/**
 * Writes a page's draft once after each burst of changes (`schedule` says when: after the
 * next paint, so a keystroke or a Calculate is drawn first), and at once on `flush`, as when
 * the page is hidden or closed.
 */
export class DraftKeeper {
  #pending = false;

  constructor(
    private readonly book: DraftBook,
    private readonly entry: string,
    private readonly take: () => Draft,
    private readonly schedule: (work: () => void) => void,
  ) {}

  changed(): void {
    if (this.#pending) return;
    this.#pending = true;
    this.schedule(() => this.flush());
  }

  flush(): void {
    if (!this.#pending) return;
    this.#pending = false;
    this.book.write(this.entry, this.take());
  }
}
