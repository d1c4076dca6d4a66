import type { FormState } from "../forms/formState";
import type { ResultItem, ResultLine } from "../results/ResultLine";
import type { ShareText } from "../results/ShareText";
import type { UnitSystem } from "../results/UnitSystem";
import type { OrderSettings, StoredOrderSettings } from "./order/settings";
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
  /** The user's own name for it ("Garage slab"), shown above the calculator's title. */
  readonly name?: string;
  /** How many of it the job has ("4 identical piers"): the totals count it this many times. */
  readonly count: number;
  /**
   * The calculator's inputs behind its results, to open it again with them. Items saved
   * before items kept them have none: those only show their lines.
   */
  readonly form?: FormState;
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
  /**
   * How its order is made (truck, rebar, concrete, tax, delivery fee), as far as it was set;
   * the device's defaults fill in the rest.
   */
  readonly order?: StoredOrderSettings;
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

/** Where an item is: its job and its own id. */
export interface ItemRef {
  readonly job: string;
  readonly item: string;
}

export function findItem(book: JobBook, ref: ItemRef): JobItem | undefined {
  return book.jobs.find((job) => job.id === ref.job)?.items.find((item) => item.id === ref.item);
}

/** The item's list changed by `change`; the book as it was when the item is not there. */
function updateItems(
  book: JobBook,
  ref: ItemRef,
  change: (items: JobItem[], index: number) => void,
): JobBook {
  const job = book.jobs.find((candidate) => candidate.id === ref.job);
  const index = job?.items.findIndex((item) => item.id === ref.item) ?? -1;
  if (!job || index < 0) return book;
  const items = [...job.items];
  change(items, index);
  return updateJob(book, ref.job, (found) => ({ ...found, items }));
}

/**
 * The item at `ref` replaced by `replacement` (its calculator opened again and changed): in
 * the same place, with the same id, name, count and time added.
 */
export function updateItem(book: JobBook, ref: ItemRef, replacement: JobItem): JobBook {
  return updateItems(book, ref, (items, index) => {
    const { id, name, count, addedAt } = items[index]!;
    items[index] = { ...replacement, id, name, count, addedAt };
  });
}

/** A copy of the item, with the id `id`, just above it in the list (the newer of the two). */
export function copyItem(book: JobBook, ref: ItemRef, id: string, now: number): JobBook {
  return updateItems(book, ref, (items, index) => {
    items.splice(index + 1, 0, { ...items[index]!, id, addedAt: now });
  });
}

/**
 * The item one place up or down the list as it is shown, newest first (items are kept oldest
 * first): up is one place later in `items`. Nothing moves past either end.
 */
export function moveItem(book: JobBook, ref: ItemRef, direction: "up" | "down"): JobBook {
  return updateItems(book, ref, (items, index) => {
    const to = direction === "up" ? index + 1 : index - 1;
    if (to < 0 || to >= items.length) return;
    [items[index], items[to]] = [items[to]!, items[index]!];
  });
}

/** Longest name a job or an item takes. */
export const MAX_NAME_LENGTH = 80;

/** The item's own name, trimmed; a blank one gives it back the calculator's title alone. */
export function renameItem(book: JobBook, ref: ItemRef, name: string): JobBook {
  const trimmed = name.trim().slice(0, MAX_NAME_LENGTH);
  return updateItems(book, ref, (items, index) => {
    items[index] = { ...items[index]!, name: trimmed === "" ? undefined : trimmed };
  });
}

/** The most of one item a job counts: past this a count is a typing slip. */
export const MAX_ITEM_COUNT = 1000;

export function isItemCount(value: number): boolean {
  return Number.isInteger(value) && value >= 1 && value <= MAX_ITEM_COUNT;
}

/** A count that is no whole number from 1 to `MAX_ITEM_COUNT` keeps the old one. */
export function setItemCount(book: JobBook, ref: ItemRef, count: number): JobBook {
  if (!isItemCount(count)) return book;
  return updateItems(book, ref, (items, index) => {
    items[index] = { ...items[index]!, count };
  });
}

/** A blank name keeps the old one. */
export function renameJob(book: JobBook, jobId: string, name: string): JobBook {
  const trimmed = name.trim().slice(0, MAX_NAME_LENGTH);
  if (trimmed === "") return book;
  return updateJob(book, jobId, (job) => ({ ...job, name: trimmed }));
}

export function setWaste(book: JobBook, jobId: string, percent: number): JobBook {
  if (!isWastePercent(percent)) return book;
  return updateJob(book, jobId, (job) => ({ ...job, wastePercent: percent }));
}

export function setOrderSettings(book: JobBook, jobId: string, order: OrderSettings): JobBook {
  return updateJob(book, jobId, (job) => ({ ...job, order }));
}

/**
 * Jobs from elsewhere (a link, a backup) added as new jobs of this device, each under a new id
 * so that none takes the place of a job already here, the same link twice included; the
 * current job stays, unless `current` says to show the first one added.
 */
export function addJobs(
  book: JobBook,
  jobs: readonly Job[],
  { now, current }: { now: number; current: boolean },
): JobBook {
  const added = jobs.map((job) => ({ ...job, id: newId(now) }));
  const first = added[0];
  return {
    currentId: current && first ? first.id : book.currentId,
    jobs: [...book.jobs, ...added],
  };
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
  /** The inputs behind the results, to open the calculator with them again. */
  form: FormState;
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
    count: 1,
    form: options.form,
  };
}
