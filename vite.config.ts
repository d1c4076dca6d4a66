/// <reference types="vitest/config" />
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { AppPalette, css } from "./src/app/AppPalette.ts";
import { appChunks } from "./build/chunks.ts";
import { compileHintPlugin } from "./build/compileHintPlugin.ts";
import { contentSecurityPolicyPlugin } from "./build/cspPlugin.ts";
import { pageShellPlugin } from "./build/pageShellPlugin.ts";
import { palettePlugin } from "./build/palettePlugin.ts";

const { version } = JSON.parse(readFileSync(new URL("package.json", import.meta.url), "utf8")) as {
  version: string;
};

export default defineConfig({
  // The web build's app version, shown on the about screen.
  define: { __APP_VERSION__: JSON.stringify(version) },
  resolve: {
    alias: Object.fromEntries(
      ["html2canvas", "dompurify", "canvg"].map((name) => [
        name,
        fileURLToPath(new URL("build/absentModule.ts", import.meta.url)),
      ]),
    ),
  },
  plugins: [
    react(),
    palettePlugin(),
    pageShellPlugin(),
    VitePWA({
      // Registered by the app itself, and only in the browser (see src/app/serviceWorker.ts).
      injectRegister: false,
      // A new version waits until the app is next started: no reload under the user's hands.
      registerType: "prompt",
      // The glob below already has them.
      includeManifestIcons: false,
      manifest: {
        id: "/",
        name: "Pourstead",
        short_name: "Pourstead",
        description: "Building material estimates: concrete, rebar, block, gravel and asphalt.",
        start_url: "/",
        scope: "/",
        display: "standalone",
        theme_color: css(AppPalette.brandRed),
        background_color: css(AppPalette.listBackground),
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "/icons/icon-maskable-192.png",
            sizes: "192x192",
            type: "image/png",
            purpose: "maskable",
          },
          {
            src: "/icons/icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      workbox: {
        // The whole build, so every screen opens with no network.
        globPatterns: ["**/*.{html,js,css,svg,png,webmanifest,woff,woff2,txt}"],
        navigateFallback: "/index.html",
        // Like the server: a path naming a file is never answered with the page.
        navigateFallbackDenylist: [/^\/assets\//, /\/[^/]+\.[^/]+$/],
        cleanupOutdatedCaches: true,
      },
    }),
    contentSecurityPolicyPlugin(),
    compileHintPlugin(),
  ],
  build: {
    target: "es2022",
    sourcemap: false,
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { codeSplitting: appChunks() } },
  },
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "build/**/*.test.ts",
      "scripts/**/*.test.mjs",
      "bench/**/*.test.mjs",
    ],
    environment: "node",
    setupFiles: ["src/testSetup.ts"],
    // Screen tests load the real CSS Modules, so jsdom sees the sizes they declare.
    css: { include: [/\.module\.css$/] },
    // A screen test's first render imports the whole screen cold; on a busy machine that
    // alone has taken more than the default 5 s.
    testTimeout: 15_000,
  },
});
