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
 * retry, which imports the module again, and so does the next opening. `loaded` gives the
 * component when its code is in already, so it renders without suspending.
 */
export function lazyWithRetry(
  load: () => Promise<ComponentType>,
  loaded: () => ComponentType | undefined = () => undefined,
): () => React.JSX.Element {
  function attempt() {
    const entry = {
      /** The failure reached the screen; until then React may still be rendering it. */
      shown: false,
      Lazy: lazy(() =>
        load().then(
          (component) => ({ default: component }),
          (error: unknown) => {
            throw new ModuleLoadError(error);
          },
        ),
      ),
    };
    return entry;
  }
  let current = attempt();
  const next = () => {
    if (current.shown) current = attempt();
    return { entry: current, Shown: loaded() ?? current.Lazy };
  };

  function LazyWithRetry() {
    const failureView = useContext(LoadFailureContext);
    // Fixed for the life of this page until a retry, so the code arriving never remounts it.
    const [{ tries, entry, Shown }, setState] = useState(() => ({ tries: 0, ...next() }));
    const retry = () => setState((state) => ({ tries: state.tries + 1, ...next() }));
    return (
      <LoadBoundary
        key={tries}
        failure={() => failureView(retry)}
        onFailureShown={() => {
          entry.shown = true;
        }}
      >
        <Shown />
      </LoadBoundary>
    );
  }
  return LazyWithRetry;
}
