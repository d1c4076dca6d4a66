import { reportUncaught } from "../app/crashHandlers";
import { platform } from "../platform";

/** Opens a web address in the device's browser; an address it cannot open is an error. */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch url: ${url}`);
  await launcher.open(url);
}

/** For taps: opens without waiting; a failure goes to the crash handler, not to the user. */
export function launchUrl(url: string): void {
  openExternalUrl(url).catch(reportUncaught);
}
