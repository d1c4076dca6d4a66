/// <reference types="vite/client" />

declare module "virtual:region-currency" {
  /** ISO 3166 region code → ISO 4217 code of the currency in use there (from CLDR). */
  const regionCurrency: Readonly<Record<string, string>>;
  export default regionCurrency;
}

/** AppPalette as CSS custom properties on :root (see build/palettePlugin.ts). */
declare module "virtual:palette.css";

/** The package version of this build. */
declare const __APP_VERSION__: string;
