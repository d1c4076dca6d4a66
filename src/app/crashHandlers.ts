import { platform } from "../platform";

/**
 * What the crash handlers do with an error: report it as fatal and let the app run on.
 * Also the end of every unawaited platform call that fails.
 */
export function reportUncaught(error: unknown): void {
  void platform().crashReporter.recordError({
    error,
    stack: error instanceof Error ? error.stack : undefined,
    fatal: true,
  });
}

/** Uncaught errors and unhandled rejections go to the crash reporter as fatal, then count as handled. */
export function installCrashHandlers(target: Window = window): void {
  target.addEventListener("error", (event: ErrorEvent) => {
    reportUncaught(event.error ?? new Error(event.message));
    event.preventDefault();
  });
  target.addEventListener("unhandledrejection", (event: PromiseRejectionEvent) => {
    reportUncaught(event.reason);
    event.preventDefault();
  });
}
