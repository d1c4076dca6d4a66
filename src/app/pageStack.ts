/**
 * The page stack and the browser history it lives in, as plain data. Every navigation is an
 * action; what the browser and the platform must then be told comes back as commands, which
 * the navigator component carries out once the pages are drawn. Nothing here touches the DOM.
 */

export const HOME = "/";

/**
 * The job item a page was opened on: its calculator shows that item's inputs and can update
 * it. Recorded in the history entry with the page, so a reload and Back and Forward keep it.
 */
export interface PageItem {
  readonly job: string;
  readonly item: string;
}

/** A page on the stack. */
export interface StackPage {
  /** This run's own number for the page, in the order pages are made; never reused. */
  readonly id: number;
  readonly path: string;
  /**
   * The identity of the page's history entry. It is recorded in the entry, so the same page
   * rebuilt by a reload or by Back and Forward keeps it, while a new visit gets a new one.
   */
  readonly entry: string;
  /** Taken from the pages rendered ahead, so rendered ahead again once it is closed. */
  readonly cameAhead: boolean;
  readonly item?: PageItem;
}

/** A page rendered ahead, hidden, until a push of its path takes it. */
export interface AheadPage {
  readonly id: number;
  readonly path: string;
  readonly entry: string;
  /** The stack position it was rendered for, kept so it does not render again as the stack moves. */
  readonly at: number;
}

export interface PageStack {
  /** Unique to this run of the app, so the entries it makes never meet an earlier run's. */
  readonly run: string;
  /** Pages made so far in this run: the next page's id. */
  readonly made: number;
  /** Bottom first; the home page is always at the bottom. */
  readonly pages: readonly StackPage[];
  readonly ahead: readonly AheadPage[];
  /** Backs asked of the browser that no popstate has reported yet. */
  readonly backs: number;
}

/** What each history entry of ours holds: the stack up to and including its own page. */
export interface HistoryRecord {
  /** The entry's depth; also marks the entry as the app's. */
  readonly pourstead: number;
  readonly path: string;
  readonly stack: readonly string[];
  /** Each page's entry identity, beside `stack`. */
  readonly entries: readonly string[];
  /** Each page's job item, beside `stack`; absent when no page has one. */
  readonly items?: readonly (PageItem | null)[];
}

export type Command =
  | { readonly type: "pushEntry"; readonly url: string; readonly record: HistoryRecord }
  | { readonly type: "replaceEntry"; readonly url: string; readonly record: HistoryRecord }
  | { readonly type: "back" }
  | { readonly type: "exitApp" }
  /** What the analytics navigator observer sees: only the home route carries a name. */
  | { readonly type: "routeView"; readonly name: string }
  | { readonly type: "renderAheadAgain"; readonly paths: readonly string[] };

export type Action =
  | { readonly type: "push"; readonly path: string; readonly item?: PageItem }
  /** The app bar's back arrow. */
  | { readonly type: "pop" }
  /** The Android back button: at the bottom of the stack it leaves the app. */
  | { readonly type: "systemBack" }
  /**
   * The browser moved to another entry, by one step or several; `state` is that entry's, and
   * `address` where it is: an entry of no page of ours (a fragment typed into the address bar
   * makes one) is a visit to its address.
   */
  | {
      readonly type: "popState";
      readonly state: unknown;
      readonly address?: { readonly path: string; readonly fragment: string };
    }
  /** A page's code is in and it may be rendered ahead. */
  | { readonly type: "renderAhead"; readonly path: string };

export interface Step {
  readonly stack: PageStack;
  readonly commands: readonly Command[];
}

/**
 * The stack an entry records, if it is one of ours; `entries` is absent in older entries,
 * `items` where no page has one.
 */
interface Recorded {
  readonly stack: readonly string[];
  readonly entries?: readonly string[];
  readonly items?: readonly (PageItem | null)[];
}

const isStrings = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((item) => typeof item === "string");

function isPageItem(value: unknown): value is PageItem {
  if (!value || typeof value !== "object") return false;
  const { job, item } = value as { job?: unknown; item?: unknown };
  return typeof job === "string" && typeof item === "string";
}

