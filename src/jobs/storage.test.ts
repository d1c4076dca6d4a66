/*
 * Exercises the reading, writing and saving of a job list kept as JSON text under one key. The
 * reader tests take a good book, serialize it, spoil one value in the parsed data and check which
 * jobs and items survive, and whether the text is marked to be set aside. The store tests then put
 * `JobBookStore` on in-memory preferences, some of which refuse reads or writes, and compare the
 * answer of `update`, the book shown and the text held. The last group runs two stores over one
 * list, as two browser tabs do. Ids and times are fixed, so two books built alike are equal.
 */
import { describe, expect, it } from "vitest";
import { cubicYards } from "../measure/fixedUnits";
import { MemoryPreferences } from "../testing/memoryPreferences";
import {
  addItem,
  bookWith,
  createJob,
  currentJob,
  renameItem,
  renameJob,
  startJob,
  type JobBook,
} from "./job";
import { appendSetAside, JOBS_KEY, readJobBook, SET_ASIDE_KEY, serializeJobBook } from "./storage";
import { JobBookStore } from "./store";
import { testItem } from "./testItems";

/**
 * The currency for a job stored without one. The version 1 test passes EUR instead, which shows
 * that this argument, not a built-in USD, reaches the migrated job.
 */
const DEFAULTS = { currency: "USD" };

/**
 * Has a name, a count other than 1 and a form, so that a reader losing any of them fails the round
 * trip, and a version 2 read that should ignore them is seen to do so.
 */
const slab = testItem(
  {
    concreteCubicYards: cubicYards(1.23),
    bags: [{ material: "concrete", size: "80lb", system: "imperial", count: 56 }],
    cost: { currency: "USD", amount: { low: 148, high: 148 } },
  },
  {
    id: "slab-1",
    main: { label: "cubic yards", value: "1.23" },
    inputLines: ["Type: Rectangular", "Length: 10 ft"],
    resultLines: ["cubic yards: 1.23", "estimated cost: $148"],
    name: "Garage slab",
    count: 4,
    form: { calculator_type: { text: "rectangular" }, length: { text: "10", unit: "foot" } },
  },
);
/**
 * The plain neighbour that has to survive when the slab is spoiled. It needs an id other than the
 * slab's, since the second of two items with one id is dropped.
 */
const wall = testItem(
  { concreteCubicYards: cubicYards(2) },
  { id: "wall-1", calculator: "/wall-calculator" },
);

/**
 * Items keep the order of the arguments: in the stored data the first is `jobs[0].items[0]`, which
 * the edits below spoil, and the second is `jobs[0].items[1]`.
 */
function bookOf(...items: (typeof slab)[]): JobBook {
  let book = bookWith(createJob({ id: "job-a", name: "House", currency: "USD", now: 1 }));
  for (const item of items) book = addItem(book, item);
  return book;
}

/** "House" with the slab, and "Garage", current, with the wall. */
function twoJobs(): JobBook {
  // The garage is stored second, as `jobs[1]`, and becomes the current job on starting, so
  // `addItem` puts the wall there and not in the house.
  const garage = createJob({ id: "job-b", name: "Garage", currency: "USD", now: 2 });
  return addItem(startJob(bookOf(slab), garage), wall);
}

// Edits reach into parsed JSON of any shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Parsed = Record<string, any>;

/** The stored form of `book` with `edit` applied to its parsed data. */
function storedWith(book: JobBook, edit: (data: Parsed) => void): string {
  // The edit works on a parsed copy, so the book passed in stays as it was. What `edit` returns is
  // ignored, which lets the cases be one-line assignments or `delete` expressions.
  const data = JSON.parse(serializeJobBook(book));
  edit(data);
  return JSON.stringify(data);
}

