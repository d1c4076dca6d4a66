/*
 * Checks the page stack as a chain of steps: `openPageStack` gives the first, `navigate` takes a
 * stack and an action and gives the next, and the tests compare the stack and the commands that
 * come out. Small helpers spell stacks, history records and commands as space-separated paths and
 * entry identities. The earlier groups look at single steps with hand-written history states. The
 * last group closes the loop with a simulated tab, which carries the commands out on its entries
 * and feeds the recorded states back as popstate or as a reload.
 */
import { describe, expect, it } from "vitest";
import {
  isOpen,
  navigate,
  openPageStack,
  pagesToRender,
  type Action,
  type Command,
  type PageStack,
  type Step,
} from "./pageStack";

/** What an entry of ours records for these paths and entry identities. */
const record = (paths: string, entries: string) => {
  // The page on show is the last path, and `pourstead` counts the pages above home: "/ /about"
  // gives 1, "/about" and a stack of two. Both strings need the same number of words, one identity
  // for a page.
  const stack = paths.split(" ");
  return { pourstead: stack.length - 1, path: stack.at(-1)!, stack, entries: entries.split(" ") };
};
/**
 * The URL is the top page's path unless given; the cases with a fragment pass it, because the
 * record holds the bare path and the fragment appears in the URL alone.
 */
const replace = (paths: string, entries: string, url = paths.split(" ").at(-1)!): Command => ({
  type: "replaceEntry",
  url,
  record: record(paths, entries),
});
/**
 * A pushed entry records the whole stack, not just the new page, so a reload can rebuild what lies
 * beneath.
 */
const push = (paths: string, entries: string, url = paths.split(" ").at(-1)!): Command => ({
  type: "pushEntry",
  url,
  record: record(paths, entries),
});
/**
 * Expected on opening, even with a deep path above home, and when Back brings home on show again;
 * a push of another page yields none.
 */
const homeView: Command = { type: "routeView", name: "/" };

const paths = (stack: PageStack) => stack.pages.map((page) => page.path).join(" ");
const entries = (stack: PageStack) => stack.pages.map((page) => page.entry).join(" ");
/**
 * Ids tell a page that was kept from one made again for the same path, which paths alone cannot
 * show.
 */
const ids = (stack: PageStack) => stack.pages.map((page) => page.id);

/** Runs the actions in turn, from a fresh open at "/" in run "r". */
function after(...actions: Action[]): Step {
  // Just the last step comes back, so its commands are those of the last action. With no actions
  // it is the opening's own step.
  let step = openPageStack("/", null, "r");
  for (const action of actions) step = navigate(step.stack, action);
  return step;
}
const pushOf = (path: string): Action => ({ type: "push", path });
const popState = (state: unknown): Action => ({ type: "popState", state });