function readRecord(state: unknown): Recorded | undefined {
  if (!state || typeof state !== "object") return undefined;
  const { stack, entries, items } = state as {
    stack?: unknown;
    entries?: unknown;
    items?: unknown;
  };
  if (!isStrings(stack) || stack[0] !== HOME) return undefined;
  const identified =
    isStrings(entries) &&
    entries.length === stack.length &&
    new Set(entries).size === entries.length;
  if (!identified) return { stack };
  // Items that do not read are left out: the pages open as new visits would.
  const itemsRead =
    Array.isArray(items) &&
    items.length === stack.length &&
    items.every((item) => item === null || isPageItem(item));
  return itemsRead ? { stack, entries, items } : { stack, entries };
}

function recordOf(pages: readonly StackPage[]): HistoryRecord {
  const record: HistoryRecord = {
    pourstead: pages.length - 1,
    path: pages.at(-1)?.path ?? HOME,
    stack: pages.map((page) => page.path),
    entries: pages.map((page) => page.entry),
  };
  if (!pages.some((page) => page.item)) return record;
  return { ...record, items: pages.map((page) => page.item ?? null) };
}

const replaceEntry = (pages: readonly StackPage[], fragment = ""): Command => ({
  type: "replaceEntry",
  url: (pages.at(-1)?.path ?? HOME) + fragment,
  record: recordOf(pages),
});

/** New pages on top of the stack, with the entry identities and items given or new ones. */
function withPages(
  stack: PageStack,
  paths: readonly string[],
  entries?: readonly string[],
  items?: readonly (PageItem | null)[],
): PageStack {
  const pages = paths.map((path, i): StackPage => {
    const id = stack.made + i;
    const page = { id, path, entry: entries?.[i] ?? `${stack.run}.${id}`, cameAhead: false };
    const item = items?.[i];
    return item ? { ...page, item } : page;
  });
  return { ...stack, made: stack.made + pages.length, pages: [...stack.pages, ...pages] };
}

const homeView: Command = { type: "routeView", name: HOME };

/** "//slab-calculator" is a path, but written back as a URL it would name another host. */
const pathOf = (address: string) => address.replace(/^\/+/, "/");

/**
 * The stack the app opens with at `path`, given the history entry it finds there. `run` must
 * differ from every earlier run's in this tab. The address's fragment (a job link's "#job=…")
 * stays on the entry of its page, so a reload, Back and Forward find it there again.
 */
export function openPageStack(
  path: string,
  historyState: unknown,
  run: string,
  fragment = "",
): Step {
  path = pathOf(path);
  const empty: PageStack = { run, made: 0, pages: [], ahead: [], backs: 0 };
  const recorded = readRecord(historyState);
  // A reload (or a return from another site) finds its own entry: the same pages, no new entry.
  if (recorded?.stack.at(-1) === path) {
    const stack = withPages(empty, recorded.stack, recorded.entries, recorded.items);
    // An entry written before pages had identities gets them, for the next reload.
    return {
      stack,
      commands: recorded.entries ? [homeView] : [replaceEntry(stack.pages, fragment), homeView],
    };
  }
  // A fresh open: the home page is always at the bottom, a deep path opens above it.
  const home = withPages(empty, [HOME]);
  if (path === HOME)
    return { stack: home, commands: [replaceEntry(home.pages, fragment), homeView] };
  const commands: Command[] = [replaceEntry(home.pages)];
  const deep = withPages(home, [path]);
  commands.push(
    { type: "pushEntry", url: path + fragment, record: recordOf(deep.pages) },
    homeView,
  );
  return { stack: deep, commands };
}

export function navigate(stack: PageStack, action: Action): Step {
  switch (action.type) {
    case "push":
      return push(stack, action.path, action.item);
    case "pop":
    case "systemBack":
      return back(stack, action.type === "systemBack");
    case "popState":
      return popState(stack, action.state, action.address);
    case "renderAhead":
      return renderAhead(stack, action.path);
  }
}

/**
 * A page rendered ahead is used once: the push takes it off the pages waiting. A page opened
 * on a job item is made afresh, since the one rendered ahead drew empty fields.
 */
function push(stack: PageStack, path: string, item?: PageItem): Step {
  const ready = item ? undefined : stack.ahead.find((page) => page.path === path);
  const next = ready
    ? {
        ...stack,
        ahead: stack.ahead.filter((page) => page !== ready),
        pages: [...stack.pages, { id: ready.id, path, entry: ready.entry, cameAhead: true }],
      }
    : withPages(stack, [path], undefined, item ? [item] : undefined);
  return {
    stack: next,
    commands: [{ type: "pushEntry", url: path, record: recordOf(next.pages) }],
  };
}

/**
 * Back is asked of the browser, whose popstate then closes the page, so Forward still finds
 * it. Backs already on their way count: two quick taps on a page above home go back once,
 * never out of the app.
 */
