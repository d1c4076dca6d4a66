/// <reference types="vite/client" />

/** AppPalette as CSS custom properties on :root (see build/palettePlugin.ts). */
declare module "virtual:palette.css";

/** The package version of this build. */
declare const __APP_VERSION__: string;
