import { HOME_ROWS } from "./homeRows";

/** Set by the home page's static list (build/pageShellPlugin.ts) when a row is tapped. */
const ATTRIBUTE = "data-boot-tap";

/**
 * The home row tapped on the page's static list before the app ran, if any, once: a tap
 * while the script was still loading is carried out, not lost. Only a row's own path counts.
 */
export function takeBootTap(): string | undefined {
  const root = document.documentElement;
  const path = root.getAttribute(ATTRIBUTE);
  root.removeAttribute(ATTRIBUTE);
  return HOME_ROWS.find(([, row]) => row === path)?.[1];
}
