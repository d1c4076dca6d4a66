import { normalize } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin, ResolvedConfig, Rollup } from "vite";
import type { SCREENS as ScreenTable } from "../src/app/screens.ts";
import type { CALCULATORS as CalculatorTable } from "../src/calculators/registry.ts";
import type { AnyCalculatorDefinition } from "../src/forms/calculator.ts";
import type { AppLocalizations } from "../src/l10n/translate.ts";
import { SUPPORTED_LANGUAGES } from "../src/l10n/locale.ts";
import type { HOME_ROWS as HomeRows } from "../src/shell/homeRows.ts";
import { screenKey, STATIC_FRAME, type FrameTexts } from "../src/shell/staticFrameMarks.ts";
import type { staticScreenMarkup as ScreenMarkup } from "../src/shell/staticScreenMarkup.tsx";
import type { ICON_PATHS as IconPaths } from "../src/ui/icons.tsx";
import { loadAppModules, type CodeRequest } from "./appModules.ts";
import { rulesFor } from "./firstScreenCss.ts";
import { compileInlineScript } from "./inlineScript.ts";
import {
  escapeHtml,
  staticFrameHtml,
  type FrameClasses,
  type FramePage,
} from "./staticFrameHtml.ts";

/**
 * Gives every screen a page of its own: index.html for "/" (and any path the server does not
 * know), "slab-calculator.html" for "/slab-calculator" and so on. Each page paints a static
 * copy of its screen's frame (app bar with the title in the device's language, the banner
 * band; the home page also its list, a calculator's page also its first screen) before any
 * script runs, and preloads the code of its screen, so a direct link takes one round of
 * requests after the page. React replaces the copy on its first render, which start-up holds
 * back until the screen's code is in.
 *
 * Everything comes from the app's own modules: the screens, titles and rows from the screen
 * table, the home rows and the catalogs; the code each page preloads from what the route
 * table's loaders ask for; the frame's looks from the CSS Modules the screens use; a
 * calculator's first screen from its own components, rendered here in every language, with
 * the rules of the screens' stylesheet it uses; the inline scripts from src/shell/.
 *
 * A copy that React replaces rather than takes over (`hydrateRoot`): each page is one file
 * served to every language and region, and hydration wants the markup of the whole tree React
 * renders (the app root, the page stack with home below the screen, their ids) in the one
 * language and region it renders; a copy with the same nodes, places and sizes is enough for
 * the largest paint to stay the page's own.
 */

type Screen = (typeof ScreenTable)[number];

const source = (file: string) => fileURLToPath(new URL(`../src/${file}`, import.meta.url));

/** The CSS Modules whose classes the static frame wears. */
const FRAME_STYLES: Record<keyof FrameClasses, string> = {
  frame: source("app/ScreenFrame.module.css"),
  list: source("shell/MenuList.module.css"),
  banner: source("shell/BannerAdView.module.css"),
  job: source("jobs/ui/JobBarButton.module.css"),
};

/**
 * The app bar's job icon, drawn without its count: a copy, since JobBarButton.tsx keeps
 * it to itself; e2e/firstPaint.e2e.ts compares it with the one React draws.
 */
const JOB_ICON =
  "M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z";

const INLINE_SCRIPT = `import { startStaticFrame } from ${JSON.stringify(source("shell/staticFrame.ts"))};
startStaticFrame(document.currentScript);`;

/** A calculator page's script: the frame, and the first screen in the device's language. */
const SCREEN_SCRIPT = `import { startStaticFrame } from ${JSON.stringify(source("shell/staticFrame.ts"))};
import { showDeviceScreen } from ${JSON.stringify(source("shell/staticScreen.ts"))};
startStaticFrame(document.currentScript, showDeviceScreen);`;

/**
 * The face of a first screen's captions and labels: a calculator's page fetches it first, as
 * its static screen shows once it is in (src/shell/staticScreen.ts).
 */
const FIRST_SCREEN_FONT = "roboto-latin-400-normal.woff2";

