import { describe, expect, it } from "vitest";
import { FIT_ATTRIBUTE, fitTitles } from "./fitTitle";

/**
 * A title whose sizes are read and whose attribute is written, recording the order: a size
 * read after any title's attribute changed stands for a fresh layout of the page.
 */
function fakeTitles(widths: readonly { text: number; box: number }[]) {
  const log: string[] = [];
  const titles = widths.map(({ text, box }, index) => {
    const attributes = new Map<string, string>();
    return {
      get scrollWidth() {
        log.push(`read ${index}`);
        return attributes.get(FIT_ATTRIBUTE) === "measure" ? text : Math.min(text, box);
      },
      get clientWidth() {
        log.push(`read ${index}`);
        return box;
      },
      setAttribute(name: string, value: string) {
        if (value !== "measure") log.push(`write ${index}`);
        attributes.set(name, value);
      },
      getAttribute: (name: string) => attributes.get(name) ?? null,
    };
  });
  return { titles: titles as unknown as HTMLElement[], log };
}

describe("fitTitles", () => {
  it("gives each title the size its unwrapped text fits at", () => {
    const { titles } = fakeTitles([
      { text: 120, box: 300 },
      { text: 301, box: 300 },
      { text: 300, box: 300 },
    ]);
    fitTitles(titles);
    expect(titles.map((title) => title.getAttribute(FIT_ATTRIBUTE))).toEqual([
      "full",
      "smaller",
      "full",
    ]);
  });

  it("reads every size before it changes any title, so the rows cost one layout", () => {
    const { titles, log } = fakeTitles(
      Array.from({ length: 16 }, (_, index) => ({ text: 100 + index * 20, box: 300 })),
    );
    fitTitles(titles);
    const firstWrite = log.findIndex((entry) => entry.startsWith("write"));
    expect(firstWrite).toBeGreaterThan(0);
    expect(log.slice(firstWrite).filter((entry) => entry.startsWith("read"))).toEqual([]);
    expect(log.filter((entry) => entry.startsWith("write"))).toHaveLength(16);
  });
});
