import {
  memo,
  useCallback,
  useDeferredValue,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from "react";
import { Screen } from "../../app/Screen";
import { LoadingIndicator } from "../../forms/LoadingIndicator";
import { useTranslate } from "../../l10n/LocalizationContext";
import type { SystemLocale } from "../../l10n/locale";
import { useSystemLocale } from "../../l10n/useSystemLocale";
import { NumberFormatter, readTypedNumber } from "../../measure/numbers";
import { platform } from "../../platform";
import type { ResultItem } from "../../results/ResultLine";
import { UnitSystemSwitch } from "../../results/UnitSystemSwitch";
import { initialUnitSystem, type UnitSystem } from "../../results/UnitSystem";
import {
  currentJob,
  isWastePercent,
  removeItem,
  renameJob,
  restoreItem,
  setWaste,
  startJob,
  switchJob,
  WASTE_PRESETS,
  type Job,
  type JobBook,
  type JobItem,
} from "../job";
import {
  formatAddedAt,
  formatPercent,
  jobShareText,
  orderItems,
  totalLines,
  totalsHeading,
  type JobTextContext,
} from "../jobLines";
import type { SaveOutcome } from "../store";
import { jobSummary } from "../totals";
import { jobStore, newJob, useJobBook } from "./jobService";
import buttons from "../../ui/buttons.module.css";
import styles from "./jobs.module.css";
import { Notice, noticeId, type NoticeMessage } from "./Notice";
// This screen's texts are not in the home screen's script; importing them registers them.
import "../../l10n/screenTexts";

/** The job screen: its items newest first, the totals, the waste, the order, and sharing. */
export default function JobScreen() {
  const locale = useSystemLocale();
  const book = useJobBook();
  return (
    <Screen path="/job">
      {locale && book ? <JobPage book={book} locale={locale} /> : <LoadingIndicator />}
    </Screen>
  );
}

function JobPage({ book, locale }: { book: JobBook; locale: SystemLocale }) {
  const t = useTranslate();
  const job = currentJob(book);
  const [system, setSystem] = useState<UnitSystem>(() => initialUnitSystem(locale));
  const [message, setMessage] = useState<NoticeMessage | undefined>(undefined);
  const context = useMemo<JobTextContext>(
    () => ({ locale, t, numbers: new NumberFormatter(locale) }),
    [locale, t],
  );

  const notify = (text: string, action?: NoticeMessage["action"]) =>
    setMessage({ id: noticeId(), text, action });
  /** Saves a change; a refusal is said at once, and the screen keeps what was saved. */
  const change = useCallback(
    async (update: (book: JobBook) => JobBook): Promise<SaveOutcome> => {
      const outcome = await jobStore().update(update);
      if (outcome === "not-saved") {
        setMessage({ id: noticeId(), text: t("job.not_saved"), failure: true });
      }
      return outcome;
    },
    [t],
  );

  // Stable, so a long list is not drawn again for a change of waste or units.
  const jobId = job.id;
  const onDelete = useCallback(
    async (item: JobItem) => {
      let removed: ReturnType<typeof removeItem>["removed"];
      const outcome = await change((current) => {
        const result = removeItem(current, jobId, item.id);
        removed = result.removed;
        return result.book;
      });
      const undo = removed;
      if (outcome === "saved" && undo) {
        setMessage({
          id: noticeId(),
          text: t("job.deleted"),
          action: {
            label: t("job.undo"),
            run: () => void change((current) => restoreItem(current, undo)),
          },
        });
      }
    },
    [change, jobId, t],
  );

  return (
    <div className={styles.page}>
      <JobHeader
        book={book}
        job={job}
        onRename={(name) => change((current) => renameJob(current, job.id, name))}
        onSwitch={(id) => void change((current) => switchJob(current, id))}
        onNew={() => void change((current) => startJob(current, newJob(current.jobs.length)))}
      />
      <ItemList items={job.items} locale={locale} onDelete={onDelete} />
      <Totals
        job={job}
        system={system}
        onSystem={setSystem}
        context={context}
        onWaste={(percent) => change((current) => setWaste(current, job.id, percent))}
        onCopied={() => notify(t("job.copied"))}
      />
      <Notice message={message} />
    </div>
  );
}

function JobHeader({
  book,
  job,
  onRename,
  onSwitch,
  onNew,
}: {
  book: JobBook;
  job: Job;
  onRename: (name: string) => Promise<SaveOutcome>;
  onSwitch: (id: string) => void;
  onNew: () => void;
}) {
  const t = useTranslate();
  const [renaming, setRenaming] = useState(false);
  const [name, setName] = useState("");

  return (
    <section className={styles.header}>
      {renaming ? (
        <form
          className={styles.row}
          onSubmit={(event) => {
            event.preventDefault();
            void onRename(name).then((outcome) => {
              if (outcome === "saved") setRenaming(false);
            });
          }}
        >
          <label className={styles.field}>
            <span className={styles.fieldLabel}>{t("job.name_label")}</span>
            <input
              className={styles.input}
              value={name}
              onChange={(event) => setName(event.target.value)}
              autoFocus
              maxLength={80}
            />
          </label>
          <button type="submit" className={buttons.raised}>
            {t("job.save_name")}
          </button>
          <button type="button" className={styles.textButton} onClick={() => setRenaming(false)}>
            {t("job.cancel")}
          </button>
        </form>
      ) : (
        <div className={styles.row}>
          <h2 className={styles.jobName}>{job.name}</h2>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => {
              setName(job.name);
              setRenaming(true);
            }}
          >
            {t("job.rename")}
          </button>
        </div>
      )}
      <div className={styles.bottomRow}>
        <label className={styles.field}>
          <span className={styles.fieldLabel}>{t("job.switch_label")}</span>
          <select
            className={styles.select}
            value={job.id}
            onChange={(event) => onSwitch(event.target.value)}
          >
            {book.jobs.map((candidate) => (
              <option key={candidate.id} value={candidate.id}>
                {candidate.name}
              </option>
            ))}
          </select>
        </label>
        <button type="button" className={styles.textButton} onClick={onNew}>
          {t("job.new")}
        </button>
      </div>
    </section>
  );
}

