import { useId, useMemo, useRef, useState } from "react";
import { platform } from "../../platform";
import { shareOriginOf } from "../../platform/share";
import { UnitSystemSwitch } from "../../results/UnitSystemSwitch";
import type { UnitSystem } from "../../results/UnitSystem";
import buttons from "../../ui/buttons.module.css";
import type { Job } from "../job";
import {
  jobShareText,
  orderItems,
  totalLines,
  totalsHeading,
  type JobTextContext,
} from "../jobLines";
import type { SaveOutcome } from "../store";
import { jobSummary } from "../totals";
import styles from "./jobs.module.css";
import { ResultItemsView } from "./ResultItemsView";
import { WasteChoice } from "./WasteChoice";
import { shownWaste, type PendingWaste } from "./waste";

/** The job's totals with its waste allowance, the order, the unit switch and Share. */
export function Totals({
  job,
  system,
  onSystem,
  context,
  onWaste,
  onCopied,
}: {
  job: Job;
  system: UnitSystem;
  onSystem: (system: UnitSystem) => void;
  context: JobTextContext;
  onWaste: (percent: number) => Promise<SaveOutcome>;
  onCopied: () => void;
}) {
  const { t } = context;
  const headingId = useId();
  const shareRow = useRef<HTMLDivElement>(null);
  // A chosen allowance shows at once, while it is saved; refused, the saved one shows again.
  const [pending, setPending] = useState<PendingWaste | undefined>();
  const wastePercent = shownWaste(pending, job.wastePercent);
  const choose = (percent: number) => {
    setPending({ percent, over: job.wastePercent });
    void onWaste(percent).then((outcome) => {
      if (outcome === "not-saved") setPending(undefined);
    });
  };
  const shown = useMemo(() => ({ ...job, wastePercent }), [job, wastePercent]);
  const { totals, order } = useMemo(
    () => jobSummary(shown.items, shown.currency, shown.wastePercent, system),
    [shown, system],
  );
  const lines = useMemo(
    () => totalLines(totals, shown, system, context),
    [totals, shown, system, context],
  );

  const onShare = async () => {
    const outcome = await platform().shareSheet.share({
      text: jobShareText(shown, totals, order, system, context),
      subject: job.name,
      origin: shareOriginOf(shareRow.current),
    });
    if (outcome === "copied") onCopied();
  };

  return (
    <section aria-labelledby={headingId} className={styles.totals}>
      <h2 id={headingId} className={styles.sectionHeading}>
        {totalsHeading(wastePercent, context)}
      </h2>
      <UnitSystemSwitch system={system} onChange={onSystem} />
      <WasteChoice key={job.id} value={wastePercent} context={context} onChoose={choose} />
      <ResultItemsView items={lines} />
      <ResultItemsView items={orderItems(order, context)} />
      <div ref={shareRow} className={styles.shareRow}>
        {job.items.length > 0 && (
          <button type="button" className={buttons.raised} onClick={() => void onShare()}>
            {t("job.share")}
          </button>
        )}
      </div>
    </section>
  );
}
