/*
 * Checks the whole path of a backup: jobs are written to text, read back through the stored-job
 * format, and the reading is turned into messages or the question asked before an import. Damage
 * is met at three levels: a bad item costs only itself, a bad job only that job, and a bad file is
 * refused whole. Expected texts are the English ones, so rewording those messages means changing
 * them here too.
 */
import { describe, expect, it } from "vitest";
import { translate } from "../../l10n/registry";
import {
  backupFileName,
  backupMessages,
  backupQuestion,
  backupText,
  MAX_BACKUP_BYTES,
  readBackup,
} from "./backup";
import { storedJobFormat } from "./storedJob";
import { garageJob } from "./testJobs";

const VERSION = storedJobFormat.version;
/**
 * A round trip through JSON gives the plain data a file would hold, as a fresh copy on each call.
 */
const stored = (job: unknown): Record<string, unknown> => JSON.parse(JSON.stringify(job));

describe("backup files", () => {
  it("carry every job there and back", () => {
    const jobs = [
      stored(garageJob()),
      { ...stored(garageJob()), id: "shed", name: "Shed", items: [] },
    ];
    const text = backupText(jobs, VERSION, Date.UTC(2025, 2, 4));
    expect(readBackup(text, storedJobFormat)).toEqual({
      kind: "jobs",
      jobs,
      droppedJobs: 0,
      droppedItems: 0,
    });
    // Month 2 is March, and the name takes its date in UTC, so 23:00 stays on the 4th whatever
    // time zone the test runs in.
    expect(backupFileName(Date.UTC(2025, 2, 4, 23))).toBe("pourstead-backup-2025-03-04.json");
  });

  it("drop the jobs and items that do not read, and count each", () => {
    const good = stored(garageJob());
    const items = good.items as unknown[];
    // Both extra items fail to read, yet the job is kept with its good ones: of four entries two
    // jobs read, while the bad currency and the null cost a whole job each.
    const withBadItems = { ...good, id: "b", items: [...items, { id: "x" }, "not an item"] };
    const noCurrency = { ...good, id: "c", currency: "dollars" };
    const text = backupText([good, withBadItems, noCurrency, null], VERSION, 0);
    const read = readBackup(text, storedJobFormat);
    // The check on `kind` narrows the union for the compiler; a refusal would yield false and fail
    // the comparison.
    expect(read.kind === "jobs" && [read.jobs.length, read.droppedJobs, read.droppedItems]).toEqual(
      [2, 2, 2],
    );
    const t = (key: string, placeholders?: Record<string, string>) =>
      translate({ language: "en" }, key, placeholders);
    expect(backupMessages(read, t)).toEqual([
      "Jobs left out because they could not be read: 2",
      "Items left out because they could not be read: 2",
    ]);
  });

  // The oversized text is blanks, which are no JSON either: "too-large" comes back only because
  // length is checked before parsing.
  it.each<[string, string, string]>([
    ["a later version", backupText([], VERSION + 1, 0), "too-new"],
    ["text that is no JSON", "<html>", "not-a-backup"],
    [
      "another app's file",
      JSON.stringify({ app: "other", kind: "backup", version: 1, jobs: [] }),
      "not-a-backup",
    ],
    [
      "a link's content",
      JSON.stringify({ app: "pourstead", kind: "job", version: VERSION, job: {} }),
      "not-a-backup",
    ],
    [
      "jobs that are no list",
      JSON.stringify({ app: "pourstead", kind: "backup", version: VERSION, jobs: {} }),
      "not-a-backup",
    ],
    ["a file over 10 MB", " ".repeat(MAX_BACKUP_BYTES + 1), "too-large"],
  ])("refuse %s", (_name, text, reason) => {
    expect(readBackup(text, storedJobFormat)).toEqual({ kind: "refused", reason });
  });

  const en = (key: string, placeholders?: Record<string, string>) =>
    translate({ language: "en" }, key, placeholders);

  // In the first case the shed stays as a job with no items, so the 5 items read are all the
  // garage's.
  it.each<[string, string, string[], number]>([
    [
      "two jobs, one item left out",
      backupText(
        [
          stored(garageJob()),
          { ...stored(garageJob()), id: "shed", items: [{ id: "x" }] },
          { id: "broken" },
        ],
        VERSION,
        0,
      ),
      [
        "Import this backup? Its jobs are added as new jobs; the jobs already here are kept.",
        "Jobs read: 2. Items read: 5.",
        "Jobs left out because they could not be read: 1",
        "Items left out because they could not be read: 1",
      ],
      2,
    ],
    [
      "no job that reads",
      backupText([{ id: "broken" }], VERSION, 0),
      [
        "This backup holds no job that could be read.",
        "Jobs left out because they could not be read: 1",
      ],
      0,
    ],
    ["another file", "{}", ["This file is not a Pourstead backup."], 0],
  ])("ask before importing %s", (_name, text, lines, jobs) => {
    const question = backupQuestion(readBackup(text, storedJobFormat), en);
    expect(question.lines).toEqual(lines);
    expect(question.jobs).toHaveLength(jobs);
  });
});
