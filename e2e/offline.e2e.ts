/*
 * Checks that the built app can be installed, works without a network after one visit, moves to a
 * newly deployed version, and recovers when a screen's code fails to load. The offline and update
 * journeys wait for the service worker to be active before they cut the network or deploy, since
 * the cached copy is what they depend on. The update journey serves its own copy of the build from
 * a temporary folder. The failed-load journeys do the opposite: they block the worker and fail
 * chosen requests until told to reconnect.
 */
import { cp, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { APIRequestContext, Page } from "@playwright/test";
import { startServer } from "../scripts/serve.mjs";
import { SCREENS } from "../src/app/screens";
import { calculator } from "./calculatorPage";
import { expect, openApp, test } from "./fixtures";
import { appBar, home } from "./pages";

/** Resolves once the worker has precached the build and is active. */
async function offlineCopyReady(page: Page): Promise<void> {
  // `ready` waits for an active worker and does not reject, so if none gets registered this hangs
  // until the test times out.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test.describe("installable", () => {
  test("the manifest, its icons and the worker are served with their types", async ({
    page,
    request,
  }) => {
    await openApp(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    expect(href).toBe("/manifest.webmanifest");
    const manifest = await request.get(href!);
    expect(manifest.headers()["content-type"]).toBe("application/manifest+json");
    const body = await manifest.json();
    expect(body).toMatchObject({
      name: "Pourstead",
      short_name: "Pourstead",
      display: "standalone",
      start_url: "/",
      theme_color: "#cf3729",
    });
    // An icon without a purpose counts as "any", the manifest's default, so it is spelled out here
    // to compare plain strings such as "192x192 any".
    const sizes = body.icons.map((icon: { sizes: string; purpose?: string }) =>
      [icon.sizes, icon.purpose ?? "any"].join(" "),
    );
    // Further icons and another order are fine; these three have to be there.
    expect(sizes).toEqual(
      expect.arrayContaining(["192x192 any", "512x512 any", "512x512 maskable"]),
    );
    for (const icon of body.icons as Array<{ src: string; sizes: string }>) {
      const image = await request.get(icon.src);
      expect(image.status(), icon.src).toBe(200);
      expect(image.headers()["content-type"]).toBe("image/png");
      // The size the manifest claims is the size drawn (PNG header: width, height).
      const png = await image.body();
      // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte
      // type, which puts the width at byte 16 and the height at byte 20, both big-endian.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
    }

    const worker = await request.get("/sw.js");
    expect(worker.headers()["content-type"]).toBe("text/javascript; charset=utf-8");
    // Checked on every start, so a new version is found.
    expect(worker.headers()["cache-control"]).toBe("no-cache");
    // The runtime's file name depends on the build, so it is read out of the worker's source
    // instead of being written here.
    const runtime = /"\.\/(workbox-[\w-]+)"/.exec(await worker.text())?.[1];
    expect(runtime).toBeTruthy();
    expect((await request.get(`/${runtime}.js`)).headers()["content-type"]).toBe(
      "text/javascript; charset=utf-8",
    );
    // A missing file has to be a real 404; answering with the app's page would pass HTML off as an
    // image.
    expect((await request.get("/icons/no-such-icon.png")).status()).toBe(404);
  });
});

test.describe("offline", () => {
  test("after one visit the app reloads, opens the slab and calculates with no network", async ({
    page,
    context,
  }) => {
    await openApp(page);
    await home.expectShown(page);
    // Has to come before going offline: a reload while the worker is still installing would find
    // no cached copy.
    await offlineCopyReady(page);

    await context.setOffline(true);
    await page.reload();
    await home.expectShown(page);
    await home.open(page, "Slab Calculator");
    await expect(appBar.title(page)).toHaveText("Slab Calculator");
    await calculator.fill(page, { Length: "10", Width: "10", Thickness: "4" });
    await calculator.calculate(page).click();
    // 10 ft × 10 ft × 4/12 ft = 33.33 ft³ ÷ 27 = 1.23 yd³
    await expect(calculator.lines(page).first()).toHaveText("1.23 cubic yards");
  });

  test("every screen opens from a deep link with no network", async ({ page, context }) => {
    await openApp(page);
    await offlineCopyReady(page);
    await context.setOffline(true);
    for (const { path } of SCREENS) {
      // A full page load for each path, not a move inside the app, so the worker has to answer
      // every address itself.
      await page.goto(path);
      await expect(appBar.title(page)).toHaveCount(1);
      if (path !== "/") await expect(appBar.back(page)).toBeVisible();
    }
  });
});

test.describe("a new version", () => {
  // The tests run against the finished build, so `dist` has to exist before they start.
  const build = fileURLToPath(new URL("../dist", import.meta.url));
  let folder: string;
  let server: Server;
  let address: string;

  test.beforeEach(async () => {
    // A copy of the build on its own server, so this journey can deploy over it.
    folder = await mkdtemp(join(tmpdir(), "pourstead-deploy-"));
    await cp(build, folder, { recursive: true });
    // Port 0 lets the system pick a free port, so parallel runs do not collide; `address` tells
    // the journey where the server ended up.
    ({ server, address } = await startServer({ root: folder, port: 0, quiet: true }));
  });

  test.afterEach(async () => {
    // `close` waits for open connections to end, and a browser may keep some alive, so they are
    // dropped first.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    await rm(folder, { recursive: true, force: true });
  });

  /** What a deploy of a changed page does: new page, new worker listing it. */
  async function deployVersion2() {
    const page = join(folder, "index.html");
    await writeFile(
      page,
      (await readFile(page, "utf8")).replace("<head>", '<head><meta name="build" content="2">'),
    );
    const worker = join(folder, "sw.js");
    const source = await readFile(worker, "utf8");
    // A changed revision does two things: the worker's bytes differ, so the browser installs it as
    // new, and the precache sees index.html as changed and fetches it again.
    const updated = source.replace(/(url:"index\.html",revision:")[^"]*/, "$1version-2");
    // `replace` returns the text untouched when the pattern finds nothing; without this check the
    // deploy would quietly change no worker and the wait further down would just time out.
    expect(updated).not.toBe(source);
    // Written after the page, so a worker that installs from this file finds the new index.html
    // already in place.
    await writeFile(worker, updated);
  }

  // The untouched build has no such meta tag and counts as "1"; `deployVersion2` adds the tag with
  // "2".
  const buildShown = (page: Page) =>
    page.evaluate(
      () => document.querySelector('meta[name="build"]')?.getAttribute("content") ?? "1",
    );

  async function expectWorking(page: Page) {
    await home.expectShown(page);
    await home.open(page, "Slab Calculator");
    await expect(appBar.title(page)).toHaveText("Slab Calculator");
    await expect(calculator.calculate(page)).toBeVisible();
  }

  test("is picked up at the next start, and the open app keeps working until then", async ({
    context,
  }) => {
    const first = await context.newPage();
    await first.goto(address);
    await home.expectShown(first);
    await offlineCopyReady(first);
    await first.close();

    await deployVersion2();
    // This start still runs the version it has, while the new one installs behind it.
    const second = await context.newPage();
    await second.goto(address);
    expect(await buildShown(second)).toBe("1");
    // Installing fetches the whole build again; on a busy machine that takes a while.
    await expect
      .poll(
        () =>
          second.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            // `waiting` is set once the new worker has installed but is held back because a page
            // still uses the old one.
            return Boolean(registration?.waiting);
          }),
        { timeout: 20_000 },
      )
      .toBe(true);
    await expectWorking(second);
    // Closing the last page on the old worker is what lets the waiting one take over, so the third
    // page gets version 2.
    await second.close();

    const third = await context.newPage();
    await third.goto(address);
    expect(await buildShown(third)).toBe("2");
    await expectWorking(third);
  });
});

