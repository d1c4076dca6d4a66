// The floors made at run time: the hand-written floor drawn by React, and the floor with the
// app's own results panel. The plain floor and the blank page are static, in bench/floor/.
import { copyFile, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { button } from "./probe.mjs";
import { SLAB_VOLUME, typeSlab } from "./journeys.mjs";
import { CACHE, FLOOR, PHONE, REACT_FLOOR, STEP_TIMEOUT_MS } from "./settings.mjs";

/**
 * The floor drawn by React: the floor page's head (its styles and policy) around a root, its
 * list of titles, and bench/react-floor/main.js, built by Vite in production mode. Built on
 * every run; it is small.
 */
export async function buildReactFloor() {
  const source = join(CACHE, "react-floor-source");
  const dir = join(CACHE, "react-floor");
  await mkdir(source, { recursive: true });
  const floorPage = await readFile(join(FLOOR, "index.html"), "utf8");
  const [head] = floorPage.split("<body>");
  const titles = /const titles = (\[[^\]]*\]);/.exec(floorPage)?.[1];
  if (!titles) throw new Error("the floor page's list of titles was not found");
  await writeFile(join(source, "titles.js"), `export default ${titles};\n`);
  await writeFile(
    join(source, "index.html"),
    `${head}<body>\n    <div id="root"></div>\n    <script type="module" src="./main.js"></script>\n  </body>\n</html>\n`,
  );
  await writeFile(join(source, "main.js"), await readFile(join(REACT_FLOOR, "main.js")));
  const { build } = await import("vite");
  await build({
    root: source,
    configFile: false,
    logLevel: "warn",
    build: { outDir: dir, emptyOutDir: true },
  });
  return dir;
}

/**
 * The floor with the app's own results panel: the slab's card as the app draws it, blank and
 * after a Calculate, with the app's style sheets and fonts, taken from the running app. A
 * press fills it in by hand as the app does: the value texts, and the buttons on the first
 * result. Made on every run, from the build being measured.
 */
export async function buildPanelFloor(browser, appUrl, appDir) {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    const page = await context.newPage();
    await page.goto(new URL("slab-calculator", appUrl).href);
    const card = () =>
      page.evaluate(() => {
        const section = [...document.querySelectorAll("section")].find(
          (element) => element.checkVisibility() && element.querySelector("[data-result-line]"),
        );
        if (!section) return undefined;
        // The row the buttons go in sits just before the panel's copied notice.
        section
          .querySelector(":scope > [role=status]")
          ?.previousElementSibling?.setAttribute("data-share-row", "");
        return section.parentElement.outerHTML;
      });
    await typeSlab(page);
    const blank = await card();
    await button(page, "Calculate").click();
    await page.waitForFunction((text) => document.body.innerText.includes(text), SLAB_VOLUME);
    const filled = await card();
    const styles = await page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)),
    );
    if (!blank || !filled?.includes(SLAB_VOLUME) || !filled.includes("data-share-row"))
      throw new Error("the slab's results panel was not found in the app");

    const dir = join(CACHE, "panel-floor");
    await rm(dir, { recursive: true, force: true });
    await mkdir(dir, { recursive: true });
    // Fonts come along, so the panel's text is shaped as in the app.
    const css = styles.join("\n").replaceAll(new URL(appUrl).origin, "");
    for (const [, path] of css.matchAll(/url\("?\/([^")]+\.woff2?)"?\)/g)) {
      await mkdir(join(dir, dirname(path)), { recursive: true });
      await copyFile(join(appDir, path), join(dir, path));
    }
    const floorPage = await readFile(join(FLOOR, "index.html"), "utf8");
    // Markup inside a script: no "</" may end it early.
    const literal = (html) => JSON.stringify(html).replaceAll("</", "<\\/");
    const script = `
    <script>
      const blankCard = ${literal(blank)};
      const filledCard = ${literal(filled)};
      const parse = (html) => {
        const holder = document.createElement("div");
        holder.innerHTML = html;
        return holder.firstElementChild;
      };
      const card = parse(blankCard);
      card.style.margin = "0 16px 16px";
      const form = slab.querySelector("form");
      form.after(card);
      const filled = parse(filledCard);
      const boxes = [...card.querySelectorAll("[data-result-line] > :first-child")];
      const texts = [...filled.querySelectorAll("[data-result-line] > :first-child")].map(
        (box) => box.textContent,
      );
      const shareRow = card.querySelector("[data-share-row]");
      const buttons = filled.querySelector("[data-share-row]").innerHTML;
      form.onsubmit = (event) => {
        event.preventDefault();
        const value = (name) => Number(event.target.elements.namedItem(name).value);
        const cubicYards = (value("length") * value("width") * value("thickness")) / 12 / 27;
        boxes.forEach((box, index) => {
          box.textContent = index === 0 ? cubicYards.toFixed(2) : texts[index];
        });
        if (!shareRow.firstChild) shareRow.innerHTML = buttons;
      };
    </script>`;
    const [head, body] = floorPage.split("</head>");
    if (!body?.includes("</body>")) throw new Error("the floor page has no head and body");
    await writeFile(
      join(dir, "index.html"),
      `${head}<style>\n${css.replaceAll("</", "<\\/")}\n</style>\n</head>${body.replace(
        "</body>",
        `${script}\n  </body>`,
      )}`,
    );
    return dir;
  } finally {
    await context.close();
  }
}
