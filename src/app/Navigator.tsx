import {
  Activity,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  startTransition,
} from "react";
import type { ReactNode } from "react";
import { platform } from "../platform";
import { logRouteView } from "../shell/analytics";
import { whenIdle } from "./idle";

interface PageEntry {
  readonly id: number;
  readonly path: string;
  /** Made once per push, so the route generator runs once per navigation. */
  readonly element: ReactNode;
  /** Flipped once the page is popped, so late async answers can be dropped. */
  readonly lifetime: PageLifetime;
}

export interface PageLifetime {
  readonly open: boolean;
}

/** Each history entry carries the paths of the whole page stack up to and including itself. */
interface HistoryState {
  readonly pourstead: number;
  readonly path: string;
  readonly stack: readonly string[];
}

export interface NavigatorApi {
  push(path: string): void;
  pop(): void;
  /**
   * Renders these pages ahead, hidden, one per idle moment, so that pushing one of them only
   * has to show it. Each is used once: a page pushed later is prepared afresh.
   */
  prepare(paths: readonly string[]): void;
}

export interface PageInfo {
  /** Position on the stack; 0 is the home page. */
  readonly index: number;
  readonly lifetime: PageLifetime;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const PageContext = createContext<PageInfo>({ index: 0, lifetime: { open: true } });

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error("useNavigator outside a Navigator");
  return api;
}

export function usePage(): PageInfo {
  return useContext(PageContext);
}

function historyState(stack: readonly string[]): HistoryState {
  return { pourstead: stack.length - 1, path: stack.at(-1) ?? "/", stack };
}

/** The page paths an entry of ours records, bottom first; undefined for any other entry. */
function stackOf(state: unknown): readonly string[] | undefined {
  if (!state || typeof state !== "object" || !("stack" in state)) return undefined;
  const stack = (state as HistoryState).stack;
  if (!Array.isArray(stack) || stack.length === 0 || stack[0] !== "/") return undefined;
  return stack.every((path) => typeof path === "string") ? stack : undefined;
}

interface NavigatorProps {
  /** Makes the page for a path (the route generator). */
  readonly renderPage: (path: string) => ReactNode;
  /**
   * Loads a page's code before it is prepared ahead; a page whose code does not arrive is
   * not prepared, so it opens as usual (with its retry) rather than as a hidden failure.
   */
  readonly loadPage?: (path: string) => Promise<unknown>;
}

const loadNothing = () => Promise.resolve();

interface PreparedEntry extends PageEntry {
  readonly at: number;
}

let lastPageId = 0;

/**
 * A page stack over the History API. Pages below the top stay mounted inside a hidden
 * Activity, so their inputs and scroll positions survive; back (browser, app bar, Android)
 * pops the top page. Pages prepared ahead sit beside them, hidden, rendered but with no
 * effect run: no screen view, no stored value read, until they are pushed.
 */
