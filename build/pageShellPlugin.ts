import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { runnerImport, type Plugin, type ResolvedConfig, type Rollup } from "vite";
import type { SCREENS as ScreenTable } from "../src/app/screens.ts";
import { shellTexts } from "../src/l10n/catalogs/shellTexts.ts";
import { SUPPORTED_LANGUAGES } from "../src/l10n/locale.ts";
import type { HOME_ROWS as HomeRows } from "../src/shell/homeRows.ts";

/**
 * Gives every screen a page of its own: index.html for "/" (and any path the server does not
 * know), "slab-calculator.html" for "/slab-calculator" and so on. Each page paints a static
 * copy of its screen's frame (app bar with the title in the device's language, the banner
 * band; the home page also its list) before any script runs, and preloads the chunks of its
 * screen, so a direct link takes one round of requests after the page. React replaces the
 * copy on its first render, which start-up holds back until the screen's code is in.
 */

type Rows = typeof HomeRows;
type Screen = (typeof ScreenTable)[number];

const source = (file: string) => fileURLToPath(new URL(`../src/${file}`, import.meta.url));

/** Tables that write a screen's path and, after it, the import() of that screen's code. */
const ROUTE_TABLES = ["calculators/registry.ts", "app/routes.tsx"];
/** A calculator's definition comes with the shared calculator page. */
const CALCULATOR_PAGE = "forms/calculatorRoute.tsx";
/**
 * The plugins the screens call and their web implementations, which start-up loads at once
 * on a direct link (src/platform/warmUp.ts): the page preloads them with the screen.
 */
const SCREEN_PLATFORM = ["preferences", "haptics", "share", "app-launcher"].flatMap((name) => [
  `@capacitor/${name}`,
  `@capacitor/${name}/dist/esm/web.js`,
]);

/**
 * The screen table and the home rows come from the registry, whose lazy loaders must stay
 * lazy: loading them through Vite's module runner, rather than bundling them into the
 * config, never follows them.
 */
async function appTables(): Promise<{ screens: readonly Screen[]; rows: Rows }> {
  const load = async <T>(file: string) =>
    (await runnerImport<T>(source(file), { configFile: false })).module;
  const [{ SCREENS }, { HOME_ROWS }] = await Promise.all([
    load<{ SCREENS: readonly Screen[] }>("app/screens.ts"),
    load<{ HOME_ROWS: Rows }>("shell/homeRows.ts"),
  ]);
  return { screens: SCREENS, rows: HOME_ROWS };
}

/**
 * For each path, the specifiers of the import() calls written after that path's string and
 * before the next path's, as the registry and the route table write their entries.
 */
