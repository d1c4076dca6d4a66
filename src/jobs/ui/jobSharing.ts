import { config } from "../../config";
import { platform } from "../../platform";
import type { ShareOrigin } from "../../platform/share";
import type { UnitSystem } from "../../results/UnitSystem";
import type { Job } from "../job";
import { jobShareText, type JobTextContext } from "../jobLines";
import { orderCsv } from "../order/csv";
import { jobFileName, jobLinkAddress, type JobOrder } from "../order/jobOrder";
import { jobLinkFragment } from "../order/jobLink";
import { orderDocument } from "../order/orderDocument";
import { orderPdf } from "../order/orderPdf";
import { JOB_FORMAT_VERSION } from "../storage";
import type { JobTotals, ReadyMixOrder } from "../totals";

export type ShareKind = "text" | "pdf" | "csv" | "link";

/** The job as the screen shows it, with what its files are made of. */
export interface SharedJob {
  readonly job: Job;
  readonly totals: JobTotals;
  readonly readyMix: ReadyMixOrder | undefined;
  readonly order: JobOrder;
  readonly system: UnitSystem;
  readonly context: JobTextContext;
}

/** What the screen says afterwards, if anything. */
export type ShareNotice = { readonly text: string; readonly failure?: boolean } | undefined;

/** Where links open: the configured address of the web app, else the page's own. */
function appOrigin(): string {
  return config.appUrl || window.location.origin;
}

/**
 * Sends the job as `kind`: its text, its order as a PDF or a spreadsheet (to the share sheet
 * where it takes files, else downloaded), or a link holding the whole job (to the share sheet,
 * else the clipboard).
 */
export async function shareJob(
  kind: ShareKind,
  shared: SharedJob,
  origin: ShareOrigin,
  now: number = Date.now(),
): Promise<ShareNotice> {
  const { job, totals, order, system, context } = shared;
  const { t } = context;
  const sendFile = async (name: string, type: string, data: Uint8Array | string) => {
    const outcome = await platform().files.send({ name, type, data, title: job.name });
    if (outcome === "downloaded") return { text: t("job.share.downloaded", { "%%name%%": name }) };
    if (outcome === "failed") return { text: t("job.share.failed"), failure: true };
    return undefined;
  };
  const failed = { text: t("job.share.failed"), failure: true };
  switch (kind) {
    case "text": {
      const outcome = await platform().shareSheet.share({
        text: jobShareText(job, totals, shared.readyMix, system, context),
        subject: job.name,
        origin,
      });
      return outcome === "copied" ? { text: t("job.copied") } : undefined;
    }
    case "pdf": {
      let bytes: Uint8Array;
      try {
        // Each item's sketch, by its calculator, whose code is fetched only now.
        const { itemSketches } = await import("../order/itemSketches");
        const sketches = await itemSketches(job.items, context.locale, t);
        const doc = orderDocument({
          job,
          items: job.items,
          totals,
          system,
          costs: order.costs,
          context,
          now,
          drawingOf: (item) => sketches.get(item.id),
        });
        bytes = await orderPdf(doc);
      } catch {
        return failed;
      }
      return sendFile(jobFileName(job.name, "pdf"), "application/pdf", bytes);
    }
    case "csv": {
      const csv = orderCsv({ items: [...job.items].reverse(), costs: order.costs, context });
      return sendFile(jobFileName(job.name, "csv"), "text/csv;charset=utf-8", csv);
    }
    case "link": {
      let address: string;
      try {
        address = jobLinkAddress(appOrigin(), await jobLinkFragment(job, JOB_FORMAT_VERSION));
      } catch {
        return failed;
      }
      const outcome = await platform().shareSheet.share({
        text: address,
        subject: job.name,
        origin,
      });
      return outcome === "copied" ? { text: t("job.link.copied") } : undefined;
    }
  }
}
