import { describe, expect, it } from "vitest";
import { AheadQueue } from "./aheadQueue";

/**
 * A queue whose idle moments and next tasks run only when the test says so, and whose loads
 * fail for the paths in `offline`.
 */
function setUp(offline: readonly string[] = []) {
  const waiting: { via: "idle" | "soon"; work: () => void }[] = [];
  const loaded: string[] = [];
  const ahead: string[] = [];
  const queue = new AheadQueue({
    load: async (path) => {
      loaded.push(path);
      if (offline.includes(path)) throw new Error("offline");
    },
    isAhead: (path) => ahead.includes(path),
    render: (path) => ahead.push(path),
    schedule: {
      idle: (work) => schedule("idle", work),
      soon: (work) => schedule("soon", work),
    },
  });
  function schedule(via: "idle" | "soon", work: () => void) {
    const task = { via, work };
    waiting.push(task);
    return () => waiting.splice(waiting.indexOf(task), 1);
  }
  /** Runs the one step waiting, which must come by `via`, and lets its load settle. */
  async function run(via: "idle" | "soon") {
    expect(waiting.map((task) => task.via)).toEqual([via]);
    waiting.shift()!.work();
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  }
  return { queue, waiting, loaded, ahead, run };
}

describe("rendering pages ahead", () => {
  it("renders one page per idle moment, each once its code is in, each once", async () => {
    const { queue, waiting, loaded, ahead, run } = setUp();
    queue.add(["/a", "/b"]);
    queue.add(["/b", "/c"]);
    expect(loaded).toEqual([]);
    await run("idle");
    expect([loaded, ahead]).toEqual([["/a"], ["/a"]]);
    await run("idle");
    await run("idle");
    expect(ahead).toEqual(["/a", "/b", "/c"]);
    // Pages waiting ahead already are not queued again.
    queue.add(["/a", "/c"]);
    expect(waiting).toEqual([]);
  });

  it("skips a page whose code does not arrive, and goes on with the next", async () => {
    const { queue, loaded, ahead, run } = setUp(["/a"]);
    queue.add(["/a", "/b"]);
    await run("idle");
    await run("idle");
    expect([loaded, ahead]).toEqual([["/a", "/b"], ["/b"]]);
  });

  it("starts on a page closed just now with the next task, before those queued", async () => {
    const { queue, ahead, run } = setUp();
    queue.add(["/a", "/b"]);
    // The home list asks for every page, then the closed one is asked for again.
    queue.add(["/c"]);
    queue.addSoon(["/c"]);
    await run("soon");
    await run("idle");
    expect(ahead).toEqual(["/c", "/a"]);
  });

  it("renders nothing while closed, and carries on when opened", async () => {
    const { queue, waiting, ahead, run } = setUp();
    queue.add(["/a", "/b"]);
    await run("idle");
    queue.add(["/c"]);
    queue.close();
    expect(waiting).toEqual([]);
    queue.open();
    await run("idle");
    await run("idle");
    expect(ahead).toEqual(["/a", "/b", "/c"]);
  });

  it("keeps a page whose code arrives while closed for when it opens again", async () => {
    const { queue, ahead, waiting, run } = setUp();
    queue.add(["/a"]);
    waiting.shift()!.work();
    queue.close();
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect([ahead, waiting]).toEqual([[], []]);
    queue.open();
    await run("idle");
    expect(ahead).toEqual(["/a"]);
  });
});
