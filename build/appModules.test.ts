/*
 * Loads a fixture route table through the build's module loader and checks which `import()` calls
 * each of its loaders is recorded as making. One loader instance serves all the tests, opened
 * before the first and closed after the last. Order matters: modules that have run leave marks on
 * `globalThis`, so the test that really follows an import has to come after the one that expects
 * no marks.
 */
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadAppModules, type AppModules } from "./appModules";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const ROUTES = fileURLToPath(new URL("fixtures/routes.ts", import.meta.url));

describe("the app's modules loaded for the build", () => {
  let app: AppModules;
  let routes: { staticValue: string; loaders: Record<string, () => Promise<unknown>> };

  beforeAll(async () => {
    // `false` means no Vite config file is read.
    app = await loadAppModules(ROOT, false);
    routes = await app.import(ROUTES);
  });
  afterAll(() => app.close());

  it("run what they import statically", () => {
    expect(routes.staticValue).toBe("loaded statically");
  });

  const cases: Array<[loader: string, requested: string[]]> = [
    ["one", ["screen"]],
    ["both", ["screen", "other"]],
    ["reads", ["other"]],
    ["later", ["other"]],
    ["none", []],
  ];
  it.each(cases)("a loader's requests are its own: %s asks for %j", async (loader, requested) => {
    const requests = await app.requestsOf(routes.loaders[loader]!);
    // Strips the folder and the extension, so a specifier ending in `/screen.ts` compares as
    // `screen`.
    expect(requests.map(({ specifier }) => specifier.replace(/^.*\/|\.ts$/g, ""))).toEqual(
      requested,
    );
    expect(requests.every(({ importer }) => importer === ROUTES)).toBe(true);
  });

  it("keeps loaders that run at once apart", async () => {
    const names = (requests: readonly { specifier: string }[]) =>
      requests.map(({ specifier }) => specifier.replace(/^.*\/|\.ts$/g, ""));
    // The evaluator has a single recording slot, so `requestsOf` queues the two calls; unqueued,
    // the second would replace the first one's list.
    const [later, one] = await Promise.all([
      app.requestsOf(routes.loaders.later!),
      app.requestsOf(routes.loaders.one!),
    ]);
    expect([names(later), names(one)]).toEqual([["other"], ["screen"]]);
  });

  it("never runs the code a loader asks for", async () => {
    await app.requestsOf(routes.loaders.both!);
    const ran = globalThis as { screenRan?: boolean; otherRan?: boolean };
    expect([ran.screenRan, ran.otherRan]).toEqual([undefined, undefined]);
  });

  // Last: it runs the fixtures' code, which the test above must not see.
  it("follows every import() of a load it is asked for, and only of that one", async () => {
    expect(await app.loaded(routes.loaders.reads!)).toBe("OTHER");
    // Recording must work again once `loaded` has switched following back off.
    const requests = await app.requestsOf(routes.loaders.one!);
    expect(requests.map(({ specifier }) => specifier.replace(/^.*\/|\.ts$/g, ""))).toEqual([
      "screen",
    ]);
  });
});