describe("job storage reader", () => {
  // `migrated` is false because the text was written in the current version. `toEqual` takes a key
  // holding undefined as an absent one, so an item without a name or form still matches after JSON
  // has left those keys out.
  it("reads back what it writes", () => {
    const book = bookOf(slab, wall);
    expect(readJobBook(serializeJobBook(book), DEFAULTS)).toEqual({
      book,
      setAside: false,
      migrated: false,
    });
  });

  // Text as the store held it in version 2: one item of each kind a calculator keeps.
  const STORED_ITEMS = [
    [
      "/slab-calculator",
      {
        concreteCubicYards: 1.23,
        bags: [{ material: "concrete", size: "80lb", system: "imperial", count: 56 }],
        cost: { currency: "USD", amount: { low: 148, high: 148 } },
      },
    ],
    [
      "/block-fill-calculator",
      {
        bags: [{ material: "grout", size: "40kg", system: "metric", count: 38 }],
        groutCubicYards: 1.8,
        cost: { currency: "EUR", amount: { low: 138, high: 138 } },
      },
    ],
    ["/block-wall-calculator", { blocks: 180 }],
    ["/mortar-calculator", { mortarPounds: { cement: 90, lime: 90, sand: 540 } }],
    ["/mesh-calculator", { mesh: [{ size: "5x10", count: 8.8 }] }],
    [
      "/rebar-calculator",
      {
        bars: [
          { count: 8, lengthInches: 90 },
          { count: 6, lengthInches: 114 },
        ],
      },
    ],
    [
      "/gravel-calculator",
      { bulk: [{ material: "gravel", cubicYards: 1.23, tons: { low: 1.73, high: 2.1 } }] },
    ],
    ["/area-calculator", { areaSquareMeters: 11.15 }],
    ["/volume-calculator", { volumeCubicMeters: 1.2 }],
  ] as const;

  // The items get ids by index because a repeated id would drop the later one. They carry no
  // `count`; the reader has to supply 1.
  it("reads every kind of quantity of version 2, each item counted once and opened read-only", () => {
    const items = STORED_ITEMS.map(([calculator, quantities], index) => ({
      id: `item-${index}`,
      calculator,
      title: "Calculator",
      addedAt: 1_700_000_000_000,
      main: { label: "cubic yards", value: "1.23" },
      inputLines: ["Length: 10 ft"],
      resultLines: ["cubic yards: 1.23"],
      system: "imperial",
      quantities,
    }));
    // Written out by hand as version 2, since `serializeJobBook` writes version 3 and could not
    // produce this text.
    const stored = JSON.stringify({
      version: 2,
      currentId: "job-a",
      jobs: [{ id: "job-a", name: "House", createdAt: 1, currency: "USD", wastePercent: 5, items }],
    });
    const outcome = readJobBook(stored, DEFAULTS);
    expect(outcome).toMatchObject({ setAside: false, migrated: true });
    // The one visible difference after migration is the count of 1; name and form are undefined
    // and so do not show in the comparison.
    const migrated = items.map((item) => ({ ...item, count: 1 }));
    expect(outcome.book && currentJob(outcome.book).items).toEqual(migrated);
    // Written again as version 3, every quantity as it was.
    const written = JSON.parse(serializeJobBook(outcome.book!));
    // The second half of the trip: a book read from version 2 goes out as version 3, with the
    // count of 1 now stored explicitly, because a version 3 item without a count is dropped.
    expect(written.version).toBe(3);
    expect(written.jobs[0].items).toEqual(migrated);
  });

  it("reads a version 2 item's name, count and inputs as nothing: it had none", () => {
    // Only the version number changes here; the text still holds the slab's name, count of 4 and
    // form. The reader must go by the version and ignore them, so the count comes back as 1, not
    // 4.
    const stored = storedWith(bookOf(slab), (data) => (data.version = 2));
    const [item] = currentJob(readJobBook(stored, DEFAULTS).book!).items;
    expect(item).toEqual({ ...slab, name: undefined, count: 1, form: undefined });
  });

  it("takes nothing stored as no jobs, with nothing to set aside", () => {
    // A key that was never written is the normal first start, not a failure, so `setAside` stays
    // false, unlike for the broken texts below.
    expect(readJobBook(undefined, DEFAULTS)).toEqual({
      book: undefined,
      setAside: false,
      migrated: false,
    });
  });

  // Texts from which no job at all can be used. The case of version 40 has a body that reads well
  // as version 3, so the number alone must refuse it. An empty job list counts as unreadable too,
  // because a book needs a job to be current.
  it.each([
    ["text that is no JSON", "{version: 2, jobs: ["],
    ["JSON that is no object", '"job_list"'],
    ["a list", "[1, 2]"],
    ["null", "null"],
    ["no version", JSON.stringify({ jobs: [] })],
    ["a version as text", JSON.stringify({ version: "2", currentId: "a", jobs: [] })],
    ["a newer version", JSON.stringify({ version: 4, currentId: "a", books: [{}] })],
    ["a far newer version", storedWith(bookOf(slab), (data) => (data.version = 40))],
    ["no jobs", JSON.stringify({ version: 2, currentId: "a", jobs: [] })],
    ["jobs that are not a list", JSON.stringify({ version: 2, currentId: "a", jobs: {} })],
    ["only broken jobs", storedWith(bookOf(slab), (data) => (data.jobs[0].currency = "dollars"))],
  ])("sets aside %s and shows no job from it", (_name, stored) => {
    expect(readJobBook(stored, DEFAULTS)).toEqual({
      book: undefined,
      setAside: true,
      migrated: false,
    });
  });

  // Each edit spoils the slab and leaves the wall alone. For the range upside down, low becomes
  // 500 while high stays 148, and `readRange` throws as high is below low. A count of 55.5 bags is
  // finite and not negative, so `amount` alone would pass it; whole counts need a check of their
  // own. The item counts 0, 2.5 and 1001 mark the accepted range as whole numbers from 1 to 1,000.
  it.each<[string, (data: Parsed) => void]>([
    ["a negative count", (data) => (data.jobs[0].items[0].quantities.bags[0].count = -3)],
    ["a volume as text", (data) => (data.jobs[0].items[0].quantities.concreteCubicYards = "1.23")],
    ["a cost without currency", (data) => delete data.jobs[0].items[0].quantities.cost.currency],
    ["a range upside down", (data) => (data.jobs[0].items[0].quantities.cost.amount.low = 500)],
    ["lines that are not texts", (data) => (data.jobs[0].items[0].resultLines = [1, 2])],
    ["an unknown unit system", (data) => (data.jobs[0].items[0].system = "nautical")],
    [
      "bags of another material",
      (data) => (data.jobs[0].items[0].quantities.bags[0].material = "sand"),
    ],
    [
      "a mortar without sand",
      (data) => (data.jobs[0].items[0].quantities.mortarPounds = { cement: 1, lime: 1 }),
    ],
    [
      "mesh that is not a list",
      (data) => (data.jobs[0].items[0].quantities.mesh = { size: "5x10", count: 1 }),
    ],
    ["bars of no length", (data) => (data.jobs[0].items[0].quantities.bars = [{ count: 2 }])],
    [
      "a bulk weight upside down",
      (data) =>
        (data.jobs[0].items[0].quantities.bulk = [
          { material: "gravel", cubicYards: 1, tons: { low: 2, high: 1 } },
        ]),
    ],
    [
      "an area that is not a number",
      (data) => (data.jobs[0].items[0].quantities.areaSquareMeters = null),
    ],
    // JSON writes Infinity as null; a count of bags is whole.
    [
      "a volume past the largest double",
      (data) => (data.jobs[0].items[0].quantities.concreteCubicYards = null),
    ],
    ["half a bag", (data) => (data.jobs[0].items[0].quantities.bags[0].count = 55.5)],
    ["half a block", (data) => (data.jobs[0].items[0].quantities = { blocks: 179.5 })],
    [
      "half a bar",
      (data) => (data.jobs[0].items[0].quantities = { bars: [{ count: 7.5, lengthInches: 90 }] }),
    ],
    ["no count", (data) => delete data.jobs[0].items[0].count],
    ["a count of 0", (data) => (data.jobs[0].items[0].count = 0)],
    ["a count of 2.5", (data) => (data.jobs[0].items[0].count = 2.5)],
    ["a count past 1,000", (data) => (data.jobs[0].items[0].count = 1001)],
    ["a name that is no text", (data) => (data.jobs[0].items[0].name = 7)],
    ["inputs that are a list", (data) => (data.jobs[0].items[0].form = ["10"])],
    ["a field whose text is a number", (data) => (data.jobs[0].items[0].form.length.text = 10)],
    ["a field that is a text", (data) => (data.jobs[0].items[0].form.length = "10 ft")],
  ])("drops an item with %s, keeps the rest and sets the text aside", (_name, edit) => {
    const outcome = readJobBook(storedWith(bookOf(slab, wall), edit), DEFAULTS);
    // A book comes back and `setAside` is true at the same time: the good part is usable, yet the
    // next write would lose the dropped item unless the text is kept elsewhere.
    expect(outcome.setAside).toBe(true);
    expect(outcome.book && currentJob(outcome.book).items).toEqual([wall]);
  });

  // The third entry is what should be read; undefined means the job has no order settings left. In
  // the second case the rebar keeps its size and loses just its stock, while the truck of 40 cubic
  // yards goes as a whole, the tax typed as text goes, and the unknown key is not carried over.
  it.each<[string, unknown, object | undefined]>([
    [
      "settings as saved",
      { truck: { size: 9, unit: "cubic-yard" }, taxPercent: 8, deliveryFee: 75 },
      { truck: { size: 9, unit: "cubic-yard" }, taxPercent: 8, deliveryFee: 75 },
    ],
    // Each part on its own: what does not read is left out, the job and the rest are kept.
    [
      "parts that do not read",
      {
        truck: { size: 40, unit: "cubic-yard" },
        rebar: { size: "#5", stock: "9ft" },
        bagSize: "<b>80lb</b>",
        taxPercent: "8",
        deliveryFee: 75,
        script: "alert(1)",
      },
      { rebar: { size: "#5" }, deliveryFee: 75 },
    ],
    ["settings that are no object", "8 % tax", undefined],
  ])("reads a job's order settings leniently: %s", (_name, order, read) => {
    const outcome = readJobBook(
      storedWith(twoJobs(), (data) => (data.jobs[1].order = order)),
      DEFAULTS,
    );
    // Unlike a broken item or job, settings that do not read are dropped without asking for the
    // text to be set aside.
    expect(outcome.setAside).toBe(false);
    expect(outcome.book?.jobs.map((job) => job.order)).toEqual([undefined, read]);
  });

  // The edits spoil the garage, which is also the current job, so the reader has to drop it and
  // still return a book holding the house.
  it.each<[string, (data: Parsed) => void]>([
    ["a currency that is no code", (data) => (data.jobs[1].currency = "dollars")],
    ["a waste past the limit", (data) => (data.jobs[1].wastePercent = 150)],
    ["items that are not a list", (data) => (data.jobs[1].items = { 0: {} })],
    ["no name", (data) => delete data.jobs[1].name],
    ["the id of the job before it", (data) => (data.jobs[1].id = "job-a")],
  ])("drops a job with %s, keeps the others and sets the text aside", (_name, edit) => {
    const outcome = readJobBook(storedWith(twoJobs(), edit), DEFAULTS);
    expect(outcome.setAside).toBe(true);
    expect(outcome.book?.jobs).toEqual([twoJobs().jobs[0]]);
  });

  it("keeps the first of two items with one id", () => {
    // The wall takes the slab's id. Items are addressed by job and item id, so two with one id
    // could not be told apart; the later one goes, and counts as a loss that sets the text aside.
    const stored = storedWith(bookOf(slab, wall), (data) => (data.jobs[0].items[1].id = "slab-1"));
    const outcome = readJobBook(stored, DEFAULTS);
    expect(outcome.setAside).toBe(true);
    expect(outcome.book && currentJob(outcome.book).items).toEqual([slab]);
  });

  it("falls back to the first job when the current one is missing", () => {
    // A `currentId` that names no job would leave the book without a current one; the house,
    // `job-a`, is first in the list and takes its place.
    const stored = storedWith(bookOf(slab), (data) => (data.currentId = "gone"));
    expect(readJobBook(stored, DEFAULTS).book?.currentId).toBe("job-a");
  });

  it("migrates version 1, one job without currency or waste, into the current job", () => {
    // Version 1 holds the job at the top level, with no `jobs` list and no id. The slab is copied
    // in with its name, count and form, which this version did not have, so they must be ignored
    // as in version 2.
    const stored = JSON.stringify({
      version: 1,
      name: "Garage",
      createdAt: 1_690_000_000_000,
      items: [JSON.parse(JSON.stringify(slab))],
    });
    // The reader fills in what version 1 lacks: the id `job-1`, also used as `currentId`, the
    // currency from the defaults, a waste of 0 and a count of 1 per item.
    expect(readJobBook(stored, { currency: "EUR" })).toEqual({
      book: {
        currentId: "job-1",
        jobs: [
          {
            id: "job-1",
            name: "Garage",
            createdAt: 1_690_000_000_000,
            currency: "EUR",
            wastePercent: 0,
            items: [{ ...slab, name: undefined, count: 1, form: undefined }],
          },
        ],
      },
      setAside: false,
      migrated: true,
    });
  });

  it("keeps every set-aside text, even a set-aside list that does not read", () => {
    // `appendSetAside` takes the list's present text and returns the new one without storing it;
    // the caller does the writing.
    const first = appendSetAside(undefined, "broken one", 10);
    const second = appendSetAside(first, "broken two", 20);
    expect(JSON.parse(second)).toEqual([
      { at: 10, text: "broken one" },
      { at: 20, text: "broken two" },
    ]);
    // The same text offered again, at 30, leaves two entries and not three, so a text that is met
    // on several loads does not fill the store with copies.
    expect(JSON.parse(appendSetAside(second, "broken two", 30))).toHaveLength(2);
    // A list that does not read is itself kept as an entry, at time 0 and ahead of the new text,
    // instead of being replaced.
    expect(JSON.parse(appendSetAside("not a list", "broken", 5))).toEqual([
      { at: 0, text: "not a list" },
      { at: 5, text: "broken" },
    ]);
  });
});

