import {
  createContext,
  useContext,
  useDeferredValue,
  useRef,
  useState,
  useEffect as reactEffect,
  useLayoutEffect as reactLayoutEffect,
} from "react";
import { flushSync } from "react-dom";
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

/**
 * React's `useLayoutEffect`, run whether the page is shown or hidden. Only for work on the
 * page's own elements that a hidden page keeps done, so that showing it finds it done (a
 * title fitted to its width); nothing run here may read storage, subscribe or log.
 */
export const useLayoutEffectShownOrHidden = reactLayoutEffect;

/** React's `useLayoutEffect`, gated by the page as `useEffect` is. */
export function useLayoutEffect(effect: EffectCallback, deps?: DependencyList): void {
  const run = useGated("layout", effect);
  reactLayoutEffect(run, deps);
}

/**
 * A hidden page stays in the document, styled and laid out, so that showing it costs little
 * more than a paint. Every page sits in a fixed box over the viewport (pages draw fixed
 * frames, so a hidden one adds no scroll height); a hidden one is put below the shown page and
 * its content skipped (`content-visibility: hidden`): not painted, not hit by taps, out of the
 * accessibility tree, the focus order and find-in-page, yet its style and layout are kept.
 * Only properties of the box itself change, none its content inherits: `visibility` or
 * `inert` would have every element of both pages styled again within the tap, and a hidden
 * page that is still laid out costs every later tap its hit test and paint.
 */
const SHOWN: CSSProperties = { position: "fixed", inset: 0 };
const PARKED: CSSProperties = { ...SHOWN, zIndex: -1, contentVisibility: "hidden" };
/**
 * A page drawn hidden waits one frame unskipped but transparent, so that frame gives it its
 * style and layout; it is inert meanwhile, so no Tab lands in it however long the frame takes
 * on a slow phone. Every hidden page is also aria-hidden: out of the accessibility tree
 * while it waits, and wherever content-visibility is not understood.
 */
const WAITING: CSSProperties = { ...SHOWN, zIndex: -1, opacity: 0 };

/**
 * Takes a waiting page out of `inert` and parks it in one task: inert is inherited, so its
 * end restyles the whole page, which is done here and now (not left to the tap that shows the
 * page, as it would be once the page's content is skipped), and the page is never reachable
 * in between.
 */
function park(box: HTMLElement | null, parked: () => void): void {
  box?.removeAttribute("inert");
  void box?.offsetHeight;
  flushSync(parked);
}

/** After the frame now being prepared, styles and layout included, has been drawn. */
function afterFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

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
  // Shown once, a page has been laid out; one rendered ahead is once a frame has drawn it.
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  const [framed, setFramed] = useState(false);
  const laidOut = seen || framed;
  const box = useRef<HTMLDivElement>(null);
  reactLayoutEffect(() => {
    // A covered page gives up the focus, as one displayed as nothing would: aria-hidden over
    // a focused element is refused, and no key should reach a page out of sight.
    const focused = document.activeElement;
    if (!shown && focused instanceof HTMLElement && box.current?.contains(focused)) focused.blur();
    gates.layout.show(shown);
  }, [gates, shown]);
  reactEffect(() => gates.passive.show(shown), [gates, shown]);
  reactEffect(() => {
    if (drawn && !laidOut) return afterFrame(() => park(box.current, () => setFramed(true)));
  }, [drawn, laidOut]);
  return (
    <GateContext value={gates}>
      <div
        ref={box}
        style={shown ? SHOWN : laidOut ? PARKED : WAITING}
        aria-hidden={shown ? undefined : true}
        inert={shown || laidOut ? undefined : true}
      >
        {drawn && children}
      </div>
    </GateContext>
  );
}
