import {
  Activity,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { ReactNode } from "react";
import { platform } from "../platform";
import { logRouteView } from "../shell/analytics";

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

interface HistoryState {
  readonly pourstead: number;
  readonly path: string;
}

export interface NavigatorApi {
  push(path: string): void;
  pop(): void;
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

function historyIndex(state: unknown): number | undefined {
  if (state && typeof state === "object" && "pourstead" in state) {
    const index = (state as HistoryState).pourstead;
    return typeof index === "number" ? index : undefined;
  }
  return undefined;
}

interface NavigatorProps {
  /** Makes the page for a path (the route generator). */
  readonly renderPage: (path: string) => ReactNode;
}

let lastPageId = 0;

/**
 * A page stack over the History API. Pages below the top stay mounted inside a hidden
 * Activity, so their inputs and scroll positions survive; back (browser, app bar, Android)
 * pops the top page.
 */
export function Navigator({ renderPage }: NavigatorProps) {
  const makeEntry = useCallback(
    (path: string): PageEntry => {
      lastPageId += 1;
      return { id: lastPageId, path, element: renderPage(path), lifetime: { open: true } };
    },
    [renderPage],
  );

  const [stack, setStack] = useState<readonly PageEntry[]>(() => {
    const path = window.location.pathname;
    // The home page is always at the bottom; a deep path opens above it.
    window.history.replaceState({ pourstead: 0, path: "/" } satisfies HistoryState, "", "/");
    const entries = [makeEntry("/")];
    if (path !== "/") {
      window.history.pushState({ pourstead: 1, path } satisfies HistoryState, "", path);
      entries.push(makeEntry(path));
    }
    return entries;
  });
  const stackRef = useRef(stack);
  useEffect(() => {
    stackRef.current = stack;
  }, [stack]);

  useEffect(() => {
    logRouteView("/");
  }, []);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const index = historyIndex(event.state) ?? 0;
      const current = stackRef.current;
      if (index < current.length - 1) {
        for (const entry of current.slice(index + 1))
          (entry.lifetime as { open: boolean }).open = false;
        const next = current.slice(0, index + 1);
        stackRef.current = next;
        setStack(next);
        if (index === 0) logRouteView("/");
      } else if (index > current.length - 1) {
        const path = (event.state as HistoryState).path;
        const next = [...current, makeEntry(path)];
        stackRef.current = next;
        setStack(next);
      }
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [makeEntry]);

  const api = useMemo<NavigatorApi>(
    () => ({
      push(path: string) {
        const next = [...stackRef.current, makeEntry(path)];
        window.history.pushState(
          { pourstead: next.length - 1, path } satisfies HistoryState,
          "",
          path,
        );
        stackRef.current = next;
        setStack(next);
      },
      pop() {
        if (stackRef.current.length > 1) window.history.back();
      },
    }),
    [makeEntry],
  );

  useEffect(() => {
    const back = platform().systemBack;
    return back.onBackButton(() => {
      if (stackRef.current.length > 1) window.history.back();
      else back.exitApp();
    });
  }, []);

  return (
    <NavigatorContext value={api}>
      {stack.map((entry, index) => (
        <Activity key={entry.id} mode={index === stack.length - 1 ? "visible" : "hidden"}>
          <PageContext value={{ index, lifetime: entry.lifetime }}>{entry.element}</PageContext>
        </Activity>
      ))}
    </NavigatorContext>
  );
}
