import type { ComponentType } from "react";
import { lazyWithRetry } from "./lazyWithRetry";

/** A screen whose code loads apart from the entry, and can be loaded before it is shown. */
export interface LazyScreen {
  (): React.JSX.Element;
  /** Loads the code; once it is in, the screen renders without suspending. */
  preload(): Promise<ComponentType>;
}

/**
 * Like React's `lazy`, but a screen whose code is already in renders at once: React's own
 * lazy suspends on its first render even then, which on a direct link would draw an empty
 * frame over the page's static paint. A failed preload is forgotten, so the next try
 * imports again.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const preload = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // A failed load is not kept: the screen shows a retry, which imports again.
  return Object.assign(
    lazyWithRetry(preload, () => loaded),
    { preload },
  );
}
