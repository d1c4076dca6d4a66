/**
 * Whether the page runs in the Android or iOS shell. Capacitor's native side puts its bridge on
 * the page before any of the page's scripts run, so this answers already in the page's head,
 * before the app's code (and @capacitor/core, which asks the same) has loaded.
 */
export function inNativeShell(win: object = globalThis): boolean {
  const bridge = (win as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
