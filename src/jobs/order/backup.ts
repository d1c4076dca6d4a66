// Every job in one file, to move to a new phone: versioned JSON, read back like stored jobs (a
// job or item that does not read is dropped and counted), from outside input.
import type { Translator } from "../../l10n/translate";
import { readEnvelope, type JobFormat } from "./jobLink";

/**
 * Larger than any job list a device keeps (a browser holds about 5 MB per site): a file past
 * this is no backup of ours, and is refused before it is parsed.
 */
export const MAX_BACKUP_BYTES = 10 * 1024 * 1024;

export type BackupRefusal = "not-a-backup" | "too-large" | "too-new";

export type BackupReading<T> =
  | {
      readonly kind: "jobs";
      readonly jobs: readonly T[];
      readonly droppedJobs: number;
      readonly droppedItems: number;
    }
  | { readonly kind: "refused"; readonly reason: BackupRefusal };

/** The backup file's text: every job in its stored form, and when it was made. */
export function backupText(jobs: readonly unknown[], version: number, madeAt: number): string {
  return JSON.stringify({ app: "pourstead", kind: "backup", version, madeAt, jobs });
}

/** The file name a backup is saved under: "pourstead-backup-2025-03-04.json". */
export function backupFileName(madeAt: number): string {
  return `pourstead-backup-${new Date(madeAt).toISOString().slice(0, 10)}.json`;
}

/** The jobs of a backup's text, each read by `format`. Never throws. */
export function readBackup<T>(text: string, format: JobFormat<T>): BackupReading<T> {
  const refused = (reason: BackupRefusal): BackupReading<T> => ({ kind: "refused", reason });
  if (text.length > MAX_BACKUP_BYTES) return refused("too-large");
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return refused("not-a-backup");
  }
  const envelope = readEnvelope(data, "backup", format.version);
  if (envelope === "too-new") return refused("too-new");
  if (envelope === "not-ours" || !Array.isArray(envelope.data.jobs)) {
    return refused("not-a-backup");
  }
  const jobs: T[] = [];
  let droppedJobs = 0;
  let droppedItems = 0;
  for (const stored of envelope.data.jobs) {
    let read: { job: T; dropped: number } | undefined;
    try {
      read = format.read(stored, envelope.version);
    } catch {
      read = undefined;
    }
    if (read) {
      jobs.push(read.job);
      droppedItems += read.dropped;
    } else {
      droppedJobs += 1;
    }
  }
  return { kind: "jobs", jobs, droppedJobs, droppedItems };
}

const BACKUP_MESSAGES: Readonly<Record<BackupRefusal, string>> = {
  "not-a-backup": "job.backup.not_a_backup",
  "too-large": "job.backup.too_large",
  "too-new": "job.backup.too_new",
};

/** What the import says: why a file was refused, or what it left out (one line each). */
export function backupMessages<T>(reading: BackupReading<T>, t: Translator): string[] {
  if (reading.kind === "refused") return [t(BACKUP_MESSAGES[reading.reason])];
  const messages: string[] = [];
  if (reading.droppedJobs > 0) {
    messages.push(t("job.backup.jobs_dropped", { "%%count%%": String(reading.droppedJobs) }));
  }
  if (reading.droppedItems > 0) {
    messages.push(t("job.import.dropped", { "%%count%%": String(reading.droppedItems) }));
  }
  return messages;
}

/**
 * What the import asks before it adds anything: whether to import, how many jobs and items it
 * read and what it left out; or, with nothing to import, why. `jobs` is what Import adds.
 */
export function backupQuestion<T extends { readonly items: readonly unknown[] }>(
  reading: BackupReading<T>,
  t: Translator,
): { readonly lines: readonly string[]; readonly jobs: readonly T[] } {
  const told = backupMessages(reading, t);
  if (reading.kind === "refused") return { lines: told, jobs: [] };
  if (reading.jobs.length === 0) return { lines: [t("job.backup.none"), ...told], jobs: [] };
  const items = reading.jobs.reduce((sum, job) => sum + job.items.length, 0);
  return {
    lines: [
      t("job.backup.confirm"),
      t("job.backup.counts", {
        "%%jobs%%": String(reading.jobs.length),
        "%%items%%": String(items),
      }),
      ...told,
    ],
    jobs: reading.jobs,
  };
}
