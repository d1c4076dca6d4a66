import { Component, createContext, lazy, useContext, useState } from "react";
import type { ComponentType, ReactNode } from "react";
import { LoadFailedMessage } from "./LoadFailed";

/** The code of a component did not arrive: no network, or a deploy removed the old chunk. */
export class ModuleLoadError extends Error {
  constructor(cause: unknown) {
    super("module could not be loaded", { cause });
    this.name = "ModuleLoadError";
  }
}

/** What shows in place of a component whose code failed to load; `retry` loads it again. */
export const LoadFailureContext = createContext<(retry: () => void) => ReactNode>((retry) => (
  <LoadFailedMessage onRetry={retry} />
));

interface BoundaryProps {
  readonly children: ReactNode;
  readonly failure: () => ReactNode;
  readonly onFailureShown: () => void;
}

/** Catches only load failures; any other error goes on to the app's error boundary. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error("unknown render error") };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ModuleLoadError) this.props.onFailureShown();
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ModuleLoadError)) throw error;
    return this.props.failure();
  }
}

/**
 * Like React's `lazy`, except that a failed load is not kept: the failure view offers a
 * retry, which imports the module again. A load that succeeded is shared by every use.
 */
export function lazyWithRetry<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  function attempt() {
    const entry = {
      failed: false,
      /** The failure reached the screen; until then React may still be rendering it. */
      shown: false,
      Lazy: lazy(() =>
        load().catch((error: unknown) => {
          entry.failed = true;
          throw new ModuleLoadError(error);
        }),
      ),
    };
    return entry;
  }
  let current = attempt();

  function LazyWithRetry(props: P) {
    // A new opening of the screen tries again too, not only the retry button.
    const [tries, setTries] = useState(() => {
      if (current.shown) current = attempt();
      return 0;
    });
    const failureView = useContext(LoadFailureContext);
    const retry = () => {
      if (current.failed) current = attempt();
      setTries((count) => count + 1);
    };
    const entry = current;
    const { Lazy } = entry;
    return (
      <LoadBoundary
        key={tries}
        failure={() => failureView(retry)}
        onFailureShown={() => {
          entry.shown = true;
        }}
      >
        <Lazy {...props} />
      </LoadBoundary>
    );
  }
  return LazyWithRetry;
}
