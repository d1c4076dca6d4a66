// The interleaved runs: one visit as a user makes it (home list, slab opened twice, Calculate
// pressed twice) on the app, the floor and the React floor, Calculate alone on the floor with
// the app's panel, and the blank page's first paint.
import { gzipSync } from "node:zlib";
import {
  button,
  failureWithState,
  fromPage,
  openPage,
  probeCosts,
  settle,
  textbox,
  timeKey,
  timeTouch,
  touch,
} from "./probe.mjs";

/**
 * One visit as a user makes it: open the home list, wait until the phone is idle, open the
 * slab calculator, go back, open it again, type a slab, press Calculate twice and type two
 * more keys in a field; on the app, a third, timed to the sketch that shows it.
 */
async function journey(browser, url, { name, countScripts = false }) {
  const { context, page } = await openPage(browser);
  const scripts = [];
  let loaded = false;
  if (countScripts) {
    page.on("load", () => (loaded = true));
    page.on("request", (request) => {
      if (!loaded && request.resourceType() === "script") scripts.push(request);
    });
  }
  try {
    await page.goto(url, { waitUntil: "commit" });
    const homeLive = await fromPage(page, () => window.__bench.homeLiveAt, "home live");
    const homeRendered = await fromPage(
      page,
      () => window.__bench.homeRenderedAt,
      "home drawn by the app",
    );
    await page.waitForLoadState("load");
    let script;
    if (countScripts) script = await scriptSizes(page, scripts);
    await settle(page);

    const slabRow = button(page, "Slab Calculator");
    const firstOpen = await timeTouch(page, slabRow, "firstOpen", "slabShown");
    await settle(page);
    await touch(page, button(page, "Back"));
    await slabRow.waitFor();
    await settle(page);
    const secondOpen = await timeTouch(page, slabRow, "secondOpen", "slabShown");
    await settle(page);

    const calculate = await typeAndCalculate(page);
    await settle(page);
    const typing = await typeInWidth(page);
    // The app's sketch follows the field once typing pauses; the floors (and builds from
    // before it) draw none.
    let sketch;
    const drawing = page.getByRole("main").getByRole("img");
    if (name === "app" && (await drawing.count()) > 0) {
      // The width's label as it stands, drawn once the deletion's pause has passed.
      await drawing.getByText("10 ft", { exact: true }).waitFor();
      await settle(page);
      sketch = await timeKey(page, "5", "sketch", "105 ft", "showsText");
    }
    const probe = await probeCosts(page);
    return {
      homeLive,
      homeRendered,
      firstOpen,
      secondOpen,
      calculate,
      typing,
      sketch,
      script,
      probe,
    };
  } catch (error) {
    throw await failureWithState(page, name, error);
  } finally {
    await context.close();
  }
}

// In the US the slab starts in feet, feet and inches: 10 × 10 × 4/12 ÷ 27 = 1.23 yd³;
// 20 ft long doubles it, 2.47.
export const SLAB_VOLUME = "1.23";

/** Types the slab of 10 × 10 ft × 4 in on the open slab screen. */
export async function typeSlab(page) {
  await textbox(page, "Length").fill("10");
  await textbox(page, "Width").fill("10");
  await textbox(page, "Thickness").fill("4");
}

/** On the open slab screen: types the slab and times two presses of Calculate. */
async function typeAndCalculate(page) {
  await typeSlab(page);
  const calculate = [
    await timeTouch(page, button(page, "Calculate"), "calculate", "showsText", SLAB_VOLUME),
  ];
  await settle(page);
  await textbox(page, "Length").fill("20");
  calculate.push(
    await timeTouch(page, button(page, "Calculate"), "calculate", "showsText", "2.47"),
  );
  return calculate;
}

/** In the slab's Width, 10 ft: times a digit typed at its end, then its deletion. */
async function typeInWidth(page) {
  const width = textbox(page, "Width");
  await width.focus();
  await page.keyboard.press("End");
  const typed = await timeKey(page, "5", "typing", "105");
  await settle(page);
  return [typed, await timeKey(page, "Backspace", "typing", "10")];
}

/** The floor with the app's panel: opens its slab form and times Calculate only. */
async function panelJourney(browser, url) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(url);
    await settle(page);
    await touch(page, button(page, "Slab Calculator"));
    await button(page, "Calculate").waitFor();
    await settle(page);
    const calculate = await typeAndCalculate(page);
    return { calculate, probe: await probeCosts(page) };
  } catch (error) {
    throw await failureWithState(page, "panel", error);
  } finally {
    await context.close();
  }
}

/** Script the page requested before its load event, each file gzipped on its own. */
async function scriptSizes(page, requests) {
  const files = await Promise.all(
    requests.map(async (request) => {
      const body = await request
        .response()
        .then((response) => response?.body())
        .catch(() => undefined);
      return { url: request.url(), raw: body?.length ?? 0, gzip: body ? gzipSync(body).length : 0 };
    }),
  );
  const html = await page.content();
  return {
    files: files.length,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
    htmlGzip: gzipSync(html).length,
  };
}

async function blankPainted(browser, url) {
  const { context, page } = await openPage(browser);
  try {
    await page.addInitScript(() => {
      const bench = window.__bench;
      bench.blankAt = bench.watch(
        "blank",
        () => bench.showsText("blank"),
        () => 0,
      );
    });
    await page.goto(url, { waitUntil: "commit" });
    return await fromPage(page, () => window.__bench.blankAt, "blank painted");
  } finally {
    await context.close();
  }
}

export async function interleavedRuns(
  browser,
  runs,
  { appUrl, floorUrl, blankUrl, reactUrl, panelUrl },
) {
  const app = [];
  const floor = [];
  const react = [];
  const panel = [];
  const blank = [];
  const pages = ["floor", "app", "react", ...(panelUrl ? ["panel"] : [])];
  for (let run = 0; run < runs; run += 1) {
    // Rotate which goes first, so none always gets the warmer machine.
    const order = pages.map((_, index) => pages[(index + run) % pages.length]);
    blank.push(await blankPainted(browser, blankUrl));
    for (const which of order) {
      try {
        if (which === "app")
          app.push(await journey(browser, appUrl, { name: which, countScripts: true }));
        else if (which === "floor") floor.push(await journey(browser, floorUrl, { name: which }));
        else if (which === "react") react.push(await journey(browser, reactUrl, { name: which }));
        else panel.push(await panelJourney(browser, panelUrl));
      } catch (error) {
        throw new Error(`${which} page, run ${run + 1}: ${error?.message ?? error}`, {
          cause: error,
        });
      }
    }
    process.stdout.write(`bench: run ${run + 1}/${runs} done\n`);
  }
  return { app, floor, react, panel, blank };
}
