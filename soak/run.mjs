// Hostile-input soak: builds the app, serves it on a free local port and, in headless
// Chromium at phone size, fills every calculator with hostile text in en-US, de-DE and fr-FR
// (now and then typing a length with the app's own keypad instead, and reloading a page), picks
// units and choices, presses Calculate, flips the unit switch and shares. After each
// step it checks the page: no error page, no uncaught exception, no console error, no
// "NaN"/"Infinity"/"undefined"/"null"/"[object" on screen or in the shared text, no negative
// quantity, nothing wider than the phone. It stops after --iterations or --minutes, whichever
// comes first, and prints every failing input with the steps that led to it.
//
//   npm run soak -- --iterations 2000 --minutes 20 --workers 6 --seed 42 [--no-build] [--verbose]
import { execFileSync } from "node:child_process";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { cpus, tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/chromium.mjs";
import { startServer } from "../scripts/serve.mjs";
import { HOSTILE_INPUTS, ORDINARY_INPUTS } from "./inputs.mjs";

const PROJECT = fileURLToPath(new URL("..", import.meta.url));
const LOCALES = ["en-US", "de-DE", "fr-FR"];
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
const STEP_TIMEOUT = 5_000;

/** The Share button's name in every language, read from the catalog the app is built from. */
const SHARE_NAMES = [
  ...(await readFile(join(PROJECT, "src/l10n/catalogs/calculatorTexts.ts"), "utf8")).matchAll(
    /"results_share\.button_label":\s*"([^"]+)"/g,
  ),
].map(([, name]) => name);
if (SHARE_NAMES.length === 0) throw new Error("soak: no Share button name in the catalogs");

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} needs a positive number`);
  return value;
}

const settings = {
  iterations: option("iterations", 2000),
  minutes: option("minutes", 20),
  workers: option("workers", Math.max(1, Math.min(6, Math.floor(cpus().length / 2)))),
  seed: option("seed", Math.floor(Math.random() * 2 ** 31) + 1),
  build: !process.argv.includes("--no-build"),
  verbose: process.argv.includes("--verbose"),
};

/** A small seeded generator, so a run can be repeated with --seed. */
function random(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n) => Math.floor(next() * n),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

// ---- what the page is checked for after every step -----------------------------------------

/** Runs in the page: every problem it can see, as short texts. */
function pageProblems() {
  const problems = [];
  const visible = document.body.innerText;
  if (/Whoops, something went wrong/.test(visible)) problems.push("error page");
  const titles = [...document.querySelectorAll("h1")].filter((h) => h.offsetParent !== null);
  if (titles.length !== 1) problems.push(`app bar gone (${titles.length} visible titles)`);
  for (const word of visible.match(/\bNaN\b|\bInfinity\b|\bundefined\b|\bnull\b|\[object/g) ?? [])
    problems.push(`"${word}" on screen`);
  const region = document.querySelector(
    "main :is([role=region], section[aria-label], section[aria-labelledby])",
  );
  for (const line of region ? region.querySelectorAll("li") : []) {
    const text = line.innerText.replace(/\s+/g, " ").trim();
    // A minus stuck to a number or its currency sign; " - " between two amounts is a range.
    if (/(^|[\s(:$€£])[-−‒–][$€£]?\d/.test(text)) problems.push(`negative quantity "${text}"`);
  }
  const main = document.querySelector("main");
  const root = document.documentElement;
  if (root.scrollWidth > root.clientWidth + 1)
    problems.push(`page wider than the phone (${root.scrollWidth} > ${root.clientWidth})`);
  if (main && main.scrollWidth > main.clientWidth + 1)
    problems.push(`screen body scrolls sideways (${main.scrollWidth} > ${main.clientWidth})`);
  return problems;
}

function sharedProblems(text) {
  const problems = [];
  for (const word of text.match(/\bNaN\b|\bInfinity\b|\bundefined\b|\bnull\b|\[object/g) ?? [])
    problems.push(`"${word}" in the shared text`);
  const results = text.split("\n\n").slice(2).join("\n");
  for (const line of results.split("\n"))
    if (/(^|[\s(:$€£])[-−‒–][$€£]?\d/.test(line))
      problems.push(`negative quantity shared "${line}"`);
  return problems;
}

// ---- one browser page working through iterations -------------------------------------------

async function newSoakPage(browser, locale, base) {
  const context = await browser.newContext({ ...PHONE, locale, baseURL: base });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT);
  const events = [];
  page.on("pageerror", (error) => events.push(`uncaught exception: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") events.push(`console error: ${message.text().slice(0, 300)}`);
  });
  await page.addInitScript(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync("*,*::before,*::after{transition:none!important;animation:none!important}");
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    const shared = [];
    window.__shared = shared;
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data) => void shared.push(String(data.text ?? "")),
    });
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
  });
  return { context, page, events };
}

