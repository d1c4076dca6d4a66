import { platform } from "../platform";
import { errorMessage } from "../platform/crashReporter";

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

/**
 * For errors React recovered from by rendering again. Its own wrapper says only that it did
 * ("Minified React error #520" in the build); the report names the error it recovered from,
 * and the components that error was thrown in.
 */
export function reportRecovered(error: unknown, info: { readonly componentStack?: string }): void {
  const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
  void platform().crashReporter.recordError({
    error: cause,
    stack: cause instanceof Error ? cause.stack : undefined,
    fatal: true,
    information: [
      ...(cause === error ? [] : [errorMessage(error)]),
      ...(info.componentStack?.split("\n").filter((line) => line.trim() !== "") ?? []),
    ],
  });
}
