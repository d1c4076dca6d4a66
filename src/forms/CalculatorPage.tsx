import { useCallback, useRef, useState } from "react";
import { useLayoutEffect } from "../app/pageGate";
import type { ReactNode, RefObject } from "react";
import { useScrollContainer } from "../app/ScreenFrame";
import common from "../ui/common.module.css";
import { nextStatus, SILENT } from "./announcement";
import { CalculateButton } from "./CalculateButton";
import styles from "./CalculatorPage.module.css";
import { CalculateRoundContext } from "./fieldParts";
import { dismissKeyboard } from "./keyboard";

const INTERACTIVE =
  "input, textarea, select, button, [role=combobox], [role=option], [role=switch], a";

export interface CalculatorPageProps {
  readonly inputs: ReactNode;
  /** The sketch of what the inputs say, between them and Calculate. */
  readonly sketch?: ReactNode;
  readonly onCalculate: () => void;
  /** What the results say to a screen reader: the first line after a valid Calculate, else "". */
  readonly announcement: string;
  readonly results: ReactNode;
  readonly anchor: RefObject<HTMLButtonElement | null>;
  /** The results card. */
  readonly card?: RefObject<HTMLDivElement | null>;
}

/** Where the results card stands beside the form (its styles say when: from 840 wide). */
const BESIDE = "(min-width: 52.5em)";

/**
 * The page body's height on the card, which beside the form must fit in it: it stays in view
 * while the form scrolls. Set only there, so a phone's page pays nothing for it.
 */
function useCardHeight(card: RefObject<HTMLDivElement | null>) {
  const scroller = useScrollContainer();
  useLayoutEffect(() => {
    const body = scroller?.current;
    const element = card.current;
    if (!body || !element) return;
    const beside = window.matchMedia?.(BESIDE);
    let set = 0;
    const observer = new ResizeObserver(() => {
      const height = body.clientHeight;
      if (!beside?.matches || height === 0 || height === set) return;
      set = height;
      element.style.setProperty("--body-height", `${height}px`);
    });
    observer.observe(body);
    return () => observer.disconnect();
  }, [scroller, card]);
}

/**
 * Inputs, the sketch, the Calculate button and the results card, in one scrolling column: the
 * results stay right below the button that Calculate scrolls to the top.
 */
export function CalculatorPage({
  inputs,
  sketch,
  onCalculate,
  announcement,
  results,
  anchor,
  card,
}: CalculatorPageProps) {
  const [round, setRound] = useState(0);
  const ownCard = useRef<HTMLDivElement>(null);
  const cardRef = card ?? ownCard;
  useCardHeight(cardRef);
  const calculate = useCallback(() => {
    onCalculate();
    setRound((count) => count + 1);
  }, [onCalculate]);

  // After a valid Calculate a screen reader hears the announcement; the fields announce their
  // own messages after an invalid one. Each press says it in a new node, so it is heard again.
  const [status, setStatus] = useState(SILENT);
  const next = nextStatus(status, round, announcement);
  if (next !== status) setStatus(next);

  return (
    <div
      className={styles.page}
      onPointerDown={(event) => {
        const target = event.target as Element;
        if (!target.closest(INTERACTIVE)) dismissKeyboard();
      }}
    >
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <CalculateRoundContext value={round}>
          <div className={styles.inputs}>{inputs}</div>
        </CalculateRoundContext>
        {sketch}
        <div className={styles.calculate}>
          <CalculateButton ref={anchor} onCalculate={calculate} />
        </div>
      </form>
      <div role="status" className={common.visuallyHidden}>
        {next.round > 0 && <p key={next.round}>{next.text}</p>}
      </div>
      <div ref={cardRef} className={styles.card}>
        {results}
      </div>
      <div className={styles.runout} aria-hidden />
    </div>
  );
}
