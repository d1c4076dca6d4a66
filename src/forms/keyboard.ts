const NOT_TEXT = ["button", "checkbox", "radio", "range", "submit", "reset", "file", "color"];

/** Whether the element takes typed text, and so holds the on-screen keyboard open. */
export function isTextEntry(element: Element | null): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return !NOT_TEXT.includes(element.type);
  // `isContentEditable` brings the page's styles up to date: a pressed button's styles are
  // out of date, so it is asked only where something can be editable at all.
  return (
    element instanceof HTMLElement &&
    (element.ownerDocument.designMode === "on" || element.closest("[contenteditable]") !== null) &&
    element.isContentEditable
  );
}

/**
 * Closes the on-screen keyboard by taking focus from the field that holds it. Focus on a
 * button or a menu stays where it is, so a keyboard user does not lose their place.
 */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && isTextEntry(active)) active.blur();
}
