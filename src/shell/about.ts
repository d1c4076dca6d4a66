import { platform } from "../platform";
import { AppVersionCache } from "./appVersion";

/** The maker's pages, below the web site's base address (which has no trailing slash). */
export function siteAddresses(base: string) {
  return {
    home: base,
    privacyPolicy: `${base}/privacy-policy/`,
    termsOfUse: `${base}/terms-of-use/`,
    mobileApps: `${base}/mobile-apps/`,
    contact: `${base}/contact/`,
  } as const;
}

/** The year of the copyright line: the device's local year, as plain digits. */
export function copyrightYear(now: Date): string {
  return String(now.getFullYear());
}

/** Asked once per run, for every about screen. */
export const appVersion = new AppVersionCache(() => platform().appInfo);
