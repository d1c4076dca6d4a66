// Runs the end-to-end journeys in a Chromium that is already on this machine. It never
// downloads a browser build: on a Debian machine without one it installs Debian's chromium
// when it runs as root, and otherwise says how to install one.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { createServer } from "node:net";
import { findChromium, onPath } from "../scripts/chromium.mjs";

// A journey under another name would be skipped without a word.
const misnamed = readdirSync(new URL(".", import.meta.url)).filter((name) =>
  /\.(spec|test)\.[cm]?[jt]sx?$/.test(name),
);
if (misnamed.length > 0) {
  console.error(`Journeys are named *.e2e.ts; rename: ${misnamed.join(", ")}`);
  process.exit(1);
}

let chromium = findChromium();
if (!chromium) {
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync("/etc/debian_version") && onPath("apt-get");
  if (isRoot && isDebian) {
    console.log("No Chromium found: installing Debian's chromium package…");
    execFileSync("apt-get", ["update"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "--no-install-recommends", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    chromium = findChromium();
  }
}
if (!chromium) {
  console.error(
    "The end-to-end tests need Chromium and none was found.\n" +
      "Install one (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.",
  );
  process.exit(1);
}

// A port the system hands out, so a server already running elsewhere never collides.
function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

const port = process.env.E2E_PORT ?? String(await freePort());
const result = spawnSync("npx", ["playwright", "test", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port },
});
process.exit(result.status ?? 1);
