/*
 * Checks how a page's typed inputs are kept as a draft, from the stored text up to the timing of
 * the writes. The first group drives a `DraftBook` over an in-memory store, including stores that
 * hold unreadable text, refuse writes or throw on every call. The second puts a `DraftKeeper` in
 * front of a book: a change only schedules a write, and the draft is asked for when that write
 * happens. Each test builds its own store, so none depends on another.
 */
import { describe, expect, it } from "vitest";
import {
  DraftBook,
  DraftKeeper,
  MAX_DRAFTS,
  readDraft,
  type Draft,
  type DraftStorage,
} from "./drafts";

/** Session storage in a map; `full` makes every write fail, as a full or private store does. */
class MapStorage implements DraftStorage {
  /**
   * Open to the tests, which plant raw text behind the book's back and count what is stored.
   */
  readonly items = new Map<string, string>();
  full = false;
  get(key: string) {
    return this.items.get(key);
  }
  set(key: string, value: string) {
    // Throws before touching the map, so the older value stays until someone removes it; `remove`
    // goes on working when the store is full.
    if (this.full) throw new DOMException("quota", "QuotaExceededError");
    this.items.set(key, value);
  }
  remove(key: string) {
    this.items.delete(key);
  }
}

const draft = (length: string, calculate = true): Draft => ({
  fields: { length: { text: length, unit: "foot" } },
  calculate,
  unitSystem: "metric",
});

describe("a page's draft", () => {
  it("comes back as it was written, under its own entry only", () => {
    const book = new DraftBook(new MapStorage());
    book.write("r.1", draft(`24' + 16' 6"`));
    book.write("r.2", draft("3", false));
    book.write("r.1", draft("10"));
    expect(book.read("r.1")).toEqual(draft("10"));
    expect(book.read("r.2")).toEqual(draft("3", false));
    expect(book.read("r.3")).toBeUndefined();
  });

  // The last four rows are wrong in one part each, so every check has to hold by itself. "null" is
  // valid JSON, and `typeof null` is "object", so a test of the type alone would let it through.
  it.each([
    ["not JSON", "{fields"],
    ["null", "null"],
    ["a list", "[]"],
    ["fields as a list", `{"fields":[],"calculate":true,"unitSystem":"metric"}`],
    ["no calculate flag", `{"fields":{},"unitSystem":"metric"}`],
    ["a calculate flag of text", `{"fields":{},"calculate":"yes","unitSystem":"metric"}`],
    ["an unknown unit system", `{"fields":{},"calculate":true,"unitSystem":"nautical"}`],
  ])("that cannot be read (%s) counts as none", (_, text) => {
    expect(readDraft(text)).toBeUndefined();
    const storage = new MapStorage();
    // This key must match the one the book builds: a key that is not found reads as undefined as
    // well.
    storage.items.set("page_draft:r.1", text);
    expect(new DraftBook(storage).read("r.1")).toBeUndefined();
  });

  it("is none where storage cannot even be reached", () => {
    const unreachable: DraftStorage = {
      get: () => {
        throw new DOMException("denied", "SecurityError");
      },
      set: () => {
        throw new DOMException("denied", "SecurityError");
      },
      remove: () => {
        throw new DOMException("denied", "SecurityError");
      },
    };
    const book = new DraftBook(unreachable);
    expect(() => book.write("r.1", draft("10"))).not.toThrow();
    expect(book.read("r.1")).toBeUndefined();
  });

  it("that cannot be written is lost alone, and its older one with it", () => {
    const storage = new MapStorage();
    const book = new DraftBook(storage);
    book.write("r.1", draft("10"));
    book.write("r.2", draft("20"));
    storage.full = true;
    // The failed write leaves 10 in the store, so the book has to drop that entry itself.
    expect(() => book.write("r.1", draft("11"))).not.toThrow();
    // Never the stale 10 in place of the 11 that was typed.
    expect(book.read("r.1")).toBeUndefined();
    expect(book.read("r.2")).toEqual(draft("20"));
  });

  it(`keeps the ${MAX_DRAFTS} pages written last, dropping the oldest`, () => {
    const storage = new MapStorage();
    const book = new DraftBook(storage);
    // The bound is inclusive, which makes one page more than the limit, so r.0 is already gone
    // when the loop ends.
    for (let i = 0; i <= MAX_DRAFTS; i++) book.write(`r.${i}`, draft(String(i)));
    // Writing r.1 again makes it the newest, so r.2 goes next.
    book.write("r.1", draft("1"));
    // One new page pushes out one old one: r.2, since r.1 has just moved to the newest place.
    book.write("r.new", draft("new"));
    expect(book.read("r.0")).toBeUndefined();
    expect(book.read("r.2")).toBeUndefined();
    expect(book.read("r.1")).toEqual(draft("1"));
    expect(book.read(`r.${MAX_DRAFTS}`)).toEqual(draft(String(MAX_DRAFTS)));
    expect(book.read("r.new")).toEqual(draft("new"));
    expect(storage.items.size).toBe(MAX_DRAFTS + 1); // the drafts and their index
  });
});

describe("keeping a draft", () => {
  function keeper() {
    const storage = new MapStorage();
    const book = new DraftBook(storage);
    const scheduled: Array<() => void> = [];
    let typed = "1";
    // The third argument reads `typed` when called, not when the change was reported. The fourth
    // only collects the work, so a test decides when the scheduled moment comes.
    const keeper = new DraftKeeper(
      book,
      "r.1",
      () => draft(typed),
      (work) => scheduled.push(work),
    );
    return {
      keeper,
      scheduled,
      type: (text: string) => {
        typed = text;
        keeper.changed();
      },
      /** What the page holds changes with no word to the keeper. */
      unheard: (text: string) => (typed = text),
      kept: () => book.read("r.1"),
    };
  }

  it("writes a burst of changes once, with the last of them", () => {
    const { scheduled, type, kept } = keeper();
    type("1");
    type("12");
    type("12.5");
    // The first change schedules the write; the next two find it pending and add nothing.
    expect(scheduled).toHaveLength(1);
    expect(kept()).toBeUndefined();
    scheduled[0]!();
    expect(kept()).toEqual(draft("12.5"));
    // The pending write has run, so this change needs one of its own.
    type("13");
    expect(scheduled).toHaveLength(2);
  });

  it("writes at once on flush, and not again when the scheduled moment comes", () => {
    const { keeper: draftKeeper, scheduled, type, unheard, kept } = keeper();
    type("7");
    draftKeeper.flush();
    expect(kept()).toEqual(draft("7"));
    // Makes a needless write visible: if the scheduled work or the second flush wrote again, the
    // draft would read 8 instead of 7.
    unheard("8");
    scheduled[0]!();
    draftKeeper.flush();
    expect(kept()).toEqual(draft("7"));
  });
});
