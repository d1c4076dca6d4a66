import type { FieldState, FormState } from "../forms/formState";
import {
  isItemCount,
  isWastePercent,
  type Job,
  type JobBook,
  type JobItem,
  type JobLine,
} from "./job";
import type { Cost, JobQuantities } from "./quantities";
import {
  amount,
  isData,
  list,
  Malformed,
  need,
  optional,
  readRange,
  readSystem,
  text,
  type Data,
} from "./reading";
import { materials } from "./materials";
import { readStoredOrder } from "./order/settings";

/** Preference keys: the jobs, and whatever could not be read, kept aside and never shown. */
export const JOBS_KEY = "job_list";
export const SET_ASIDE_KEY = "job_list_set_aside";

/**
 * Versions of the stored format:
 * 1. one job: { version, name, createdAt, items }, no currency or waste of its own;
 * 2. several jobs: { version, currentId, jobs: [{ id, name, createdAt, currency, wastePercent, items }] };
 * 3. as 2, each item also with its count, and where it has them its own name and the
 *    calculator's inputs ("form": { field: { text, unit } }) to open it again; a job may hold
 *    its order settings ("order"), read part by part.
 */
export const JOB_FORMAT_VERSION = 3;

export function serializeJobBook(book: JobBook): string {
  return JSON.stringify({ version: JOB_FORMAT_VERSION, ...book });
}

export interface ReadOutcome {
  /** Undefined when nothing usable is stored. */
  readonly book: JobBook | undefined;
  /**
   * True when the stored text held anything this reader could not take (not JSON, an unknown
   * or newer version, a malformed job or item): the text is to be kept under `SET_ASIDE_KEY`.
   */
  readonly setAside: boolean;
  /** True when an older version was read: the next save writes the current one. */
  readonly migrated: boolean;
}

const NOTHING: ReadOutcome = { book: undefined, setAside: false, migrated: false };
const UNREADABLE: ReadOutcome = { book: undefined, setAside: true, migrated: false };

const CURRENCY_CODE = /^[A-Z]{3}$/;

function currency(value: unknown): value is string {
  return typeof value === "string" && CURRENCY_CODE.test(value);
}

function readCost(value: unknown): Cost {
  const data = need(value, isData);
  return { currency: need(data.currency, currency), amount: readRange(data.amount) };
}

/**
 * Only the known quantities are kept, each read by its material; a field of another kind
 * fails the item.
 */
function readQuantities(value: unknown): JobQuantities {
  const data = need(value, isData);
  const quantities: Record<string, unknown> = {};
  for (const material of materials) {
    const stored = data[material.key];
    if (stored !== undefined) quantities[material.key] = material.read(stored);
  }
  if (data.cost !== undefined) quantities.cost = readCost(data.cost);
  return quantities as JobQuantities;
}

function readLine(value: unknown): JobLine {
  const data = need(value, isData);
  return { label: need(data.label, text), value: need(data.value, text) };
}

function readFieldState(value: unknown): FieldState {
  const data = need(value, isData);
  return {
    ...(data.text === undefined ? {} : { text: need(data.text, text) }),
    ...(data.unit === undefined ? {} : { unit: need(data.unit, text) }),
  };
}

/** The inputs an item keeps: field names to texts and units, all of them texts. */
function readForm(value: unknown): FormState {
  const data = need(value, isData);
  return Object.fromEntries(
    Object.entries(data).map(([name, field]) => [name, readFieldState(field)]),
  );
}

function itemCount(value: unknown): value is number {
  return typeof value === "number" && isItemCount(value);
}

/** Items of version 2 have no count (one each), no name of their own and no inputs. */
function readItem(value: unknown, version: number): JobItem {
  const data = need(value, isData);
  const kept =
    version < 3
      ? { count: 1 }
      : {
          count: need(data.count, itemCount),
          name: optional(data.name, (name) => need(name, text)),
          form: optional(data.form, readForm),
        };
  return {
    id: need(data.id, text),
    calculator: need(data.calculator, text),
    title: need(data.title, text),
    addedAt: need(data.addedAt, amount),
    main: optional(data.main ?? undefined, readLine),
    inputLines: list(data.inputLines, (line) => need(line, text)),
    resultLines: list(data.resultLines, (line) => need(line, text)),
    system: readSystem(data.system),
    quantities: readQuantities(data.quantities),
    ...kept,
  };
}

