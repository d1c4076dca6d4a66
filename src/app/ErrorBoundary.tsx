import { Component } from "react";
import type { ErrorInfo, ReactNode } from "react";
import { platform } from "../platform";
import { errorMessage } from "../platform/crashReporter";

interface State {
  readonly error: unknown;
}

/**
 * Catches render errors: shows the standard error presentation in place of the failed view,
 * then reports the error as fatal. The rest of the app runs on.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error("unknown render error") };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void platform().crashReporter.recordError({
      error,
      stack: error instanceof Error ? error.stack : undefined,
      fatal: true,
      information: info.componentStack ? info.componentStack.split("\n").filter(Boolean) : [],
    });
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <div
        role="alert"
        style={{
          position: "fixed",
          inset: 0,
          padding: "1rem",
          background: "var(--grey-swatch-700)",
          color: "var(--on-fill)",
          font: "0.875rem monospace",
          overflow: "auto",
          whiteSpace: "pre-wrap",
        }}
      >
        {errorMessage(this.state.error)}
      </div>
    );
  }
}
