import { lazy, Suspense } from "react";
import type { ComponentType } from "react";
import { CALCULATORS, type CalculatorEntry } from "../calculators/registry";
import { HomeScreen } from "../shell/HomeScreen";
import { ErrorBoundary } from "./ErrorBoundary";
import { ErrorPage } from "./ErrorPage";
import type { ScreenPath } from "./screens";

export interface ScreenRoute {
  readonly path: ScreenPath;
  readonly screen: ComponentType;
}

// Everything but the home list is split off and loads when first opened.
const pending = (path: ScreenPath) =>
  lazy(async () => {
    const { pendingScreen } = await import("../shell/PendingScreen");
    return { default: pendingScreen(path) };
  });

/** A calculator's framed screen, made from its definition once that has loaded. */
function calculatorScreen(entry: CalculatorEntry & { readonly path: ScreenPath }): ComponentType {
  const load = entry.load;
  if (!load) return pending(entry.path);
  return lazy(async () => {
    const [definition, { calculatorRoute }] = await Promise.all([
      load(),
      import("../forms/calculatorRoute"),
    ]);
    return { default: calculatorRoute(entry.path, definition) };
  });
}

export const ROUTES: readonly ScreenRoute[] = [
  { path: "/", screen: HomeScreen },
  ...CALCULATORS.map((entry) => ({ path: entry.path, screen: calculatorScreen(entry) })),
  { path: "/settings-list", screen: lazy(() => import("../shell/SettingsListScreen")) },
  { path: "/about", screen: pending("/about") },
  { path: "/settings", screen: lazy(() => import("../settings/SettingsScreen")) },
];

/** The route for a name, tested in table order; undefined (and a console line) when unlisted. */
export function findRoute(name: string | null | undefined): ScreenRoute | undefined {
  const route = ROUTES.find((candidate) => candidate.path === name);
  if (!route) console.log(`${name ?? "null"} route name was called but not found`);
  return route;
}

/** The route generator: a page for any requested name. */
export function renderRoute(name: string | null | undefined) {
  const route = findRoute(name);
  if (!route) return <ErrorPage />;
  const Page = route.screen;
  return (
    <ErrorBoundary>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </ErrorBoundary>
  );
}