/** Rows drawn in the first paint of a long job. */
const FIRST_ROWS = 20;

const ItemList = memo(function ItemList({
  items,
  locale,
  onDelete,
}: {
  items: readonly JobItem[];
  locale: SystemLocale;
  onDelete: (item: JobItem) => Promise<void>;
}) {
  const t = useTranslate();
  const [open, setOpen] = useState<string | undefined>(undefined);
  const headingId = useId();
  const newestFirst = useMemo(() => [...items].reverse(), [items]);
  // A long job paints its first screenful and its totals at once, the other rows just after.
  const firstRows = useMemo(() => newestFirst.slice(0, FIRST_ROWS), [newestFirst]);
  const rows = useDeferredValue(newestFirst, firstRows);
  const toggle = useCallback(
    (id: string) => setOpen((shown) => (shown === id ? undefined : id)),
    [],
  );

  return (
    <section aria-labelledby={headingId} className={styles.section}>
      <h2 id={headingId} className={styles.sectionHeading}>
        {t("job.items_heading")}
      </h2>
      {newestFirst.length === 0 ? (
        <p className={styles.empty}>{t("job.empty")}</p>
      ) : (
        <ul className={styles.items}>
          {rows.map((item) => (
            <JobItemRow
              key={item.id}
              item={item}
              locale={locale}
              open={open === item.id}
              onToggle={toggle}
              onDelete={onDelete}
            />
          ))}
        </ul>
      )}
    </section>
  );
});

const JobItemRow = memo(function JobItemRow({
  item,
  locale,
  open,
  onToggle,
  onDelete,
}: {
  item: JobItem;
  locale: SystemLocale;
  open: boolean;
  onToggle: (id: string) => void;
  onDelete: (item: JobItem) => Promise<void>;
}) {
  const t = useTranslate();
  const bodyId = useId();
  const main = item.main ? [item.main.value, item.main.label].filter(Boolean).join(" ") : "";
  return (
    <li className={styles.item}>
      <button
        type="button"
        className={styles.itemHead}
        aria-expanded={open}
        aria-controls={open ? bodyId : undefined}
        onClick={() => onToggle(item.id)}
      >
        <span className={styles.itemTitle}>{item.title}</span>{" "}
        <span className={styles.itemMain}>{main}</span>{" "}
        <time className={styles.itemTime} dateTime={new Date(item.addedAt).toISOString()}>
          {formatAddedAt(item.addedAt, locale)}
        </time>
      </button>
      {open && (
        <div id={bodyId} className={styles.itemBody}>
          <h3 className={styles.subheading}>{t("results_share.calculator_input_heading")}</h3>
          <ul className={styles.textLines}>
            {item.inputLines.map((line, index) => (
              <li key={index}>{line}</li>
            ))}
          </ul>
          <h3 className={styles.subheading}>{t("results_share.calculator_results_heading")}</h3>
          <ul className={styles.textLines}>
            {item.resultLines.map((line, index) => (
              <li key={index}>{line}</li>
            ))}
          </ul>
          {Object.keys(item.quantities).length === 0 && (
            <p className={styles.note}>{t("job.lines_only")}</p>
          )}
          <div className={styles.actions}>
            <button type="button" className={styles.danger} onClick={() => void onDelete(item)}>
              {t("job.delete")}
            </button>
          </div>
        </div>
      )}
    </li>
  );
});

