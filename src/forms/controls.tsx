import type { ReactNode } from "react";
import InputAdornment from "@mui/material/InputAdornment";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { AppPalette, css } from "../app/AppPalette";
import { useTranslate } from "../l10n/LocalizationContext";
import type { ChoiceField, MeasurementField, NumberField, PriceField } from "./fields";
import { useFieldRevision, useFocusHandle } from "./useField";

const IDLE = css(AppPalette.fieldIdleGrey);
const ACTIVE = css(AppPalette.fieldActiveDark);
const ERROR = css(AppPalette.fieldErrorRed);
const HINT = css(AppPalette.textGrey);

export const FIELD_WIDTH = 250;

/** Label and outline: error red, dark while focused, grey at rest. */
const outlinedColours = {
  width: FIELD_WIDTH,
  maxWidth: "100%",
  "& .MuiInputLabel-root": { color: IDLE },
  "& .MuiInputLabel-root.Mui-focused": { color: ACTIVE },
  "& .MuiInputLabel-root.Mui-error": { color: ERROR },
  "& .MuiOutlinedInput-notchedOutline": { borderColor: IDLE },
  "& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline": { borderColor: ACTIVE },
  "& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: ACTIVE },
  "& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: ERROR },
  "& .MuiFormHelperText-root.Mui-error": { color: ERROR },
} as const;

interface TextInputProps {
  readonly field: MeasurementField | NumberField | PriceField;
  readonly decimal: boolean;
  readonly start?: ReactNode;
  readonly end?: ReactNode;
  readonly inputRef: React.RefObject<HTMLInputElement | null>;
  readonly onBlur?: () => void;
  /** A line under the box that screen readers read with it, below any error. */
  readonly hint?: string;
}

function TextInput({ field, decimal, start, end, inputRef, onBlur, hint }: TextInputProps) {
  const t = useTranslate();
  useFieldRevision(field);
  const { error } = field;
  // One helper text, so the box is described by the error and the hint alike.
  const helper =
    hint === undefined ? (
      error
    ) : (
      <>
        {error}
        {/* The space keeps the two apart when read out. */}
        {error !== undefined && (
          <>
            {" "}
            <br />
          </>
        )}
        <span style={{ color: HINT }}>{hint}</span>
      </>
    );
  return (
    <TextField
      variant="outlined"
      label={t(field.labelKey)}
      value={field.value ?? ""}
      onChange={(event) => field.setText(event.target.value)}
      onBlur={onBlur}
      error={error !== undefined}
      helperText={helper}
      inputRef={inputRef}
      autoComplete="off"
      sx={outlinedColours}
      slotProps={{
        htmlInput: {
          inputMode: decimal ? "decimal" : "numeric",
          enterKeyHint: "done",
          spellCheck: false,
        },
        input: {
          startAdornment: start,
          endAdornment: end,
        },
      }}
    />
  );
}

/** A number with a unit menu at the right end of the box. */
export function MeasurementInput({ field }: { field: MeasurementField }) {
  const t = useTranslate();
  const input = useFocusHandle(field);
  useFieldRevision(field);
  const label = t(field.labelKey);
  const menu = (
    <InputAdornment position="end" sx={{ marginRight: "-6px" }}>
      <Select
        variant="standard"
        disableUnderline
        value={field.selectedUnitOption}
        aria-label={t("label.unit_menu", { "%%label%%": label })}
        onChange={(event) => {
          field.selectUnit(event.target.value);
          // Back to the number once a unit is picked.
          requestAnimationFrame(() => input.current?.focus());
        }}
        MenuProps={{ disableRestoreFocus: true }}
        sx={{ fontSize: 16, minWidth: 48 }}
      >
        {field.unitOptions.map(([key, abbreviation]) => (
          <MenuItem key={key} value={key}>
            {abbreviation}
          </MenuItem>
        ))}
      </Select>
    </InputAdornment>
  );
  // Follows typing: it says what the text reads as, not what was calculated.
  const hint = field.readingHint();
  return <TextInput field={field} decimal inputRef={input} end={menu} hint={hint} />;
}

/** A plain number, optionally with a suffix such as "%". */
export function NumberInput({ field, suffix }: { field: NumberField; suffix?: string }) {
  const input = useFocusHandle(field);
  return (
    <TextInput
      field={field}
      decimal={field.allowDecimal}
      inputRef={input}
      end={suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined}
    />
  );
}

/** A money amount after the locale's currency symbol. */
export function PriceInput({ field, onBlur }: { field: PriceField; onBlur?: () => void }) {
  const input = useFocusHandle(field);
  return (
    <TextInput
      field={field}
      decimal
      inputRef={input}
      onBlur={onBlur}
      start={<InputAdornment position="start">{field.currencySymbol}</InputAdornment>}
    />
  );
}

/** A caption above an input, such as "Price per cubic yard/meter (optional)". */
export function InputCaption({ text }: { text: string }) {
  return (
    <Typography sx={{ fontSize: 16, marginTop: 1, marginBottom: 1.5, maxWidth: FIELD_WIDTH + 100 }}>
      {text}
    </Typography>
  );
}

/** A drop-down of named options; the selected one is bold in the menu. */
export function ChoiceInput({
  field,
  onChange,
}: {
  field: ChoiceField;
  onChange?: (key: string) => void;
}) {
  const t = useTranslate();
  useFieldRevision(field);
  const selected = field.value;
  const optionLabel = (key: string | undefined) =>
    field.options.find(([option]) => option === key)?.[1];
  return (
    <TextField
      select
      variant="outlined"
      label={t(field.labelKey)}
      value={selected ?? ""}
      error={field.error !== undefined}
      helperText={field.error}
      sx={outlinedColours}
      onChange={(event) => {
        field.select(event.target.value);
        onChange?.(event.target.value);
      }}
      slotProps={{
        inputLabel: { shrink: true },
        select: {
          displayEmpty: true,
          renderValue: (value: unknown) => {
            const key = optionLabel(typeof value === "string" ? value : undefined);
            return key ? t(key) : <span style={{ color: IDLE }}>{t("hint.list")}</span>;
          },
        },
      }}
    >
      {field.options.map(([key, labelKey]) => (
        <MenuItem key={key} value={key} sx={{ fontWeight: key === selected ? 700 : 400 }}>
          {t(labelKey)}
        </MenuItem>
      ))}
    </TextField>
  );
}
