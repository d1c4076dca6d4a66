/**
 * Storage that lasts as long as the tab, or the app's web view: a reload and the system
 * restoring a discarded page keep it, a new start does not. Any call may throw where storage
 * is turned off or full; callers decide what a failure costs.
 */
export interface SessionStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** The browser's session storage, reached only when first used (reaching it may throw). */
export class WebSessionStore implements SessionStore {
  get(key: string): string | undefined {
    return window.sessionStorage.getItem(key) ?? undefined;
  }

  set(key: string, value: string): void {
    window.sessionStorage.setItem(key, value);
  }

  remove(key: string): void {
    window.sessionStorage.removeItem(key);
  }
}
