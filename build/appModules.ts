import {
  createRunnableDevEnvironment,
  resolveConfig,
  type InlineConfig,
  type RunnableDevEnvironment,
} from "vite";
import {
  ESModulesEvaluator,
  ssrDynamicImportKey,
  type EvaluatedModuleNode,
  type ModuleEvaluator,
  type ModuleRunnerContext,
} from "vite/module-runner";

/** An `import()` the app made: what it named, and the file that asked. */
export interface CodeRequest {
  readonly specifier: string;
  readonly importer: string;
}

/** The app's own modules, loaded in Node for a build step. */
export interface AppModules {
  import<T>(file: string): Promise<T>;
  /**
   * The code that `load` asks for with `import()`. None of it is followed: each `import()`
   * is answered with an empty module, so `load` may fail once it looks inside; that is
   * expected and not reported.
   */
  requestsOf(load: () => unknown): Promise<CodeRequest[]>;
  /** What `load` resolves to, with every `import()` it makes followed, as the app runs it. */
  loaded<T>(load: () => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/**
 * Records each `import()` of the modules it runs, and answers it with an empty module; while
 * `following`, it loads what is asked instead.
 */
class RecordingEvaluator implements ModuleEvaluator {
  private readonly modules = new ESModulesEvaluator();
  readonly startOffset = this.modules.startOffset;
  recording: CodeRequest[] | undefined;
  following = false;

  runInlinedModule(
    context: ModuleRunnerContext,
    code: string,
    module: Readonly<EvaluatedModuleNode>,
  ): Promise<unknown> {
    const importer = module.file;
    const load = context[ssrDynamicImportKey];
    context[ssrDynamicImportKey] = async (specifier: string, options?: ImportCallOptions) => {
      if (this.following) return load(specifier, options);
      this.recording?.push({ specifier, importer });
      return {};
    };
    return this.modules.runInlinedModule(context, code);
  }

  runExternalModule(file: string): Promise<unknown> {
    return this.modules.runExternalModule(file);
  }
}

/**
 * Loads the app's modules through Vite's module runner, with the plugins of `configFile`
 * (its virtual modules, its defines) as the dev server has them. Only what a module imports
 * statically runs: the screens the route table loads lazily stay out, so asking a loader
 * what it loads is cheap and runs none of their code.
 */
export async function loadAppModules(
  root: string,
  configFile: string | false,
): Promise<AppModules> {
  const evaluator = new RecordingEvaluator();
  const inline: InlineConfig = {
    root,
    configFile,
    logLevel: "error",
    // Plugins start (CSS Modules need it) in this environment, not only in the browser's.
    server: { perEnvironmentStartEndDuringDev: true },
    environments: {
      node: {
        consumer: "server",
        dev: { moduleRunnerTransform: true },
        resolve: { external: true, mainFields: [], conditions: ["node"] },
      },
    },
  };
  const config = await resolveConfig(inline, "serve");
  const environment: RunnableDevEnvironment = createRunnableDevEnvironment("node", config, {
    runnerOptions: { hmr: false, evaluator },
    hot: false,
  });
  await environment.init();
  await environment.pluginContainer.buildStart({});

  let queue: Promise<unknown> = Promise.resolve();
  return {
    import: <T>(file: string) => environment.runner.import(file) as Promise<T>,
    requestsOf(load) {
      // One at a time, so every request is told apart by the load that made it.
      const run = queue.then(async () => {
        const requests: CodeRequest[] = [];
        evaluator.recording = requests;
        try {
          await load();
        } catch {
          // The empty modules lack what the loader reads from them.
        } finally {
          evaluator.recording = undefined;
        }
        return requests;
      });
      queue = run;
      return run;
    },
    loaded(load) {
      const run = queue.then(async () => {
        evaluator.following = true;
        try {
          return await load();
        } finally {
          evaluator.following = false;
        }
      });
      queue = run.catch(() => undefined);
      return run;
    },
    close: () => environment.close(),
  };
}
