import type { Plugin } from "vite";

/**
 * Chromium's hint to compile a whole script as it streams in, off the main thread. It only
 * counts as the file's very first line.
 */
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/**
 * Puts the hint at the top of every script chunk. Without it V8 compiles each function on its
 * first call, on the main thread: a calculator's first open and its first Calculate each paid
 * about 20 ms at 4x CPU for code that had been loaded long before.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: "pourstead:compile-hint",
    apply: "build",
    // After Vite has written its own preload helper at the top of the chunks.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === "chunk" && !file.code.startsWith(COMPILE_HINT))
            file.code = `${COMPILE_HINT}\n${file.code}`;
      },
    },
  };
}
