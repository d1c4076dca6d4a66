import type { FocusEvent, KeyboardEvent, PointerEvent } from "react";

/**
 * Chromium counts a tapped <select> as focus-visible, so its ring would show after a tap.
 * These handlers mark a control focused by pointer with `data-pointer-focus` until a key is
 * pressed on it or it loses focus; its ring rule adds `:not([data-pointer-focus])`.
 */
export const pointerFocusHandlers = {
  onPointerDown(event: PointerEvent<HTMLElement>) {
    event.currentTarget.setAttribute("data-pointer-focus", "");
  },
  onKeyDown(event: KeyboardEvent<HTMLElement>) {
    event.currentTarget.removeAttribute("data-pointer-focus");
  },
  onBlur(event: FocusEvent<HTMLElement>) {
    event.currentTarget.removeAttribute("data-pointer-focus");
  },
};
