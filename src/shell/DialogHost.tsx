import { useSyncExternalStore } from "react";
import type { ReactNode } from "react";

// One modal at a time, drawn above every page of the stack.
let current: ReactNode = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showDialog(dialog: ReactNode): void {
  current = dialog;
  listeners.forEach((listener) => listener());
}

export function closeDialog(): void {
  if (current === null) return;
  current = null;
  listeners.forEach((listener) => listener());
}

/** Where `showDialog` puts its dialog; mounted once, next to the page stack. */
export function DialogHost() {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => null,
  );
}
