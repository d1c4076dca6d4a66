import { build, type Rolldown } from "vite";

const ENTRY = "\0inline-script-entry";

/**
 * `code` (a module that may import the app's TypeScript) bundled, compiled for `target` and
 * minified into one classic script to write inside a page's `<script>` element.
 */
export async function compileInlineScript(
  root: string,
  code: string,
  target: string | string[] | false,
): Promise<string> {
  const output = await build({
    root,
    configFile: false,
    envDir: false,
    publicDir: false,
    logLevel: "warn",
    plugins: [
      {
        name: "inline-script-entry",
        resolveId: (id) => (id === ENTRY ? ENTRY : null),
        load: (id) => (id === ENTRY ? code : null),
      },
    ],
    build: {
      write: false,
      target,
      minify: true,
      copyPublicDir: false,
      reportCompressedSize: false,
      rolldownOptions: { input: ENTRY, output: { format: "iife" } },
    },
  });
  const chunks = (Array.isArray(output) ? output : ([output] as Rolldown.RolldownOutput[]))
    .flatMap((result) => result.output)
    .filter((file): file is Rolldown.OutputChunk => file.type === "chunk");
  if (chunks.length !== 1) throw new Error(`inline script: ${chunks.length} chunks, not one`);
  const script = chunks[0]!.code.trim();
  // The HTML parser ends a script element at the first "</script", wherever it stands.
  if (/<\/script/i.test(script)) throw new Error("inline script: contains </script");
  return script;
}