/** A store that refuses writes once `full` is set, as a full localStorage does. */
class FullablePreferences extends MemoryPreferences {
  /**
   * Refuses every `set`, whatever its size; `room` below refuses only those that would not fit.
   */
  full = false;
  /** Reads fail, as a store turned off or a plugin that did not load. */
  unreadable = false;
  override async get(key: string): Promise<string | undefined> {
    if (this.unreadable) throw new DOMException("The operation is insecure.", "SecurityError");
    return super.get(key);
  }
  /** Room for this many characters in all, as a browser's quota per site. */
  room = Infinity;
  override async set(key: string, value: string): Promise<void> {
    // Counts the characters of all values as they would be after the write. The old value under
    // the same key is left out because the new one replaces it, so a short text can take the place
    // of a huge one even when the store is nearly full.
    let used = value.length;
    for (const [other, text] of this.values) if (other !== key) used += text.length;
    // Thrown before `super.set`, so a refused write leaves the former value in place, which the
    // tests check on the stored text.
    if (this.full || used > this.room)
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    await super.set(key, value);
  }
}

/**
 * A function, so each store and each expectation gets its own job; the fixed id and time make
 * those jobs equal.
 */
const fresh = () => createJob({ id: "fresh", name: "Job 1", currency: "USD", now: 5 });

