/*
 * Checks the functions that change a job book: updating, copying, moving, renaming and counting
 * items, and bringing in jobs from elsewhere. They take a book and return one without altering
 * what they were given, so a book such as `named` can serve several tests. `house` builds the
 * starting book, `at` points to an item in it, and `ids` and `itemOf` read the outcome back.
 */
import { describe, expect, it } from "vitest";
import { cubicYards } from "../measure/fixedUnits";
import {
  addItem,
  addJobs,
  bookWith,
  copyItem,
  createJob,
  moveItem,
  renameItem,
  setItemCount,
  startJob,
  updateItem,
  type ItemRef,
  type Job,
  type JobBook,
} from "./job";
import { testItem } from "./testItems";

/** House with items a, b, c (oldest first, so listed c, b, a) and Garage, current, with g. */
function house(): JobBook {
  // `addItem` puts an item in the current job, so a, b and c must go in while House is current;
  // `startJob` then makes Garage current and g lands there.
  let book = bookWith(createJob({ id: "house", name: "House", currency: "USD", now: 1 }));
  for (const id of ["a", "b", "c"])
    book = addItem(book, testItem({ concreteCubicYards: cubicYards(1) }, { id, addedAt: 10 }));
  book = startJob(book, createJob({ id: "garage", name: "Garage", currency: "USD", now: 2 }));
  return addItem(book, testItem({}, { id: "g" }));
}

const at = (item: string, job = "house"): ItemRef => ({ job, item });
const ids = (book: JobBook, job = "house") =>
  book.jobs
    .find((candidate) => candidate.id === job)!
    .items.map((item) => item.id)
    .join(" ");
const itemOf = (book: JobBook, id: string, job = "house") =>
  book.jobs.find((candidate) => candidate.id === job)!.items.find((item) => item.id === id)!;

describe("an item updated from its calculator", () => {
  // Named and counted in the list, then opened and changed: 2 yd³ where it was 1.
  const named = setItemCount(renameItem(house(), at("b"), "Garage slab"), at("b"), 4);
  // Has its own id and time added, so a field wrongly taken from it would show: the updated item
  // must keep "b" and 10, not "new" and 99.
  const replacement = testItem(
    { concreteCubicYards: cubicYards(2) },
    {
      id: "new",
      addedAt: 99,
      resultLines: ["cubic yards: 2.00"],
      form: { length: { text: "20" } },
    },
  );

  it("keeps its place, id, name, count and time added, and takes the rest", () => {
    const book = updateItem(named, at("b"), replacement);
    expect(ids(book)).toBe("a b c");
    expect(itemOf(book, "b")).toEqual({
      ...replacement,
      id: "b",
      name: "Garage slab",
      count: 4,
      addedAt: 10,
    });
    // The other job, and the current one, are as they were.
    expect(book.currentId).toBe("garage");
    expect(ids(book, "garage")).toBe("g");
  });

  it.each<[string, ItemRef]>([
    ["an item deleted meanwhile", at("gone")],
    ["a job deleted meanwhile", at("b", "gone")],
    ["an item of another job", at("g")],
  ])("changes nothing for %s", (_, ref) => {
    // `toBe` asks for the same object, not an equal one: `updateItems` hands back the book it was
    // given when the job or item is not found. Item g exists, but in Garage, and the search stays
    // inside House.
    expect(updateItem(named, ref, replacement)).toBe(named);
  });
});

describe("handling items", () => {
  // Listed newest first: "c b a". Up moves toward the top of the list, one place later in the job.
  it.each<[string, (book: JobBook) => JobBook, string]>([
    [
      "a copy sits just above its original",
      (book) => copyItem(book, at("a"), "a2", 50),
      "a a2 b c",
    ],
    ["a copy of the newest is the newest", (book) => copyItem(book, at("c"), "c2", 50), "a b c c2"],
    ["up", (book) => moveItem(book, at("a"), "up"), "b a c"],
    ["down", (book) => moveItem(book, at("c"), "down"), "a c b"],
    ["up from the top stays", (book) => moveItem(book, at("c"), "up"), "a b c"],
    ["down from the bottom stays", (book) => moveItem(book, at("a"), "down"), "a b c"],
    [
      "up and down again",
      (book) => moveItem(moveItem(book, at("b"), "up"), at("b"), "down"),
      "a b c",
    ],
    [
      "an item that is gone",
      (book) => moveItem(copyItem(book, at("x"), "x2", 1), at("x"), "up"),
      "a b c",
    ],
  ])("%s", (_, change, order) => {
    // The expected orders are the stored ones, oldest first. Moving a up swaps index 0 with 1, so
    // "a b c" becomes "b a c".
    expect(ids(change(house()))).toBe(order);
  });

  it("copies everything but the id and the time added", () => {
    const named = setItemCount(renameItem(house(), at("b"), "Pier"), at("b"), 4);
    const copy = itemOf(copyItem(named, at("b"), "b2", 50), "b2");
    expect(copy).toEqual({ ...itemOf(named, "b"), id: "b2", addedAt: 50 });
  });

  it.each<[string, string, string | undefined]>([
    ["a name", "Garage slab", "Garage slab"],
    ["spaces around it", "  Pier 4  ", "Pier 4"],
    ["a blank name, which takes the name away", "   ", undefined],
    ["a name past 80 characters, cut there", "x".repeat(90), "x".repeat(80)],
  ])("renames an item with %s", (_, typed, name) => {
    // The item has a name beforehand, so the blank case proves that a name is removed, not merely
    // that none was added.
    const once = renameItem(house(), at("b"), "First");
    expect(itemOf(renameItem(once, at("b"), typed), "b").name).toBe(name);
  });

  it.each<[number, number]>([
    [4, 4],
    [1, 1],
    [1000, 1000],
    // Not a whole number from 1 to 1000: the count stays.
    [0, 3],
    [1001, 3],
    [2.5, 3],
    [-4, 3],
    [Number.NaN, 3],
  ])("a count of %s leaves the item counted × %s", (typed, count) => {
    // Starting from 3 tells a refused count from an accepted one: 1001 leaves the 3, while 1 and
    // 1000, the two ends of the range, replace it.
    const three = setItemCount(house(), at("b"), 3);
    expect(itemOf(setItemCount(three, at("b"), typed), "b").count).toBe(count);
  });
});

describe("jobs from elsewhere", () => {
  it.each<[string, boolean, string]>([
    ["a link's job, shown at once", true, "new"],
    ["a backup's jobs, the current job kept", false, "garage"],
  ])("come in as new jobs: %s", (_name, current, shown) => {
    const book = house();
    const garage = book.jobs[1]!;
    // The same job twice, as a link opened twice gives it: two jobs, neither over the one here.
    const next = addJobs(book, [garage, garage], { now: 5, current });
    // Both added jobs get their id from `newId(5)`, so both ids begin with "5-"; the random part
    // after it keeps them apart.
    const ids = next.jobs.map((job) => job.id);
    expect(new Set(ids).size).toBe(4);
    expect(ids.slice(0, 2)).toEqual(["house", "garage"]);
    // The new ids are random, so ids are evened out on both sides and the other fields must match
    // Garage.
    const sameId = (job: Job) => ({ ...job, id: "" });
    expect(next.jobs.slice(2).map(sameId)).toEqual([sameId(garage), sameId(garage)]);
    expect(next.currentId).toBe(shown === "new" ? ids[2] : "garage");
  });
});
