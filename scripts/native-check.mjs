// `npm run test:native`: the Android and iOS projects synced in a scratch folder with the
// build in dist/ (made first if there is none). No SDK is needed, and the working tree is
// left alone. In a git checkout only the committed project files go into the scratch folder;
// elsewhere (a downloaded archive) the two folders as they stand, less what a sync writes.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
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
/** What a sync writes that is not committed: never copied, so the check sees the sync's own. */
const SYNC_OUTPUTS = new Set([
  ANDROID_WEB,
  "android/app/src/main/assets/capacitor.config.json",
  "android/app/src/main/assets/capacitor.plugins.json",
  "android/app/src/main/res/xml/config.xml",
  "android/capacitor-cordova-android-plugins",
  IOS_WEB,
  "ios/App/App/capacitor.config.json",
  "ios/App/App/config.xml",
  "ios/capacitor-cordova-ios-plugins",
]);
/** Folders a native build or an IDE leaves behind, which no sync reads. */
const BUILD_LEFTOVERS = new Set([
  ".gradle",
  "build",
  ".build",
  "DerivedData",
  "Pods",
  "xcuserdata",
]);

/**
 * The project files of android/ and ios/ to sync: the committed ones where this is a git
 * checkout, else every file there less the sync's outputs and build leftovers.
 */
async function projectFiles() {
  let top;
  try {
    top = execFileSync("git", ["rev-parse", "--show-toplevel"], {
      cwd: PROJECT,
      stdio: ["ignore", "pipe", "ignore"],
    })
      .toString()
      .trim();
  } catch {
    // no git, or not inside a checkout
  }
  if (top && resolve(top) === resolve(PROJECT)) {
    const tracked = execFileSync("git", ["ls-files", "android", "ios"], { cwd: PROJECT })
      .toString()
      .split("\n")
      .filter(Boolean);
    return { files: tracked, source: "the committed files of android/ and ios/ (git ls-files)" };
  }
  const files = [];
  const walk = async (dir) => {
    for (const entry of await readdir(join(PROJECT, dir), { withFileTypes: true })) {
      const path = `${dir}/${entry.name}`;
      if (SYNC_OUTPUTS.has(path) || (entry.isDirectory() && BUILD_LEFTOVERS.has(entry.name)))
        continue;
      if (entry.isDirectory()) await walk(path);
      else if (entry.isFile()) files.push(path);
    }
  };
  for (const dir of ["android", "ios"]) if (existsSync(join(PROJECT, dir))) await walk(dir);
  return {
    files,
    source:
      "not a git checkout: android/ and ios/ as they stand, less what a sync writes " +
      "(the committed files are checked only in a git checkout)",
  };
}

async function hashes(dir) {
  const found = {};
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    found[relative(dir, path).split(sep).join("/")] = createHash("sha256")
      .update(await readFile(path))
      .digest("hex");
  }
  return found;
}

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

let scratch;
let sync;
const json = async (path) => JSON.parse(await readFile(join(scratch, path), "utf8"));

describe("native sync", () => {
  before(
    async () => {
      ensureTools({ quiet: true });
      scratch = await mkdtemp(join(tmpdir(), "pourstead-native-"));
      const { files, source } = await projectFiles();
      console.log(`native check: ${source}, ${files.length} files`);
      assert.ok(files.length > 0, "no project files in android/ and ios/");
      for (const file of [...files, "package.json", "capacitor.config.ts"]) {
        await mkdir(dirname(join(scratch, file)), { recursive: true });
        await cp(join(PROJECT, file), join(scratch, file));
      }
      // The projects point at the plugins in node_modules by relative path: real copies, so
      // the paths written are the ones the committed projects have. TypeScript reads the config.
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
      // npm test has just built dist/; a second build would only repeat it.
      if (existsSync(join(PROJECT, "dist", "index.html"))) {
        console.log("native check: syncing the build in dist/");
        await cp(join(PROJECT, "dist"), join(scratch, "dist"), { recursive: true });
      } else {
        console.log("native check: no build in dist/, building one");
        buildWeb({ outDir: join(scratch, "dist"), quiet: true });
      }
      sync = capacitor(["sync"], { cwd: scratch, quiet: true });
    },
    { timeout: 600_000 },
  );

  after(async () => {
    if (scratch) await rm(scratch, { recursive: true, force: true });
  });

  it("succeeds", () => {
    assert.doesNotMatch(sync.output, /\[error\]/);
    assert.equal(sync.status, 0, sync.output);
  });

  it("puts the whole web build into both projects", async () => {
    const web = await hashes(join(scratch, "dist"));
    assert.ok("index.html" in web, "the build has no index.html");
    // Each platform adds its own bridge files beside the build.
    for (const folder of [ANDROID_WEB, IOS_WEB]) {
      const copied = await hashes(join(scratch, folder));
      const mine = Object.fromEntries(Object.keys(web).map((file) => [file, copied[file]]));
      assert.deepEqual(mine, web, folder);
    }
  });

  it("registers every plugin the app uses, on both platforms", async () => {
    const plugins = await appPlugins();
    assert.ok(plugins.includes("@capacitor/preferences"), plugins.join(", "));
    const android = await json("android/app/src/main/assets/capacitor.plugins.json");
    assert.deepEqual(android.map((plugin) => plugin.pkg).sort(), plugins);
    const packageSwift = await readFile(join(scratch, "ios/App/CapApp-SPM/Package.swift"), "utf8");
    const iosPlugins = [
      ...packageSwift.matchAll(/path: "[./]*node_modules\/((?:@[\w-]+\/)?[\w-]+)"/g),
    ]
      .map(([, name]) => name)
      .sort();
    assert.deepEqual(iosPlugins, plugins);
  });

  it("leaves the committed generated files as they are", async () => {
    for (const file of GENERATED) {
      assert.equal(
        await readFile(join(scratch, file), "utf8"),
        await readFile(join(PROJECT, file), "utf8"),
        file,
      );
    }
  });

  it("carries the app's id and name into both projects", async () => {
    for (const path of [
      "android/app/src/main/assets/capacitor.config.json",
      "ios/App/App/capacitor.config.json",
    ]) {
      const { appId, appName } = await json(path);
      assert.deepEqual({ appId, appName }, { appId: "com.pourstead.app", appName: "Pourstead" });
    }
  });
});
