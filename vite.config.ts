/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { pageShellPlugin } from "./build/pageShellPlugin.ts";
import { palettePlugin } from "./build/palettePlugin.ts";
import { regionCurrencyPlugin } from "./build/regionCurrencyPlugin.ts";

export default defineConfig({
  plugins: [react(), palettePlugin(), regionCurrencyPlugin(), pageShellPlugin()],
  build: {
    target: "es2022",
    sourcemap: false,
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "build/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/testSetup.ts"],
  },
});
