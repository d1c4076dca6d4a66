import type { ResultItem, ResultLine } from "../results/ResultLine";
import type { ShareText } from "../results/ShareText";
import type { UnitSystem } from "../results/UnitSystem";
import type { JobQuantities } from "./quantities";

/** A label and its value, as a results panel showed them. */
export interface JobLine {
  readonly label: string;
  readonly value: string;
}

/** One calculator result kept in a job: what its panel showed, and its quantities. */
export interface JobItem {
  readonly id: string;
  /** Route of the calculator it came from, such as "/slab-calculator". */
  readonly calculator: string;
  /** The calculator's title, in the language it was added in. */
  readonly title: string;
  /** Milliseconds since the epoch. */
  readonly addedAt: number;
  /** The first result line with a value, shown in the job's list. */
  readonly main: JobLine | undefined;
  /** Input and result lines of the calculator's shared text, as they were. */
  readonly inputLines: readonly string[];
  readonly resultLines: readonly string[];
  /** The system the panel showed when the item was added. */
  readonly system: UnitSystem;
  /** Empty for calculators that keep no quantities: such items only list their lines. */
  readonly quantities: JobQuantities;
}

export interface Job {
  readonly id: string;
  readonly name: string;
  readonly createdAt: number;
  /** ISO 4217 code of the job's own currency; costs in others are totalled apart. */
  readonly currency: string;
  /** Waste allowance in percent, applied to the totals only. */
  readonly wastePercent: number;
  /** Oldest first; the screen lists them newest first. */
  readonly items: readonly JobItem[];
}

/** Every job on the device and the one that items are added to. */
export interface JobBook {
  readonly currentId: string;
  readonly jobs: readonly Job[];
}

/** Ids unique on one device; they need not be secret. */
export function newId(now: number = Date.now()): string {
  return `${now.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export function createJob(options: {
  name: string;
  currency: string;
  now: number;
  id?: string;
}): Job {
  return {
    id: options.id ?? newId(options.now),
    name: options.name,
    createdAt: options.now,
    currency: options.currency,
    wastePercent: 0,
    items: [],
  };
}

export function bookWith(job: Job): JobBook {
  return { currentId: job.id, jobs: [job] };
}

/** The job items go to; the first one if the current id has gone astray. */
export function currentJob(book: JobBook): Job {
  const job = book.jobs.find((candidate) => candidate.id === book.currentId) ?? book.jobs[0];
  if (!job) throw new Error("A job book holds at least one job");
  return job;
}

function updateJob(book: JobBook, jobId: string, update: (job: Job) => Job): JobBook {
  return { ...book, jobs: book.jobs.map((job) => (job.id === jobId ? update(job) : job)) };
}

/** Adds to the current job. */
export function addItem(book: JobBook, item: JobItem): JobBook {
  return updateJob(book, currentJob(book).id, (job) => ({ ...job, items: [...job.items, item] }));
}

/** Where a removed item was, so that undo puts it back in its place. */
export interface RemovedItem {
  readonly jobId: string;
  readonly item: JobItem;
  readonly index: number;
}

export function removeItem(
  book: JobBook,
  jobId: string,
  itemId: string,
): { book: JobBook; removed: RemovedItem | undefined } {
  const job = book.jobs.find((candidate) => candidate.id === jobId);
  const index = job?.items.findIndex((item) => item.id === itemId) ?? -1;
  if (!job || index < 0) return { book, removed: undefined };
  const item = job.items[index]!;
  return {
    book: updateJob(book, jobId, (found) => ({
      ...found,
      items: found.items.filter((candidate) => candidate.id !== itemId),
    })),
    removed: { jobId, item, index },
  };
}

/** Puts a removed item back where it was; nothing when it is back already or its job is gone. */
export function restoreItem(book: JobBook, removed: RemovedItem): JobBook {
  const job = book.jobs.find((candidate) => candidate.id === removed.jobId);
  if (!job || job.items.some((item) => item.id === removed.item.id)) return book;
  return updateJob(book, removed.jobId, (found) => {
    const items = [...found.items];
    items.splice(Math.min(removed.index, items.length), 0, removed.item);
    return { ...found, items };
  });
}

/** A blank name keeps the old one. */
export function renameJob(book: JobBook, jobId: string, name: string): JobBook {
  const trimmed = name.trim();
  if (trimmed === "") return book;
  return updateJob(book, jobId, (job) => ({ ...job, name: trimmed }));
}

export function setWaste(book: JobBook, jobId: string, percent: number): JobBook {
  if (!isWastePercent(percent)) return book;
  return updateJob(book, jobId, (job) => ({ ...job, wastePercent: percent }));
}

/** Starts a job and makes it current; the others are kept. */
export function startJob(book: JobBook, job: Job): JobBook {
  return { currentId: job.id, jobs: [...book.jobs, job] };
}

export function switchJob(book: JobBook, jobId: string): JobBook {
  return book.jobs.some((job) => job.id === jobId) ? { ...book, currentId: jobId } : book;
}

/** The waste choices offered besides a typed value. */
export const WASTE_PRESETS = [0, 5, 10] as const;

/** Past this an allowance is a typing slip, not waste. */
export const MAX_WASTE_PERCENT = 100;

export function isWastePercent(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= MAX_WASTE_PERCENT;
}

/** The item a results panel's Add to job keeps: its title, its shared lines and quantities. */
export function jobItemFrom(options: {
  calculator: string;
  title: string;
  /** The shared text with the results on display. */
  share: ShareText;
  items: readonly ResultItem[];
  system: UnitSystem;
  quantities: JobQuantities | undefined;
  now: number;
  id?: string;
}): JobItem {
  const main = options.items.find(
    (item): item is ResultLine => item.kind === "line" && item.value.trim() !== "",
  );
  return {
    id: options.id ?? newId(options.now),
    calculator: options.calculator,
    title: options.title,
    addedAt: options.now,
    main: main ? { label: main.label, value: main.value } : undefined,
    inputLines: options.share.inputLines,
    resultLines: options.share.resultLines,
    system: options.system,
    quantities: options.quantities ?? {},
  };
}
