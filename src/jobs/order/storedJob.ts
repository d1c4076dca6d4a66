// Jobs from links and backups are read by the rules of stored jobs: this reads one job of the
// stored form through the storage's own reader, as a job list of one, so a job written by an
// earlier version (2: items without counts, names or inputs) is migrated as stored jobs are.
import type { Job } from "../job";
import { isData } from "../reading";
import { JOB_FORMAT_VERSION, readJobBook } from "../storage";
import type { JobFormat } from "./jobLink";

/** The first version that kept several jobs, each with its id and currency. */
const FIRST_JOB_VERSION = 2;

export const storedJobFormat: JobFormat<Job> = {
  version: JOB_FORMAT_VERSION,
  read(job, version) {
    if (version < FIRST_JOB_VERSION || version > JOB_FORMAT_VERSION || !isData(job)) {
      return undefined;
    }
    const stored = JSON.stringify({ version, currentId: job.id, jobs: [job] });
    // A job from elsewhere keeps its own currency; one without any does not read.
    const read = readJobBook(stored, { currency: "XXX" }).book?.jobs[0];
    if (!read) return undefined;
    const given = Array.isArray(job.items) ? job.items.length : 0;
    return { job: read, dropped: given - read.items.length };
  },
};
