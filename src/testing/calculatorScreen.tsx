// Opens a calculator on the real screen in jsdom, above a home page, as its route does. The
// app's modules are imported here, so a test that resets them gets them afresh each time.
import { render } from "@testing-library/react";
import type { AnyCalculatorDefinition } from "../forms/calculator";
import type { PreferencesStore } from "../platform/preferences";
import type { SessionStore } from "../platform/sessionStore";
import { fixedDeviceLocale } from "./deviceLocale";

export interface OpenOptions {
  readonly localeTag?: string;
  readonly preferences: PreferencesStore;
  /** The tab's session storage unless given. */
  readonly sessionStore?: SessionStore;
  /** Opened again at the history entry the last render left, as a reload does. */
  readonly reload?: boolean;
}

/** `definition` is called once the modules are in, so it can use the fresh ones. */
export async function openCalculatorScreen(
  definition: () => Promise<AnyCalculatorDefinition>,
  { localeTag = "en-US", preferences, sessionStore, reload = false }: OpenOptions,
): Promise<void> {
  const [{ Navigator }, { Screen }, { providePlatform }, { CalculatorScreen }, calculator] =
    await Promise.all([
      import("../app/Navigator"),
      import("../app/Screen"),
      import("../platform"),
      import("../forms/CalculatorScreen"),
      definition(),
      // A route waits for the screens' texts; opened without one, the screen waits here.
      import("../l10n/screenTexts").then((module) => module.registerScreenTexts()),
    ]);
  providePlatform({
    deviceLocale: fixedDeviceLocale(localeTag),
    preferences,
    analytics: { logEvent: async () => {} },
    haptics: { lightImpact: async () => {} },
    ...(sessionStore ? { sessionStore } : {}),
  });
  if (!reload) window.history.replaceState(null, "", "/slab-calculator");
  render(
    <Navigator
      renderPage={(path) =>
        path === "/" ? (
          <p>home</p>
        ) : (
          <Screen path="/slab-calculator">
            <CalculatorScreen definition={calculator} />
          </Screen>
        )
      }
    />,
  );
}
