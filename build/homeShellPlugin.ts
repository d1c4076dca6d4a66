import { fileURLToPath } from "node:url";
import { runnerImport, type Plugin } from "vite";
import { shellTexts } from "../src/l10n/catalogs/shellTexts.ts";
import { SUPPORTED_LANGUAGES } from "../src/l10n/locale.ts";
import type { HOME_ROWS as HomeRows } from "../src/shell/homeRows.ts";

type Rows = typeof HomeRows;

/**
 * The rows come from the calculator registry, whose lazy loaders must stay lazy: loading it
 * through Vite's module runner, rather than bundling it into the config, never follows them.
 */
async function homeRows(): Promise<Rows> {
  const file = fileURLToPath(new URL("../src/shell/homeRows.ts", import.meta.url));
  const { module } = await runnerImport<{ HOME_ROWS: Rows }>(file, { configFile: false });
  return module.HOME_ROWS;
}

/**
 * Puts a static copy of the home list into index.html, so a phone paints the list while the
 * JavaScript is still loading. React replaces it on its first render. A tiny inline script
 * picks the UI language the app would pick, and drops the copy on any page but the home.
 * Until React is there the rows are plain links, so an early tap still opens its calculator.
 */
function texts(HOME_ROWS: Rows) {
  return Object.fromEntries(
    SUPPORTED_LANGUAGES.map((language) => {
      const table = shellTexts.table(language);
      const text = (key: string) => table?.get(key) ?? shellTexts.table("en")?.get(key) ?? key;
      return [
        language,
        { title: text("app_bar.calculator_list"), rows: HOME_ROWS.map(([key]) => text(key)) },
      ];
    }),
  );
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `
#boot-shell{position:fixed;inset:0;display:flex;flex-direction:column;font-family:"Roboto","Helvetica","Arial",sans-serif;-webkit-font-smoothing:antialiased}
#boot-shell header{flex-shrink:0;height:56px;display:flex;align-items:center;padding:0 max(12px,env(safe-area-inset-right)) 0 max(16px,env(safe-area-inset-left));background:#cf3729;color:#fff;box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px 0 rgba(0,0,0,.14),0 1px 10px 0 rgba(0,0,0,.12);position:relative;z-index:1}
@media (orientation:landscape){#boot-shell header{height:48px}}
@media (min-width:600px){#boot-shell header{height:64px;padding-left:max(24px,env(safe-area-inset-left));padding-right:max(20px,env(safe-area-inset-right))}}
#boot-shell header span{flex:1;font-size:22px;font-weight:500;letter-spacing:.00938em;line-height:1.6;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
#boot-shell header svg{width:24px;height:24px;padding:8px;fill:currentColor}
#boot-shell main{flex:1;overflow-y:auto;background:#f6f6f6}
#boot-shell ul{margin:0;padding:0}
#boot-shell li{list-style:none;background:#fff;border-bottom:1px solid #ededed}
#boot-shell a{box-sizing:border-box;display:flex;align-items:center;height:60px;padding:0 calc(20px + env(safe-area-inset-right)) 0 calc(20px + env(safe-area-inset-left));color:#444;font-size:22px;font-weight:500;letter-spacing:.00938em;text-decoration:none;white-space:nowrap;overflow:hidden;-webkit-tap-highlight-color:transparent}
#boot-shell aside{flex-shrink:0;background:#000;height:100px;padding:10px 0 calc(10px + env(safe-area-inset-bottom))}
`.trim();

function shellHtml(HOME_ROWS: Rows): string {
  const english = texts(HOME_ROWS).en!;
  const rows = HOME_ROWS.map(
    ([, path], i) => `<li><a href="${path}">${escapeHtml(english.rows[i]!)}</a></li>`,
  ).join("");
  return (
    `<div id="boot-shell" aria-hidden="true"><header><span>${escapeHtml(english.title)}</span>` +
    `<svg viewBox="0 0 24 24"><path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-6h2zm0-8h-2V7h2z"/></svg>` +
    `</header><main><ul>${rows}</ul></main><aside></aside></div>`
  );
}

function localizeScript(HOME_ROWS: Rows): string {
  const table = JSON.stringify(texts(HOME_ROWS)).replace(/</g, "\\u003c");
  return `(function(){var s=document.getElementById("boot-shell");if(!s)return;if(location.pathname!=="/"){s.remove();return}var T=${table};var p=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||"en"];var l="en";for(var i=0;i<p.length;i++){var c=String(p[i]||"").replace(/_/g,"-").split("-")[0].toLowerCase();if(T[c]){l=c;break}}var t=T[l];document.documentElement.lang=l;s.querySelector("header span").textContent=t.title;var a=s.querySelectorAll("a");for(var j=0;j<a.length;j++)a[j].textContent=t.rows[j]})();`;
}

/**
 * The app bundle still downloads at once (modulepreload), but runs only after the static list
 * has been painted: compiling it first would hold the first frame back.
 */
function deferEntry(html: string): string {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!entry) throw new Error("home shell: no entry script in index.html");
  const src = JSON.stringify(entry[1]);
  const start =
    `(function(){function go(){var s=document.createElement("script");s.type="module";s.crossOrigin="anonymous";s.src=${src};document.head.appendChild(s)}` +
    `if(location.pathname!=="/"||!document.getElementById("boot-shell"))go();else requestAnimationFrame(function(){setTimeout(go,0)})})();`;
  return html
    .replace(entry[0], `<link rel="modulepreload" crossorigin href="${entry[1]}">`)
    .replace("</body>", `  <script>${start}</script>\n  </body>`);
}

export function homeShellPlugin(): Plugin {
  return {
    name: "pourstead-home-shell",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        const rows = await homeRows();
        return deferEntry(
          html
            .replace("</head>", `    <style>${STYLE}</style>\n  </head>`)
            .replace(
              '<div id="root"></div>',
              `<div id="root">${shellHtml(rows)}<script>${localizeScript(rows)}</script></div>`,
            ),
        );
      },
    },
  };
}
