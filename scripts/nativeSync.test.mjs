// The committed Android and iOS projects, synced on a fresh build in a scratch folder: no SDK
// is needed, and the working tree is left alone.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildWeb, capacitor, ensureTools } from "./native-sync.mjs";

const PROJECT = fileURLToPath(new URL("..", import.meta.url));
const ANDROID_WEB = "android/app/src/main/assets/public";
const IOS_WEB = "ios/App/App/public";
/** Files the tool writes on every sync; the committed copies must be what it writes. */
const GENERATED = [
  "android/capacitor.settings.gradle",
  "android/app/capacitor.build.gradle",
  "ios/App/CapApp-SPM/Package.swift",
];

let scratch;
let sync;

async function files(dir) {
  const found = {};
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    found[relative(dir, path)] = createHash("sha256")
      .update(await readFile(path))
      .digest("hex");
  }
  return found;
}

const json = async (path) => JSON.parse(await readFile(join(scratch, path), "utf8"));

/** The Capacitor plugins the app depends on: every dependency that declares native parts. */
async function appPlugins() {
  const { dependencies } = JSON.parse(await readFile(join(PROJECT, "package.json"), "utf8"));
  const plugins = [];
  for (const name of Object.keys(dependencies)) {
    const manifest = join(PROJECT, "node_modules", name, "package.json");
    const { capacitor } = JSON.parse(await readFile(manifest, "utf8"));
    if (capacitor?.android || capacitor?.ios) plugins.push(name);
  }
  return plugins.sort();
}

beforeAll(async () => {
  ensureTools({ quiet: true });
  scratch = await mkdtemp(join(tmpdir(), "pourstead-native-"));
  // Only what is committed: generated web copies and configs must come from the sync.
  const tracked = execFileSync("git", ["ls-files", "android", "ios"], { cwd: PROJECT })
    .toString()
    .split("\n")
    .filter(Boolean);
  expect(tracked.length).toBeGreaterThan(0);
  for (const file of [...tracked, "package.json", "capacitor.config.ts"]) {
    await mkdir(dirname(join(scratch, file)), { recursive: true });
    await cp(join(PROJECT, file), join(scratch, file));
  }
  // The projects point at the plugins in node_modules by relative path: real copies, so the
  // paths written are the ones the committed projects have. TypeScript reads the config.
  for (const name of [
    ...(await appPlugins()),
    "@capacitor/core",
    "@capacitor/android",
    "@capacitor/ios",
  ])
    await cp(join(PROJECT, "node_modules", name), join(scratch, "node_modules", name), {
      recursive: true,
    });
  await symlink(
    join(PROJECT, "node_modules", "typescript"),
    join(scratch, "node_modules", "typescript"),
    "dir",
  );
  buildWeb({ outDir: join(scratch, "dist"), quiet: true });
  sync = capacitor(["sync"], { cwd: scratch, quiet: true });
}, 300_000);

afterAll(async () => {
  if (scratch) await rm(scratch, { recursive: true, force: true });
});

describe("native sync on a fresh build", () => {
  it("succeeds", () => {
    expect(sync.output).not.toMatch(/\[error\]/);
    expect(sync.status).toBe(0);
  });

  it("puts the whole web build into both projects", async () => {
    const web = await files(join(scratch, "dist"));
    expect(Object.keys(web)).toContain("index.html");
    // Each platform adds its own bridge files beside the build.
    for (const folder of [ANDROID_WEB, IOS_WEB]) {
      const copied = await files(join(scratch, folder));
      expect(Object.fromEntries(Object.keys(web).map((file) => [file, copied[file]]))).toEqual(web);
    }
  });

  it("registers every plugin the app uses, on both platforms", async () => {
    const plugins = await appPlugins();
    expect(plugins).toContain("@capacitor/preferences");
    const android = await json("android/app/src/main/assets/capacitor.plugins.json");
    expect(android.map((plugin) => plugin.pkg).sort()).toEqual(plugins);
    const packageSwift = await readFile(join(scratch, "ios/App/CapApp-SPM/Package.swift"), "utf8");
    const iosPlugins = [
      ...packageSwift.matchAll(/path: "[./]*node_modules\/((?:@[\w-]+\/)?[\w-]+)"/g),
    ]
      .map(([, name]) => name)
      .sort();
    expect(iosPlugins).toEqual(plugins);
  });

  it("leaves the committed generated files as they are", async () => {
    for (const file of GENERATED) {
      expect(await readFile(join(scratch, file), "utf8"), file).toBe(
        await readFile(join(PROJECT, file), "utf8"),
      );
    }
  });

  it("carries the app's id and name into both projects", async () => {
    for (const path of [
      "android/app/src/main/assets/capacitor.config.json",
      "ios/App/App/capacitor.config.json",
    ]) {
      expect(await json(path)).toMatchObject({ appId: "com.pourstead.app", appName: "Pourstead" });
    }
  });
});
