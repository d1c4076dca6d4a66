import { createRoot } from "react-dom/client";
import { AppRoot } from "./app/AppRoot";
import { installCrashHandlers } from "./app/crashHandlers";
import { registerServiceWorker } from "./app/serviceWorker";
import { config } from "./config";
import { platform } from "./platform";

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
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  createRoot(container, {
    onUncaughtError: (error) => {
      // The error boundaries catch render errors; anything past them is still reported.
      void services.crashReporter.recordError({
        error,
        stack: error instanceof Error ? error.stack : undefined,
        fatal: true,
      });
    },
  }).render(<AppRoot />);
  registerServiceWorker();
}

void main();
