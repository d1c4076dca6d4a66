// Serves the production build (dist/) on localhost. Paths without a file extension get their
// screen's page, or index.html, so a reload of a deep path such as /slab-calculator opens that
// page; a missing
// file (anything under /assets/, or a name with an extension: manifest, icon, worker) is a
// 404, so a stale chunk fails at once instead of arriving as HTML.
import { createServer } from "node:http";
import { createHash } from "node:crypto";
import { readdir, readFile, stat } from "node:fs/promises";
import { extname, join, normalize, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { brotliCompress, constants as zlib, gzip } from "node:zlib";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".map",
  ".webmanifest",
  ".txt",
  ".xml",
  ".svg",
]);
/** Below this, the encoding headers cost about what compression saves. */
const MIN_COMPRESSED_SIZE = 512;

/** For a folder whose pages carry no policy of their own. */
const DEFAULT_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data:; " +
  "object-src 'none'; base-uri 'none'; form-action 'self'";

const SECURITY_HEADERS = {
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
};

/** The content of the page's policy meta tag, if it has one. */
function metaPolicy(html) {
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    const attributes = Object.fromEntries(
      [...tag.matchAll(/([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)].map(([, name, a, b]) => [
        name.toLowerCase(),
        a ?? b,
      ]),
    );
    if (attributes["http-equiv"]?.toLowerCase() === "content-security-policy")
      return attributes.content?.replace(/&#39;|&apos;/g, "'").replace(/&quot;/g, '"');
  }
  return undefined;
}

/** The policy a page carries in its meta tag, plus what only a header can say. */
function headerPolicy(html) {
  const policy = metaPolicy(html) ?? DEFAULT_POLICY;
  return /frame-ancestors/.test(policy) ? policy : `${policy}; frame-ancestors 'none'`;
}

/** br or gzip, whichever the client accepts (q > 0), brotli first. */
function pickEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get("*") ?? 0) > 0;
  if (ok("br")) return "br";
  if (ok("gzip")) return "gzip";
  return undefined;
}

/**
 * Files are read once and kept with their hash and compressed forms; a file that changes on
 * disk (a rebuild while serving) is read again.
 */
class FileCache {
  #entries = new Map();