/** The calculator paths, read from the home list by tapping each row. */
async function calculatorPaths(browser, base) {
  const { context, page } = await newSoakPage(browser, "en-US", base);
  try {
    await page.goto("/");
    const rows = page.getByRole("main").getByRole("button");
    await rows.first().waitFor();
    const count = await rows.count();
    const paths = [];
    for (let i = 0; i < count; i++) {
      await page.goto("/");
      await rows.nth(i).click();
      await page.waitForURL((url) => url.pathname !== "/");
      paths.push(new URL(page.url()).pathname);
    }
    return paths;
  } finally {
    await context.close();
  }
}

async function accessibleName(locator) {
  return locator.evaluate((element) => {
    const byId = element.getAttribute("aria-labelledby");
    const labelled = byId
      ?.split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? "")
      .join(" ");
    return (
      element.getAttribute("aria-label") ??
      (labelled || undefined) ??
      element.labels?.[0]?.textContent ??
      element.getAttribute("name") ??
      "?"
    ).trim();
  });
}

/** Picks a random entry of a menu: a native <select> or a listbox that opens on click. */
async function pickRandom(page, combobox, rng) {
  const tag = await combobox.evaluate((element) => element.tagName);
  if (tag === "SELECT") {
    const options = await combobox.locator("option").allTextContents();
    const index = rng.int(options.length);
    await combobox.selectOption({ index });
    return options[index];
  }
  await combobox.click();
  const options = page.getByRole("listbox").last().getByRole("option");
  await options.first().waitFor();
  const count = await options.count();
  const chosen = options.nth(rng.int(count));
  const text = (await chosen.textContent()) ?? "?";
  await chosen.click();
  await page.getByRole("listbox").waitFor({ state: "detached" });
  return text;
}

/** A typed text as the report shows it: quoted, long ones cut with their length. */
function shown(text) {
  const quoted = JSON.stringify(text);
  return quoted.length <= 50 ? quoted : `${quoted.slice(0, 40)}…" (${text.length} characters)`;
}

/**
 * Taps `box` and, if the app's keypad comes up (a length field), taps up to a dozen of its
 * typing keys at random: digits, marks, fractions, space, plus, minus, delete. Next, Calculate
 * and ABC (the last two keys and the one named ABC) are left alone. False when no keypad came.
 */
async function typeOnKeypad(page, box, rng) {
  await box.tap();
  // A length field asks the system for no keyboard while the keypad is coming.
  if ((await box.getAttribute("inputmode")) !== "none") return false;
  const keypad = page.locator(":not(main *)[role=group]");
  await keypad.waitFor();
  for (let press = 0; press < 1 + rng.int(12); press++) {
    const keys = await keypad.getByRole("button").all();
    const typing = [];
    for (const key of keys.slice(0, -2))
      if (!/^ABC/.test((await key.getAttribute("aria-label")) ?? "")) typing.push(key);
    if (typing.length === 0) break;
    await rng.pick(typing).tap();
  }
  return true;
}

/** How far the iterations got: presses of Share mean results were on screen. */
const counts = { shares: 0 };

async function oneIteration({ page, events }, path, rng, steps) {
  const problems = [];
  const check = async (after) => {
    const found = [...events.splice(0), ...(await page.evaluate(pageProblems))];
    for (const problem of found) problems.push(`${problem} (after ${after})`);
    return found.length === 0;
  };
  const main = page.getByRole("main");

  // Choices first: a type change empties the dimensions it swaps.
  const menus = main.getByRole("combobox");
  for (let i = 0; i < (await menus.count()); i++) {
    if (!rng.chance(0.35)) continue;
    const menu = menus.nth(i);
    if (!(await menu.isVisible())) continue;
    const name = await accessibleName(menu);
    const picked = await pickRandom(page, menu, rng);
    steps.push(`pick ${name} → ${picked}`);
    if (!(await check(`picking ${name}`))) return problems;
  }

  // Half the time one hostile field among ordinary ones, so results come out of it. Now and
  // then a field is tapped instead, and typed with whatever keys of the app's keypad come up.
  const boxes = main.getByRole("textbox");
  const count = await boxes.count();
  const lone = rng.chance(0.5) ? rng.int(count) : -1;
  for (let i = 0; i < count; i++) {
    const box = boxes.nth(i);
    if (!(await box.isVisible())) continue;
    const name = await accessibleName(box);
    if (rng.chance(0.2) && (await typeOnKeypad(page, box, rng))) {
      steps.push(`keypad ${name} = ${shown(await box.inputValue())}`);
      if (!(await check(`the keypad in ${name}`))) return problems;
      continue;
    }
    const hostile = lone >= 0 ? i === lone : rng.chance(0.3);
    const text = rng.pick(hostile ? HOSTILE_INPUTS : ORDINARY_INPUTS);
    await box.fill(text);
    steps.push(`type ${name} = ${shown(text)}`);
  }
  if (!(await check("typing"))) return problems;

  // A reload now and then: the page comes back from its draft, calculated again if it was.
  if (rng.chance(0.1)) {
    await page.reload();
    await page.getByRole("main").getByRole("textbox").first().waitFor();
    steps.push("reload");
    if (!(await check("reload"))) return problems;
  }

  // The button outside the results panel; Share is the one inside it.
  const calculate = main
    .locator("button")
    .and(main.locator(":not(:is([role=region], section[aria-label], section[aria-labelledby]) *)"))
    .last();
  await calculate.click();
  steps.push("Calculate");
  if (!(await check("Calculate"))) return problems;

  const metric = main.getByRole("switch");
  if ((await metric.count()) > 0 && rng.chance(0.6)) {
    await metric.first().click();
    steps.push("unit switch");
    if (!(await check("unit switch"))) return problems;
  }

  const share = main
    .getByRole("region")
    .getByRole("button")
    .filter({ hasText: new RegExp(`^(${SHARE_NAMES.join("|")})$`) });
  if ((await share.count()) > 0) {
    const before = await page.evaluate(() => window.__shared.length);
    await share.first().click();
    steps.push("Share");
    counts.shares += 1;
    await page.waitForFunction((n) => window.__shared.length > n, before);
    const text = await page.evaluate(() => window.__shared.at(-1));
    for (const problem of sharedProblems(text)) problems.push(`${problem} (after Share)`);
    await check("Share");
  }
  return problems;
}

