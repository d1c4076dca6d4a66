import { expect, type Locator, type Page } from "@playwright/test";

/**
 * What does not fit on the page as it stands: a page or a box that scrolls sideways, an
 * element that reaches past the screen's sides, text cut by a box that clips it. Only a result
 * line may scroll sideways, and only when its value is wider than the line: a long number.
 */
export function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const describe = (element: Element) => {
      const text = (element.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40);
      return `<${element.tagName.toLowerCase()}> "${text || element.getAttribute("aria-label")}"`;
    };
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const styles = new Map<Element, CSSStyleDeclaration>();
    const style = (element: Element) => {
      let found = styles.get(element);
      if (!found) styles.set(element, (found = getComputedStyle(element)));
      return found;
    };
    function* ancestors(element: Element) {
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement)
        yield at;
    }
    /** A result line whose value alone is wider than the line. */
    const longNumber = (element: Element) =>
      element.matches("[data-result-line]") &&
      (element.firstElementChild?.getBoundingClientRect().width ?? 0) > element.clientWidth;

    if (document.documentElement.scrollWidth > width + 1)
      found.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);

    for (const element of document.body.querySelectorAll("*")) {
      if (!shown(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) continue;
      const { overflowX } = style(element);
      if (
        (overflowX === "auto" || overflowX === "scroll") &&
        element.scrollWidth > element.clientWidth + 1 &&
        !longNumber(element)
      )
        found.push(`${describe(element)} scrolls sideways`);
      if (element.closest("[data-result-line]")) continue;
      if (rect.left < -1 || rect.right > width + 1)
        found.push(`${describe(element)} reaches past the screen: ${rect.left}…${rect.right}`);
    }

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const holder = node.parentElement;
      if (!text || !holder || holder.closest("select, script, style")) continue;
      if (!shown(holder)) continue;
      const boxes = [...ancestors(holder)];
      // Text drawn for screen readers only sits in a 1-unit box on purpose.
      if (boxes.some((box) => style(box).clipPath !== "none")) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      if (drawn.width === 0) continue;
      // Up to the first box that scrolls that way: what it scrolls is checked above.
      const axes = [
        { overflow: "overflowX", where: "at the side" },
        { overflow: "overflowY", where: "above or below" },
      ] as const;
      const open = new Set(axes.map((axis) => axis.overflow));
      for (const box of boxes) {
        const inner = box.getBoundingClientRect();
        const outside = {
          overflowX: drawn.left < inner.left - 1 || drawn.right > inner.right + 1,
          overflowY: drawn.top < inner.top - 1 || drawn.bottom > inner.bottom + 1,
        };
        const cut = axes.find(({ overflow }) => {
          const value = style(box)[overflow];
          return (
            open.has(overflow) && (value === "hidden" || value === "clip") && outside[overflow]
          );
        });
        if (cut) {
          found.push(`"${text.slice(0, 40)}" is cut ${cut.where} by ${describe(box)}`);
          break;
        }
        for (const { overflow } of axes)
          if (["auto", "scroll"].includes(style(box)[overflow])) open.delete(overflow);
        if (open.size === 0) break;
      }
    }
    return found;
  });
}

export async function expectFits(page: Page, where: string): Promise<void> {
  expect(await misfits(page), `what does not fit ${where}`).toEqual([]);
}

/** Whether the element lies wholly inside the viewport. */
export function onScreen(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    return (
      rect.top >= -1 &&
      rect.left >= -1 &&
      rect.bottom <= window.innerHeight + 1 &&
      rect.right <= document.documentElement.clientWidth + 1
    );
  });
}

/** The page once its body is built: no spinner left, the fonts in. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Fills every box, larger numbers first (a hole before its post, a wall's length before its
 * openings, a lapping under 100 %), the first large enough for results with long values.
 */
export async function fillAll(page: Page): Promise<void> {
  const boxes = await page.getByRole("main").getByRole("textbox").all();
  const values = ["9000", "800", "70", "60", "50", "40", "30", "20", "10"];
  for (const [index, box] of boxes.entries()) await box.fill(values[index] ?? "5");
}
