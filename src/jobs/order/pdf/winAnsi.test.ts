import { describe, expect, it } from "vitest";
import { winAnsi } from "./winAnsi";

describe("text for the PDF's font", () => {
  it.each([
    // The five languages' letters and the app's signs are all in WinAnsi.
    ["Straße, café, São Paulo, niño, Ærø", "Straße, café, São Paulo, niño, Ærø"],
    ["1.234,50 € × 3 m³ ¼ ² — “ok” …", "1.234,50 € × 3 m³ ¼ ² — “ok” …"],
    // French grouping's narrow no-break space becomes a no-break space.
    ["1\u202f234\u00a0€", "1\u00a0234\u00a0€"],
    ["10\u2032 6\u2033", "10' 6\""],
    ["Łódź, Đakovo, ő", "Lódz, Dakovo, o"],
    ["a\tb\nc", "a b c"],
    ["slab 🧱 Ωmega", "slab ? ?mega"],
    // Combining accents typed apart come together first.
    ["cafe\u0301", "café"],
  ])("%j → %j", (text, written) => {
    expect(winAnsi(text)).toBe(written);
  });
});
