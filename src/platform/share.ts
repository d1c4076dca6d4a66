export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where the sheet points from: the element's box, or nothing in particular without one. */
export function shareOriginOf(element: Element | null | undefined): ShareOrigin {
  const rect = element?.getBoundingClientRect();
  return {
    x: rect?.left ?? 0,
    y: rect?.top ?? 0,
    width: rect?.width ?? 0,
    height: rect?.height ?? 0,
  };
}

export interface ShareRequest {
  readonly text: string;
  readonly subject?: string;
  /** Where the sheet points from on tablets. */
  readonly origin: ShareOrigin;
}

/** "shared" covers every answer of the share sheet, dismissed included; "copied" the fallback. */
export type ShareOutcome = "shared" | "copied" | "failed";

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // Older web views: the selection-based copy still works from a user gesture.
    const area = document.createElement("textarea");
    area.value = text;
    area.setAttribute("readonly", "");
    area.style.position = "fixed";
    area.style.opacity = "0";
    document.body.appendChild(area);
    area.select();
    try {
      return document.execCommand("copy");
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }
}

/**
 * The system share sheet through Capacitor. Capacitor's share options carry no origin
 * rectangle, so the origin is only used by platforms that take one. Where the browser has
 * no share sheet, the text goes to the clipboard instead.
 */
export class CapacitorShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    const { Share } = await import("@capacitor/share");
    const { value: canShare } = await Share.canShare();
    if (!canShare) return (await copyToClipboard(request.text)) ? "copied" : "failed";
    try {
      await Share.share({
        title: request.subject,
        text: request.text,
        dialogTitle: request.subject,
      });
    } catch {
      // Dismissing the sheet rejects on some platforms; the outcome is ignored either way.
    }
    return "shared";
  }
}