describe("job store", () => {
  it("starts with one empty job and writes nothing until a change", async () => {
    const preferences = new MemoryPreferences();
    const store = new JobBookStore(preferences, fresh);
    expect(await store.load()).toEqual(bookWith(fresh()));
    // Loading an empty store shows a job that exists in memory alone; merely opening the app
    // stores nothing.
    expect(preferences.values.size).toBe(0);
  });

  it("sets an unreadable text aside before anything is written over it", async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set(JOBS_KEY, "{garbage");
    // The third argument is the clock, fixed at 99 so that the time of the set-aside entry can be
    // checked.
    const store = new JobBookStore(preferences, fresh, () => 99);
    expect(await store.load()).toEqual(bookWith(fresh()));
    expect(JSON.parse(preferences.values.get(SET_ASIDE_KEY)!)).toEqual([
      { at: 99, text: "{garbage" },
    ]);
    // Here `load` does write: once the garbage has its copy, the fresh book takes its place under
    // the jobs key.
    expect(readJobBook(preferences.values.get(JOBS_KEY), DEFAULTS).book).toEqual(bookWith(fresh()));
  });

  it("sets a broken job aside beside the good ones, and no later write loses it", async () => {
    const preferences = new MemoryPreferences();
    // The whole text is expected in the set-aside list, with the good house in it, not just the
    // garage that failed.
    const stored = storedWith(twoJobs(), (data) => (data.jobs[1].currency = "dollars"));
    preferences.values.set(JOBS_KEY, stored);
    const store = new JobBookStore(preferences, fresh, () => 99);
    // The garage does not read: the house is shown, and made current.
    expect(await store.load()).toEqual(bookOf(slab));

    // Two writes follow the load. There must still be one set-aside entry, holding the text as it
    // was before either of them.
    await store.update((book) => addItem(book, wall));
    await store.update((book) => renameJob(book, "job-a", "House 2"));
    expect(JSON.parse(preferences.values.get(SET_ASIDE_KEY) ?? "[]")).toEqual([
      { at: 99, text: stored },
    ]);
    expect(readJobBook(preferences.values.get(JOBS_KEY), DEFAULTS).book?.jobs).toEqual([
      { ...bookOf(slab, wall).jobs[0], name: "House 2" },
    ]);
  });

  it("when the store is full, says so and keeps the jobs as saved", async () => {
    const preferences = new FullablePreferences();
    const store = new JobBookStore(preferences, fresh);
    // No `load` comes first: `update` reads the store itself before it applies the change.
    expect(await store.update((book) => addItem(book, slab))).toBe("saved");
    const saved = preferences.values.get(JOBS_KEY);

    preferences.full = true;
    expect(await store.update((book) => addItem(book, wall))).toBe("not-saved");
    // The refused wall must not stay in the book shown either, or the user would see an item that
    // is gone at the next start.
    expect(currentJob(store.book!).items).toEqual([slab]);
    expect(preferences.values.get(JOBS_KEY)).toBe(saved);
  });

  it("never writes over a text it could not set aside", async () => {
    const preferences = new FullablePreferences();
    preferences.values.set(JOBS_KEY, "{garbage");
    preferences.full = true;
    const store = new JobBookStore(preferences, fresh);
    await store.load();
    // Saving would destroy the one copy of the garbage, so the change is refused while that copy
    // cannot be made elsewhere. `full` blocks the write of the jobs as well; the case where the
    // jobs would fit but the copy would not is tested further down.
    expect(await store.update((book) => addItem(book, slab))).toBe("not-saved");
    expect(preferences.values.get(JOBS_KEY)).toBe("{garbage");

    // Room again: the text goes aside first, then the change is saved.
    preferences.full = false;
    // The same store tries again to set the text aside at the next change, without a new `load`.
    expect(await store.update((book) => addItem(book, slab))).toBe("saved");
    expect(JSON.parse(preferences.values.get(SET_ASIDE_KEY)!)[0].text).toBe("{garbage");
    expect(currentJob(readJobBook(preferences.values.get(JOBS_KEY), DEFAULTS).book!).items).toEqual(
      [slab],
    );
  });

  it("never saves the empty job it shows for a store it cannot read over what that holds", async () => {
    const preferences = new FullablePreferences();
    const saved = serializeJobBook(bookOf(wall));
    preferences.values.set(JOBS_KEY, saved);
    preferences.unreadable = true;
    const store = new JobBookStore(preferences, fresh);
    // The failed read does not reject `load`; the fresh job stands in for jobs that are stored but
    // could not be seen.
    expect(await store.load()).toEqual(bookWith(fresh()));
    expect(await store.update((book) => addItem(book, slab))).toBe("not-saved");
    expect(preferences.values.get(JOBS_KEY)).toBe(saved);

    // Readable again: the change is made to the jobs as stored.
    preferences.unreadable = false;
    expect(await store.update((book) => addItem(book, slab))).toBe("saved");
    // The wall comes from the store and the slab from the change, in that order: `update` has read
    // again instead of building on the empty job it showed.
    expect(currentJob(store.book!).items.map((item) => item.id)).toEqual(["wall-1", "slab-1"]);
    expect(preferences.values.get(JOBS_KEY)).toBe(serializeJobBook(store.book!));
  });

  it("once the jobs are read, writes a change before any other task runs", async () => {
    const preferences = new MemoryPreferences();
    const store = new JobBookStore(preferences, fresh);
    await store.load();
    // Neither call is awaited. A timer of 0 ms runs after all pending promise callbacks, so both
    // writes have to finish within those callbacks. A step in `update` that waited for a timer or
    // another task would leave `kept` without the items.
    void store.update((book) => addItem(book, slab));
    void store.update((book) => addItem(book, wall));
    // What a page left at the next task would have kept.
    const kept = await new Promise((resolve) =>
      setTimeout(() => resolve(preferences.values.get(JOBS_KEY)), 0),
    );
    expect(kept).toBe(serializeJobBook(addItem(addItem(bookWith(fresh()), slab), wall)));
  });

  it("runs changes one after the other, each on the last one's outcome", async () => {
    const preferences = new MemoryPreferences();
    const store = new JobBookStore(preferences, fresh);
    const seen: number[] = [];
    // Notes the number of items at each notice, or -1 if a notice came before there was a book.
    store.subscribe(() => seen.push(store.book ? currentJob(store.book).items.length : -1));
    // Left running on purpose: the two changes are asked for while the jobs are still being read,
    // and have to wait for them.
    void store.load();
    await Promise.all([
      store.update((book) => addItem(book, slab)),
      store.update((book) => addItem(book, wall)),
    ]);
    expect(currentJob(store.book!).items.map((item) => item.id)).toEqual(["slab-1", "wall-1"]);
    // One notice for the load, with 0 items, then one per change. A second change built on the
    // same empty book would have given 1 twice and lost the slab.
    expect(seen).toEqual([0, 1, 2]);
  });

  it("writes a migrated book in the current version at the next change", async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set(
      JOBS_KEY,
      JSON.stringify({ version: 1, name: "Garage", createdAt: 1, items: [] }),
    );
    const store = new JobBookStore(preferences, fresh);
    // The change and the version 1 job it applies to end up together in one version 3 text, with
    // the name Garage kept.
    await store.update((book) => addItem(book, slab));
    expect(JSON.parse(preferences.values.get(JOBS_KEY)!).version).toBe(3);
    expect(currentJob(store.book!).name).toBe("Garage");
  });
});

