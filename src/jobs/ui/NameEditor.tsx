import { useState, type ReactNode } from "react";
import { useTranslate } from "../../l10n/LocalizationContext";
import buttons from "../../ui/buttons.module.css";
import { MAX_NAME_LENGTH } from "../job";
import type { SaveOutcome } from "../store";
import styles from "./jobs.module.css";

/**
 * A name with Rename beside it; Rename turns it into a box with Save and Cancel, and the box
 * closes once the name is saved. A job's name and an item's own name are edited so.
 */
export function NameEditor({
  label,
  renameLabel,
  current,
  onSave,
  children,
}: {
  /** The box's label. */
  label: string;
  /** The button's text, where "Rename" alone would not say what it renames. */
  renameLabel?: string;
  current: string;
  onSave: (name: string) => Promise<SaveOutcome>;
  /** What shows beside Rename while the name is not being edited. */
  children?: ReactNode;
}) {
  const t = useTranslate();
  const [editing, setEditing] = useState(false);
  const [name, setName] = useState("");
  if (!editing) {
    return (
      <div className={styles.row}>
        {children}
        <button
          type="button"
          className={styles.textButton}
          onClick={() => {
            setName(current);
            setEditing(true);
          }}
        >
          {renameLabel ?? t("job.rename")}
        </button>
      </div>
    );
  }
  return (
    <form
      className={styles.row}
      onSubmit={(event) => {
        event.preventDefault();
        void onSave(name).then((outcome) => {
          if (outcome === "saved") setEditing(false);
        });
      }}
    >
      <label className={styles.field}>
        <span className={styles.fieldLabel}>{label}</span>
        <input
          className={styles.input}
          value={name}
          onChange={(event) => setName(event.target.value)}
          autoFocus
          maxLength={MAX_NAME_LENGTH}
        />
      </label>
      <button type="submit" className={buttons.raised}>
        {t("job.save_name")}
      </button>
      <button type="button" className={styles.textButton} onClick={() => setEditing(false)}>
        {t("job.cancel")}
      </button>
    </form>
  );
}
