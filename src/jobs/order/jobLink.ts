// A whole job in a link's fragment ("#job=…"), which browsers never send to a server: the job's
// stored form as JSON, raw-deflated and written in base64url. Read back like a stored job, from
// outside input: too large, too new, broken or truncated links are refused, never thrown.
import type { Translator } from "../../l10n/translate";
import { isData } from "../reading";
import { inflateWithin, platformCompression, type Compression } from "./compression";

/** Neither the link's text nor what it inflates to may pass this. */
export const MAX_LINK_BYTES = 1024 * 1024;

const PREFIX = "job=";
const APP = "pourstead";

/** How a job's stored form is read: the storage's own rules, for one job of `version`. */
export interface JobFormat<T> {
  /** The version new links are written in; links of a later one are too new. */
  readonly version: number;
  /**
   * One job of `version` as stored jobs are read, with the items it had to drop; undefined (or
   * a throw) when the job itself does not read.
   */
  readonly read: (job: unknown, version: number) => { job: T; dropped: number } | undefined;
}

export type Refusal = "not-a-job" | "too-large" | "too-new";

export type JobLinkReading<T> =
  | { readonly kind: "job"; readonly job: T; readonly dropped: number }
  | { readonly kind: "refused"; readonly reason: Refusal };

export function toBase64Url(bytes: Uint8Array): string {
  let binary = "";
  for (let offset = 0; offset < bytes.length; offset += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
  }
  return btoa(binary).replaceAll("+", "-").replaceAll("/", "_").replace(/=+$/, "");
}

export function fromBase64Url(text: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return undefined;
  const padded = text
    .replaceAll("-", "+")
    .replaceAll("_", "/")
    .padEnd(Math.ceil(text.length / 4) * 4, "=");
  let binary: string;
  try {
    binary = atob(padded);
  } catch {
    return undefined;
  }
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The fragment of a link to `job` (its stored form), without the "#". */
export async function jobLinkFragment(
  job: unknown,
  version: number,
  compression?: Compression,
): Promise<string> {
  const json = JSON.stringify({ app: APP, kind: "job", version, job });
  const deflated = await (compression ?? (await platformCompression())).deflate(
    new TextEncoder().encode(json),
  );
  return PREFIX + toBase64Url(deflated);
}

/**
 * The envelope both links and backups carry: this app's, of a kind, and of a version no later
 * than `format`'s. What it holds is read by the caller.
 */
export function readEnvelope(
  data: unknown,
  kind: "job" | "backup",
  latest: number,
): { version: number; data: Record<string, unknown> } | "not-ours" | "too-new" {
  if (!isData(data) || data.app !== APP || data.kind !== kind) return "not-ours";
  const version = data.version;
  if (typeof version !== "number" || !Number.isInteger(version) || version < 1) return "not-ours";
  if (version > latest) return "too-new";
  return { version, data };
}

/**
 * The job a link's fragment holds ("#job=…" or "job=…"), read by `format`. Never throws: a link
 * whose text or inflated size passes 1 MB is too large (inflating stops at the limit), one of a
 * later version too new, and anything else that does not read is not a job.
 */
export async function readJobLink<T>(
  fragment: string,
  format: JobFormat<T>,
  compression?: Compression,
): Promise<JobLinkReading<T>> {
  const refused = (reason: Refusal): JobLinkReading<T> => ({ kind: "refused", reason });
  try {
    const text = fragment.startsWith("#") ? fragment.slice(1) : fragment;
    if (text.length > MAX_LINK_BYTES) return refused("too-large");
    if (!text.startsWith(PREFIX)) return refused("not-a-job");
    const deflated = fromBase64Url(text.slice(PREFIX.length));
    if (!deflated || deflated.length === 0) return refused("not-a-job");
    const inflated = await inflateWithin(
      deflated,
      MAX_LINK_BYTES,
      compression ?? (await platformCompression()),
    );
    if (inflated.kind === "too-large") return refused("too-large");
    if (inflated.kind === "broken") return refused("not-a-job");
    const envelope = readEnvelope(
      JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(inflated.bytes)),
      "job",
      format.version,
    );
    if (envelope === "too-new") return refused("too-new");
    if (envelope === "not-ours") return refused("not-a-job");
    const read = format.read(envelope.data.job, envelope.version);
    return read ? { kind: "job", job: read.job, dropped: read.dropped } : refused("not-a-job");
  } catch {
    return refused("not-a-job");
  }
}

const LINK_MESSAGES: Readonly<Record<Refusal, string>> = {
  "not-a-job": "job.link.not_a_job",
  "too-large": "job.link.too_large",
  "too-new": "job.link.too_new",
};

/** What the import screen says: why a link was refused, or how many items it left out. */
export function jobLinkMessage<T>(reading: JobLinkReading<T>, t: Translator): string | undefined {
  if (reading.kind === "refused") return t(LINK_MESSAGES[reading.reason]);
  return reading.dropped > 0
    ? t("job.import.dropped", { "%%count%%": String(reading.dropped) })
    : undefined;
}
