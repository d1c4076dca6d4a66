import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode, RefObject } from "react";
import common from "../ui/common.module.css";
import { CalculateButton } from "./CalculateButton";
import styles from "./CalculatorPage.module.css";
import { CalculateRoundContext } from "./controls";
import { dismissKeyboard } from "./keyboard";

export { dismissKeyboard };

const INTERACTIVE =
  "input, textarea, select, button, [role=combobox], [role=option], [role=switch], a";

export interface CalculatorPageProps {
  readonly inputs: ReactNode;
  readonly onCalculate: () => void;
  readonly results: ReactNode;
  readonly anchor: RefObject<HTMLButtonElement | null>;
}

/** Inputs, the Calculate button and the results card, in one scrolling column. */
export function CalculatorPage({ inputs, onCalculate, results, anchor }: CalculatorPageProps) {
  const [round, setRound] = useState(0);
  const page = useRef<HTMLDivElement>(null);
  const announcer = useRef<HTMLDivElement>(null);

  const calculate = useCallback(() => {
    onCalculate();
    setRound((count) => count + 1);
  }, [onCalculate]);

  // After a valid Calculate a screen reader hears the first result line; the fields announce
  // their own messages after an invalid one.
  useEffect(() => {
    const live = announcer.current;
    if (round === 0 || !live || !page.current) return;
    const invalid = page.current.querySelector('[aria-invalid="true"]');
    const first = page.current.querySelector("[data-result-line]");
    const text = invalid ? "" : (first?.textContent ?? "").replace(/\s+/g, " ").trim();
    // A new node each time, so the same result is announced again.
    const line = document.createElement("p");
    line.textContent = text;
    live.replaceChildren(line);
  }, [round]);

  return (
    <div
      ref={page}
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
        <div className={styles.calculate}>
          <CalculateButton ref={anchor} onCalculate={calculate} />
        </div>
      </form>
      <div ref={announcer} role="status" className={common.visuallyHidden} />
      <div className={styles.card}>{results}</div>
      <div className={styles.runout} aria-hidden />
    </div>
  );
}
