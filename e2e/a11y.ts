import { createRequire } from "node:module";
import { expect, type Locator, type Page } from "@playwright/test";

const AXE_SOURCE = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/** axe-core's violations of impact serious or critical on the page as it stands. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResult> } })
      .axe;
    interface AxeResult {
      violations: Array<{ id: string; impact?: string; nodes: Array<{ target: unknown[] }> }>;
    }
    const result = await axe.run(document, { resultTypes: ["violations"] });
    return result.violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .map(
        (violation) =>
          `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
      );
  });
}

type Box = { x: number; y: number; width: number; height: number };

/** The page's pixels inside `clip` (CSS pixels), as RGBA bytes. */
async function pixels(page: Page, clip: Box): Promise<number[]> {
  const png = await page.screenshot({ clip, scale: "css", animations: "disabled" });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.drawImage(bitmap, 0, 0);
    return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data);
  }, png.toString("base64"));
}

function luminance(r: number, g: number, b: number): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** How many pixels differ between the two pictures by a contrast of at least 3:1. */
function contrastingChanges(before: number[], after: number[]): number {
  let count = 0;
  for (let i = 0; i < before.length; i += 4) {
    const a = luminance(before[i]!, before[i + 1]!, before[i + 2]!);
    const b = luminance(after[i]!, after[i + 1]!, after[i + 2]!);
    if ((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) >= 3) count += 1;
  }
  return count;
}

/**
 * What focus adds to the drawing of the focused element: the pixels around it that change by
 * 3:1 or more when it loses focus, against its perimeter. A ring 2 units wide all round gives
 * about 2; none gives 0.
 */
export async function focusIndicator(page: Page, control: Locator): Promise<number> {
  const box = await control.boundingBox();
  if (!box) throw new Error("control has no box");
  const viewport = page.viewportSize()!;
  const x = Math.max(0, Math.floor(box.x - 8));
  const y = Math.max(0, Math.floor(box.y - 8));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width + 8)) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height + 8)) - y,
  };
  const focused = await pixels(page, clip);
  await control.evaluate((element) => (element as HTMLElement).blur());
  const plain = await pixels(page, clip);
  await control.evaluate((element) => (element as HTMLElement).focus({ preventScroll: true }));
  return contrastingChanges(plain, focused) / (2 * (box.width + box.height));
}

/** Whether every point of the 48 x 48 square centred on the control hits the control. */
export async function expectTapTarget48(control: Locator): Promise<void> {
  await control.evaluate((element) => element.scrollIntoView({ block: "center" }));
  const misses = await control.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    const missed: string[] = [];
    for (const dx of [-23.5, 0, 23.5])
      for (const dy of [-23.5, 0, 23.5]) {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        if (!hit || !(hit === element || element.contains(hit))) missed.push(`${dx},${dy}`);
      }
    return missed;
  });
  expect(misses, `points of the 48 x 48 square that miss ${control}`).toEqual([]);
}
