// Jobs from links and backups are read by the rules of stored jobs: this reads one job of the
// stored form through the storage's own reader, as a job list of one.
import type { Job } from "../job";
import { isData } from "../reading";
import { JOB_FORMAT_VERSION, readJobBook } from "../storage";
import type { JobFormat } from "./jobLink";

export const storedJobFormat: JobFormat<Job> = {
  version: JOB_FORMAT_VERSION,
  read(job, version) {
    if (version !== JOB_FORMAT_VERSION || !isData(job)) return undefined;
    const stored = JSON.stringify({ version, currentId: job.id, jobs: [job] });
    // A job from elsewhere keeps its own currency; one without any does not read.
    const read = readJobBook(stored, { currency: "XXX" }).book?.jobs[0];
    if (!read) return undefined;
    const given = Array.isArray(job.items) ? job.items.length : 0;
    return { job: read, dropped: given - read.items.length };
  },
};
