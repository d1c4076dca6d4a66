import { lazy, Suspense } from "react";
import type { ComponentType } from "react";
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

export const ROUTES: readonly ScreenRoute[] = [
  { path: "/", screen: HomeScreen },
  { path: "/slab-calculator", screen: lazy(() => import("../calculators/concrete/SlabScreen")) },
  {
    path: "/footing-calculator",
    screen: lazy(() => import("../calculators/concrete/FootingScreen")),
  },
  {
    path: "/column-calculator",
    screen: lazy(() => import("../calculators/concrete/ColumnScreen")),
  },
  {
    path: "/post-hole-calculator",
    screen: lazy(() => import("../calculators/concrete/PostHoleScreen")),
  },
  { path: "/wall-calculator", screen: lazy(() => import("../calculators/concrete/WallScreen")) },
  { path: "/steps-calculator", screen: lazy(() => import("../calculators/concrete/StepsScreen")) },
  { path: "/gravel-calculator", screen: pending("/gravel-calculator") },
  { path: "/asphalt-calculator", screen: pending("/asphalt-calculator") },
  { path: "/block-wall-calculator", screen: pending("/block-wall-calculator") },
  { path: "/block-fill-calculator", screen: pending("/block-fill-calculator") },
  { path: "/mortar-calculator", screen: pending("/mortar-calculator") },
  { path: "/rebar-calculator", screen: pending("/rebar-calculator") },
  { path: "/mesh-calculator", screen: pending("/mesh-calculator") },
  { path: "/area-calculator", screen: pending("/area-calculator") },
  { path: "/volume-calculator", screen: pending("/volume-calculator") },
  { path: "/settings-list", screen: lazy(() => import("../shell/SettingsListScreen")) },
  { path: "/about", screen: lazy(() => import("../shell/AboutScreen")) },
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
