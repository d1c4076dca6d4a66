/** A file the app hands out: a job's PDF, its spreadsheet, a backup of every job. */
export interface OutgoingFile {
  /** The file's name, safe on every system: "Garage.pdf". */
  readonly name: string;
  /** Its media type: "application/pdf", "text/csv". */
  readonly type: string;
  readonly data: Uint8Array | string;
  /** What the share sheet shows with it. */
  readonly title?: string;
}

/**
 * "shared": the share sheet took it (sending it or dismissed, which it does not say);
 * "downloaded": it was saved as a download instead; "failed": neither could be done.
 */
export type FileOutcome = "shared" | "downloaded" | "failed";

export interface FileHandOff {
  send(file: OutgoingFile): Promise<FileOutcome>;
}

/** What the browser adapter uses of the page, so that a test can hand it another. */
export interface BrowserFiles {
  readonly navigator: Pick<Navigator, "share"> & { canShare?: Navigator["canShare"] };
  readonly document: Document;
  readonly url: Pick<typeof URL, "createObjectURL" | "revokeObjectURL">;
}

const pageFiles = (): BrowserFiles => ({ navigator, document, url: URL });

/** Time left to the browser to start a download before its address is let go. */
const DOWNLOAD_GRACE_MS = 60_000;

const bytesOf = (data: Uint8Array | string): BlobPart =>
  typeof data === "string" ? data : (data as BlobPart);

/**
 * In the browser: the share sheet where it takes files (Web Share Level 2), else a download.
 * A sheet that refuses (no user gesture left after a slow PDF, a type it will not take) falls
 * back to the download too; one the user dismissed counts as shared.
 */
export class WebFileHandOff implements FileHandOff {
  constructor(private readonly browser: () => BrowserFiles = pageFiles) {}

  async send(file: OutgoingFile): Promise<FileOutcome> {
    const { navigator: nav, document: page, url } = this.browser();
    const blob = new Blob([bytesOf(file.data)], { type: file.type });
    let shareable: File | undefined;
    try {
      shareable = new File([blob], file.name, { type: file.type });
      if (!nav.canShare?.({ files: [shareable] })) shareable = undefined;
    } catch {
      shareable = undefined;
    }
    if (shareable) {
      try {
        await nav.share({ files: [shareable], title: file.title });
        return "shared";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "shared";
      }
    }
    try {
      const address = url.createObjectURL(blob);
      const link = page.createElement("a");
      link.href = address;
      link.download = file.name;
      link.rel = "noopener";
      link.style.display = "none";
      page.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => url.revokeObjectURL(address), DOWNLOAD_GRACE_MS);
      return "downloaded";
    } catch {
      return "failed";
    }
  }
}

function base64(bytes: Uint8Array): string {
  let binary = "";
  for (let offset = 0; offset < bytes.length; offset += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
  }
  return btoa(binary);
}

/**
 * In the native shells: the file is written to the app's cache folder with Capacitor's
 * Filesystem and handed to the system share sheet by its address. Not run on a device here.
 */
export class CapacitorFileHandOff implements FileHandOff {
  async send(file: OutgoingFile): Promise<FileOutcome> {
    let uri: string;
    try {
      const { Filesystem, Directory, Encoding } = await import("@capacitor/filesystem");
      const written = await Filesystem.writeFile({
        path: file.name,
        directory: Directory.Cache,
        ...(typeof file.data === "string"
          ? { data: file.data, encoding: Encoding.UTF8 }
          : { data: base64(file.data) }),
      });
      uri = written.uri;
    } catch {
      return "failed";
    }
    try {
      const { Share } = await import("@capacitor/share");
      await Share.share({ title: file.title, files: [uri], dialogTitle: file.title });
    } catch {
      // Dismissing the sheet rejects on some platforms; the file was handed over either way.
    }
    return "shared";
  }
}
