import type { EditKey } from "../keypadModel";

/** A field's text and its selection (the caret when `start` equals `end`). */
export interface TextAndCaret {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

/** What a key puts in, given the text before the caret: operators come with a space each side. */
function insertion(key: Exclude<EditKey, "delete">, before: string, decimalMark: string): string {
  if (typeof key === "object") return /\d$/.test(before) ? ` ${key.fraction}` : key.fraction;
  switch (key) {
    case "decimal":
      return decimalMark;
    case "feet":
      return "'";
    case "inches":
      return '"';
    case "space":
      return before === "" || before.endsWith(" ") ? "" : " ";
    case "plus":
    case "minus": {
      const sign = key === "plus" ? "+" : "\u2212";
      return before === "" || before.endsWith(" ") ? `${sign} ` : ` ${sign} `;
    }
    default:
      return key;
  }
}

/** An operator with its spaces just before the caret, deleted as one: "24' + " → "24'". */
const OPERATOR_BEFORE = /\s?[+\u2212]\s$/;

/**
 * The text after one key of the keypad, typed at the caret or over the selection, with the
 * caret after what it put in. Delete takes the selection, or the character before the caret
 * (an operator with its spaces as one); at the start it changes nothing.
 */
export function typeKey(
  { text, start, end }: TextAndCaret,
  key: EditKey,
  decimalMark: string,
): TextAndCaret {
  const from = Math.max(0, Math.min(start, end, text.length));
  const to = Math.min(text.length, Math.max(start, end));
  const before = text.slice(0, from);
  const after = text.slice(to);
  if (key === "delete") {
    if (from !== to) return { text: before + after, start: from, end: from };
    const operator = OPERATOR_BEFORE.exec(before);
    const cut = operator ? operator[0].length : charBefore(before);
    const kept = before.slice(0, before.length - cut);
    return { text: kept + after, start: kept.length, end: kept.length };
  }
  let put = insertion(key, before, decimalMark);
  // A space is not doubled by the one already after the caret.
  if (put.endsWith(" ") && after.startsWith(" ")) put = put.slice(0, -1);
  const caret = before.length + put.length;
  return { text: before + put + after, start: caret, end: caret };
}

/** How many code units the character before the end of `text` takes: 2 for an emoji half pair. */
function charBefore(text: string): number {
  if (text === "") return 0;
  const last = text.charCodeAt(text.length - 1);
  const isLowSurrogate = last >= 0xdc00 && last <= 0xdfff;
  return isLowSurrogate && text.length > 1 ? 2 : 1;
}
