// The PDF's text is set in the standard Helvetica, whose WinAnsi encoding (Windows-1252) has
// every letter of the app's five languages (ß, é, ã, ñ...) and €, ×, ², ³, ¼. Anything else a
// user may type (Ł, Greek, emoji) is brought to its nearest letter or "?", never dropped
// silently and never written in an encoding the font does not have.

/** Windows-1252's characters above Latin-1's printable range, at 0x80 to 0x9F. */
const WIN_ANSI_EXTRA = new Set("€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ");

const SUBSTITUTES: Readonly<Record<string, string>> = {
  "\u202f": "\u00a0", // narrow no-break space, French digit grouping
  "\u2007": "\u00a0", // figure space
  "\u2212": "-", // minus sign
  "\u2044": "/", // fraction slash
  "\u2032": "'", // prime: feet
  "\u2033": '"', // double prime: inches
  "\u2010": "-",
  "\u2011": "-",
  // Letters with a stroke have no marks to take off.
  Ł: "L",
  ł: "l",
  Đ: "D",
  đ: "d",
  Ħ: "H",
  ħ: "h",
  ı: "i",
};

function encodable(char: string): boolean {
  const code = char.codePointAt(0)!;
  return (
    (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || WIN_ANSI_EXTRA.has(char)
  );
}

/** `text` in characters Helvetica's WinAnsi encoding has, on one line. */
export function winAnsi(text: string): string {
  let out = "";
  for (const char of text.normalize("NFC")) {
    if (encodable(char)) {
      out += char;
      continue;
    }
    const substitute = SUBSTITUTES[char];
    if (substitute !== undefined) {
      out += substitute;
    } else if (/\s/u.test(char)) {
      out += " ";
    } else {
      // Ł → L, ő → o: the letter without its marks, where it has one in the encoding.
      const bare = char.normalize("NFKD").replace(/\p{M}/gu, "");
      out += bare !== "" && [...bare].every(encodable) ? bare : "?";
    }
  }
  return out;
}
