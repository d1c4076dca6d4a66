import { readMirroredChoice, showTheme, writtenBarColours } from "../app/theme";
import { inNativeShell } from "../platform/shell";
import { AD_BAND_ATTRIBUTE } from "./staticFrameMarks";

/*
 * The script each page runs in its head, before its body is parsed and so before the first
 * paint: the build compiles this module into it (build/pageShellPlugin.ts).
 */

/**
 * Puts the chosen theme on the page (following the system needs nothing: the palette's media
 * query does it) and, in the phone shells, lets the static copy draw the ad band.
 */
export function startPageHead(): void {
  const choice = readMirroredChoice(() => localStorage);
  if (choice !== "system") showTheme(document, choice, writtenBarColours(document));
  if (inNativeShell(window)) document.documentElement.setAttribute(AD_BAND_ATTRIBUTE, "");
}
