import { memo, useRef, useState, type ReactNode } from "react";
import { useEffect } from "../app/pageGate";
import { useTranslate } from "../l10n/LocalizationContext";
import { platform } from "../platform";
import { shareOriginOf } from "../platform/share";
import buttons from "../ui/buttons.module.css";
import type { ResultItem, ResultLine } from "./ResultLine";
import styles from "./ResultsPanel.module.css";
import type { ShareText } from "./ShareText";
import { UnitSystemSwitch } from "./UnitSystemSwitch";
import type { UnitSystem } from "./UnitSystem";

const NOTICE_MS = 3000;

/**
 * A value box then its label. A row whose value is wider than the screen scrolls sideways, and
 * then takes keyboard focus, so the arrow keys can scroll it too.
 */
export const ResultLineView = memo(
  function ResultLineView({ line }: { line: ResultLine }) {
    const row = useRef<HTMLLIElement>(null);
    // Measured after each layout that changes the row or its value, never forcing one.
    useEffect(() => {
      const element = row.current;
      if (!element) return;
      const observer = new ResizeObserver(() => {
        if (element.scrollWidth > element.clientWidth) element.tabIndex = 0;
        else element.removeAttribute("tabindex");
      });
      observer.observe(element);
      if (element.firstElementChild) observer.observe(element.firstElementChild);
      return () => observer.disconnect();
    }, []);
    return (
      <li ref={row} className={styles.line} data-result-line="">
        <span className={styles.value}>{line.value}</span>{" "}
        <span className={styles.label}>{line.label}</span>
      </li>
    );
  },
  (before, after) =>
    before.line.value === after.line.value && before.line.label === after.line.label,
);

export function ResultSectionHeading({ text, gapAbove }: { text: string; gapAbove: boolean }) {
  return <h2 className={gapAbove ? styles.headingGap : styles.heading}>{text}</h2>;
}

export function ResultDivider() {
  return <div className={styles.divider} aria-hidden />;
}

/** Groups consecutive lines into lists so each line is a list item. */
function ResultItems({ items }: { items: readonly ResultItem[] }) {
  const blocks: Array<ResultLine[] | Exclude<ResultItem, ResultLine>> = [];
  for (const item of items) {
    const last = blocks[blocks.length - 1];
    if (item.kind === "line") {
      if (Array.isArray(last)) last.push(item);
      else blocks.push([item]);
    } else blocks.push(item);
  }
  return blocks.map((block, index) => {
    if (Array.isArray(block)) {
      return (
        <ul key={index} className={styles.lines}>
          {block.map((line, i) => (
            <ResultLineView key={i} line={line} />
          ))}
        </ul>
      );
    }
    if (block.kind === "divider") return <ResultDivider key={index} />;
    if (block.kind === "heading")
      return <ResultSectionHeading key={index} text={block.text} gapAbove={block.gapAbove} />;
    return (
      <p key={index} className={styles.note}>
        {block.text}
      </p>
    );
  });
}

/** "Copied to the clipboard": a polite status above the banner band, gone after 3 s. */
function CopiedNotice({ shownAt }: { shownAt: number | undefined }) {
  const t = useTranslate();
  const [hiddenAt, setHiddenAt] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (shownAt === undefined) return;
    const timer = setTimeout(() => setHiddenAt(shownAt), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shownAt]);
  const visible = shownAt !== undefined && hiddenAt !== shownAt;
  return (
    <div role="status" className={styles.notices}>
      {visible && (
        <div key={shownAt} className={styles.notice}>
          <span>{t("results_share.copied")}</span>
        </div>
      )}
    </div>
  );
}

export interface ResultsPanelProps {
  readonly items: readonly ResultItem[];
  /** The shared text with these very lines as its results. */
  readonly share: ShareText;
  readonly hasResult: boolean;
  /** Absent for panels without the imperial/metric switch. */
  readonly unitSystem?: { value: UnitSystem; onChange: (system: UnitSystem) => void };
  /** The divider under the items; left out by panels with nothing below their lines. */
  readonly divider?: boolean;
  /** Shown before the share button while there is a result, such as Add to job. */
  readonly actions?: ReactNode;
}

/** Result lines, divider, unit switch and, while there is a result, the share button. */
export function ResultsPanel({
  items,
  share,
  hasResult,
  unitSystem,
  divider = true,
  actions,
}: ResultsPanelProps) {
  const t = useTranslate();
  const shareRow = useRef<HTMLDivElement>(null);
  const copies = useRef(0);
  const [copiedAt, setCopiedAt] = useState<number | undefined>(undefined);

  const onShare = async () => {
    const outcome = await platform().shareSheet.share({
      text: share.text,
      subject: share.subject,
      origin: shareOriginOf(shareRow.current),
    });
    if (outcome === "copied") setCopiedAt((copies.current += 1));
  };

  return (
    <section aria-label={t("results.heading")} className={styles.panel}>
      <ResultItems items={items} />
      {divider && <ResultDivider />}
      {unitSystem && <UnitSystemSwitch system={unitSystem.value} onChange={unitSystem.onChange} />}
      <div ref={shareRow} className={styles.shareRow}>
        {hasResult && actions}
        {hasResult && (
          <button type="button" className={buttons.raised} onClick={() => void onShare()}>
            {t("results_share.button_label")}
          </button>
        )}
      </div>
      <CopiedNotice shownAt={copiedAt} />
    </section>
  );
}