function ResultItemsView({ items }: { items: readonly ResultItem[] }) {
  const blocks: ReactElement[] = [];
  let lines: ReactElement[] = [];
  const flush = () => {
    if (lines.length === 0) return;
    blocks.push(
      <ul key={`lines-${blocks.length}`} className={styles.resultLines}>
        {lines}
      </ul>,
    );
    lines = [];
  };
  items.forEach((item, index) => {
    if (item.kind === "line") {
      lines.push(
        <li key={index} className={styles.resultLine}>
          <span className={styles.resultValue}>{item.value}</span>{" "}
          <span className={styles.resultLabel}>{item.label}</span>
        </li>,
      );
      return;
    }
    flush();
    if (item.kind === "heading") {
      blocks.push(
        <h3 key={index} className={styles.resultHeading}>
          {item.text}
        </h3>,
      );
    } else if (item.kind === "note") {
      blocks.push(
        <p key={index} className={styles.note}>
          {item.text}
        </p>,
      );
    }
  });
  flush();
  return <>{blocks}</>;
}

function Totals({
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
  const [pending, setPending] = useState<{ percent: number; over: number } | undefined>();
  const wastePercent =
    pending && pending.over === job.wastePercent ? pending.percent : job.wastePercent;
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
    const rect = shareRow.current?.getBoundingClientRect();
    const outcome = await platform().shareSheet.share({
      text: jobShareText(shown, totals, order, system, context),
      subject: job.name,
      origin: {
        x: rect?.left ?? 0,
        y: rect?.top ?? 0,
        width: rect?.width ?? 0,
        height: rect?.height ?? 0,
      },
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

/** A stored percentage as the locale would type it: "10", "7,5". */
function typedText(percent: number, numbers: NumberFormatter): string {
  return numbers.format(percent, Number.isInteger(percent) ? 0 : 2);
}

function WasteChoice({
  value: chosen,
  context,
  onChoose: choose,
}: {
  value: number;
  context: JobTextContext;
  onChoose: (percent: number) => void;
}) {
  const { t, locale, numbers } = context;
  const preset = (WASTE_PRESETS as readonly number[]).includes(chosen);
  const [typing, setTyping] = useState(!preset);
  const [typed, setTyped] = useState(() => (preset ? "" : typedText(chosen, numbers)));
  const [invalid, setInvalid] = useState(false);
  const name = useId();
  const errorId = useId();
  const other = typing || !preset;

  const onType = (text: string) => {
    setTyped(text);
    const value = readTypedNumber(text, locale);
    const ok = value !== undefined && isWastePercent(value);
    setInvalid(text.trim() !== "" && !ok);
    if (ok) choose(value);
  };

  return (
    <fieldset className={styles.waste}>
      <legend className={styles.fieldLabel}>{t("job.waste.label")}</legend>
      <div className={styles.wasteOptions}>
        {WASTE_PRESETS.map((percent) => (
          <label key={percent} className={styles.wasteOption}>
            <input
              type="radio"
              name={name}
              checked={!other && chosen === percent}
              onChange={() => {
                setTyping(false);
                setInvalid(false);
                choose(percent);
              }}
            />
            {formatPercent(percent, locale)}
          </label>
        ))}
        <label className={styles.wasteOption}>
          <input
            type="radio"
            name={name}
            checked={other}
            onChange={() => {
              setTyping(true);
              setTyped(typedText(chosen, numbers));
            }}
          />
          {t("job.waste.other")}
        </label>
      </div>
      {other && (
        <label className={styles.field}>
          <span className={styles.fieldLabel}>{t("job.waste.typed_label")}</span>
          <input
            className={styles.input}
            inputMode="decimal"
            value={typed}
            aria-invalid={invalid}
            aria-describedby={invalid ? errorId : undefined}
            onChange={(event) => onType(event.target.value)}
          />
          {invalid && (
            <span id={errorId} className={styles.error}>
              {t("job.waste.invalid")}
            </span>
          )}
        </label>
      )}
    </fieldset>
  );
}
