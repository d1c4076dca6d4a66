/// <reference types="vitest/config" />
import { readFileSync } from "node:fs";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { pageShellPlugin } from "./build/pageShellPlugin.ts";
import { palettePlugin } from "./build/palettePlugin.ts";
import { regionCurrencyPlugin } from "./build/regionCurrencyPlugin.ts";

const { version } = JSON.parse(readFileSync(new URL("package.json", import.meta.url), "utf8")) as {
  version: string;
};

export default defineConfig({
  // The web build's app version, shown on the about screen.
  define: { __APP_VERSION__: JSON.stringify(version) },
  plugins: [react(), palettePlugin(), regionCurrencyPlugin(), pageShellPlugin()],
  build: {
    target: "es2022",
    sourcemap: false,
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "build/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/testSetup.ts"],
    // Screen tests load the real CSS Modules, so jsdom sees the sizes they declare.
    css: { include: [/\.module\.css$/] },
    // A screen test's first render imports the whole screen cold; on a busy machine that
    // alone has taken more than the default 5 s.
    testTimeout: 15_000,
  },
});