describe("a job list that can be neither read nor set aside", () => {
  it("is cleared by the next change, which says so once and is saved, as the ones after it", async () => {
    const preferences = new FullablePreferences();
    // About 5 MB of garbage where a browser holds about 5 million characters: no room for a copy.
    const garbage = "\u0000".repeat(5_000_000);
    // Put straight into `values`, past the check in `set`, as a text that was already there.
    preferences.values.set(JOBS_KEY, garbage);
    // Leaves 100,000 characters beside the garbage, while a copy needs at least 5,000,000 more. A
    // book of a few items fits easily, since it replaces the garbage instead of standing beside
    // it.
    preferences.room = 5_100_000;
    const store = new JobBookStore(preferences, fresh);
    expect(await store.load()).toEqual(bookWith(fresh()));
    // Nothing cleared yet: the user has not been told.
    expect(preferences.values.get(JOBS_KEY)).toBe(garbage);
    expect(store.takeClearedNotice()).toBe(false);

    expect(await store.update((book) => addItem(book, slab))).toBe("saved");
    // Asking takes the notice away, so the second call gives false. The order of these two lines
    // matters, and a caller has to act on the first true it gets.
    expect(store.takeClearedNotice()).toBe(true);
    expect(store.takeClearedNotice()).toBe(false);
    expect(await store.update((book) => addItem(book, wall))).toBe("saved");
    expect(store.takeClearedNotice()).toBe(false);
    expect(currentJob(readJobBook(preferences.values.get(JOBS_KEY), DEFAULTS).book!).items).toEqual(
      [slab, wall],
    );
    expect(preferences.values.has(SET_ASIDE_KEY)).toBe(false);
  });
});

