import { useCallback, useRef, useSyncExternalStore } from "react";
import { useEffect } from "../app/pageGate";
import type { InputField } from "./fields";

/** Re-renders the control whenever its field's value, error or unit changes. */
export function useFieldRevision(field: InputField): number {
  const subscribe = useCallback((listener: () => void) => field.subscribe(listener), [field]);
  const revision = () => field.revision;
  // The same on the server: the build draws each calculator's first screen into its page.
  return useSyncExternalStore(subscribe, revision, revision);
}

/** Lends the field a focus handle over the control's input element while it is mounted. */
export function useFocusHandle(field: InputField) {
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(
    () =>
      field.attachFocusHandle({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [field],
  );
  return input;
}
