// Finds a Chromium already on this machine: the CHROMIUM_PATH setting, else one on PATH.
import { accessSync, constants, existsSync } from "node:fs";
import { delimiter, join } from "node:path";

export function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

/** The executable, or undefined; a CHROMIUM_PATH that does not exist is reported and ignored. */
export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (existsSync(setting)) return setting;
    console.error(`CHROMIUM_PATH is set to ${setting}, which does not exist.`);
  }
  return ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]
    .map(onPath)
    .find(Boolean);
}