function back(stack: PageStack, system: boolean): Step {
  if (stack.pages.length - stack.backs > 1)
    return { stack: { ...stack, backs: stack.backs + 1 }, commands: [{ type: "back" }] };
  return { stack, commands: system && stack.backs === 0 ? [{ type: "exitApp" }] : [] };
}

/**
 * Back and Forward, by any number of steps: keep the pages both stacks share, close the
 * rest, and open the pages the entry records above them. An entry that is not ours (none, or
 * another script's) stands for the home page alone.
 */
function popState(
  stack: PageStack,
  state: unknown,
  address?: { readonly path: string; readonly fragment: string },
): Step {
  const recorded = readRecord(state);
  if (!recorded && address) return visit(stack, address.path, address.fragment);
  const target = recorded ?? { stack: [HOME] };
  const current = stack.pages;
  const same = (page: StackPage, i: number) =>
    page.path === target.stack[i] && (!target.entries || page.entry === target.entries[i]);
  let kept = 0;
  while (kept < current.length && kept < target.stack.length && same(current[kept]!, kept)) kept++;

  const settled = stack.backs === 0 ? stack : { ...stack, backs: 0 };
  const unchanged = kept === current.length && kept === target.stack.length;
  const next = unchanged
    ? settled
    : withPages(
        { ...settled, pages: current.slice(0, kept) },
        target.stack.slice(kept),
        target.entries?.slice(kept),
        target.items?.slice(kept),
      );
  const commands: Command[] = [];
  if (recorded && !recorded.entries) commands.push(replaceEntry(next.pages));
  if (unchanged) return { stack: next, commands };
  commands.push(...renderAgain(current.slice(kept)));
  if (next.pages.length === 1 && kept === 1) commands.push(homeView);
  return { stack: next, commands };
}

/** Pages come rendered ahead are rendered ahead again at once: they may well be next. */
function renderAgain(left: readonly StackPage[]): Command[] {
  const paths = left.filter((page) => page.cameAhead).map((page) => page.path);
  return paths.length > 0 ? [{ type: "renderAheadAgain", paths }] : [];
}

/**
 * An address reached in this tab without a page of ours (a job link typed over the one open):
 * its page opens anew above home, as on a fresh open, and the entry records it.
 */
function visit(stack: PageStack, address: string, fragment: string): Step {
  const path = pathOf(address);
  const [home, ...above] = stack.pages;
  const next = withPages(
    { ...stack, backs: 0, pages: home ? [home] : [] },
    path === HOME ? [] : [path],
  );
  const commands = [replaceEntry(next.pages, fragment), ...renderAgain(above)];
  if (next.pages.length === 1 && above.length > 0) commands.push(homeView);
  return { stack: next, commands };
}

function renderAhead(stack: PageStack, path: string): Step {
  if (stack.ahead.some((page) => page.path === path)) return { stack, commands: [] };
  const id = stack.made;
  const page = { id, path, entry: `${stack.run}.${id}`, at: stack.pages.length };
  return { stack: { ...stack, made: id + 1, ahead: [...stack.ahead, page] }, commands: [] };
}

export interface RenderedPage {
  readonly id: number;
  readonly path: string;
  /** The identity of its history entry, which a page rendered ahead keeps when pushed. */
  readonly entry: string;
  readonly item?: PageItem;
  /** Position on the stack (0 is home); for a page rendered ahead, the one it was rendered for. */
  readonly index: number;
  readonly visible: boolean;
}

/**
 * Every page to render: the stack's, of which only the top one shows, and those rendered
 * ahead, hidden. In the order they were made, which a push keeps: a page rendered ahead
 * joins the stack where its elements already are, and no other page's elements move.
 */
export function pagesToRender(stack: PageStack): RenderedPage[] {
  const top = stack.pages.length - 1;
  return [
    ...stack.pages.map(({ id, path, entry, item }, index) => ({
      id,
      path,
      entry,
      index,
      visible: index === top,
      ...(item && { item }),
    })),
    ...stack.ahead.map(({ id, path, entry, at }) => ({
      id,
      path,
      entry,
      index: at,
      visible: false,
    })),
  ].sort((a, b) => a.id - b.id);
}

/** Whether the page made with `id` is still on the stack or waiting ahead. */
export function isOpen(stack: PageStack, id: number): boolean {
  return stack.pages.some((page) => page.id === id) || stack.ahead.some((page) => page.id === id);
}
