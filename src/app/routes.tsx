import { Suspense } from "react";
import type { ComponentType } from "react";
import { CALCULATORS, type CalculatorEntry } from "../calculators/registry";
import { HomeScreen } from "../shell/HomeScreen";
import { ErrorBoundary } from "./ErrorBoundary";
import { ErrorPage } from "./ErrorPage";
import { lazyScreen } from "./lazyScreen";
import { LoadFailedScreen } from "./LoadFailed";
import { LoadFailureContext } from "./lazyWithRetry";
import type { ScreenPath } from "./screens";

export interface ScreenRoute {
  readonly path: ScreenPath;
  readonly screen: ComponentType;
  /** Loads the screen's code without showing it; absent for the home screen, in the entry. */
  readonly preload?: () => Promise<unknown>;
}

/** A screen that shows the calculators' or the job list's texts renders once they are in. */
function withScreenTexts(load: () => Promise<ComponentType>): () => Promise<ComponentType> {
  return async () => {
    const [screen] = await Promise.all([
      load(),
      import("../l10n/screenTexts").then((module) => module.registerScreenTexts()),
    ]);
    return screen;
  };
}

// Everything but the home list is split off and loads when first opened (or at idle, or
// from a direct link's page, which preloads the chunks of the screen it opens).
const pending = (path: ScreenPath) =>
  lazyScreen(() => import("../shell/PendingScreen").then((module) => module.pendingScreen(path)));

/** A calculator's framed screen, made from its definition once that has loaded. */
function calculatorScreen(entry: CalculatorEntry & { readonly path: ScreenPath }) {
  const load = entry.load;
  if (!load) return pending(entry.path);
  return lazyScreen(
    withScreenTexts(async () => {
      const [definition, { calculatorRoute }] = await Promise.all([
        load(),
        import("../forms/calculatorRoute"),
      ]);
      return calculatorRoute(entry.path, definition);
    }),
  );
}

function route(path: ScreenPath, screen: ReturnType<typeof lazyScreen>): ScreenRoute {
  return { path, screen, preload: screen.preload };
}

// The build reads the import() written after each path here and in the registry, and
// preloads those chunks from that path's page.
export const ROUTES: readonly ScreenRoute[] = [
  { path: "/", screen: HomeScreen },
  ...CALCULATORS.map((entry) => route(entry.path, calculatorScreen(entry))),
  route(
    "/settings-list",
    lazyScreen(() => import("../shell/SettingsListScreen").then((module) => module.default)),
  ),
  route(
    "/about",
    lazyScreen(() => import("../shell/AboutScreen").then((module) => module.default)),
  ),
  route(
    "/settings",
    lazyScreen(
      withScreenTexts(() => import("../settings/SettingsScreen").then((module) => module.default)),
    ),
  ),
  route(
    "/prices",
    lazyScreen(
      withScreenTexts(() => import("../settings/PricesScreen").then((module) => module.default)),
    ),
  ),
  route(
    "/job",
    lazyScreen(
      withScreenTexts(() => import("../jobs/ui/JobScreen").then((module) => module.default)),
    ),
  ),
];

/** The route for a name, tested in table order; undefined (and a console line) when unlisted. */
export function findRoute(name: string | null | undefined): ScreenRoute | undefined {
  const route = ROUTES.find((candidate) => candidate.path === name);
  if (!route) console.log(`${name ?? "null"} route name was called but not found`);
  return route;
}

/** Loads the code of the screen at `path`, if it has any of its own; silent for unknown paths. */
export async function preloadRoute(path: string): Promise<void> {
  await ROUTES.find((candidate) => candidate.path === path)?.preload?.();
}

/** A preload for every calculator, in the home list's order. */
export function calculatorPreloads(): (() => Promise<void>)[] {
  return CALCULATORS.map((entry) => () => preloadRoute(entry.path));
}

/** The route generator: a page for any requested name. */
export function renderRoute(name: string | null | undefined) {
  const route = findRoute(name);
  if (!route) return <ErrorPage />;
  const Page = route.screen;
  return (
    <ErrorBoundary>
      <LoadFailureContext value={(retry) => <LoadFailedScreen path={route.path} onRetry={retry} />}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </LoadFailureContext>
    </ErrorBoundary>
  );
}