describe("two tabs of one job list", () => {
  // The length goes into the id, so items of different lengths are different items and their order
  // can be read from the ids.
  const slabOf = (feet: number) =>
    testItem({}, { id: `slab-${feet}`, inputLines: [`Length: ${feet} ft`] });

  /**
   * Two tabs, both showing the jobs before either changes them; each new job has an id of its
   * own, as on a device.
   */
  async function twoTabs() {
    // One counter serves both tabs, so a job made in one cannot share its id with a job made in
    // the other.
    let made = 0;
    const newJob = () => createJob({ id: `job-${++made}`, name: "Job 1", currency: "USD", now: 5 });
    const a = new MemoryPreferences();
    const tabA = new JobBookStore(a, newJob);
    // Writes by this tab are expected in `a.values` too, where the tests look for the stored text.
    const tabB = new JobBookStore(a.otherTab(), newJob);
    await Promise.all([tabA.load(), tabB.load()]);
    return { a, tabA, tabB, shown: currentJob(tabA.book!) };
  }
  /** Lets the storage events of the writes so far arrive. */
  const heard = () => new Promise((resolve) => setTimeout(resolve, 5));
  const listed = (store: JobBookStore) => currentJob(store.book!).items.map((item) => item.id);

  it("keeps every add and the rename, whichever tab makes them, and each tab shows them", async () => {
    const { a, tabA, tabB } = await twoTabs();
    await tabA.update((book) => addItem(book, slabOf(33)));
    // Sent without waiting for the storage event of the first add. It has to start from the stored
    // text, not from what this tab shows, or slab-33 would be lost.
    await tabB.update((book) => addItem(book, slabOf(44)));
    const jobId = currentJob(tabA.book!).id;
    await tabA.update((book) => renameJob(book, jobId, "Smith garage"));
    await tabB.update((book) => addItem(book, slabOf(55)));
    await tabA.update((book) => addItem(book, slabOf(66)));
    await heard();

    const stored = readJobBook(a.values.get(JOBS_KEY), DEFAULTS).book!;
    expect(currentJob(stored).name).toBe("Smith garage");
    for (const tab of [tabA, tabB]) {
      // The items stand in the order in which they were written, across both tabs.
      expect(listed(tab)).toEqual(["slab-33", "slab-44", "slab-55", "slab-66"]);
      expect(currentJob(tab.book!).name).toBe("Smith garage");
    }
  });

  it("gives one item changed in both tabs the later change, and shows it in the other", async () => {
    const { tabA, tabB } = await twoTabs();
    await tabA.update((book) => addItem(book, slabOf(33)));
    // Waits so that the second tab has heard of the slab before both rename it.
    await heard();
    const ref = { job: currentJob(tabA.book!).id, item: "slab-33" };
    // B renames before A's rename has reached it.
    await tabA.update((book) => renameItem(book, ref, "North slab"));
    // Replaces a name this tab has not shown yet; the last write wins, with no merging of the two
    // names.
    await tabB.update((book) => renameItem(book, ref, "South slab"));
    await heard();
    for (const tab of [tabA, tabB]) expect(currentJob(tab.book!).items[0]!.name).toBe("South slab");
  });

  it("changes the empty job a tab shows, not another one, when nothing is stored yet", async () => {
    const { a, tabA, shown } = await twoTabs();
    // Nothing is stored, so the change has to apply to the job made at `load`. A job newly made
    // for the update would get another id from the counter, and the rename aimed at `shown.id`
    // would not reach it.
    await tabA.update((book) => renameJob(book, shown.id, "Pool deck"));
    expect(readJobBook(a.values.get(JOBS_KEY), DEFAULTS).book).toEqual(
      bookWith({ ...shown, name: "Pool deck" }),
    );
  });
});