/**
 * The faces of the home page's frame and rows. Fetched with the page, they are in before its
 * first layout, so the list is not laid out and fitted again when they arrive.
 */
const HOME_FONTS = ["roboto-latin-400-normal.woff2", "roboto-latin-500-normal.woff2"];

const fontPreload = (href: string) =>
  `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}">`;

/** The script in each page's head: the chosen theme before the first paint. */
const HEAD_SCRIPT = `import { startPageHead } from ${JSON.stringify(source("shell/pageHead.ts"))};
startPageHead();`;

/** What the pages are made from, read once per build. */
interface Shell {
  readonly pages: readonly FramePage[];
  /** The code each page but home loads at start-up, by path. */
  readonly code: ReadonlyMap<string, readonly CodeRequest[]>;
  readonly icons: typeof IconPaths;
  readonly script: string;
  /** The script of the pages that show a calculator's first screen. */
  readonly screenScript: string;
  readonly headScript: string;
}

async function readShell(config: ResolvedConfig): Promise<Shell> {
  const app = await loadAppModules(config.root, config.configFile ?? false);
  try {
    const [
      { SCREENS },
      { HOME_ROWS },
      { translate },
      routes,
      warmUp,
      { ICON_PATHS },
      { CALCULATORS },
      { registerScreenTexts },
      { staticScreenMarkup },
    ] = await Promise.all([
      app.import<{ SCREENS: readonly Screen[] }>(source("app/screens.ts")),
      app.import<{ HOME_ROWS: typeof HomeRows }>(source("shell/homeRows.ts")),
      app.import<{ translate: (locale: AppLocalizations, key: string) => string }>(
        source("l10n/registry.ts"),
      ),
      app.import<{ preloadRoute: (path: string) => Promise<void> }>(source("app/routes.tsx")),
      app.import<{ preloadPlatformCode: (native: boolean) => Promise<void> }>(
        source("platform/warmUp.ts"),
      ),
      app.import<{ ICON_PATHS: typeof IconPaths }>(source("ui/icons.tsx")),
      app.import<{ CALCULATORS: typeof CalculatorTable }>(source("calculators/registry.ts")),
      app.import<{ registerScreenTexts: () => Promise<void> }>(source("l10n/screenTexts.ts")),
      app.import<{ staticScreenMarkup: typeof ScreenMarkup }>(
        source("shell/staticScreenMarkup.tsx"),
      ),
    ]);

    // Each calculator's first screen, drawn by its own components in every language, for a
    // device in the US and for one anywhere else.
    await app.loaded(registerScreenTexts);
    const definitions = new Map<string, AnyCalculatorDefinition>();
    for (const entry of CALCULATORS) {
      if (entry.load) definitions.set(entry.path, await app.loaded(entry.load));
    }
    const firstScreens = (path: string) => {
      const definition = definitions.get(path);
      if (!definition) return undefined;
      return Object.fromEntries(
        SUPPORTED_LANGUAGES.flatMap((language) => {
          const us = staticScreenMarkup(definition, language, { language, region: "US" });
          const other = staticScreenMarkup(definition, language, { language, region: "DE" });
          // The page's script swaps the currency in: that must be the only other difference.
          const yen = staticScreenMarkup(definition, language, { language, region: "JP" });
          if (other.markup.replaceAll(other.currency, yen.currency) !== yen.markup)
            throw new Error(`page shell: ${path} differs between two regions beyond the currency`);
          return [
            [screenKey(language, true), us],
            [screenKey(language, false), other],
          ];
        }),
      );
    };

    const text = (language: string, key: string) => {
      const found = translate({ language }, key);
      if (found === key) throw new Error(`page shell: no text for "${key}"`);
      return found;
    };
    const pages = SCREENS.map((screen): FramePage => {
      const home = screen.path === "/";
      const texts = Object.fromEntries(
        SUPPORTED_LANGUAGES.map((language): [string, FrameTexts] => [
          language,
          {
            title: text(language, screen.titleKey),
            ...(home && {
              rows: Object.fromEntries(HOME_ROWS.map(([key, path]) => [path, text(language, key)])),
            }),
          },
        ]),
      );
      return {
        path: screen.path,
        showBanner: screen.showBanner,
        showAboutButton: screen.showAboutButton,
        showJobButton: screen.showJobButton,
        ...(home && { rows: HOME_ROWS.map(([, path]) => path) }),
        texts,
        screens: firstScreens(screen.path),
      };
    });

    // A direct link's start-up loads its screen and, on every page but home, the platform
    // code the screens call (src/main.tsx).
    const platform = await app.requestsOf(() => warmUp.preloadPlatformCode(false));
    const code = new Map<string, readonly CodeRequest[]>();
    for (const { path } of SCREENS) {
      if (path === "/") continue;
      const screen = await app.requestsOf(() => routes.preloadRoute(path));
      if (screen.length === 0) throw new Error(`page shell: no code loads for ${path}`);
      code.set(path, [...screen, ...platform]);
    }

    const [script, screenScript, headScript] = await Promise.all(
      [INLINE_SCRIPT, SCREEN_SCRIPT, HEAD_SCRIPT].map((code) =>
        compileInlineScript(config.root, code, config.build.target),
      ),
    );
    return {
      pages,
      code,
      icons: ICON_PATHS,
      script: script!,
      screenScript: screenScript!,
      headScript: headScript!,
    };
  } finally {
    await app.close();
  }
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

/**
 * The entry's stylesheet written into the page: a direct link's first content then waits for
 * the page alone, not for a render-blocking file fetched beside the scripts. The file goes;
 * where a lazy chunk's preload list names it (Vite lists every stylesheet a chunk's imports
 * own), it names the entry's script instead, which every page has loaded already, so the
 * sheet is never fetched and appended again, after the screens' own.
 */
function inlineEntryStyles(
  html: string,
  entry: Rollup.OutputChunk,
  bundle: Rollup.OutputBundle,
  base: string,
  fail: (message: string) => never,
): string {
  // The sheet's font addresses are absolute only under an absolute base.
  if (!base.startsWith("/")) fail(`page shell: cannot inline styles under the base "${base}"`);
  let page = html;
  for (const file of entry.viteMetadata?.importedCss ?? []) {
    const sheet = bundle[file];
    if (sheet?.type !== "asset") fail(`page shell: no stylesheet ${file}`);
    const css =
      typeof sheet.source === "string" ? sheet.source : new TextDecoder().decode(sheet.source);
    if (/<\/style/i.test(css)) fail(`page shell: ${file} cannot go inside a <style>`);
    const tag = `<link rel="stylesheet" crossorigin href="${base}${file}">`;
    if (!page.includes(tag)) fail(`page shell: no ${tag} in index.html`);
    // A function, so no "$" in the sheet is read as a replacement pattern.
    page = page.replace(tag, () => `<style>${css}</style>`);
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== "chunk" || !chunk.code.includes(file)) continue;
      const end = chunk.code.indexOf("\n", chunk.code.indexOf(PRELOAD_LIST));
      const list = chunk.code.slice(0, end);
      if (!list.includes(PRELOAD_LIST) || chunk.code.slice(end).includes(file))
        fail(`page shell: ${chunk.fileName} names ${file} outside its preload list`);
      chunk.code =
        list.replaceAll(JSON.stringify(file), JSON.stringify(entry.fileName)) +
        chunk.code.slice(end);
    }
    delete bundle[file];
  }
  return page;
}

