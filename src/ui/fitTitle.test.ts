import { describe, expect, it } from "vitest";
import { FIT_ATTRIBUTE, fitTitles } from "./fitTitle";

/** One step smaller: 18 px against 22. */
const SMALLER = 18 / 22;
const LINE = 27.5;
const TEXT_HEIGHT = 24;

/**
 * Titles whose text is laid out on one line when it is no wider than the box, else on two,
 * at the size their attribute gives. Reads and writes are logged in order: a read after any
 * write stands for a fresh layout of the page.
 */
function fakeTitles(widths: readonly { text: number; box: number }[], marks: string[] = []) {
  const log: string[] = [];
  const titles = widths.map(({ text, box }, index) => {
    const attributes = new Map<string, string>();
    if (marks[index]) attributes.set(FIT_ATTRIBUTE, marks[index]);
    const laidOut = () => {
      log.push(`read ${index}`);
      const width = attributes.get(FIT_ATTRIBUTE) === "smaller" ? text * SMALLER : text;
      const line = (top: number, w: number) => ({ top, width: w, height: TEXT_HEIGHT });
      return width <= box ? [line(0, width)] : [line(0, box), line(LINE, width - box)];
    };
    const title = {
      ownerDocument: {
        createRange: () => ({ selectNodeContents() {}, getClientRects: laidOut }),
      },
      get clientWidth() {
        log.push(`read ${index}`);
        return box;
      },
      setAttribute(name: string, value: string) {
        log.push(`write ${index}`);
        attributes.set(name, value);
      },
      getAttribute: (name: string) => attributes.get(name) ?? null,
    };
    return title;
  });
  return { titles: titles as unknown as HTMLElement[], log };
}

const marks = (titles: HTMLElement[]) => titles.map((title) => title.getAttribute(FIT_ATTRIBUTE));
const readAfterWrite = (log: string[]) => {
  const firstWrite = log.findIndex((entry) => entry.startsWith("write"));
  return firstWrite >= 0 && log.slice(firstWrite).some((entry) => entry.startsWith("read"));
};

describe("fitTitles", () => {
  it.each([
    // 301 > 300 wraps at full size; 300 is on one line.
    { case: "first fit", text: [120, 301, 300], before: [], after: [null, "smaller", null] },
    // A box grown to 400: the smaller one fits at full size again. 500 × 18/22 = 409 still
    // wraps at the smaller size, and stays smaller.
    {
      case: "refit at a wider box",
      text: [350, 500],
      box: 400,
      before: ["smaller", "smaller"],
      after: ["full", "smaller"],
    },
    { case: "refit of one that fits", text: [200], before: ["full"], after: ["full"] },
  ])("$case: a title shrinks only when it wraps at full size", ({ text, box, before, after }) => {
    const { titles } = fakeTitles(
      text.map((width) => ({ text: width, box: box ?? 300 })),
      before,
    );
    fitTitles(titles);
    expect(marks(titles)).toEqual(after);
  });

  it("measures every title before it changes any, so the rows cost one layout", () => {
    const rows = Array.from({ length: 16 }, (_, index) => ({ text: 100 + index * 20, box: 300 }));
    const { titles, log } = fakeTitles(rows, ["smaller", "smaller"]);
    fitTitles(titles);
    // The two shown smaller went back to full size before anything was measured.
    expect(log.slice(0, 2)).toEqual(["write 0", "write 1"]);
    expect(readAfterWrite(log.slice(2))).toBe(false);
    expect(marks(titles).filter((mark) => mark === "smaller")).toHaveLength(5);
  });

  it("writes nothing when every title fits: the page is not styled again", () => {
    const { titles, log } = fakeTitles(Array.from({ length: 16 }, () => ({ text: 200, box: 300 })));
    fitTitles(titles);
    expect(log.filter((entry) => entry.startsWith("write"))).toEqual([]);
  });
});
