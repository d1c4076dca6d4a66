/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { contentSecurityPolicyPlugin } from "./build/cspPlugin.ts";
import { homeShellPlugin } from "./build/homeShellPlugin.ts";
import { regionCurrencyPlugin } from "./build/regionCurrencyPlugin.ts";

export default defineConfig({
  plugins: [
    react(),
    regionCurrencyPlugin(),
    homeShellPlugin(),
    // Emotion's empty run-time style tags; false once MUI is gone.
    contentSecurityPolicyPlugin({ emptyStyleTags: true }),
  ],
  build: {
    target: "es2022",
    sourcemap: false,
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "build/**/*.test.ts", "scripts/**/*.test.mjs"],
    environment: "node",
    setupFiles: ["src/testSetup.ts"],
  },
});
