import { createContext, memo, useContext, useMemo, useState, useSyncExternalStore } from "react";
import type { ReactNode } from "react";
import { platform } from "../platform";
import { logRouteView } from "../shell/analytics";
import { AheadQueue } from "./aheadQueue";
import {
  dropHistoryWrites,
  flushHistoryWrites,
  writeHistory,
  writeHistoryAfterPaint,
} from "./historyWrites";
import { whenIdle } from "./idle";
import { NavigatorStore, type PageLifetime } from "./navigatorStore";
import { PageGate, useEffect } from "./pageGate";
import { openPageStack, pagesToRender, type Command, type PageItem } from "./pageStack";

export type { PageLifetime } from "./navigatorStore";
export type { PageItem } from "./pageStack";

export interface NavigatorApi {
  /** Opens `path` on top; with `item`, on that job item (see `PageItem`). */
  push(path: string, item?: PageItem): void;
  pop(): void;
  /**
   * Renders these pages ahead, hidden, one per idle moment, so that pushing one of them only
   * has to show it. Each is used once: a page pushed later is rendered ahead afresh.
   */
  prepare(paths: readonly string[]): void;
}

export interface PageInfo {
  /** Position on the stack; 0 is the home page. */
  readonly index: number;
  /**
   * The identity of the page's history entry: the same for the page rebuilt by a reload or by
   * Back and Forward, new for a new visit. What a page keeps of itself is kept under it.
   */
  readonly entry: string;
  readonly lifetime: PageLifetime;
  /** The job item the page was opened on, if any. */
  readonly item?: PageItem;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const PageContext = createContext<PageInfo>({ index: 0, entry: "", lifetime: { open: true } });

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error("useNavigator outside a Navigator");
  return api;
}

export function usePage(): PageInfo {
  return useContext(PageContext);
}

interface NavigatorProps {
  /** Makes the page for a path (the route generator). */
  readonly renderPage: (path: string) => ReactNode;
  /** Loads a page's code before it is rendered ahead; read once, when the navigator starts. */
  readonly loadPage?: (path: string) => Promise<unknown>;
}

const loadNothing = () => Promise.resolve();

const nextTask = (work: () => void) => {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};

/** Different for every load of the app, so its history entries never meet an earlier one's. */
const newRun = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

/**
 * A push's history entry is written once the page it opens has been drawn: `pushState` is
 * dearer than the page's own commit, and after the paint it finds the layout clean. Every
 * other write, and a move back, is made at once, after any push still waiting.
 */
const writesHistory = (command: Command) =>
  command.type === "pushEntry" || command.type === "replaceEntry";

/** The history write of `command`, if it is one. */
function historyWrite(command: Command): (() => void) | undefined {
  switch (command.type) {
    case "pushEntry":
      return () => window.history.pushState(command.record, "", command.url);
    case "replaceEntry":
      return () => window.history.replaceState(command.record, "", command.url);
    case "back":
      return () => window.history.back();
    default:
      return undefined;
  }
}

function carryOut(command: Command, queue: AheadQueue): void {
  const write = historyWrite(command);
  if (write) return writeHistory(write);
  switch (command.type) {
    case "exitApp":
      return platform().systemBack.exitApp();
    case "routeView":
      return logRouteView(command.name);
    case "renderAheadAgain":
      return queue.addSoon(command.paths);
  }
}

/**
 * A page stack over the History API. Pages below the top stay mounted, hidden by their
 * `PageGate`, so their inputs and scroll positions survive; back (browser, app bar, Android)
 * pops the top page. Pages rendered ahead sit beside them, hidden, rendered but with no
 * effect run: no screen view, no stored value read, until they are pushed. The stack itself
 * is the model in `pageStack.ts`; this component draws it and carries out its commands.
 */
export function Navigator({ renderPage, loadPage = loadNothing }: NavigatorProps) {
  const [{ store, queue }] = useState(() => {
    const store = new NavigatorStore(
      openPageStack(window.location.pathname, window.history.state, newRun(), window.location.hash),
    );
    const queue = new AheadQueue({
      load: loadPage,
      isAhead: (path) => store.snapshot().stack.ahead.some((page) => page.path === path),
      render: (path) => store.dispatch({ type: "renderAhead", path }),
      schedule: { idle: (work) => whenIdle(work), soon: nextTask },
    });
    return { store, queue };
  });
  const snapshot = useSyncExternalStore(store.subscribe, store.snapshot);

  // The browser and the platform hear of a change once its pages are drawn.
  useEffect(() => {
    for (const command of store.takeCommands()) carryOut(command, queue);
  }, [snapshot, store, queue]);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      dropHistoryWrites();
      store.dispatch({
        type: "popState",
        state: event.state,
        address: { path: window.location.pathname, fragment: window.location.hash },
      });
    };
    window.addEventListener("popstate", onPopState);
    // A page closed or reloaded within a push's frame keeps its entry.
    window.addEventListener("pagehide", flushHistoryWrites);
    // Back or Forward pressed while the first render was under way went unheard: catch up.
    store.dispatch({ type: "popState", state: window.history.state });
    return () => {
      window.removeEventListener("popstate", onPopState);
      window.removeEventListener("pagehide", flushHistoryWrites);
    };
  }, [store]);

  useEffect(
    () => platform().systemBack.onBackButton(() => store.dispatch({ type: "systemBack" })),
    [store],
  );

  useEffect(() => {
    queue.open();
    return () => queue.close();
  }, [queue]);

  const api = useMemo<NavigatorApi>(
    () => ({
      push: (path, item) => {
        store.dispatch({ type: "push", path, ...(item && { item }) });
        for (const command of store.takeLeading(writesHistory)) {
          const write = historyWrite(command);
          if (write) writeHistoryAfterPaint(write);
        }
      },
      pop: () => store.dispatch({ type: "pop" }),
      prepare: (paths) => queue.add(paths),
    }),
    [store, queue],
  );

  return (
    <NavigatorContext value={api}>
      {pagesToRender(snapshot.stack).map(({ id, path, entry, index, visible, item }) => (
        <StackedPage
          key={id}
          store={store}
          id={id}
          path={path}
          entry={entry}
          index={index}
          visible={visible}
          item={item}
          renderPage={renderPage}
        />
      ))}
    </NavigatorContext>
  );
}

/**
 * One page, drawn again only when its position or visibility changes: a push, a pop or a
 * page rendered ahead leaves every other page as it is.
 */
const StackedPage = memo(function StackedPage({
  store,
  id,
  path,
  entry,
  index,
  visible,
  item,
  renderPage,
}: {
  readonly store: NavigatorStore;
  readonly id: number;
  readonly path: string;
  readonly entry: string;
  readonly index: number;
  readonly visible: boolean;
  /** A page's item never changes: it is made with it. */
  readonly item: PageItem | undefined;
  readonly renderPage: (path: string) => ReactNode;
}) {
  const lifetime = useMemo(() => store.lifetime(id), [store, id]);
  const info = useMemo(() => ({ index, entry, lifetime, item }), [index, entry, lifetime, item]);
  return (
    <PageGate shown={visible}>
      <PageContext value={info}>
        <PageBody path={path} renderPage={renderPage} />
      </PageContext>
    </PageGate>
  );
});

/** The route generator runs once per page made, not each time the page is drawn. */
function PageBody({
  path,
  renderPage,
}: {
  readonly path: string;
  readonly renderPage: (path: string) => ReactNode;
}) {
  const [page] = useState(() => renderPage(path));
  return page;
}
