import { inNativeShell } from "./shell";

/** The Android back button, where the app runs in the native shell. */
export interface SystemBack {
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}

export class CapacitorSystemBack implements SystemBack {
  onBackButton(listener: () => void): () => void {
    if (!inNativeShell()) return () => {};
    let removed = false;
    let remove: (() => void) | undefined;
    void import("@capacitor/app").then(async ({ App }) => {
      const handle = await App.addListener("backButton", listener);
      // Unsubscribed while the plugin was still loading: the handle is released on arrival.
      if (removed) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      removed = true;
      remove?.();
    };
  }

  exitApp(): void {
    if (!inNativeShell()) return;
    void import("@capacitor/app").then(({ App }) => App.exitApp());
  }
}
