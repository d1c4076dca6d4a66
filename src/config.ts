// Settings the maker supplies at build time (VITE_* variables, see .env.example).
// Every value has a safe default so the app builds and runs with none set.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

// Build tooling also reads this module outside Vite, where there is no import.meta.env.
const env: Partial<Record<string, string>> = import.meta.env ?? {};

/** The maker's name: the application title and, unless set apart, the copyright line's company. */
const brand = setting(env.VITE_BRAND, "Metrovale");
const siteDomain = setting(env.VITE_SITE_DOMAIN, `${brand.toLowerCase()}.example`);
const siteBaseUrl = setting(env.VITE_SITE_BASE_URL, `https://www.${siteDomain}`).replace(
  /\/+$/,
  "",
);

export const config = {
  brand,
  /** The maker's web site, without a trailing slash. */
  siteBaseUrl,
  /** The domain name shown on the about screen. */
  siteDomain,
  /** Company name of the copyright line. */
  companyName: setting(env.VITE_COMPANY_NAME, brand),
  /** Screen-class word sent with every screen view. */
  analyticsScreenClass: setting(env.VITE_ANALYTICS_SCREEN_CLASS, "PoursteadScreen"),
  /** Where analytics events are sent; empty keeps them on the console. */
  analyticsUrl: setting(env.VITE_ANALYTICS_URL, ""),
  adUnitId: setting(env.VITE_AD_UNIT_ID, ""),
  adContentUrl: setting(env.VITE_AD_CONTENT_URL, `${siteBaseUrl}/pourstead/`),
  adTestDeviceId: setting(env.VITE_AD_TEST_DEVICE_ID, ""),
  /**
   * Where the web app itself is served, which job links open; empty: the page's own address
   * (the native shells, whose pages are local, need it set for links others can open).
   */
  appUrl: setting(env.VITE_APP_URL, "").replace(/\/+$/, ""),
  /** The app's store page, opened by the review prompt. */
  storeUrl: setting(env.VITE_STORE_URL, ""),
  cloudOptions: {
    apiKey: setting(env.VITE_CLOUD_API_KEY, ""),
    appId: setting(env.VITE_CLOUD_APP_ID, ""),
    messagingSenderId: setting(env.VITE_CLOUD_MESSAGING_SENDER_ID, ""),
    projectId: setting(env.VITE_CLOUD_PROJECT_ID, ""),
    databaseUrl: setting(env.VITE_CLOUD_DATABASE_URL, ""),
    storageBucket: setting(env.VITE_CLOUD_STORAGE_BUCKET, ""),
  },
} as const;

export type CloudOptions = typeof config.cloudOptions;
