// What the bench serves: the build to measure, made again only when its sources changed, and
// the local servers it and the floors are served from.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { join, relative } from "node:path";
import { startServer } from "../scripts/serve.mjs";
import { CACHE, PROJECT } from "./settings.mjs";

async function sourceFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const files = [];
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await sourceFiles(path)));
    else if (!/\.test\.tsx?$/.test(entry.name)) files.push(path);
  }
  return files;
}

/** A hash of everything that goes into the build, so an unchanged tree is not built again. */
async function buildStamp() {
  const hash = createHash("sha256");
  const roots = ["src", "build", "public"].map((dir) => join(PROJECT, dir));
  const single = ["index.html", "vite.config.ts", "package-lock.json", ".env", ".env.production"];
  const files = [
    ...(await Promise.all(roots.map(sourceFiles))).flat(),
    ...single.map((file) => join(PROJECT, file)).filter((file) => existsSync(file)),
  ].sort();
  for (const file of files) {
    hash.update(relative(PROJECT, file));
    hash.update(await readFile(file));
  }
  return hash.digest("hex");
}

/**
 * The build to measure: the given folder, or the bench's own build, made again only when
 * the sources changed. Its own folder, so a journey run serving dist/ is not disturbed.
 */
export async function buildToMeasure(dist) {
  if (dist) return { dir: dist, note: `given build ${dist}` };
  const dir = join(CACHE, "dist");
  const stampFile = join(CACHE, "stamp");
  const stamp = await buildStamp();
  const previous = await readFile(stampFile, "utf8").catch(() => "");
  if (previous === stamp && existsSync(join(dir, "index.html")))
    return { dir, note: "sources unchanged since the last bench build" };
  console.log("bench: building…");
  await mkdir(CACHE, { recursive: true });
  execFileSync("npx", ["vite", "build", "--outDir", dir, "--emptyOutDir"], {
    cwd: PROJECT,
    stdio: ["ignore", "ignore", "inherit"],
  });
  await writeFile(stampFile, stamp);
  return { dir, note: "built now" };
}

/** Local servers, each on a port the system hands out, closed together. */
export function localServers() {
  const servers = [];
  return {
    /** Serves `root`; resolves with its address. */
    async serve(root) {
      // Port 0: the system hands out a free one.
      const { server, address } = await startServer({ root, port: 0, quiet: true });
      servers.push(server);
      return address;
    },
    async closeAll() {
      for (const server of servers) server.closeAllConnections();
      await Promise.all(servers.map((server) => new Promise((done) => server.close(() => done()))));
    },
  };
}