export function importsAfterPaths(code: string, paths: readonly string[]): Map<string, string[]> {
  const marks: Array<{ path: string; at: number }> = [];
  for (const path of paths) {
    for (let at = code.indexOf(`"${path}"`); at >= 0; at = code.indexOf(`"${path}"`, at + 1))
      marks.push({ path, at });
  }
  marks.sort((a, b) => a.at - b.at);
  const found = new Map<string, string[]>();
  marks.forEach((mark, index) => {
    const segment = code.slice(mark.at, marks[index + 1]?.at ?? code.length);
    const specifiers = [...segment.matchAll(/\bimport\(\s*"([^"]+)"\s*\)/g)].map(
      (match) => match[1]!,
    );
    if (specifiers.length) found.set(mark.path, [...(found.get(mark.path) ?? []), ...specifiers]);
  });
  return found;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The screen's title, and the home rows on the home page, in each supported language. */
function texts(screen: Screen, rows: Rows) {
  return Object.fromEntries(
    SUPPORTED_LANGUAGES.map((language) => {
      const table = shellTexts.table(language);
      const text = (key: string) => table?.get(key) ?? shellTexts.table("en")?.get(key) ?? key;
      const title = text(screen.titleKey);
      return [
        language,
        screen.path === "/" ? { title, rows: rows.map(([key]) => text(key)) } : { title },
      ];
    }),
  );
}

// Sizes as drawn here, whatever box model the app's own style sheet sets for everything.
const STYLE = `
#boot-shell,#boot-shell *{box-sizing:content-box}
#boot-shell{position:fixed;inset:0;display:flex;flex-direction:column;font-family:"Roboto","Helvetica","Arial",sans-serif;-webkit-font-smoothing:antialiased}
#boot-shell header{flex-shrink:0;height:56px;display:flex;align-items:center;padding:0 max(12px,env(safe-area-inset-right)) 0 max(16px,env(safe-area-inset-left));background:#cf3729;color:#fff;box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px 0 rgba(0,0,0,.14),0 1px 10px 0 rgba(0,0,0,.12);position:relative;z-index:1}
@media (orientation:landscape){#boot-shell header{height:48px}}
@media (min-width:600px){#boot-shell header{height:64px;padding-left:max(24px,env(safe-area-inset-left));padding-right:max(20px,env(safe-area-inset-right))}}
#boot-shell header span,#boot-shell h1{flex:1;margin:0;font-size:22px;font-weight:500;letter-spacing:.00938em;line-height:1.6;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
#boot-shell header svg{flex-shrink:0;width:24px;height:24px;padding:8px;fill:currentColor}
#boot-shell header svg.back{margin:0 8px 0 -12px}
#boot-shell header svg.job{margin-right:8px}
#boot-shell main{flex:1;overflow-y:auto;background:#f6f6f6}
#boot-shell ul{margin:0;padding:0}
#boot-shell li{list-style:none;background:#fff;border-bottom:1px solid #ededed}
#boot-shell li button{all:unset;box-sizing:border-box;display:flex;align-items:center;width:100%;height:60px;padding:0 calc(20px + env(safe-area-inset-right)) 0 calc(20px + env(safe-area-inset-left));color:#444;font-size:22px;font-weight:500;letter-spacing:.00938em;white-space:nowrap;overflow:hidden;cursor:pointer;-webkit-tap-highlight-color:transparent}
#boot-shell li button:focus-visible{outline:2px solid #757575;outline-offset:-2px}
#boot-shell li button[data-tapped]{background:#ededed}
#boot-shell aside{flex-shrink:0;background:#000;height:100px;padding:10px 0 calc(10px + env(safe-area-inset-bottom))}
`.trim();

const BACK_ICON = `<svg class="back" viewBox="0 0 24 24"><path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z"/></svg>`;
/** The home app bar's job button, drawn without its count until the job has loaded. */
const JOB_ICON = `<svg class="job" aria-hidden="true" viewBox="0 0 24 24"><path d="M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z"/></svg>`;
const ABOUT_ICON = `<svg aria-hidden="true" viewBox="0 0 24 24"><path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-6h2zm0-8h-2V7h2z"/></svg>`;

/**
 * The frame as the screen draws it; on every page but home the screen sits above the home
 * page, so it has the back arrow. The home page's list is live from its first paint: its rows
 * are buttons whose tap the app carries out once it runs (see `bootTapScript`); every other
 * page's copy is a picture of its frame, hidden from screen readers, with nothing to press.
 */
function frameHtml(screen: Screen, rows: Rows): string {
  const english = texts(screen, rows).en!;
  const home = screen.path === "/";
  const list = home
    ? `<ul>${rows.map(([, path], i) => `<li><button type="button" data-path="${escapeHtml(path)}">${escapeHtml(english.rows![i]!)}</button></li>`).join("")}</ul>`
    : "";
  const title = escapeHtml(english.title);
  return (
    `<div id="boot-shell"${home ? "" : ' aria-hidden="true"'}><header>` +
    (home ? "" : BACK_ICON) +
    (home ? `<h1>${title}</h1>` : `<span>${title}</span>`) +
    (home ? JOB_ICON : "") +
    (screen.showAboutButton ? ABOUT_ICON : "") +
    `</header><main>${list}</main>` +
    (screen.showBanner ? "<aside></aside>" : "") +
    `</div>`
  );
}

/**
 * A tap on a home row before the app runs is kept on the page (`data-boot-tap` on the root
 * element), and the row shows it is pressed; the home screen opens that calculator on its
 * first render (src/shell/bootTap.ts).
 */
const BOOT_TAP_SCRIPT =
  `s.addEventListener("click",function(e){var b=e.target instanceof Element&&e.target.closest("button[data-path]");if(!b)return;` +
  `document.documentElement.setAttribute("data-boot-tap",b.getAttribute("data-path"));` +
  `var p=s.querySelectorAll("button[data-path]");for(var k=0;k<p.length;k++)p[k].removeAttribute("data-tapped");b.setAttribute("data-tapped","")});`;

/**
 * Picks the UI language the app would pick and writes the texts in it; on a path that is not
 * this page's (index.html answers for unknown paths) it drops the copy.
 */
function localizeScript(screen: Screen, rows: Rows): string {
  const table = JSON.stringify(texts(screen, rows)).replace(/</g, "\\u003c");
  const path = JSON.stringify(screen.path);
  return (
    `(function(){var s=document.getElementById("boot-shell");if(!s)return;if(location.pathname!==${path}){s.remove();return}` +
    `var T=${table};var p=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||"en"];var l="en";` +
    `for(var i=0;i<p.length;i++){var c=String(p[i]||"").replace(/_/g,"-").split("-")[0].toLowerCase();if(T[c]){l=c;break}}` +
    `var t=T[l];document.documentElement.lang=l;s.querySelector("header h1,header span").textContent=t.title;` +
    `if(t.rows){var a=s.querySelectorAll("li button");for(var j=0;j<a.length;j++)a[j].textContent=t.rows[j]}` +
    (screen.path === "/" ? BOOT_TAP_SCRIPT : "") +
    `})();`
  );
}

function rootHtml(screen: Screen, rows: Rows): string {
  return `<div id="root">${frameHtml(screen, rows)}<script>${localizeScript(screen, rows)}</script></div>`;
}

/**
 * The app bundle still downloads at once (modulepreload), but runs only after the static copy
 * has been painted: compiling it first would hold the first frame back.
 */
function deferEntry(html: string): string {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!entry) throw new Error("page shell: no entry script in index.html");
  const src = JSON.stringify(entry[1]);
  const start =
    `(function(){function go(){var s=document.createElement("script");s.type="module";s.crossOrigin="anonymous";s.src=${src};document.head.appendChild(s)}` +
    `if(!document.getElementById("boot-shell"))go();else requestAnimationFrame(function(){setTimeout(go,0)})})();`;
  return html
    .replace(entry[0], `<link rel="modulepreload" crossorigin href="${entry[1]}">`)
    .replace("</body>", `  <script>${start}</script>\n  </body>`);
}

