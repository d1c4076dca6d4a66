/*
 * Writes jobs into link fragments and reads them back, with the platform's compression streams and
 * with fflate, which must give the same outcomes. Damaged, foreign, oversized and later-version
 * links must come back as a refusal with its reason, never as a rejection. The size limit is
 * checked by counting the bytes that come out. The messages shown for a reading and the base64url
 * functions are tested on their own.
 */
import { describe, expect, it } from "vitest";
import { translate } from "../../l10n/registry";
import type { Job } from "../job";
import { fflateCompression, streamCompression, type Compression } from "./compression";
import {
  fromBase64Url,
  jobLinkFragment,
  jobLinkMessage,
  MAX_LINK_BYTES,
  readJobLink,
  toBase64Url,
} from "./jobLink";
import { storedJobFormat } from "./storedJob";
import { garageItems, garageJob } from "./testJobs";

const VERSION = storedJobFormat.version;

/** The garage's five items four times over: twenty items, as stored. */
function twentyItemJob(): Job {
  // Each copy needs an id of its own, "item-1-0" to "item-4-4": an item whose id was already read
  // is dropped, which would leave five.
  const items = [1, 2, 3, 4].flatMap((round) =>
    garageItems().map((item, index) => ({ ...item, id: `item-${round}-${index}` })),
  );
  return { ...garageJob(), items };
}

/** The stored form of a job: what storage writes, read back as plain data. */
const stored = (job: unknown): unknown => JSON.parse(JSON.stringify(job));

/**
 * Wraps a payload of the test's choosing, where `jobLinkFragment` can write only this app's name
 * and the kind "job". Wrong names, kinds and versions can thus reach the reader inside a link that
 * is otherwise well formed.
 */
async function linkOf(payload: unknown, compression: Compression): Promise<string> {
  const json = new TextEncoder().encode(JSON.stringify(payload));
  return `#job=${toBase64Url(await compression.deflate(json))}`;
}

/**
 * Each entry holds a function that gives a promise, so both kinds are awaited the same way inside
 * the tests.
 */
const compressions = [
  ["CompressionStream", async () => streamCompression],
  ["fflate", fflateCompression],
] as const;

