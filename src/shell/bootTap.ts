import { HOME_ROWS } from "./homeRows";
import { BOOT_TAP_ATTRIBUTE } from "./staticFrameMarks";

/**
 * The home row tapped on the page's static list before the app ran, if any, once: a tap
 * while the script was still loading is carried out, not lost. Only a row's own path counts.
 */
export function takeBootTap(): string | undefined {
  const root = document.documentElement;
  const path = root.getAttribute(BOOT_TAP_ATTRIBUTE);
  root.removeAttribute(BOOT_TAP_ATTRIBUTE);
  return HOME_ROWS.find(([, row]) => row === path)?.[1];
}
