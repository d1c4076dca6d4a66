import { ENGLISH_US_LOCALE as ENGLISH_US, type SystemLocale } from "./locale";

/**
 * Reads a device locale text: a language, optionally followed by "-" or "_" and a region.
 * An empty answer, or a text of any other shape, gives English (United States).
 */
export function parseDeviceLocale(text: string | undefined | null): SystemLocale {
  if (!text) return ENGLISH_US;
  const parts = text.replace(/-/g, "_").split("_");
  if (parts.length === 1) return Object.freeze({ language: parts[0]! });
  if (parts.length === 2) return Object.freeze({ language: parts[0]!, region: parts[1]! });
  return ENGLISH_US;
}

/** The device's own locale, asked once and then kept for the rest of the run. */
export class SystemLocaleService {
  private cached: SystemLocale | undefined;
  private pending: Promise<SystemLocale> | undefined;

  constructor(private readonly readDeviceLocale: () => Promise<string | undefined>) {}

  /** The cached locale, or undefined before the first answer. */
  get current(): SystemLocale | undefined {
    return this.cached;
  }

  currentLocale(): Promise<SystemLocale> {
    if (this.cached) return Promise.resolve(this.cached);
    if (!this.pending) {
      this.pending = this.readDeviceLocale().then(
        (text) => (this.cached = parseDeviceLocale(text)),
        (error: unknown) => {
          // A failed read is passed on; the next caller asks the device again.
          this.pending = undefined;
          throw error;
        },
      );
    }
    return this.pending;
  }
}
