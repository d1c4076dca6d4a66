/*
 * Runs JobEdits against a real JobBookStore over in-memory preferences, checking both the jobs
 * held afterwards and the notices said. The translator returns its key, so expected texts are
 * message keys. Failures are made by replacing the preferences' set method after the setup it must
 * not disturb. The last group starts from a stored job list that cannot be parsed.
 */
import { describe, expect, it } from "vitest";
import { cubicYards } from "../../measure/fixedUnits";
import { MemoryPreferences } from "../../testing/memoryPreferences";
import { addItem, bookWith, createJob, currentJob, type JobBook } from "../job";
import { JOBS_KEY, SET_ASIDE_KEY } from "../storage";
import { JobBookStore } from "../store";
import { testItem } from "../testItems";
import { JobEdits, type EditNotice } from "./jobEdits";

const job = createJob({ id: "job-a", name: "House", currency: "USD", now: 1 });
const items = ["slab", "wall", "steps"].map((id) =>
  testItem({ concreteCubicYards: cubicYards(1) }, { id }),
);

/** The edits over a store holding House with three items; texts are their keys. */
async function editsOverHouse() {
  // Built anew for each test, so a refusal set up in one does not reach the next.
  const preferences = new MemoryPreferences();
  const store = new JobBookStore(preferences, () => job);
  await store.update(() => items.reduce<JobBook>(addItem, bookWith(job)));
  const notices: EditNotice[] = [];
  const edits = new JobEdits(
    store,
    (count) => createJob({ id: `new-${count}`, name: "New", currency: "USD", now: 2 }),
    (key) => key,
    (notice) => notices.push(notice),
  );
  const ids = () => currentJob(store.book!).items.map((item) => item.id);
  // Fails every write from the moment it is called; the three items are already saved by then.
  const refuse = () => {
    preferences.set = async () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  };
  return { edits, notices, ids, refuse };
}

describe("job edits", () => {
  it("deletes an item once saved, and Undo puts it back where it was", async () => {
    const { edits, notices, ids } = await editsOverHouse();
    await edits.delete("job-a", items[1]!);
    expect(ids()).toEqual(["slab", "steps"]);
    expect(notices).toEqual([
      { text: "job.deleted", actions: [{ label: "job.undo", run: expect.any(Function) }] },
    ]);

    // The action returns the save outcome of its own change, since Undo goes through the same path
    // as the other edits.
    expect(await notices[0]!.actions![0]!.run()).toBe("saved");
    expect(ids()).toEqual(["slab", "wall", "steps"]);
    // A second Undo finds it back already.
    await notices[0]!.actions![0]!.run();
    expect(ids()).toEqual(["slab", "wall", "steps"]);
  });

  it("says a refused delete at once, keeps the item and offers no Undo", async () => {
    const { edits, notices, ids, refuse } = await editsOverHouse();
    refuse();
    await edits.delete("job-a", items[1]!);
    expect(ids()).toEqual(["slab", "wall", "steps"]);
    expect(notices).toEqual([{ text: "job.not_saved", failure: true }]);
  });

  it("says so when an Undo cannot be saved, and the item stays deleted", async () => {
    const { edits, notices, ids, refuse } = await editsOverHouse();
    // Saved before writes start to fail, because a refused delete would offer no Undo to run.
    await edits.delete("job-a", items[0]!);
    refuse();
    expect(await notices[0]!.actions![0]!.run()).toBe("not-saved");
    expect(ids()).toEqual(["wall", "steps"]);
    // The first notice is still the delete's, so the failure is looked for at the end.
    expect(notices.at(-1)).toEqual({ text: "job.not_saved", failure: true });
  });

  it("says nothing for an item that is already gone", async () => {
    const { edits, notices, ids } = await editsOverHouse();
    // Nothing is removed, so the delete ends before its notice even though no save was refused.
    await edits.delete("job-a", testItem({}, { id: "never-added" }));
    expect(ids()).toEqual(["slab", "wall", "steps"]);
    expect(notices).toEqual([]);
  });

  it("says Item copied once the copy is saved, and nothing for an item already gone", async () => {
    const { edits, notices, ids } = await editsOverHouse();
    // The copy gets a generated id, so the test can just require that it differs from the
    // original's.
    await edits.copy({ job: "job-a", item: "wall" });
    // Just above the wall in the list: after it in the job.
    expect(ids()).toEqual(["slab", "wall", expect.not.stringMatching(/^wall$/), "steps"]);
    // A copy counts as made when the change returns a different book, so an unknown item adds no
    // second notice.
    await edits.copy({ job: "job-a", item: "never-added" });
    expect(notices).toEqual([{ text: "job.item_copied" }]);
  });
});

describe("job edits over a job list that cannot be read", () => {
  it("say once that it was cleared by the first change", async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set(JOBS_KEY, "{garbage");
    // No room for a copy of it.
    const set = preferences.set.bind(preferences);
    // Refuses the set-aside copy alone; writes of the job list still go through, so the renames
    // can be saved.
    preferences.set = async (key, value) => {
      if (key === SET_ASIDE_KEY) throw new DOMException("Full.", "QuotaExceededError");
      await set(key, value);
    };
    const store = new JobBookStore(preferences, () => job);
    await store.load();
    const notices: EditNotice[] = [];
    const edits = new JobEdits(
      store,
      () => job,
      (key) => key,
      (notice) => notices.push(notice),
    );
    await edits.rename("job-a", "House 2");
    // A second saved change shows that the cleared notice is taken once and not repeated.
    await edits.rename("job-a", "House 3");
    expect(notices).toEqual([{ text: "job.cleared", failure: true }]);
    expect(currentJob(store.book!).name).toBe("House 3");
  });
});
