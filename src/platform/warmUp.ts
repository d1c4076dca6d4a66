import { inNativeShell } from "./shell";

/**
 * The plugins the screens call, and in the browser their web implementations: each is a
 * chunk of its own that Capacitor would otherwise fetch on a screen's first call. The
 * adapters import the same modules, so once these are in they resolve without a request.
 */
const PLUGINS = [
  () => import("@capacitor/preferences"),
  () => import("@capacitor/haptics"),
  () => import("@capacitor/share"),
  () => import("@capacitor/app-launcher"),
];

const WEB_IMPLEMENTATIONS = [
  () => import("@capacitor/preferences/dist/esm/web.js"),
  () => import("@capacitor/haptics/dist/esm/web.js"),
  () => import("@capacitor/share/dist/esm/web.js"),
  () => import("@capacitor/app-launcher/dist/esm/web.js"),
];

/**
 * Loads the platform code the screens use. Only a head start: a failure is left to the
 * screen's own call, which imports again and reports what it must.
 */
export async function preloadPlatformCode(native = inNativeShell()): Promise<void> {
  const loads = native ? PLUGINS : [...PLUGINS, ...WEB_IMPLEMENTATIONS];
  await Promise.all(loads.map((load) => load().catch(() => undefined)));
}