/** Every chunk these need, following static imports. */
function closure(start: readonly Rollup.OutputChunk[], bundle: Rollup.OutputBundle): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type === "chunk") chunk.imports.forEach(visit);
  };
  start.forEach((chunk) => visit(chunk.fileName));
  return seen;
}

export function pageShellPlugin(): Plugin {
  let config: ResolvedConfig;
  let tables: { screens: readonly Screen[]; rows: Rows } | undefined;
  let homeRoot: string | undefined;
  const loadTables = async () => (tables ??= await appTables());

  return {
    name: "pourstead-page-shell",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        const { screens, rows } = await loadTables();
        const home = screens.find((screen) => screen.path === "/")!;
        homeRoot = rootHtml(home, rows);
        return deferEntry(
          html
            .replace("</head>", `    <style>${STYLE}</style>\n  </head>`)
            .replace('<div id="root"></div>', homeRoot),
        );
      },
    },
    generateBundle: {
      order: "post",
      async handler(_, bundle) {
        const index = bundle["index.html"];
        if (index?.type !== "asset" || !homeRoot) return;
        const indexHtml =
          typeof index.source === "string" ? index.source : new TextDecoder().decode(index.source);
        if (!indexHtml.includes(homeRoot)) this.error("page shell: index.html lost its home copy");
        const { screens, rows } = await loadTables();

        // Which source modules each screen needs, resolved to the ids the chunks list.
        const needs = new Map<string, Set<string>>(
          screens.map((screen) => [screen.path, new Set()]),
        );
        const paths = screens.map((screen) => screen.path);
        for (const table of ROUTE_TABLES) {
          const file = source(table);
          const found = importsAfterPaths(await readFile(file, "utf8"), paths);
          for (const [path, specifiers] of found) {
            for (const specifier of specifiers) {
              const resolved = await this.resolve(specifier, file);
              if (!resolved) this.error(`page shell: cannot resolve ${specifier} from ${table}`);
              needs.get(path)!.add(resolved.id);
            }
          }
        }
        const calculatorPage = source(CALCULATOR_PAGE);
        const platform = await Promise.all(
          SCREEN_PLATFORM.map(
            async (specifier) => (await this.resolve(specifier, calculatorPage))?.id,
          ),
        );
        const registry = source(ROUTE_TABLES[0]!);
        const calculatorPaths = new Set(
          importsAfterPaths(await readFile(registry, "utf8"), paths).keys(),
        );
        for (const [path, ids] of needs) {
          if (path === "/") continue;
          if (calculatorPaths.has(path)) ids.add(calculatorPage);
          for (const id of platform) if (id) ids.add(id);
        }

        const chunks = Object.values(bundle).filter(
          (file): file is Rollup.OutputChunk => file.type === "chunk",
        );
        const chunkOf = new Map<string, Rollup.OutputChunk>();
        for (const chunk of chunks) for (const id of chunk.moduleIds) chunkOf.set(id, chunk);
        const entry = chunks.find((chunk) => chunk.isEntry);
        if (!entry) this.error("page shell: no entry chunk");
        const inEntry = closure([entry], bundle);

        for (const screen of screens) {
          if (screen.path === "/") continue;
          const own = [...needs.get(screen.path)!].map((id) => {
            const chunk = chunkOf.get(id);
            if (!chunk) this.error(`page shell: no chunk holds ${id} for ${screen.path}`);
            return chunk;
          });
          const files = [...closure(own, bundle)].filter((file) => !inEntry.has(file));
          const styles = files.flatMap((file) => {
            const chunk = bundle[file];
            return chunk?.type === "chunk" ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
          });
          const links = [
            ...files.map(
              (file) => `<link rel="modulepreload" crossorigin href="${config.base}${file}">`,
            ),
            ...styles.map((file) => `<link rel="preload" as="style" href="${config.base}${file}">`),
          ];
          const page = indexHtml
            .replace(homeRoot, rootHtml(screen, rows))
            .replace("</head>", `  ${links.join("\n    ")}\n  </head>`);
          this.emitFile({ type: "asset", fileName: `${screen.path.slice(1)}.html`, source: page });
        }
      },
    },
  };
}
