import { memo, useId } from "react";
import type { InputItem } from "./calculator";
import { InputCaption, MeasurementInput, NumberInput, PriceInput } from "./controls";
import { ChoiceInput } from "./selectControls";
import {
  ChoiceField,
  MeasurementField,
  NumberField,
  PriceField,
  type CalculatorForm,
  type FormSchema,
  type Translator,
} from "./fields";
import styles from "./CalculatorInputs.module.css";

/**
 * A calculator's inputs in display order. Fields under a heading are a group named by it
 * too: the post hole's two "Diameter" boxes read as the hole's and the post's. A caption
 * describes the input after it: the price box is "Price", per cubic yard/meter.
 */
export function CalculatorInputs({
  form,
  items,
  choiceKey,
  t,
  onChoice,
}: {
  readonly form: CalculatorForm<FormSchema>;
  readonly items: readonly InputItem[];
  /** The choices in force: a type change always shows fresh inputs. */
  readonly choiceKey: string;
  readonly t: Translator;
  readonly onChoice: (name: string) => void;
}) {
  const groupPrefix = useId();
  const captionId = (index: number) => `${groupPrefix}-caption-${index}`;
  return sections(items).map((section, sectionIndex) => {
    const views = section.items.map(({ item, index }) => (
      <InputView
        key={`${choiceKey}:${itemKey(item, index)}`}
        form={form}
        item={item}
        t={t}
        onChoice={onChoice}
        id={item.kind === "caption" ? captionId(index) : undefined}
        describedBy={
          item.kind === "field" && items[index - 1]?.kind === "caption"
            ? captionId(index - 1)
            : undefined
        }
      />
    ));
    if (section.headingIndex === undefined) return views;
    const headingId = `${groupPrefix}-${section.headingIndex}`;
    return (
      <div
        key={`group:${sectionIndex}`}
        role="group"
        aria-labelledby={headingId}
        style={GROUP_STYLE}
      >
        <div id={headingId}>{views[0]}</div>
        {views.slice(1)}
      </div>
    );
  });
}

const GROUP_STYLE = {
  display: "flex",
  flexDirection: "column",
  gap: "1rem",
  alignItems: "flex-start",
  alignSelf: "stretch",
} as const;

interface Section {
  /** Index of the heading that opens the section; absent for the inputs before any heading. */
  readonly headingIndex: number | undefined;
  readonly items: { readonly item: InputItem; readonly index: number }[];
}

/**
 * The inputs split at each heading, the heading first in its section. A caption ends a
 * heading's section: it introduces an input of its own, such as the price.
 */
function sections(items: readonly InputItem[]): Section[] {
  const result: Section[] = [{ headingIndex: undefined, items: [] }];
  items.forEach((item, index) => {
    if (item.kind === "heading") result.push({ headingIndex: index, items: [] });
    else if (item.kind === "caption" && result.at(-1)?.headingIndex !== undefined) {
      result.push({ headingIndex: undefined, items: [] });
    }
    result.at(-1)?.items.push({ item, index });
  });
  return result.filter((section) => section.items.length > 0);
}

function itemKey(item: InputItem, index: number): string {
  if (item.kind === "field") return `field:${item.name}`;
  if (item.kind === "space") return `space:${index}`;
  return `${item.kind}:${item.textKey}:${index}`;
}

interface InputViewProps {
  readonly form: CalculatorForm<FormSchema>;
  readonly item: InputItem;
  readonly t: Translator;
  readonly onChoice: (name: string) => void;
  /** A caption's own id. */
  readonly id?: string;
  /** A field's caption, the item before it. */
  readonly describedBy?: string;
}

// Controls follow their own fields, so a Calculate or a result change need not redraw them.
const InputView = memo(
  InputViewBody,
  (before: InputViewProps, after: InputViewProps) =>
    before.form === after.form &&
    before.t === after.t &&
    before.onChoice === after.onChoice &&
    before.id === after.id &&
    before.describedBy === after.describedBy &&
    JSON.stringify(before.item) === JSON.stringify(after.item),
);

function InputViewBody({ form, item, t, onChoice, id, describedBy }: InputViewProps) {
  if (item.kind === "caption") return <InputCaption id={id} text={t(item.textKey)} />;
  // Adds to the column's own gap between inputs.
  if (item.kind === "space") return <div aria-hidden className={styles.space} />;
  if (item.kind === "heading") return <h2 className={styles.heading}>{t(item.textKey)}</h2>;
  const field = form.field(item.name);
  if (field instanceof MeasurementField)
    return <MeasurementInput field={field} describedBy={describedBy} />;
  if (field instanceof PriceField) return <PriceInput field={field} describedBy={describedBy} />;
  if (field instanceof NumberField)
    return <NumberInput field={field} suffix={item.suffix} describedBy={describedBy} />;
  if (field instanceof ChoiceField) {
    return (
      <ChoiceInput field={field} onChange={() => onChoice(item.name)} describedBy={describedBy} />
    );
  }
  throw new Error(`No input control for field "${item.name}"`);
}
