import type { Rollup } from "vite";

type Context = { getModuleInfo(id: string): Rollup.ModuleInfo | null };

/** The platform plugins the screens call on the web; the ad plugin stays out, the web never loads it. */
const SCREEN_PLUGINS =
  /[\\/]node_modules[\\/]@capacitor[\\/](preferences|haptics|share|app-launcher)[\\/]/;
const APP_SOURCE = /[\\/]src[\\/]/;
/** The keypad's own code, fetched on the first touch of a length field, comes apart too. */
const KEYPAD = /[\\/]src[\\/]forms[\\/]keypad[\\/]/;
/** The PDF maker, fetched only when a PDF is asked for, comes apart with its library. */
const ORDER_PDF = /[\\/]src[\\/]jobs[\\/]order[\\/]pdf[\\/]/;

/**
 * Whether the entry loads `id` before it starts: the entry itself, or imported without
 * `import()` by a module that is.
 */
function initial(id: string, context: Context, known: Map<string, boolean>): boolean {
  const cached = known.get(id);
  if (cached !== undefined) return cached;
  known.set(id, false); // a cycle back here adds nothing
  const info = context.getModuleInfo(id);
  const result =
    !!info &&
    (info.isEntry || info.importers.some((importer) => initial(importer, context, known)));
  known.set(id, result);
  return result;
}

/**
 * Code the entry loads later comes in two chunks, not thirty: over HTTP/1.1 a phone fetches
 * six files at a time, so a direct link to a calculator waited for five rounds of small
 * chunks. The keypad, which only a touch on a length field asks for, comes apart, and so does
 * the PDF maker, which only a PDF asked for fetches; the rest (every screen and calculator, the
 * form kit, the job store, the web plugins) comes together. The job store has no chunk of its
 * own: the screens import it, so a calculator's page had to fetch it before its first screen
 * could run. Everything the entry needs at once stays in the entry.
 */
export function appChunks() {
  const known = new Map<string, boolean>();
  const lazy = (id: string, context: Context) => !initial(id, context, known);
  const ours = (id: string) => APP_SOURCE.test(id) || SCREEN_PLUGINS.test(id);
  return {
    groups: [
      {
        debugName: "entry",
        name: (id: string, context: Context) => (lazy(id, context) ? null : "index"),
        priority: 3,
        includeDependenciesRecursively: false,
      },
      {
        debugName: "keypad",
        name: (id: string, context: Context) =>
          KEYPAD.test(id) && lazy(id, context) ? "keypad" : null,
        priority: 2,
        includeDependenciesRecursively: false,
      },
      {
        debugName: "order-pdf",
        name: (id: string, context: Context) =>
          ORDER_PDF.test(id) && lazy(id, context) ? "order-pdf" : null,
        priority: 2,
        includeDependenciesRecursively: false,
      },
      {
        debugName: "screens",
        name: (id: string, context: Context) => (ours(id) && lazy(id, context) ? "screens" : null),
        priority: 1,
        includeDependenciesRecursively: false,
      },
    ],
  };
}