/**
 * The rules of the screens' stylesheets that a first screen's markup needs, in the sheets'
 * order: in the page, so its static copy paints as React's screen will, before the sheets
 * are in. They then bring the same rules again, in the same order.
 */
function firstScreenStyles(
  markups: readonly string[],
  sheets: readonly string[],
  bundle: Rollup.OutputBundle,
  known: ReadonlySet<string>,
  fail: (message: string) => never,
): string {
  const used = new Set(markups.flatMap(classesOf));
  for (const name of used)
    if (!known.has(name)) fail(`the class "${name}" is not one of this build's CSS Modules`);
  const css = sheets
    .map((file) => {
      const sheet = bundle[file];
      if (sheet?.type !== "asset") fail(`no stylesheet ${file}`);
      const text =
        typeof sheet.source === "string" ? sheet.source : new TextDecoder().decode(sheet.source);
      return rulesFor(text, used);
    })
    .join("");
  if (/<\/style/i.test(css)) fail("a first screen's styles cannot go inside a <style>");
  return css;
}

/** The class names in markup the build made. */
function classesOf(markup: string): string[] {
  return [...markup.matchAll(/\sclass="([^"]*)"/g)].flatMap(([, names]) =>
    names!.split(/\s+/).filter(Boolean),
  );
}

