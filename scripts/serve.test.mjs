/*
 * Runs the build server against a small made-up build and checks its answers over real HTTP. The
 * setup writes the files to a temporary folder and starts the server on a free port; folder,
 * server and port are then shared by the tests and the teardown. The tests send requests through
 * ask and compare status, headers and raw bytes with the constants the files were written from.
 * They only read, so none depends on another having run first.
 */
import { request } from "node:http";
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer } from "./serve.mjs";

/**
 * Has no frame-ancestors, so the policy test can see the server append it. Single quotes alone let
 * it sit unescaped in the double-quoted content attribute.
 */
const POLICY = "default-src 'self'; script-src 'self' 'sha256-abc='; style-src 'self'";
/**
 * The 100 repeats of 11 characters take the page past the server's 512-byte minimum for
 * compression; a shorter page would go out plain and fail the encoding tests.
 */
const PAGE =
  `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
  `<title>t</title></head><body>${"<p>home</p>".repeat(100)}</body></html>`;
const SCRIPT = `export const lines = [${'"a line of code",'.repeat(100)}];`;

/**
 * Parent of the served dist folder, so removing it also removes secret.txt.
 */
let folder;
let server;
let port;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "serve-test-"));
  const root = join(folder, "dist");
  await mkdir(join(root, "assets"), { recursive: true });
  await mkdir(join(root, "icons"));
  await writeFile(join(root, "index.html"), PAGE);
  // Only 16 bytes and without a policy tag, unlike the index page, so the two bodies can't be
  // confused.
  await writeFile(join(root, "slab-calculator.html"), "<p>slab page</p>");
  await writeFile(join(root, "assets", "index-AbC123.js"), SCRIPT);
  await writeFile(join(root, "manifest.webmanifest"), '{"name":"t"}');
  await writeFile(join(root, "sw.js"), "self.addEventListener('fetch', () => {});");
  await writeFile(join(root, "icons", "icon-192.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Next to the served folder, never inside it.
  await writeFile(join(folder, "secret.txt"), "do not serve");
  // Port 0 lets the system choose a free port, which is read back from the server below. The outer
  // parentheses are needed because a statement starting with a brace would parse as a block.
  ({ server } = await startServer({ root, port: 0, quiet: true }));
  port = server.address().port;
});

afterAll(async () => {
  // close() calls back only after open connections have ended, so they are dropped first.
  server?.closeAllConnections();
  // close() returns the server, so the right-hand done() runs only when startup failed and server
  // is undefined; without it this promise would never settle.
  await new Promise((done) => server?.close(done) ?? done());
  await rm(folder, { recursive: true, force: true });
});

/** A raw request: the path goes out as written and nothing is decompressed. */
function ask(path, { method = "GET", headers = {} } = {}) {
  return new Promise((done, fail) => {
    const outgoing = request({ host: "127.0.0.1", port, path, method, headers }, (response) => {
      // Chunks stay buffers, since decoding a compressed body as text would corrupt it.
      const chunks = [];
      response.on("data", (chunk) => chunks.push(chunk));
      response.on("end", () =>
        done({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on("error", fail);
    outgoing.end();
  });
}

describe("what the server answers", () => {
  // Both secret.txt paths end as a plain lookup inside dist: "/..%2fsecret.txt" decodes to
  // "/../secret.txt", which normalizes to "/secret.txt", and no such file exists there. In the
  // last group the first two fail to decode, while "/a%00b" decodes to a NUL character that the
  // server refuses separately.
  const cases = [
    // path, status, content type (undefined: no body expected)
    ["/", 200, "text/html; charset=utf-8"],
    ["/slab-calculator", 200, "text/html; charset=utf-8"],
    ["/assets/index-AbC123.js", 200, "text/javascript; charset=utf-8"],
    ["/manifest.webmanifest", 200, "application/manifest+json"],
    ["/sw.js", 200, "text/javascript; charset=utf-8"],
    ["/icons/icon-192.png", 200, "image/png"],
    // A stale chunk, a missing manifest, icon or worker: never the page.
    ["/assets/SlabScreen-gone123.js", 404, undefined],
    ["/assets/", 404, undefined],
    ["/assets/no-extension", 404, undefined],
    ["/missing.webmanifest", 404, undefined],
    ["/icons/icon-512.png", 404, undefined],
    ["/registerSW.js", 404, undefined],
    ["/..%2fsecret.txt", 404, undefined],
    ["/%2e%2e/secret.txt", 404, undefined],
    // Malformed: nothing about the fault goes back.
    ["/%E0%A4%A", 400, undefined],
    ["/slab-%ZZ", 400, undefined],
    ["/a%00b", 400, undefined],
  ];

  it.each(cases)("GET %s → %i", async (path, status, type) => {
    const answer = await ask(path);
    expect(answer.status).toBe(status);
    // Expected on 404 and 400 too, so error answers must carry the same security headers as files.
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
    expect(answer.headers["referrer-policy"]).toBe("no-referrer");
    if (type) expect(answer.headers["content-type"]).toBe(type);
    else expect(answer.body.length).toBe(0);
    expect(answer.body.toString()).not.toContain("do not serve");
  });

  // The path is one that exists, so the 405 comes from the method alone.
  it.each(["POST", "PUT", "DELETE", "OPTIONS", "PATCH"])("%s → 405", async (method) => {
    const answer = await ask("/", { method });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe("GET, HEAD");
    expect(answer.body.length).toBe(0);
  });

  it("answers a screen's path with its own page, other paths with the app's page", async () => {
    expect((await ask("/slab-calculator")).body.toString()).toBe("<p>slab page</p>");
    // The trailing slash skips the lookup of slab-calculator.html, so even that path falls back to
    // index.html.
    for (const path of ["/slab-calculator/", "/footing-calculator", "/"])
      expect((await ask(path)).body.toString(), path).toBe(PAGE);
  });

  it("HEAD gives the headers of GET without a body", async () => {
    const get = await ask("/assets/index-AbC123.js");
    const head = await ask("/assets/index-AbC123.js", { method: "HEAD" });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // HEAD must announce the length of the body it leaves out, not zero.
    expect(head.headers["content-length"]).toBe(get.headers["content-length"]);
    expect(head.headers.etag).toBe(get.headers.etag);
  });
});

describe("policy header", () => {
  it("is the page's own policy, with what only a header can carry", async () => {
    const page = await ask("/");
    expect(page.headers["content-security-policy"]).toBe(`${POLICY}; frame-ancestors 'none'`);
    // The worker runs under the same policy as the page.
    const worker = await ask("/sw.js");
    // sw.js holds no policy itself; the server takes the one from index.html.
    expect(worker.headers["content-security-policy"]).toBe(page.headers["content-security-policy"]);
  });
});

describe("compression", () => {
  // In the third row br has q=0 and is refused, so gzip wins with 0.5 although brotli is otherwise
  // preferred. An empty header names no encoding and gives the plain body.
  const encodings = [
    // accept-encoding, expected encoding, decoder
    ["gzip, deflate, br", "br", brotliDecompressSync],
    ["gzip", "gzip", gunzipSync],
    ["br;q=0, gzip;q=0.5", "gzip", gunzipSync],
    ["identity", undefined, (body) => body],
    ["", undefined, (body) => body],
  ];

  it.each(encodings)("accept %j → %s", async (accept, encoding, decode) => {
    for (const [path, original] of [
      ["/", PAGE],
      ["/assets/index-AbC123.js", SCRIPT],
    ]) {
      const answer = await ask(path, { headers: { "accept-encoding": accept } });
      expect(answer.headers["content-encoding"]).toBe(encoding);
      // Expected on plain answers as well: a cache must know the body depends on the request
      // header even when this client got no compression.
      expect(answer.headers.vary).toBe("Accept-Encoding");
      expect(decode(answer.body).toString()).toBe(original);
      if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(original));
    }
  });

  it("leaves images as they are", async () => {
    const answer = await ask("/icons/icon-192.png", { headers: { "accept-encoding": "br" } });
    expect(answer.headers["content-encoding"]).toBeUndefined();
    // The four bytes written in the setup, untouched.
    expect(answer.body.length).toBe(4);
  });
});

describe("caching", () => {
  it("keeps hashed assets for a year and has the page revalidated", async () => {
    // 31536000 seconds are 365 days of 86400.
    expect((await ask("/assets/index-AbC123.js")).headers["cache-control"]).toBe(
      "public, max-age=31536000, immutable",
    );
    for (const path of ["/", "/slab-calculator", "/sw.js", "/manifest.webmanifest"])
      expect((await ask(path)).headers["cache-control"]).toBe("no-cache");
  });

  it("answers a revalidation of an unchanged file with 304 and no body", async () => {
    // Run for both forms because the compressed body has its own tag, ending in -br.
    for (const accept of ["br", ""]) {
      const first = await ask("/", { headers: { "accept-encoding": accept } });
      const again = await ask("/", {
        headers: { "accept-encoding": accept, "if-none-match": first.headers.etag },
      });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    }
    const brotliTag = (await ask("/", { headers: { "accept-encoding": "br" } })).headers.etag;
    // No accept-encoding is sent, so the server compares against the tag without the -br suffix
    // and finds no match.
    const plain = await ask("/", { headers: { "if-none-match": brotliTag } });
    // Another encoding is another representation: the full page comes back.
    expect(plain.status).toBe(200);
    expect(plain.body.toString()).toBe(PAGE);
  });
});
