import { useId, type ReactNode } from "react";
import { ArrowDropDownIcon } from "../../ui/icons";
import { pointerFocusHandlers } from "../../ui/pointerFocus";
import styles from "./order.module.css";

/** A native menu drawn as the order's boxes are, its label above it: a phone opens its own picker. */
export function MenuBox({
  label,
  value,
  onChange,
  children,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The options. */
  children: ReactNode;
}) {
  const id = useId();
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div className={styles.box}>
        <select
          id={id}
          value={value}
          {...pointerFocusHandlers}
          onChange={(event) => onChange(event.target.value)}
        >
          {children}
        </select>
        <ArrowDropDownIcon className={styles.menuArrow} />
      </div>
    </div>
  );
}