// ---- the run ----------------------------------------------------------------------------------

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no Chromium found: set CHROMIUM_PATH");
  let root = join(PROJECT, "dist");
  let scratch;
  if (settings.build) {
    scratch = await mkdtemp(join(tmpdir(), "pourstead-soak-"));
    root = join(scratch, "dist");
    execFileSync(
      process.execPath,
      [join(PROJECT, "node_modules/vite/bin/vite.js"), "build", "--outDir", root, "--emptyOutDir"],
      { cwd: PROJECT, stdio: "ignore" },
    );
  }
  const { server, address } = await startServer({ root, port: 0, quiet: true });
  const browser = await chromium.launch({ executablePath });
  const started = Date.now();
  const deadline = started + settings.minutes * 60_000;
  const findings = new Map();
  let iterations = 0;
  const skipped = new Set();

  try {
    const paths = await calculatorPaths(browser, address);
    console.log(
      `soak: ${paths.length} calculators from the home list, ${settings.workers} workers, ` +
        `seed ${settings.seed}, at most ${settings.iterations} iterations or ${settings.minutes} min`,
    );
    const usable = new Set(paths);

    async function worker(index) {
      const locale = LOCALES[index % LOCALES.length];
      const rng = random(settings.seed + index * 7919);
      let session = await newSoakPage(browser, locale, address);
      let path;
      let sincePageLoad = 0;
      while (iterations < settings.iterations && Date.now() < deadline && usable.size > 0) {
        // A fresh screen now and then: new forms, and a different calculator.
        if (!path || !usable.has(path) || sincePageLoad >= 6 || rng.chance(0.25)) {
          path = rng.pick([...usable]);
          await session.page.goto(path);
          sincePageLoad = 0;
          const inputs = session.page.getByRole("main").getByRole("textbox");
          await session.page.getByRole("heading", { level: 1 }).last().waitFor();
          const hasInputs = await inputs
            .first()
            .waitFor({ timeout: 2_000 })
            .then(() => true)
            .catch(() => false);
          if (!hasInputs) {
            usable.delete(path);
            skipped.add(path);
            continue;
          }
        }
        if (iterations >= settings.iterations) break;
        iterations += 1;
        sincePageLoad += 1;
        const number = iterations;
        if (number % 250 === 0)
          console.log(`… ${number} iterations, ${Math.round((Date.now() - started) / 1000)} s`);
        const steps = [];
        let problems;
        try {
          problems = await oneIteration(session, path, rng, steps);
        } catch (error) {
          problems = [`step failed: ${String(error.message).split("\n")[0]}`];
        }
        if (settings.verbose)
          console.log(
            `${number} ${locale} ${path}: ${steps.join(" | ")} → ${problems.length} problems`,
          );
        if (problems.length > 0) {
          for (const problem of problems) {
            const kind = `${path} ${locale}: ${problem.replace(/"[^"]*"/g, '"…"').replace(/\(\d+ > \d+\)/, "")}`;
            const known = findings.get(kind) ?? { count: 0, problem, locale, path, steps, number };
            known.count += 1;
            findings.set(kind, known);
          }
          // Start over on a clean page after a failure.
          await session.context.close();
          session = await newSoakPage(browser, locale, address);
          path = undefined;
        }
      }
      await session.context.close();
    }

    await Promise.all(Array.from({ length: settings.workers }, (_, i) => worker(i)));
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
    if (scratch) await rm(scratch, { recursive: true, force: true });
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `\nsoak: ${iterations} iterations in ${seconds} s; ${counts.shares} reached results and shared`,
  );
  if (skipped.size > 0) console.log(`skipped (no inputs): ${[...skipped].sort().join(", ")}`);
  if (findings.size === 0) {
    console.log("no failures");
    return 0;
  }
  console.log(`${findings.size} distinct failures:`);
  for (const finding of findings.values()) {
    console.log(`\n✗ ${finding.problem}  [${finding.count}×]`);
    console.log(`  ${finding.locale} ${finding.path}, iteration ${finding.number}:`);
    for (const step of finding.steps) console.log(`    ${step}`);
  }
  return 1;
}

process.exit(await main());
