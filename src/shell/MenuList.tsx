import { useRef } from "react";
import { useLayoutEffect } from "../app/pageGate";
import { keepTitleFitted } from "../ui/fitTitle";
import styles from "./MenuList.module.css";

export interface MenuRowProps {
  /** Already translated. */
  readonly title: string;
  readonly onTap: () => void;
}

/** A row's text: one line, or one step smaller and wrapped when that line does not fit. */
function FitTitle({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    return element ? keepTitleFitted(element) : undefined;
  }, [text]);
  return (
    <span ref={box} className={styles.title}>
      {text}
    </span>
  );
}

/** A tappable text row: at least 60 high, 20 on each side, no tap highlight. */
export function MenuRow({ title, onTap }: MenuRowProps) {
  return (
    <li className={styles.item}>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.titleBox}>
          <FitTitle text={title} />
        </span>
      </button>
      <div className={styles.divider} />
    </li>
  );
}

/** The home and About menus: rows on a light grey background, a divider after each. */
export function MenuList({ rows }: { rows: readonly MenuRowProps[] }) {
  return (
    <div className={styles.list}>
      <ul className={styles.rows}>
        {rows.map((row, index) => (
          <MenuRow key={index} title={row.title} onTap={row.onTap} />
        ))}
      </ul>
    </div>
  );
}