export function Navigator({ renderPage, loadPage = loadNothing }: NavigatorProps) {
  const makeEntry = useCallback(
    (path: string): PageEntry => {
      lastPageId += 1;
      return { id: lastPageId, path, element: renderPage(path), lifetime: { open: true } };
    },
    [renderPage],
  );

  const [stack, setStack] = useState<readonly PageEntry[]>(() => {
    const path = window.location.pathname;
    const recorded = stackOf(window.history.state);
    // A reload (or a return from another site) finds its own entry: rebuild the stack it
    // records and leave the history as it is.
    if (recorded !== undefined && recorded.at(-1) === path) return recorded.map(makeEntry);
    // A fresh open: the home page is always at the bottom; a deep path opens above it.
    window.history.replaceState(historyState(["/"]), "", "/");
    if (path === "/") return [makeEntry("/")];
    window.history.pushState(historyState(["/", path]), "", path);
    return [makeEntry("/"), makeEntry(path)];
  });
  const stackRef = useRef(stack);
  useEffect(() => {
    stackRef.current = stack;
  }, [stack]);

  /** Each with the stack position it was prepared for, kept while it waits. */
  const [prepared, setPrepared] = useState<readonly PreparedEntry[]>([]);
  const preparedRef = useRef(prepared);
  const preparing = useRef<{
    queue: string[];
    busy: boolean;
    closed: boolean;
    cancel?: () => void;
  }>({ queue: [], busy: false, closed: false });
  useEffect(() => {
    const job = preparing.current;
    job.closed = false;
    return () => {
      job.closed = true;
      job.busy = false;
      job.cancel?.();
    };
  }, []);

  const { api, schedule } = useMemo(() => {
    const isPrepared = (path: string) => preparedRef.current.some((entry) => entry.path === path);
    // One page per idle moment, each after its code is in.
    const prepareNext = () => {
      const job = preparing.current;
      job.cancel = undefined;
      const path = job.queue.shift();
      if (path === undefined || job.closed) {
        job.busy = false;
        return;
      }
      void loadPage(path)
        .then(
          () => {
            if (job.closed || isPrepared(path)) return;
            const entry = { ...makeEntry(path), at: stackRef.current.length };
            preparedRef.current = [...preparedRef.current, entry];
            const next = preparedRef.current;
            startTransition(() => setPrepared(next));
          },
          () => undefined,
        )
        .then(() => {
          if (job.closed) job.busy = false;
          else job.cancel = whenIdle(prepareNext);
        });
    };
    /** Queues the pages; `soon` starts on them with the next task, not the next idle moment. */
    const schedule = (paths: readonly string[], soon: boolean) => {
      const job = preparing.current;
      const missing = paths.filter((path) => !job.queue.includes(path) && !isPrepared(path));
      if (soon) job.queue.unshift(...missing);
      else job.queue.push(...missing);
      if (job.busy || job.queue.length === 0) return;
      job.busy = true;
      if (soon) {
        const timer = setTimeout(prepareNext, 0);
        job.cancel = () => clearTimeout(timer);
      } else job.cancel = whenIdle(prepareNext);
    };
    const api: NavigatorApi = {
      push(path: string) {
        const ready = preparedRef.current.find((entry) => entry.path === path);
        if (ready) {
          preparedRef.current = preparedRef.current.filter((entry) => entry !== ready);
          setPrepared(preparedRef.current);
        }
        const next = [...stackRef.current, ready ?? makeEntry(path)];
        window.history.pushState(historyState(next.map((entry) => entry.path)), "", path);
        stackRef.current = next;
        setStack(next);
      },
      pop() {
        if (stackRef.current.length > 1) window.history.back();
      },
      prepare: (paths: readonly string[]) => schedule(paths, false),
    };
    return { api, schedule };
  }, [makeEntry, loadPage]);

  useEffect(() => {
    logRouteView("/");
  }, []);

  useEffect(() => {
    // Back and Forward, by any number of steps: keep the pages both stacks share, close the
    // rest, and open the pages the entry records above them.
    const onPopState = (event: PopStateEvent) => {
      const target = stackOf(event.state) ?? ["/"];
      const current = stackRef.current;
      let kept = 0;
      while (kept < current.length && kept < target.length && current[kept]!.path === target[kept])
        kept++;
      if (kept === current.length && kept === target.length) return;
      const closed = current.slice(kept);
      for (const entry of closed) (entry.lifetime as { open: boolean }).open = false;
      const next = [...current.slice(0, kept), ...target.slice(kept).map(makeEntry)];
      stackRef.current = next;
      setStack(next);
      // A page that came prepared is prepared again at once: the user may well open it next.
      const again = closed.filter((entry) => "at" in entry).map((entry) => entry.path);
      if (again.length > 0) schedule(again, true);
      if (next.length === 1 && kept === 1) logRouteView("/");
    };
    window.addEventListener("popstate", onPopState);
    // Back or Forward pressed while the first render was under way went unheard: catch up.
    if (window.history.state?.path !== stackRef.current.at(-1)?.path)
      onPopState(new PopStateEvent("popstate", { state: window.history.state }));
    return () => window.removeEventListener("popstate", onPopState);
  }, [makeEntry, schedule]);

  useEffect(() => {
    const back = platform().systemBack;
    return back.onBackButton(() => {
      if (stackRef.current.length > 1) window.history.back();
      else back.exitApp();
    });
  }, []);

  const pages = [
    ...stack.map((entry, index) => ({ entry, index, visible: index === stack.length - 1 })),
    // At the position they were prepared for: pages waiting beside the stack do not render
    // again each time it grows or shrinks.
    ...prepared.map((entry) => ({ entry, index: entry.at, visible: false })),
    // In the order they were made, which a push keeps: a prepared page joins the stack where
    // its elements already are, and no other page's elements move in the document.
  ].sort((a, b) => a.entry.id - b.entry.id);
  return (
    <NavigatorContext value={api}>
      {pages.map(({ entry, index, visible }) => (
        <Activity key={entry.id} mode={visible ? "visible" : "hidden"}>
          <PageInfoProvider index={index} lifetime={entry.lifetime}>
            {entry.element}
          </PageInfoProvider>
        </Activity>
      ))}
    </NavigatorContext>
  );
}

/** One value per page and position, so a page that only changes visibility keeps its context. */
function PageInfoProvider({
  index,
  lifetime,
  children,
}: PageInfo & { readonly children: ReactNode }) {
  const value = useMemo(() => ({ index, lifetime }), [index, lifetime]);
  return <PageContext value={value}>{children}</PageContext>;
}
