import { inNativeShell } from "../platform/shell";

/**
 * Installs the offline copy of the app once the page has loaded, so it never competes with
 * the first paint. A new version installs in the background and takes over at the next
 * start, never under an open page. The native shells carry the build already: no worker.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator) || inNativeShell()) return;
  const register = () => void navigator.serviceWorker.register("/sw.js", { scope: "/" });
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
