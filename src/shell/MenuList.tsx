import { useLayoutEffect, useRef, useState } from "react";
import styles from "./MenuList.module.css";

export interface MenuRowProps {
  /** Already translated. */
  readonly title: string;
  readonly onTap: () => void;
}

/** One line of text that shrinks as a whole to fit its box, and never grows. */
function FitTitle({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const fit = () => {
      const available = element.parentElement?.clientWidth ?? 0;
      const natural = element.scrollWidth;
      setScale(natural > available && natural > 0 ? available / natural : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    if (element.parentElement) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, [text]);

  return (
    <span
      ref={box}
      className={styles.title}
      style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
    >
      {text}
    </span>
  );
}

/** A tappable text row: 60 high, 20 on each side, no tap highlight. */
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
