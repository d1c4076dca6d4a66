import {
  createContext,
  useContext,
  useDeferredValue,
  useState,
  useEffect as reactEffect,
  useLayoutEffect as reactLayoutEffect,
} from "react";
import type { CSSProperties, DependencyList, EffectCallback, ReactNode } from "react";

type Cleanup = ReturnType<EffectCallback>;

interface Entry {
  readonly effect: EffectCallback;
  readonly fail: (error: unknown) => void;
  cleanup: Cleanup;
}

/**
 * The effects of one kind (layout or passive) of the components under a page: run while the
 * page is shown, cleaned up while it is hidden, each where React would run it.
 */
class EffectGate {
  #shown: boolean;
  readonly #entries = new Set<Entry>();

  constructor(shown: boolean) {
    this.#shown = shown;
  }

  /** Called from the component's own React effect; returns that effect's cleanup. */
  add(effect: EffectCallback, fail: (error: unknown) => void): () => void {
    const entry: Entry = { effect, fail, cleanup: undefined };
    this.#entries.add(entry);
    // Within the component's own effect: an error here reaches its error boundary as usual.
    if (this.#shown) entry.cleanup = effect();
    return () => {
      this.#entries.delete(entry);
      stop(entry);
    };
  }

  show(shown: boolean): void {
    if (shown === this.#shown) return;
    this.#shown = shown;
    for (const entry of this.#entries) {
      try {
        if (shown) entry.cleanup = entry.effect();
        else stop(entry);
      } catch (error) {
        // Run from the page's gate, not from the component: hand the error back to it, so
        // the boundary around that component catches it rather than one around every page.
        entry.fail(error);
      }
    }
  }
}

function stop(entry: Entry): void {
  const cleanup = entry.cleanup;
  entry.cleanup = undefined;
  if (typeof cleanup === "function") cleanup();
}

interface Gates {
  readonly layout: EffectGate;
  readonly passive: EffectGate;
}

/** Null outside any page: the shell and start-up run their effects as React does. */
const GateContext = createContext<Gates | null>(null);

/** The effect to hand React: as it is outside a page, through the page's gate within one. */
function useGated(kind: keyof Gates, effect: EffectCallback): EffectCallback {
  const gates = useContext(GateContext);
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  if (failure) throw failure.error;
  if (!gates) return effect;
  const gate = gates[kind];
  return () => gate.add(effect, (error) => setFailure({ error }));
}

/**
 * React's `useEffect`, except that under a page it runs only while that page is shown: a page
 * rendered ahead or covered by another runs none (no screen view, no stored value read, no
 * subscription), keeps its state, and runs them when it is shown again.
 */
export function useEffect(effect: EffectCallback, deps?: DependencyList): void {
  const run = useGated("passive", effect);
  // The caller's dependency list, checked by the linter at the caller's own call.
  reactEffect(run, deps);
}

/** React's `useLayoutEffect`, gated by the page as `useEffect` is. */
export function useLayoutEffect(effect: EffectCallback, deps?: DependencyList): void {
  const run = useGated("layout", effect);
  reactLayoutEffect(run, deps);
}

/**
 * A hidden page stays laid out and styled, so showing it costs a repaint rather than the
 * first style and layout of a whole page, but draws nothing and is out of reach: visibility
 * keeps it unpainted and out of the accessibility tree, `inert` out of focus, taps and
 * find-in-page. Every page draws a fixed frame, so a hidden one adds no scroll height. The
 * wrapper has no box of its own in either state: a change of display would build the page's
 * boxes afresh.
 */
const SHOWN: CSSProperties = { display: "contents" };
const HIDDEN: CSSProperties = { display: "contents", visibility: "hidden" };

/**
 * One page of the stack, shown or hidden. A page first made hidden (rendered ahead) is drawn
 * in a later, interruptible render, so a tap that lands meanwhile is not kept waiting.
 */
export function PageGate({
  shown,
  children,
}: {
  readonly shown: boolean;
  readonly children: ReactNode;
}) {
  const [gates] = useState<Gates>(() => ({
    layout: new EffectGate(shown),
    passive: new EffectGate(shown),
  }));
  const drawn = useDeferredValue(true, shown) || shown;
  reactLayoutEffect(() => gates.layout.show(shown), [gates, shown]);
  reactEffect(() => gates.passive.show(shown), [gates, shown]);
  return (
    <GateContext value={gates}>
      <div style={shown ? SHOWN : HIDDEN} inert={!shown}>
        {drawn && children}
      </div>
    </GateContext>
  );
}
