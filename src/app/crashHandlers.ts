import { platform } from "../platform";

/** Uncaught errors and unhandled rejections go to the crash reporter as fatal, then count as handled. */
export function installCrashHandlers(target: Window = window): void {
  target.addEventListener("error", (event: ErrorEvent) => {
    const error: unknown = event.error ?? new Error(event.message);
    void platform().crashReporter.recordError({
      error,
      stack: error instanceof Error ? error.stack : undefined,
      fatal: true,
    });
    event.preventDefault();
  });
  target.addEventListener("unhandledrejection", (event: PromiseRejectionEvent) => {
    const error: unknown = event.reason;
    void platform().crashReporter.recordError({
      error,
      stack: error instanceof Error ? error.stack : undefined,
      fatal: true,
    });
    event.preventDefault();
  });
}
