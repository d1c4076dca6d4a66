import { reportUncaught } from "../app/crashHandlers";
import { afterNextPaint } from "../app/idle";
import { config } from "../config";
import { platform } from "../platform";

// Never awaited, and never thrown into the caller: a client that throws or rejects ends at
// the crash handler, so a screen view or a tap never breaks the screen that sent it. Sent
// once the screen the tap opened has been drawn, so it never holds that frame back.
function send(name: string, parameters: Readonly<Record<string, string>>): void {
  afterNextPaint(() => {
    try {
      platform().analytics.logEvent(name, parameters).catch(reportUncaught);
    } catch (error) {
      reportUncaught(error);
    }
  });
}

export function logScreenView(screenName: string): void {
  send("screen_view", { screen_name: screenName, screen_class: config.analyticsScreenClass });
}

export function logAnalyticsEvent(name: string, value: string): void {
  send(name, { value });
}

/** The navigator observer's view of a named page route (only the home page carries one). */
export function logRouteView(routeName: string): void {
  send("screen_view", { screen_name: routeName });
}
