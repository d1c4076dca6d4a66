import { useCallback, useMemo, useState } from "react";
import { useNavigator } from "../../app/Navigator";
import type { UnitSystem } from "../../results/UnitSystem";
import type { Job } from "../job";
import type { JobTextContext } from "../jobLines";
import type { PriceBook, PriceSave } from "../order/priceBook";
import type { OrderSettings } from "../order/settings";
import type { SaveOutcome } from "../store";
import type { ShareNotice, SharedJob } from "./jobSharing";
import { OrderSection } from "./OrderSection";
import { ShareJob } from "./ShareJob";
import styles from "./order.module.css";
import { Totals } from "./Totals";
import { useJobOrder } from "./useJobOrder";
import { shownWaste, type PendingWaste } from "./waste";

/**
 * Everything under the items: the totals with the waste, the order (what to buy, what it
 * costs) and Share job. A waste chosen shows at once in all of them, while it is saved.
 */
export function JobSummary({
  job,
  system,
  onSystem,
  context,
  book,
  onWaste,
  onOrder,
  onPrice,
  onNotice,
}: {
  job: Job;
  system: UnitSystem;
  onSystem: (system: UnitSystem) => void;
  context: JobTextContext;
  /** The price book; undefined while it is read. */
  book: PriceBook | undefined;
  onWaste: (percent: number) => Promise<SaveOutcome>;
  onOrder: (settings: OrderSettings) => Promise<SaveOutcome>;
  onPrice: (key: string, price: number | undefined) => Promise<PriceSave>;
  onNotice: (notice: NonNullable<ShareNotice>) => void;
}) {
  const navigator = useNavigator();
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
  const { totals, readyMix, order, lines } = useJobOrder(shown, system, book, context);
  const shared = useCallback(
    (): SharedJob => ({ job: shown, totals, readyMix, order, system, context }),
    [shown, totals, readyMix, order, system, context],
  );

  return (
    <div className={styles.side}>
      <Totals
        jobId={job.id}
        wastePercent={wastePercent}
        lines={lines}
        system={system}
        onSystem={onSystem}
        context={context}
        onWaste={choose}
      />
      <OrderSection
        job={shown}
        totals={totals}
        order={order}
        system={system}
        context={context}
        edits={{
          settings: onOrder,
          price: onPrice,
          allPrices: () => navigator.push("/prices"),
        }}
      />
      <ShareJob shared={shared} onNotice={onNotice} />
    </div>
  );
}