describe("opening the app", () => {
  const settings = "/ /settings-list /settings";
  it.each([
    // A fresh open: home at the bottom, and a deep path above it.
    ["a fresh open at home", "/", null, "/", "r.0", [replace("/", "r.0"), homeView]],
    [
      "a deep link",
      "/slab-calculator",
      null,
      "/ /slab-calculator",
      "r.0 r.1",
      [replace("/", "r.0"), push("/ /slab-calculator", "r.0 r.1"), homeView],
    ],
    // A reload finds its own entry: the same pages and identities, and no entry written.
    ["a reload", "/settings", record(settings, "a.0 a.3 a.4"), settings, "a.0 a.3 a.4", [homeView]],
    // An entry from before pages had identities: the same pages, given identities.
    [
      "a reload of an entry with no identities",
      "/settings",
      { pourstead: 2, path: "/settings", stack: settings.split(" ") },
      settings,
      "r.0 r.1 r.2",
      [replace(settings, "r.0 r.1 r.2"), homeView],
    ],
    [
      "a reload of an entry whose identities repeat",
      "/settings",
      record(settings, "a.0 a.3 a.3"),
      settings,
      "r.0 r.1 r.2",
      [replace(settings, "r.0 r.1 r.2"), homeView],
    ],
    // A job link: its fragment stays on its page's entry, fresh or reloaded.
    [
      "a fresh open of a job link",
      "/job#job=eJx",
      null,
      "/ /job",
      "r.0 r.1",
      [replace("/", "r.0"), push("/ /job", "r.0 r.1", "/job#job=eJx"), homeView],
    ],
    ["a link at home", "/#job=eJx", null, "/", "r.0", [replace("/", "r.0", "/#job=eJx"), homeView]],
    // Written back as they are, these would be URLs of another host, which history refuses.
    [
      "an address with its slash doubled",
      "//slab-calculator",
      null,
      "/ /slab-calculator",
      "r.0 r.1",
      [replace("/", "r.0"), push("/ /slab-calculator", "r.0 r.1"), homeView],
    ],
    ["home with its slashes tripled", "///", null, "/", "r.0", [replace("/", "r.0"), homeView]],
    [
      "a reload of a job link's entry with no identities",
      "/job#job=eJx",
      { pourstead: 1, path: "/job", stack: ["/", "/job"] },
      "/ /job",
      "r.0 r.1",
      [replace("/ /job", "r.0 r.1", "/job#job=eJx"), homeView],
    ],
  ])("%s", (_, address, state, stack, identities, commands) => {
    // Splits before the "#", which stays with the fragment: "/job#job=eJx" gives "/job" and
    // "#job=eJx". An address without one leaves `fragment` undefined.
    const [path, fragment] = address.split(/(?=#)/) as [string, string | undefined];
    const step = openPageStack(path, state, "r", fragment);
    expect(paths(step.stack)).toBe(stack);
    // Identities made in this run start with "r", recorded ones with "a", so the expected string
    // also says whether the record was believed.
    expect(entries(step.stack)).toBe(identities);
    expect(step.commands).toEqual(commands);
  });

  // None of these records the page at the address: each opens fresh, home below the page.
  it.each([
    ["an entry of another page", record("/ /about", "a.0 a.1")],
    ["another script's state", { stack: "/settings" }],
    ["a stack without home at the bottom", { stack: ["/settings-list", "/settings"] }],
    ["a stack of other things", { stack: ["/", 7] }],
    ["an empty stack", { stack: [] }],
    ["a plain value", "/settings"],
  ])("%s opens fresh", (_, state) => {
    const step = openPageStack("/settings", state, "r");
    expect(paths(step.stack)).toBe("/ /settings");
    // The order matters: the entry the browser is on becomes home first, and the page goes above
    // it, so one Back from a fresh deep link lands at home.
    expect(step.commands).toEqual([replace("/", "r.0"), push("/ /settings", "r.0 r.1"), homeView]);
  });
});

describe("push and back", () => {
  it("pushes a new page with a new entry", () => {
    const { stack, commands } = after(pushOf("/about"), pushOf("/settings"));
    expect(paths(stack)).toBe("/ /about /settings");
    // One command although two pages were pushed, since `after` returns the step of the second
    // push.
    expect(commands).toEqual([push("/ /about /settings", "r.0 r.1 r.2")]);
  });

  // Back is asked of the browser; its popstate closes the page. Backs on their way count.
  const pop: Action = { type: "pop" };
  const system: Action = { type: "systemBack" };
  it.each([
    ["the back arrow above home", [pushOf("/a")], pop, ["back"], 1],
    ["the back arrow tapped twice before the browser answers", [pushOf("/a"), pop], pop, [], 1],
    [
      "the back arrow tapped twice two pages up",
      [pushOf("/a"), pushOf("/b"), pop],
      pop,
      ["back"],
      2,
    ],
    ["the back arrow at home", [], pop, [], 0],
    ["Android back above home", [pushOf("/a")], system, ["back"], 1],
    ["Android back at home", [], system, ["exitApp"], 0],
    // The back on its way brings the user home, not out of the app.
    ["Android back twice above home", [pushOf("/a"), system], system, [], 1],
  ])("%s", (_, before, action, commands, backs) => {
    const start = after(...before).stack;
    const step = navigate(start, action);
    expect(step.commands.map((command) => command.type)).toEqual(commands);
    // Backs on their way are weighed against the pages above home. With "/a" open and one back
    // pending, a second tap asks for nothing and the count stays 1; with "/a" and "/b" open it
    // asks again and the count becomes 2.
    expect(step.stack.backs).toBe(backs);
    // The very same array: asking for a back closes no page, the popstate that answers it does.
    expect(step.stack.pages).toBe(start.pages);
  });
});

describe("Back and Forward", () => {
  // Home r.0, About r.1, Settings r.2; ids 0, 1, 2.
  const three = [pushOf("/about"), pushOf("/settings")];
  // The number lists are page ids. Going back keeps the ids of the pages that stay; a page built
  // again takes the next free number, so home, two new pages after 0, 1 and 2 read 0, 3, 4. Where
  // the entry's identity differs, as x.9 does from r.1, "/about" is built again too.
  it.each([
    ["one step back", three, record("/ /about", "r.0 r.1"), "/ /about", [0, 1], []],
    ["two steps back", three, record("/", "r.0"), "/", [0], [homeView]],
    // Pages rebuilt from the entry keep the identities it records.
    [
      "two steps forward",
      [...three, popState(record("/", "r.0"))],
      record("/ /about /settings", "r.0 r.1 r.2"),
      "/ /about /settings",
      [0, 3, 4],
      [],
    ],
    // An entry of another visit to the same path: that page is not the one open.
    ["another visit's entry", three, record("/ /about", "r.0 x.9"), "/ /about", [0, 3], []],
    // An entry that is not ours stands for home.
    ["an entry of another script", three, null, "/", [0], [homeView]],
    // An entry from before pages had identities is matched by path, and given them.
    [
      "an entry with no identities",
      three,
      { stack: ["/", "/about"] },
      "/ /about",
      [0, 1],
      [replace("/ /about", "r.0 r.1")],
    ],
  ])("%s", (_, before, state, stack, kept, commands) => {
    const start = after(...before).stack;
    const step = navigate(start, popState(state));
    expect(paths(step.stack)).toBe(stack);
    expect(ids(step.stack)).toEqual(kept);
    expect(step.commands).toEqual(commands);
  });

  it("changes nothing for the entry on show, and settles the backs on their way", () => {
    const start = after(pushOf("/about")).stack;
    // The same object, not an equal one: `NavigatorStore.dispatch` compares stacks by identity to
    // skip an action that changed nothing.
    expect(navigate(start, popState(record("/ /about", "r.0 r.1"))).stack).toBe(start);
    // Leaves one back pending, which the popstate below must bring down to 0; a count left over
    // would make a later tap on the back arrow ask for nothing.
    const waiting = navigate(start, { type: "pop" }).stack;
    const settled = navigate(waiting, popState(record("/", "r.0"))).stack;
    expect([paths(settled), settled.backs]).toEqual(["/", 0]);
  });
});

describe("an address reached with no entry of ours", () => {
  // A job link typed over the one open, or a fragment link: the browser makes an entry with
  // no state and says so as it does for Back and Forward.
  const at = (path: string, fragment = ""): Action => ({
    type: "popState",
    state: null,
    address: { path, fragment },
  });
  // The browser has already made the entry, so it is filled in with a replace and not pushed. The
  // page is new even for a path that is open: "/job" had id 1 and comes back as id 2 with entry
  // r.2, while home keeps id 0.
  it.each([
    [
      "another job link over the job screen",
      [pushOf("/job")],
      at("/job", "#job=eJy"),
      "/ /job",
      [0, 2],
      [replace("/ /job", "r.0 r.2", "/job#job=eJy")],
    ],
    [
      "a calculator's address over two pages",
      [pushOf("/about"), pushOf("/settings")],
      at("/slab-calculator"),
      "/ /slab-calculator",
      [0, 3],
      [replace("/ /slab-calculator", "r.0 r.3")],
    ],
    [
      "home's address",
      [pushOf("/about")],
      at("/", "#top"),
      "/",
      [0],
      [replace("/", "r.0", "/#top"), homeView],
    ],
    [
      "a path with its slash doubled",
      [],
      at("//job"),
      "/ /job",
      [0, 1],
      [replace("/ /job", "r.0 r.1")],
    ],
  ])("%s opens it anew above home", (_, before, action, stack, kept, commands) => {
    const step = navigate(after(...before).stack, action);
    expect(paths(step.stack)).toBe(stack);
    expect(ids(step.stack)).toEqual(kept);
    expect(step.commands).toEqual(commands);
  });

  // Both a record and an address are given here. The record decides: home is kept and its entry is
  // not written again, as it would be for an address without a record.
  it("leaves a recorded entry to Back and Forward", () => {
    const start = after(pushOf("/about")).stack;
    const step = navigate(start, {
      type: "popState",
      state: record("/", "r.0"),
      address: { path: "/", fragment: "" },
    });
    expect(ids(step.stack)).toEqual([0]);
    expect(step.commands).toEqual([homeView]);
  });
});

describe("a page opened on a job item", () => {
  const footing = { job: "house", item: "f1" };
  const onItem = (path: string, item = footing): Action => ({ type: "push", path, item });
  // A page without an item gives null, the same form the entry records, so the two lists compare
  // directly.
  const items = (stack: PageStack) => stack.pages.map((page) => page.item ?? null);
  // Home r.0, the job r.1, the footing opened on its item r.2.
  const opened = [pushOf("/job"), onItem("/footing-calculator")];
  // `items` runs parallel to `stack`, with null for a page that has no item: home, the job, then
  // the footing.
  const recorded = {
    ...record("/ /job /footing-calculator", "r.0 r.1 r.2"),
    items: [null, null, footing],
  };

  it("records its item in the entry, and pages without one record none", () => {
    expect(after(...opened).commands).toEqual([
      { type: "pushEntry", url: "/footing-calculator", record: recorded },
    ]);
    expect(after(pushOf("/job")).commands).toEqual([push("/ /job", "r.0 r.1")]);
  });

  // The cases are functions, so the stacks are built inside the test that names them and not while
  // the table is read.
  it.each([
    ["a reload", () => openPageStack("/footing-calculator", recorded, "s").stack],
    [
      "Back, then Forward",
      () => {
        // Back closes the footing's page and its item with it, so Forward can get the item from
        // the recorded entry alone.
        const back = navigate(after(...opened).stack, popState(record("/ /job", "r.0 r.1"))).stack;
        return navigate(back, popState(recorded)).stack;
      },
    ],
  ])("keeps it through %s", (_, stack) => {
    expect(items(stack())).toEqual([null, null, footing]);
  });

  it("is a new page even where one is rendered ahead, and a plain visit takes that one", () => {
    const ready = after({ type: "renderAhead", path: "/footing-calculator" }).stack;
    const onFooting = navigate(ready, onItem("/footing-calculator")).stack;
    // The page waiting ahead was rendered without an item, so a push with one passes it by and
    // leaves it waiting for a plain visit.
    expect(onFooting.pages.at(-1)).toMatchObject({ cameAhead: false, item: footing });
    expect(onFooting.ahead).toHaveLength(1);
    const plain = navigate(ready, pushOf("/footing-calculator")).stack;
    expect(plain.pages.at(-1)).toMatchObject({ cameAhead: true });
    expect(plain.pages.at(-1)?.item).toBeUndefined();
  });

  // A bad `items` list costs the items and not the pages: the three paths still open, with no item
  // on them.
  it.each([
    ["items that are not a list", { ...recorded, items: "f1" }],
    ["items of another length", { ...recorded, items: [null, footing] }],
    ["an item without its job", { ...recorded, items: [null, null, { item: "f1" }] }],
  ])("opens as a new visit from an entry with %s", (_, state) => {
    const { stack } = openPageStack("/footing-calculator", state, "s");
    expect(paths(stack)).toBe("/ /job /footing-calculator");
    expect(items(stack)).toEqual([null, null, null]);
  });
});

describe("pages rendered ahead", () => {
  const ahead = (path: string): Action => ({ type: "renderAhead", path });

  it("are used once: a push takes one, the next push of its path makes a new page", () => {
    const ready = after(ahead("/a"), ahead("/b"), ahead("/a")).stack;
    // The second request for "/a" adds nothing while one is waiting. `at` is the position a page
    // was rendered for: 1, directly above home.
    expect(ready.ahead.map((page) => [page.id, page.path, page.at])).toEqual([
      [1, "/a", 1],
      [2, "/b", 1],
    ]);
    const pushed = navigate(ready, pushOf("/a")).stack;
    // The waiting page itself moves onto the stack, with the id 1 it was given when it was
    // rendered ahead.
    expect(pushed.pages.at(-1)).toEqual({ id: 1, path: "/a", entry: "r.1", cameAhead: true });
    expect(pushed.ahead.map((page) => page.path)).toEqual(["/b"]);

    const back = navigate(pushed, popState(record("/", "r.0")));
    // Closing a page that came ahead asks for its path to be rendered ahead again. This is a
    // command to be carried out, not a page already made, which is why the push below finds none
    // waiting.
    expect(back.commands).toEqual([{ type: "renderAheadAgain", paths: ["/a"] }, homeView]);
    const again = navigate(back.stack, pushOf("/a")).stack;
    // Ids 0, 1 and 2 went to home, "/a" and "/b", so the new page is 3.
    expect(again.pages.at(-1)).toMatchObject({ id: 3, cameAhead: false });
  });

  it("are drawn in the order made, so a push only shows one and moves nothing", () => {
    // Made: home 0, /a 1 and /b 2 ahead, /about 3; the push of /b takes page 2.
    const steps = [ahead("/a"), ahead("/b"), pushOf("/about"), pushOf("/b")];
    const pushed = after(...steps).stack;
    // Sorted by id, which is the order of making, while `index` tells the place in the stack:
    // "/about" was made last but lies at 1, below "/b" at 2. The waiting "/a" shares index 1 and
    // is not visible.
    expect(pagesToRender(pushed)).toEqual([
      { id: 0, path: "/", entry: "r.0", index: 0, visible: false },
      { id: 1, path: "/a", entry: "r.1", index: 1, visible: false },
      { id: 2, path: "/b", entry: "r.2", index: 2, visible: true },
      { id: 3, path: "/about", entry: "r.3", index: 1, visible: false },
    ]);
    // A page waiting ahead keeps the position it was rendered for while the stack moves.
    const back = navigate(pushed, popState(record("/", "r.0"))).stack;
    // Back to home closes "/about" and "/b". The waiting "/a" stays, still at the index 1 it was
    // made for.
    expect(pagesToRender(back).map((page) => [page.path, page.index, page.visible])).toEqual([
      ["/", 0, true],
      ["/a", 1, false],
    ]);
  });

  it("are open until closed, and a page closed stays closed when its path opens again", () => {
    const open = after(ahead("/a"), pushOf("/b")).stack;
    // Page 1 is still waiting ahead and counts as open, so work begun for it is not dropped before
    // it is shown.
    expect([isOpen(open, 0), isOpen(open, 1), isOpen(open, 2)]).toEqual([true, true, true]);
    const back = navigate(open, popState(record("/", "r.0"))).stack;
    const reopened = navigate(back, pushOf("/b")).stack;
    // The second "/b" has id 3 and id 2 stays closed, so a late answer meant for the first page
    // cannot be taken for the new one's.
    expect([isOpen(reopened, 2), isOpen(reopened, 3)]).toEqual([false, true]);
  });
});

/**
 * A browser tab's session history as the app meets it. Entries made before the latest load
 * belong to an earlier document, so reaching one loads the app afresh, as Chromium does;
 * entries of the running app are reached by popstate. Backs asked of it arrive later; the app
 * leaves when it asks to.
 */
class Tab {
  /**
   * A blank page lies below the app, so that one Back too many has somewhere to land and shows as
   * having left. Entry counts in the journeys include it.
   */
  readonly entries: { url: string; state: unknown; run: number }[] = [
    { url: "about:blank", state: null, run: 0 },
  ];
  at = 0;
  /**
   * Counts loads. An entry is stamped with the run that wrote or loaded it, and `go` compares the
   * stamp to tell a popstate from a fresh load.
   */
  run = 0;
  /**
   * Undefined before the first load and once the app has been left.
   */
  stack: PageStack | undefined;
  /**
   * Backs asked for and not yet carried out, kept apart so that a test can act again before the
   * browser answers.
   */
  readonly #backs: number[] = [];

  open(url: string) {
    // A new visit drops the entries ahead of the current one, as a browser does. The run of 0 is a
    // placeholder that `#load` overwrites at once.
    this.entries.splice(this.at + 1, Infinity, { url, state: null, run: 0 });
    this.at += 1;
    this.#load();
  }

  reload() {
    this.#load();
  }

  /**
   * The blank page is checked first, since it belongs to no run of the app. The move must land on
   * an existing entry; there is no bounds check.
   */
  go(delta: number) {
    this.at += delta;
    const entry = this.entries[this.at]!;
    if (entry.url === "about:blank") this.stack = undefined;
    else if (entry.run !== this.run) this.#load();
    else this.dispatch(popState(entry.state));
  }

  dispatch(action: Action) {
    this.#apply(navigate(this.stack!, action));
  }

  /** Carries out the backs asked for so far. */
  settle() {
    // A back may load the app or dispatch a popstate, and either could queue more, so the queue is
    // read again after each one.
    while (this.#backs.length > 0) this.go(this.#backs.shift()!);
  }

  #load() {
    // The run goes up before the entry is stamped and before the app opens, so identities made by
    // this load start with its own name, "run1" for the first. Entries stamped earlier now count
    // as another document's.
    this.run += 1;
    const entry = this.entries[this.at]!;
    entry.run = this.run;
    this.#apply(openPageStack(entry.url, entry.state, `run${this.run}`));
  }

  /**
   * Carries the commands out in order. A deep link yields a replace and then a push: the current
   * entry becomes home, the page goes above it, and with the blank page that makes three entries.
   * Commands that do not touch history, such as `routeView`, are passed over.
   */
  #apply({ stack, commands }: Step) {
    this.stack = stack;
    for (const command of commands) {
      if (command.type === "pushEntry") {
        const entry = { url: command.url, state: command.record, run: this.run };
        this.entries.splice(this.at + 1, Infinity, entry);
        this.at += 1;
      } else if (command.type === "replaceEntry")
        this.entries[this.at] = { url: command.url, state: command.record, run: this.run };
      else if (command.type === "back") this.#backs.push(-1);
      else if (command.type === "exitApp") this.stack = undefined;
    }
  }
}

describe("journeys through a tab's history", () => {
  // Each step, then the pages on show ("out" once the app is left) and the tab's entries.
  type Journey = readonly (readonly [step: string, pages: string, entries: number])[];
  // Back and Forward move through the entries without removing them, so the count holds at 4 after
  // going back to home. It changes with a push, which adds one and drops those ahead.
  const journeys: Record<string, Journey> = {
    "reloading a calculator three times adds no entry; two Backs leave the app": [
      ["open /", "/", 2],
      ["push /slab-calculator", "/ /slab-calculator", 3],
      ["reload", "/ /slab-calculator", 3],
      ["reload", "/ /slab-calculator", 3],
      ["reload", "/ /slab-calculator", 3],
      ["back", "/", 3],
      ["back", "out", 3],
    ],
    "pages and history stay in step through reloads, Back and Forward": [
      ["open /", "/", 2],
      ["push /settings-list", "/ /settings-list", 3],
      ["push /settings", "/ /settings-list /settings", 4],
      ["reload", "/ /settings-list /settings", 4],
      ["pop", "/ /settings-list", 4],
      ["reload", "/ /settings-list", 4],
      ["back", "/", 4],
      ["reload", "/", 4],
      ["forward", "/ /settings-list", 4],
      ["forward", "/ /settings-list /settings", 4],
      ["reload", "/ /settings-list /settings", 4],
      ["go -2", "/", 4],
      ["go 2", "/ /settings-list /settings", 4],
      ["pop", "/ /settings-list", 4],
      ["pop", "/", 4],
      ["pop", "/", 4],
    ],
    "a deep link opens above home once; reloading it keeps the history": [
      ["open /footing-calculator", "/ /footing-calculator", 3],
      ["reload", "/ /footing-calculator", 3],
      ["reload", "/ /footing-calculator", 3],
      ["pop", "/", 3],
      ["back", "out", 3],
    ],
    "Android back goes down the stack, then leaves the app": [
      ["open /about", "/ /about", 3],
      ["push /settings-list", "/ /about /settings-list", 4],
      ["system back", "/ /about", 4],
      ["system back", "/", 4],
      ["system back", "out", 4],
    ],
    "a new visit after Back replaces the pages ahead": [
      ["open /", "/", 2],
      ["push /about", "/ /about", 3],
      ["back", "/", 3],
      ["push /settings-list", "/ /settings-list", 3],
      ["reload", "/ /settings-list", 3],
      ["back", "/", 3],
      ["forward", "/ /settings-list", 3],
    ],
  };

  it.each(Object.entries(journeys))("%s", (_, journey) => {
    const tab = new Tab();
    for (const [step, shown, length] of journey) {
      const [verb, argument] = step.split(" ");
      // Taken before the step runs, to compare with the identities after a reload.
      const before = tab.stack && entries(tab.stack);
      if (verb === "open") tab.open(argument!);
      else if (verb === "push") tab.dispatch(pushOf(argument!));
      else if (verb === "pop") tab.dispatch({ type: "pop" });
      else if (step === "system back") tab.dispatch({ type: "systemBack" });
      else if (verb === "reload") tab.reload();
      else if (verb === "back") tab.go(-1);
      else if (verb === "forward") tab.go(1);
      else if (verb === "go") tab.go(Number(argument));
      // The browser answers at once here, so a "pop" or "system back" has closed its page before
      // the checks below.
      tab.settle();

      const where = `after "${step}"`;
      expect(tab.stack ? paths(tab.stack) : "out", where).toBe(shown);
      expect(tab.entries.length, where).toBe(length);
      // Once the app is left there are no pages to hold against an entry.
      if (!tab.stack) continue;
      // The pages on show are the ones the current entry records, identities and all.
      const state = tab.entries[tab.at]!.state as { stack: string[]; entries: string[] };
      expect([state.stack.join(" "), state.entries.join(" ")], where).toEqual([
        paths(tab.stack),
        entries(tab.stack),
      ]);
      // No journey uses a fragment, so the entry's URL is exactly the top page's path.
      expect(tab.entries[tab.at]!.url, where).toBe(tab.stack.pages.at(-1)!.path);
      // A reload starts a new run, which would name new identities differently; equal strings show
      // that the recorded ones were taken over.
      if (verb === "reload") expect(entries(tab.stack), where).toBe(before);
    }
  });

  it("Android back tapped twice before the browser answers goes back once", () => {
    const tab = new Tab();
    tab.open("/about");
    tab.dispatch({ type: "systemBack" });
    tab.dispatch({ type: "systemBack" });
    tab.settle();
    // Opening "/about" leaves the tab at entry 2, above the blank page and home. One back gives
    // entry 1, home; a second would reach the blank page and leave the app.
    expect([paths(tab.stack!), tab.at]).toEqual(["/", 1]);
  });
});
