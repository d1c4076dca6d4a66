import { config } from "../config";
import { platform } from "../platform";

// Not awaited: a failing analytics call surfaces as an unhandled rejection and so reaches
// the crash handler, like every other uncaught error.

export function logScreenView(screenName: string): void {
  void platform().analytics.logEvent("screen_view", {
    screen_name: screenName,
    screen_class: config.analyticsScreenClass,
  });
}

export function logAnalyticsEvent(name: string, value: string): void {
  void platform().analytics.logEvent(name, { value });
}

/** The navigator observer's view of a named page route (only the home page carries one). */
export function logRouteView(routeName: string): void {
  void platform().analytics.logEvent("screen_view", { screen_name: routeName });
}