test.describe("a screen whose code cannot load", () => {
  // Nothing cached yet: the code has to come from the network.
  test.use({ serviceWorkers: "block" });

  /**
   * Fails the requests for the code only the screen at `path` needs (what its own page
   * preloads and the home page does not), until `reconnect`; then opens the home list.
   */
  async function homeWhileScreenCodeFails(page: Page, request: APIRequestContext, path: string) {
    const preloads = async (url: string) =>
      new Set(
        [
          ...(await (await request.get(url)).text()).matchAll(
            /rel="modulepreload"[^>]*href="([^"]+)"/g,
          ),
        ].map(([, href]) => href!),
      );
    const homePreloads = await preloads("/");
    // The home page's chunks are left out because the journey starts there: if home preloads a and
    // b, and the screen a and c, then c alone fails.
    const own = [...(await preloads(path))].filter((href) => !homePreloads.has(href));
    // With an empty list nothing would be blocked, and the screen would simply load.
    expect(own.length).toBeGreaterThan(0);
    // The route handler reads this at each request, so `reconnect` takes effect from the next one
    // without removing the route.
    let reachable = false;
    // Set up before the app opens, so an early fetch of the screen's code fails too.
    await page.route(
      (url) => own.includes(url.pathname),
      (route) => (reachable ? route.continue() : route.abort("internetdisconnected")),
    );
    await openApp(page);
    await home.expectShown(page);
    return {
      reconnect: () => {
        reachable = true;
      },
    };
  }

  test("shows its frame and a retry that loads it once the network is back", async ({
    page,
    request,
  }) => {
    const network = await homeWhileScreenCodeFails(page, request, "/slab-calculator");
    await home.open(page, "Slab Calculator");
    // The title shows although the screen's own code is missing, so the frame does not depend on
    // it.
    await expect(appBar.title(page)).toHaveText("Slab Calculator");
    await expect(page.getByRole("alert")).toHaveText(
      "This screen could not be loaded. Check your connection and try again.",
    );
    const retry = page.getByRole("button", { name: "Try Again", exact: true });
    // Still offline: the retry tries, and fails again in place.
    await retry.click();
    await expect(retry).toBeVisible();
    // Back always leaves.
    await appBar.back(page).click();
    await home.expectShown(page);

    // Opened again while still offline, the screen fails again and offers the same retry.
    await home.open(page, "Slab Calculator");
    await expect(retry).toBeVisible();
    network.reconnect();
    await retry.click();
    await expect(calculator.calculate(page)).toBeVisible();
    await expect(page.getByRole("alert")).toHaveCount(0);
    await calculator.fill(page, { Length: "10", Width: "10", Thickness: "4" });
    await calculator.calculate(page).click();
    await expect(calculator.lines(page).first()).toHaveText("1.23 cubic yards");
  });

  test("opened again after the network is back, loads without a retry", async ({
    page,
    request,
  }) => {
    const network = await homeWhileScreenCodeFails(page, request, "/slab-calculator");
    await home.open(page, "Slab Calculator");
    await expect(page.getByRole("alert")).toBeVisible();
    await appBar.back(page).click();
    // Reconnected between the two visits: the second opening has to ask for the code anew, not
    // repeat the remembered failure.
    network.reconnect();
    await home.open(page, "Slab Calculator");
    await expect(calculator.calculate(page)).toBeVisible();
  });

  test.describe("in German", () => {
    test.use({ locale: "de-DE" });

    test("says so in the device language", async ({ page, request }) => {
      // The returned `reconnect` is not used, so the code keeps failing throughout.
      await homeWhileScreenCodeFails(page, request, "/footing-calculator");
      await home.open(page, "Fundament-Rechner");
      await expect(appBar.title(page)).toHaveText("Fundament-Rechner");
      await expect(page.getByRole("alert")).toHaveText(
        "Dieser Bildschirm konnte nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.",
      );
      await expect(page.getByRole("button", { name: "Erneut versuchen" })).toBeVisible();
      await appBar.back(page, "Zurück").click();
      await home.expectShown(page);
    });
  });
});
