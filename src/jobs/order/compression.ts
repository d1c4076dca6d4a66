// Raw deflate for job links: the platform's CompressionStream where it has "deflate-raw", else
// fflate, fetched only then. Inflating hands its output on piece by piece, so a reader can stop
// as soon as it has had too much: a few kilobytes of deflate can stand for gigabytes.

export interface Compression {
  deflate(input: Uint8Array): Promise<Uint8Array>;
  /**
   * Inflates `input`, giving `onData` each piece of output as it comes; when `onData` says
   * false, stops there ("stopped"). Rejects when the input is no whole deflate stream.
   */
  inflate(input: Uint8Array, onData: (piece: Uint8Array) => boolean): Promise<"done" | "stopped">;
}

/** Input is fed in pieces this small, so that one piece inflates to half a megabyte at most. */
const INPUT_PIECE = 512;

function pieces(input: Uint8Array): ReadableStream<BufferSource> {
  let offset = 0;
  return new ReadableStream<BufferSource>(
    {
      pull(controller) {
        if (offset >= input.length) {
          controller.close();
          return;
        }
        controller.enqueue(input.slice(offset, offset + INPUT_PIECE));
        offset += INPUT_PIECE;
      },
    },
    { highWaterMark: 0 },
  );
}

export const streamCompression: Compression = {
  async deflate(input) {
    const deflated = pieces(input).pipeThrough(new CompressionStream("deflate-raw"));
    return new Uint8Array(await new Response(deflated).arrayBuffer());
  },
  async inflate(input, onData) {
    const reader = pieces(input).pipeThrough(new DecompressionStream("deflate-raw")).getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return "done";
      if (!onData(value)) {
        await reader.cancel().catch(() => {});
        return "stopped";
      }
    }
  },
};

/** fflate's streaming inflater, fed in the same small pieces. */
export async function fflateCompression(): Promise<Compression> {
  const { Inflate, deflateSync } = await import("fflate");
  return {
    deflate: async (input) => deflateSync(input, { level: 9 }),
    async inflate(input, onData) {
      let stopped = false;
      let ended = false;
      const inflater = new Inflate((piece, final) => {
        if (stopped) return;
        if (!onData(piece)) stopped = true;
        else if (final) ended = true;
      });
      for (let offset = 0; offset < input.length || offset === 0; offset += INPUT_PIECE) {
        inflater.push(
          input.subarray(offset, offset + INPUT_PIECE),
          offset + INPUT_PIECE >= input.length,
        );
        if (stopped) return "stopped";
      }
      if (!ended) throw new Error("The deflate stream does not end");
      return "done";
    },
  };
}

function hasDeflateRaw(): boolean {
  try {
    new DecompressionStream("deflate-raw");
    new CompressionStream("deflate-raw");
    return true;
  } catch {
    return false;
  }
}

let chosen: Promise<Compression> | undefined;

/** The platform's streams where they know raw deflate, else fflate. */
export function platformCompression(): Promise<Compression> {
  chosen ??= hasDeflateRaw() ? Promise.resolve(streamCompression) : fflateCompression();
  return chosen;
}

export type Inflated =
  | { readonly kind: "bytes"; readonly bytes: Uint8Array }
  | { readonly kind: "too-large" }
  | { readonly kind: "broken" };

/**
 * `input` inflated, unless its output passes `limit` bytes: then inflating stops right there,
 * having held no more than the limit and one piece. Broken or truncated input is "broken".
 */
export async function inflateWithin(
  input: Uint8Array,
  limit: number,
  compression: Compression,
): Promise<Inflated> {
  const kept: Uint8Array[] = [];
  let size = 0;
  try {
    const outcome = await compression.inflate(input, (piece) => {
      size += piece.length;
      if (size > limit) return false;
      kept.push(piece);
      return true;
    });
    if (outcome === "stopped") return { kind: "too-large" };
  } catch {
    return { kind: "broken" };
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const piece of kept) {
    bytes.set(piece, offset);
    offset += piece.length;
  }
  return { kind: "bytes", bytes };
}