/** Items that read, and whether any did not (or repeated an id). */
function readItems(value: unknown, version: number): { items: JobItem[]; dropped: boolean } {
  if (!Array.isArray(value)) throw new Malformed();
  const items: JobItem[] = [];
  const ids = new Set<string>();
  let dropped = false;
  for (const entry of value) {
    try {
      const item = readItem(entry, version);
      if (ids.has(item.id)) throw new Malformed();
      ids.add(item.id);
      items.push(item);
    } catch {
      dropped = true;
    }
  }
  return { items, dropped };
}

function readJob(value: unknown, version: number): { job: Job; dropped: boolean } {
  const data = need(value, isData);
  const wastePercent = need(data.wastePercent, amount);
  if (!isWastePercent(wastePercent)) throw new Malformed();
  const { items, dropped } = readItems(data.items, version);
  // Read leniently: settings that do not read give the device's own, never a lost job.
  const order = readStoredOrder(data.order);
  return {
    job: {
      id: need(data.id, text),
      name: need(data.name, text),
      createdAt: need(data.createdAt, amount),
      currency: need(data.currency, currency),
      wastePercent,
      items,
      ...(order && { order }),
    },
    dropped,
  };
}

/** Version 1 held one job with no id, currency or waste: it becomes the current job. */
function fromVersion1(data: Data, defaults: { currency: string }): Data {
  return {
    version: 2,
    currentId: "job-1",
    jobs: [
      {
        id: "job-1",
        name: data.name,
        createdAt: data.createdAt,
        currency: defaults.currency,
        wastePercent: 0,
        items: data.items,
      },
    ],
  };
}

/** Versions 2 and 3, which differ only in their items. */
function readJobs(data: Data, version: number): ReadOutcome {
  if (!Array.isArray(data.jobs)) return UNREADABLE;
  const jobs: Job[] = [];
  const ids = new Set<string>();
  let dropped = false;
  for (const entry of data.jobs) {
    try {
      const read = readJob(entry, version);
      if (ids.has(read.job.id)) throw new Malformed();
      ids.add(read.job.id);
      jobs.push(read.job);
      dropped ||= read.dropped;
    } catch {
      dropped = true;
    }
  }
  const first = jobs[0];
  if (!first) return UNREADABLE;
  const currentId = text(data.currentId) && ids.has(data.currentId) ? data.currentId : first.id;
  return { book: { currentId, jobs }, setAside: dropped, migrated: version < JOB_FORMAT_VERSION };
}

/**
 * Reads the stored jobs, migrating older versions. Never throws: what does not read is
 * reported for setting aside, and only the jobs and items that read in full are returned.
 */
export function readJobBook(
  stored: string | undefined,
  defaults: { currency: string },
): ReadOutcome {
  if (stored === undefined || stored === "") return NOTHING;
  let data: unknown;
  try {
    data = JSON.parse(stored);
  } catch {
    return UNREADABLE;
  }
  if (!isData(data)) return UNREADABLE;
  const version = data.version;
  if (version === 1) return readJobs(fromVersion1(data, defaults), 2);
  if (version === 2 || version === JOB_FORMAT_VERSION) return readJobs(data, version);
  // Unknown, and newer versions written by a later app: kept aside, never guessed at.
  return UNREADABLE;
}

/** One stored text that could not be read, with when it was set aside. */
export interface SetAsideEntry {
  readonly at: number;
  readonly text: string;
}

/**
 * The set-aside list with `text` added; nothing is dropped, even a list that does not read
 * itself (it becomes the first entry). The same text twice in a row is kept once.
 */
export function appendSetAside(existing: string | undefined, text: string, at: number): string {
  let entries: SetAsideEntry[] = [];
  if (existing !== undefined && existing !== "") {
    try {
      const parsed: unknown = JSON.parse(existing);
      entries = Array.isArray(parsed) ? (parsed as SetAsideEntry[]) : [{ at: 0, text: existing }];
    } catch {
      entries = [{ at: 0, text: existing }];
    }
  }
  if (entries.at(-1)?.text !== text) entries.push({ at, text });
  return JSON.stringify(entries);
}
