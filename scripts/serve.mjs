// Serves the production build (dist/) on localhost. Paths without a file get their screen's
// page, or index.html, so a reload of a deep path such as /slab-calculator opens that page.
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".webmanifest": "application/manifest+json",
  ".woff2": "font/woff2",
};

/**
 * A screen's own page for a path without a file ("/slab-calculator" gets slab-calculator.html,
 * as `vite preview` does), else index.html, the app's page for any path.
 */
async function pageFor(base, file, pathname) {
  if (extname(pathname) === "" && !pathname.endsWith("/")) {
    const page = `${file}.html`;
    if ((await stat(page).catch(() => undefined))?.isFile()) return page;
  }
  return join(base, "index.html");
}

export function startServer({ root, port = 4173, host = "127.0.0.1", quiet = false } = {}) {
  const base = resolve(root ?? fileURLToPath(new URL("../dist", import.meta.url)));
  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? "/", "http://localhost");
      const relative = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, "");
      let file = resolve(join(base, relative));
      // Never serve anything outside the build folder.
      if (file !== base && !file.startsWith(base + sep)) file = join(base, "index.html");
      const info = await stat(file).catch(() => undefined);
      if (!info || !info.isFile()) file = await pageFor(base, file, url.pathname);
      const body = await readFile(file);
      const immutable = file.includes(`${sep}assets${sep}`);
      response.writeHead(200, {
        "content-type": TYPES[extname(file)] ?? "application/octet-stream",
        "cache-control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
      });
      response.end(body);
    } catch (error) {
      response.writeHead(500, { "content-type": "text/plain" });
      response.end(String(error));
    }
  });
  return new Promise((resolvePromise, reject) => {
    let attempt = port;
    server.on("error", (error) => {
      // Another server holds the port: try the next few before giving up.
      if (error.code === "EADDRINUSE" && attempt < port + 20) {
        attempt += 1;
        server.listen(attempt, host);
      } else reject(error);
    });
    server.on("listening", () => {
      const address = `http://localhost:${server.address().port}/`;
      if (!quiet) console.log(`Pourstead is served at ${address}  (Ctrl+C stops it)`);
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