  async get(file, info) {
    const known = this.#entries.get(file);
    if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known.entry;
    const entry = readFile(file).then((body) => ({
      body,
      etag: `"${createHash("sha256").update(body).digest("base64url").slice(0, 22)}"`,
      policy: extname(file) === ".html" ? headerPolicy(body.toString("utf8")) : undefined,
      encoded: new Map(),
    }));
    this.#entries.set(file, { mtimeMs: info.mtimeMs, size: info.size, entry });
    entry.catch(() => this.#entries.delete(file));
    return entry;
  }

  /** The body in that encoding, or undefined when it would not be smaller. */
  encoded(entry, encoding) {
    if (!entry.encoded.has(encoding)) {
      const made =
        encoding === "br"
          ? brotli(entry.body, {
              params: {
                [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
                [zlib.BROTLI_PARAM_SIZE_HINT]: entry.body.length,
              },
            })
          : gzipAsync(entry.body, { level: 9 });
      entry.encoded.set(
        encoding,
        made.then((buffer) => (buffer.length < entry.body.length ? buffer : undefined)),
      );
    }
    return entry.encoded.get(encoding);
  }
}

function isUnder(base, file) {
  return file === base || file.startsWith(base + sep);
}

function end(response, status, headers = {}) {
  response.writeHead(status, { ...SECURITY_HEADERS, ...headers, "content-length": 0 });
  response.end();
}

/** The file a path names, or what to answer when there is none. */
async function locate(base, pathname) {
  const path = normalize(pathname).replace(/^([/\\])+/, "");
  const file = resolve(base, path);
  if (!isUnder(base, file)) return { status: 404 };
  const info = await stat(file).catch(() => undefined);
  if (info?.isFile()) return { file, info };
  const top = relative(base, file).split(sep)[0];
  if (top === "assets" || extname(file) !== "") return { status: 404 };
  // A screen's own page ("/slab-calculator" gets slab-calculator.html, as `vite preview`
  // does), else index.html, the app's page for any path.
  if (!pathname.endsWith("/")) {
    const page = `${file}.html`;
    const pageInfo = await stat(page).catch(() => undefined);
    if (pageInfo?.isFile()) return { file: page, info: pageInfo };
  }
  const index = join(base, "index.html");
  const indexInfo = await stat(index).catch(() => undefined);
  return indexInfo?.isFile() ? { file: index, info: indexInfo } : { status: 404 };
}

/** Hashed build output never changes under its name; everything else is checked each time. */
function cacheControl(base, file) {
  return relative(base, file).split(sep)[0] === "assets"
    ? "public, max-age=31536000, immutable"
    : "no-cache";
}

async function precompress(cache, base, dir = base) {
  const names = await readdir(dir, { withFileTypes: true }).catch(() => []);
  await Promise.all(
    names.map(async (name) => {
      const file = join(dir, name.name);
      if (name.isDirectory()) return precompress(cache, base, file);
      if (!COMPRESSIBLE.has(extname(file))) return;
      const info = await stat(file);
      if (info.size < MIN_COMPRESSED_SIZE) return;
      const entry = await cache.get(file, info);
      await Promise.all([cache.encoded(entry, "br"), cache.encoded(entry, "gzip")]);
    }),
  );
}

export function startServer({ root, port = 4173, host = "127.0.0.1", quiet = false } = {}) {
  const base = resolve(root ?? fileURLToPath(new URL("../dist", import.meta.url)));
  const cache = new FileCache();

  async function policyFor(entry) {
    if (entry.policy) return entry.policy;
    // Workers and other files get the policy of the app's page.
    const index = join(base, "index.html");
    const info = await stat(index).catch(() => undefined);
    return info?.isFile() ? (await cache.get(index, info)).policy : headerPolicy("");
  }

  const server = createServer(async (request, response) => {
    try {
      if (request.method !== "GET" && request.method !== "HEAD") {
        end(response, 405, { allow: "GET, HEAD" });
        return;
      }
      let pathname;
      try {
        pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
      } catch {
        end(response, 400);
        return;
      }
      if (pathname.includes("\0")) {
        end(response, 400);
        return;
      }
      const found = await locate(base, pathname);
      if (!found.file) {
        end(response, found.status);
        return;
      }
      const entry = await cache.get(found.file, found.info);
      const type = TYPES[extname(found.file)] ?? "application/octet-stream";
      const compressible =
        COMPRESSIBLE.has(extname(found.file)) && entry.body.length >= MIN_COMPRESSED_SIZE;
      const encoding = compressible ? pickEncoding(request.headers["accept-encoding"]) : undefined;
      const body = encoding ? ((await cache.encoded(entry, encoding)) ?? entry.body) : entry.body;
      const encoded = body !== entry.body;
      const etag = encoded ? `${entry.etag.slice(0, -1)}-${encoding}"` : entry.etag;
      const headers = {
        ...SECURITY_HEADERS,
        "content-security-policy": await policyFor(entry),
        "content-type": type,
        "cache-control": cacheControl(base, found.file),
        etag,
        ...(compressible ? { vary: "Accept-Encoding" } : {}),
      };
      const tags = String(request.headers["if-none-match"] ?? "")
        .split(",")
        .map((tag) => tag.trim().replace(/^W\//, ""));
      if (tags.includes(etag) || tags.includes("*")) {
        response.writeHead(304, headers);
        response.end();
        return;
      }
      response.writeHead(200, {
        ...headers,
        ...(encoded ? { "content-encoding": encoding } : {}),
        "content-length": body.length,
      });
      response.end(request.method === "HEAD" ? undefined : body);
    } catch {
      // Never echo an error to the client.
      if (!response.headersSent) end(response, 500);
      else response.destroy();
    }
  });
  return new Promise((resolvePromise, reject) => {
    let attempt = port;
    server.on("error", (error) => {
      // Another server holds the port: try the next few before giving up.
      if (error.code === "EADDRINUSE" && attempt !== 0 && attempt < port + 20) {
        attempt += 1;
        server.listen(attempt, host);
      } else reject(error);
    });
    server.on("listening", () => {
      const address = `http://localhost:${server.address().port}/`;
      if (!quiet) console.log(`Pourstead is served at ${address}  (Ctrl+C stops it)`);
      // Compress the build in the background; a request that comes first waits for its file.
      void precompress(cache, base).catch(() => {});
      resolvePromise({ server, address });
    });
    server.listen(attempt, host);
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const portArg = process.argv.indexOf("--port");
  const port = Number(portArg > 0 ? process.argv[portArg + 1] : (process.env.PORT ?? 4173));
  await startServer({ port, quiet: false });
}