describe.each(compressions)("job links with %s", (_name, make) => {
  it("carry a 20-item job there and back", async () => {
    const compression = await make();
    const job = twentyItemJob();
    const fragment = await jobLinkFragment(stored(job), VERSION, compression);
    // The "#" is left to the caller, and no "+", "/" or "=" may appear after the prefix.
    expect(fragment).toMatch(/^job=[A-Za-z0-9_-]+$/);
    // Deflate keeps the twenty items' repeated lines short: well within what any browser opens.
    expect(fragment.length).toBeLessThan(4000);
    // Read with the "#" in front; some cases below leave it out, as the reader takes both forms.
    const read = await readJobLink(`#${fragment}`, storedJobFormat, compression);
    expect(read).toEqual({ kind: "job", job: stored(job), dropped: 0 });
  });

  it.each<[string, (compression: Compression) => Promise<string>, string]>([
    [
      "a truncated link",
      async (c) => (await jobLinkFragment(stored(garageJob()), VERSION, c)).slice(0, -12),
      "not-a-job",
    ],
    [
      "a link cut in half",
      async (c) => {
        // Half the length may be a fraction, which `slice` cuts down to a whole index.
        const f = await jobLinkFragment(stored(garageJob()), VERSION, c);
        return f.slice(0, f.length / 2);
      },
      "not-a-job",
    ],
    // 5 MB of zeros deflate to about 5 KB: refused once 1 MB has come out, not after 5 MB.
    [
      "5 MB of zeros",
      async (c) => `#job=${toBase64Url(await c.deflate(new Uint8Array(5 * 1024 * 1024)))}`,
      "too-large",
    ],
    [
      "a link of a later version",
      (c) => linkOf({ app: "pourstead", kind: "job", version: VERSION + 1, job: {} }, c),
      "too-new",
    ],
    [
      "a version that is no version",
      (c) => linkOf({ app: "pourstead", kind: "job", version: "2", job: stored(garageJob()) }, c),
      "not-a-job",
    ],
    [
      "another app's data",
      (c) => linkOf({ app: "other", kind: "job", version: VERSION, job: stored(garageJob()) }, c),
      "not-a-job",
    ],
    [
      "a job that does not read",
      (c) => linkOf({ app: "pourstead", kind: "job", version: VERSION, job: { name: "no id" } }, c),
      "not-a-job",
    ],
    [
      "deflated text that is no JSON",
      async (c) => `job=${toBase64Url(await c.deflate(new TextEncoder().encode("<b>hi</b>")))}`,
      "not-a-job",
    ],
    [
      "bytes that are no deflate",
      async () => `job=${toBase64Url(new Uint8Array([255, 254, 253, 1, 2, 3]))}`,
      "not-a-job",
    ],
    ["garbage", async () => "#job=%%%not base64%%%", "not-a-job"],
    ["an empty fragment", async () => "", "not-a-job"],
    ["another fragment", async () => "#section-2", "not-a-job"],
    ["a text over 1 MB", async () => `#job=${"A".repeat(MAX_LINK_BYTES)}`, "too-large"],
  ])("refuse %s", async (_case, link, reason) => {
    const compression = await make();
    // Also shows that nothing is thrown, since a rejection would fail the test. The order of the
    // checks matters: the later version is refused before its empty job is read, and the long
    // text, 4 characters over the limit with its prefix, before it is decoded.
    expect(await readJobLink(await link(compression), storedJobFormat, compression)).toEqual({
      kind: "refused",
      reason,
    });
  });

  it("stop inflating as soon as the limit is passed", async () => {
    const compression = await make();
    let inflated = 0;
    const counting: Compression = {
      deflate: compression.deflate,
      // Counts each piece before passing it on and returns what `onData` answered, so the reader's
      // own decision about going on still reaches the inflater.
      inflate: (input, onData) =>
        compression.inflate(input, (piece) => {
          inflated += piece.length;
          return onData(piece);
        }),
    };
    const zeros = await compression.deflate(new Uint8Array(5 * 1024 * 1024));
    await readJobLink(`job=${toBase64Url(zeros)}`, storedJobFormat, counting);
    // The limit and at most one piece: 512 bytes of input inflate to about half a megabyte.
    expect(inflated).toBeGreaterThan(MAX_LINK_BYTES);
    // At most 1,638,400 bytes of the 5,242,880 that the whole input holds.
    expect(inflated).toBeLessThan(MAX_LINK_BYTES + 600 * 1024);
  });

  it("drop the items that do not read, and count them", async () => {
    const compression = await make();
    const job = stored(garageJob()) as { items: unknown[] };
    // Replaces the second of the five items. With the repeat added below there are six: two are
    // dropped and four are left.
    job.items[1] = { id: "broken", title: 5 };
    job.items.push(job.items[0]); // the same id twice: the second is dropped
    const read = await readJobLink(
      await linkOf({ app: "pourstead", kind: "job", version: VERSION, job }, compression),
      storedJobFormat,
      compression,
    );
    // A refused link makes this `false`, which fails the comparison with a plain message.
    expect(read.kind === "job" && [read.job.items.length, read.dropped]).toEqual([4, 2]);
  });
});

describe("what a link says", () => {
  const t = (key: string, placeholders?: Record<string, string>) =>
    translate({ language: "de" }, key, placeholders);
  // An empty job is enough, because the message depends only on the kind, the reason and the
  // dropped count. A count of 0 gives no message.
  it.each([
    [{ kind: "refused", reason: "not-a-job" } as const, "Dieser Link enthält kein Projekt"],
    [
      { kind: "refused", reason: "too-new" } as const,
      "Dieser Link stammt aus einer neueren Version von Pourstead. Aktualisieren Sie die App, um ihn zu öffnen.",
    ],
    [{ kind: "job", job: {}, dropped: 2 } as const, "Ausgelassene, weil unlesbare Positionen: 2"],
    [{ kind: "job", job: {}, dropped: 0 } as const, undefined],
  ])("%j", (reading, message) => {
    expect(jobLinkMessage(reading, t)).toBe(message);
  });
});

describe("base64url", () => {
  // Plain base64 would write 251, 255 as "+/8=" and a single 0 as "AA==": the two signs are
  // swapped and the padding is cut.
  it.each([
    [[], ""],
    [[0], "AA"],
    [[251, 255], "-_8"],
    [[1, 2, 3], "AQID"],
  ])("%j ⇄ %j", (bytes, text) => {
    expect(toBase64Url(new Uint8Array(bytes))).toBe(text);
    expect([...fromBase64Url(text)!]).toEqual(bytes);
  });

  // "A" fails on its length, as one character left over holds only 6 bits, less than a byte. The
  // others hold a character outside the alphabet, so ordinary base64 with "+", "/" or "=" is
  // refused too.
  it.each(["A", "AB+C", "AB/C", "AB=C", "a b"])("refuses %j", (text) => {
    expect(fromBase64Url(text)).toBeUndefined();
  });
});
