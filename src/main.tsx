import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "./app/AppRoot";
import { installCrashHandlers, reportRecovered } from "./app/crashHandlers";
import { registerServiceWorker } from "./app/serviceWorker";
import { loadWhenIdle } from "./app/idle";
import { numberFormatsReady } from "./app/numberFormatsReady";
import { calculatorPreloads, preloadRoute } from "./app/routes";
import { config } from "./config";
import { systemLocaleService } from "./l10n/useSystemLocale";
import { platform } from "./platform";
import { preloadPlatformCode } from "./platform/warmUp";

async function main(): Promise<void> {
  const services = platform();
  // A failure here stops start-up: no handlers, no UI.
  await services.cloudCore.initializeApp(config.cloudOptions);
  installCrashHandlers();
  // Not awaited: ad failures arrive later at the crash handler and the app runs without ads.
  void services.advertising.initialize();
  void services.advertising.updateRequestConfiguration({
    testDeviceIdentifiers: config.adTestDeviceId ? [config.adTestDeviceId] : [],
  });

  const firstPath = window.location.pathname;
  if (firstPath !== "/") void preloadPlatformCode();
  await Promise.all([
    // Read once, here, so that no screen waits for it behind a spinner. A failed read is
    // reported; the screens then ask again.
    systemLocaleService()
      .currentLocale()
      .catch((error: unknown) => {
        void services.crashReporter.recordError({
          error,
          stack: error instanceof Error ? error.stack : undefined,
          fatal: true,
        });
      }),
    // A direct link's page has painted its frame: React's first frame must be the screen,
    // not an empty frame while its chunk loads. Its page preloaded the chunks already.
    preloadRoute(firstPath).catch(() => undefined),
  ]);

  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  const root = createRoot(container, {
    onUncaughtError: (error) => {
      // The error boundaries catch render errors; anything past them is still reported.
      void services.crashReporter.recordError({
        error,
        stack: error instanceof Error ? error.stack : undefined,
        fatal: true,
      });
    },
    onRecoverableError: reportRecovered,
  });
  // In slices that yield to the browser, so a tap or a frame never waits for the whole first
  // render: the page's static copy stays on screen until React commits.
  startTransition(() => root.render(<AppRoot />));
  registerServiceWorker();

  // Once the first screen is idle: the number formats of the device locale, the platform
  // code and the stored defaults (on a phone each costs tens of milliseconds the first
  // time), then every calculator, so that a first tap needs no request and no parse of a big
  // chunk. All of it stays out of the entry. The theme was on the page before its first paint;
  // here the stored setting is read, and the phone's status bar takes the theme's colour.
  loadWhenIdle([
    numberFormatsReady,
    preloadPlatformCode,
    async () => {
      const settings = await import("./settings/sharedSettings");
      await Promise.all([settings.defaultSettings().load(), settings.themeSetting().start()]);
    },
    ...calculatorPreloads(),
  ]);
}

void main();
