import { describe, expect, it } from "vitest";
import type { Job } from "../job";
import { serializeJobBook } from "../storage";
import { backupText, readBackup } from "./backup";
import { jobLinkFragment, readJobLink } from "./jobLink";
import { storedJobFormat } from "./storedJob";
import { garageJob } from "./testJobs";

// One garage for every case: each call of the fixture numbers its items anew.
const GARAGE = garageJob();

/** The garage as this version stores it: named, counted items with their inputs, waste, order. */
function keptJob(): Job {
  const job = GARAGE;
  const [slab, footing, ...rest] = job.items;
  return {
    ...job,
    wastePercent: 10,
    order: { truck: { size: 9, unit: "cubic-yard" }, taxPercent: 8, deliveryFee: 75 },
    items: [
      {
        ...slab!,
        name: "Garage slab",
        form: { length: { text: "24", unit: "foot" }, price: { text: "150" } },
      },
      { ...footing!, name: "Piers", count: 4, form: { length: { text: "96", unit: "foot" } } },
      ...rest,
    ],
  };
}

/** The job as stored, as plain data. */
const stored = (job: Job): Record<string, unknown> =>
  JSON.parse(serializeJobBook({ currentId: job.id, jobs: [job] })).jobs[0];

/** Version 2 kept no count, name or inputs: the garage's items as they were stored then. */
function version2Job(): Record<string, unknown> {
  const job = stored(GARAGE);
  const items = (job.items as Record<string, unknown>[]).map((item) => {
    const kept = { ...item };
    delete kept.count;
    delete kept.name;
    delete kept.form;
    return kept;
  });
  return { ...job, items };
}

const readers = [
  [
    "a link",
    async (job: unknown, version: number) => {
      const read = await readJobLink(await jobLinkFragment(job, version), storedJobFormat);
      return read.kind === "job" ? read.job : read.reason;
    },
  ],
  [
    "a backup",
    async (job: unknown, version: number) => {
      const read = readBackup(backupText([job], version, 0), storedJobFormat);
      if (read.kind === "refused") return read.reason;
      return read.jobs[0] ?? `dropped ${read.droppedJobs}`;
    },
  ],
] as const;

describe.each(readers)("a job in %s", (_name, carry) => {
  it("of this version comes back whole: names, counts, inputs, waste, order settings", async () => {
    expect(await carry(stored(keptJob()), storedJobFormat.version)).toEqual(keptJob());
  });

  it("of version 2 is read as storage migrates it: each item once, with no name or inputs", async () => {
    const migrated = GARAGE.items.map((item) => {
      const kept = { ...item };
      delete kept.form;
      return kept;
    });
    expect(await carry(version2Job(), 2)).toEqual({ ...GARAGE, items: migrated });
  });

  it.each([
    // Version 1 held one job with no id or currency: never written to a link or a backup.
    [1, ["not-a-job", "dropped 1"]],
    [storedJobFormat.version + 1, ["too-new"]],
  ])("of version %i is refused", async (version, reasons) => {
    expect(reasons).toContain(await carry(stored(keptJob()), version));
  });
});