/** How Vite's preload lists begin, on a chunk's first line. */
const PRELOAD_LIST = "const __vite__mapDeps=";

/** A tapped home row shows it was pressed, until the app takes over. */
const TAPPED_STYLE = `#${STATIC_FRAME.id} [${STATIC_FRAME.tapped}]{background-color:var(--list-divider)}`;

export function pageShellPlugin(): Plugin {
  let config: ResolvedConfig;
  let shell: Promise<Shell> | undefined;
  /** Class names by CSS Module file, as this build writes them. */
  const classNames = new Map<string, Record<string, string>>();
  let home: { html: string; root: string; entry: string } | undefined;

  const frameClasses = (): FrameClasses => {
    const read = (file: string) => {
      const classes = classNames.get(file);
      if (!classes) throw new Error(`page shell: ${file} was not built as a CSS Module`);
      return classes;
    };
    return {
      frame: read(FRAME_STYLES.frame),
      list: read(FRAME_STYLES.list),
      banner: read(FRAME_STYLES.banner),
      job: read(FRAME_STYLES.job),
    };
  };

  const knownClasses = () =>
    new Set(
      [...classNames.values()].flatMap((classes) =>
        Object.values(classes).flatMap((names) => names.split(" ")),
      ),
    );

  const rootHtml = async (path: string, entry: string) => {
    const { pages, icons, script, screenScript } = await (shell ??= readShell(config));
    const page = pages.find((candidate) => candidate.path === path);
    if (!page) throw new Error(`page shell: no screen for ${path}`);
    const frame = staticFrameHtml(page, frameClasses(), {
      back: icons.arrowBack,
      about: icons.info,
      job: JOB_ICON,
    });
    const own = page.screens ? screenScript : script;
    return `<div id="root">${frame}<script ${STATIC_FRAME.entry}="${escapeHtml(entry)}">${own}</script></div>`;
  };

  return {
    name: "pourstead-page-shell",
    apply: "build",
    config(user) {
      // Vite hands each CSS Module's class names to this hook as it builds it.
      const theirs = user.css?.modules ? user.css.modules.getJSON : undefined;
      return {
        css: {
          modules: {
            getJSON(file, json, output) {
              classNames.set(normalize(file), json);
              theirs?.(file, json, output);
            },
          },
        },
      };
    },
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        const entry = context.chunk;
        if (!entry) throw new Error("page shell: index.html has no entry script");
        const frameStyles = new Set(Object.values(FRAME_STYLES));
        const inEntry = entry.moduleIds.filter((id) => frameStyles.has(normalize(id)));
        if (inEntry.length !== frameStyles.size)
          throw new Error("page shell: the frame's styles are not all in the entry's stylesheet");

        // The app's script downloads at once (modulepreload); the frame's script runs it.
        const src = `${config.base}${entry.fileName}`;
        const tag = `<script type="module" crossorigin src="${src}"></script>`;
        if (!html.includes(tag)) throw new Error(`page shell: no ${tag} in index.html`);
        const root = await rootHtml("/", src);
        const { headScript } = await shell!;
        // At the end of the head: after the theme-colour tags it rewrites, before the body.
        const page = html
          .replace(tag, `<link rel="modulepreload" crossorigin href="${src}">`)
          .replace(
            "</head>",
            `    <style>${TAPPED_STYLE}</style>\n    <script>${headScript}</script>\n  </head>`,
          )
          .replace('<div id="root"></div>', root);
        if (!page.includes(root)) throw new Error('page shell: no <div id="root"></div>');
        home = { html: page, root, entry: src };
        return page;
      },
    },
    generateBundle: {
      order: "post",
      async handler(_, bundle) {
        const index = bundle["index.html"];
        if (index?.type !== "asset" || !home) return;
        const indexHtml =
          typeof index.source === "string" ? index.source : new TextDecoder().decode(index.source);
        if (!indexHtml.includes(home.root)) this.error("page shell: index.html lost its home copy");
        const { code, pages } = await shell!;
        // The same for every page: the build's class names and the first screens' face.
        const known = knownClasses();
        const fontFile = (face: string) =>
          Object.values(bundle).find(
            (file) =>
              file.type === "asset" &&
              file.originalFileNames.some((name) => name.endsWith(`/${face}`)),
          );
        const font = fontFile(FIRST_SCREEN_FONT);

        const chunks = Object.values(bundle).filter(
          (file): file is Rollup.OutputChunk => file.type === "chunk",
        );
        const chunkOf = new Map<string, Rollup.OutputChunk>();
        for (const chunk of chunks) for (const id of chunk.moduleIds) chunkOf.set(id, chunk);
        const entry = chunks.find((chunk) => chunk.isEntry);
        if (!entry) this.error("page shell: no entry chunk");
        const inEntry = closure([entry], bundle);
        const page = inlineEntryStyles(indexHtml, entry, bundle, config.base, (message) =>
          this.error(message),
        );
        const entryPreload = `<link rel="modulepreload" crossorigin href="${home.entry}">`;
        if (!page.includes(entryPreload)) this.error(`page shell: no ${entryPreload}`);
        const homeFonts = HOME_FONTS.map((face) => {
          const file = fontFile(face);
          if (!file) this.error(`page shell: no ${face} in the build`);
          return fontPreload(`${config.base}${file.fileName}`);
        });
        index.source = page.replace(entryPreload, () =>
          [...homeFonts, entryPreload].join("\n    "),
        );

        for (const [path, requests] of code) {
          const own = await Promise.all(
            requests.map(async ({ specifier, importer }) => {
              const resolved = await this.resolve(specifier, importer);
              const chunk = resolved && chunkOf.get(resolved.id);
              if (!chunk) this.error(`page shell: no chunk holds ${specifier} for ${path}`);
              return chunk;
            }),
          );
          const files = [...closure(own, bundle)].filter((file) => !inEntry.has(file));
          const styles = files.flatMap((file) => {
            const chunk = bundle[file];
            return chunk?.type === "chunk" ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
          });
          // Both as the app asks for them later: Vite's loader fetches modules and
          // stylesheets in CORS mode, and a preload in another mode would not be used.
          const links = [
            ...files.map(
              (file) => `<link rel="modulepreload" crossorigin href="${config.base}${file}">`,
            ),
            ...styles.map(
              (file) => `<link rel="preload" as="style" crossorigin href="${config.base}${file}">`,
            ),
          ];
          const screens = pages.find((candidate) => candidate.path === path)?.screens;
          const firstStyles = screens
            ? firstScreenStyles(
                Object.values(screens).map((screen) => screen.markup),
                styles,
                bundle,
                known,
                (message) => this.error(`page shell: ${path}: ${message}`),
              )
            : "";
          if (screens && !font) this.error(`page shell: no ${FIRST_SCREEN_FONT} in the build`);
          const routePage = page
            .replace(
              entryPreload,
              () =>
                (screens && font ? `${fontPreload(`${config.base}${font.fileName}`)}\n    ` : "") +
                entryPreload,
            )
            .replace(home.root, await rootHtml(path, home.entry))
            .replace(
              "</head>",
              `  ${[...(firstStyles ? [`<style>${firstStyles}</style>`] : []), ...links].join("\n    ")}\n  </head>`,
            );
          this.emitFile({ type: "asset", fileName: `${path.slice(1)}.html`, source: routePage });
        }
      },
    },
  };
}
