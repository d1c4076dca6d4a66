/*
 * Loads the project's Vite config through Vite's own loader, with a logger that collects warnings
 * in an array, and expects that array to stay empty.
 */
import { fileURLToPath } from "node:url";
import { createLogger, loadConfigFromFile } from "vite";
import { describe, expect, it } from "vitest";

describe("vite.config.ts", () => {
  it("loads without a warning, so every start and test run prints none", async () => {
    const warnings: string[] = [];
    const logger = createLogger("warn");
    logger.warn = (message) => void warnings.push(message);
    logger.warnOnce = logger.warn;
    const root = fileURLToPath(new URL("..", import.meta.url));
    const loaded = await loadConfigFromFile(
      { command: "build", mode: "production" },
      undefined,
      root,
      "warn",
      logger,
    );
    // Guards the next check: with no config found the loader gives null, and this fails on
    // undefined.
    expect(loaded?.config.plugins?.length).toBeGreaterThan(0);
    expect(warnings).toEqual([]);
  });
});
