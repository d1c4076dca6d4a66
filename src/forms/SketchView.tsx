import { memo, useCallback, useMemo, useSyncExternalStore } from "react";
import type { Point, Sketch, SketchShape } from "../measure/sketch/sketch";
import type { CalculatorSketch } from "./calculator";
import type { CalculatorForm, FormSchema, InputField } from "./fields";
import type { SketchContext } from "./sketchReading";
import styles from "./SketchView.module.css";

/**
 * The calculator's sketch over the fields it reads. It follows those fields alone, so typing
 * redraws the sketch and the control typed in, never the form or the results.
 */
function SketchViewBody<S extends FormSchema>({
  sketch,
  form,
  context,
}: {
  readonly sketch: CalculatorSketch<S>;
  readonly form: CalculatorForm<S>;
  readonly context: SketchContext;
}) {
  const fields = useMemo(
    () => sketch.fields.flatMap((name) => form.fields.get(name) ?? []),
    [sketch, form],
  );
  useRevisionOf(fields);
  return <SketchDrawing sketch={sketch.draw(form, context)} />;
}

// A Calculate or a result redraws the screen, not the sketch: its props stay the same.
export const SketchView = memo(SketchViewBody) as typeof SketchViewBody;

/** Changes whenever one of `fields` does: revisions only grow, so their sum tells. */
function useRevisionOf(fields: readonly InputField[]): number {
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = fields.map((field) => field.subscribe(listener));
      return () => stops.forEach((stop) => stop());
    },
    [fields],
  );
  return useSyncExternalStore(subscribe, () =>
    fields.reduce((sum, field) => sum + field.revision, 0),
  );
}

const points = (list: readonly Point[]) =>
  list.map(([x, y]) => `${round(x)},${round(y)}`).join(" ");
const round = (value: number) => Math.round(value * 100) / 100;

function Shape({ shape }: { shape: SketchShape }) {
  const className = styles[shape.tone];
  if (shape.kind === "ellipse") {
    const [cx, cy] = shape.center;
    return (
      <ellipse
        className={className}
        cx={round(cx)}
        cy={round(cy)}
        rx={round(shape.rx)}
        ry={round(shape.ry)}
      />
    );
  }
  if (shape.kind === "polygon")
    return <polygon className={className} points={points(shape.points)} />;
  return <polyline className={`${className} ${styles.open}`} points={points(shape.points)} />;
}

/** A sketch as inline SVG in the theme's colours: one element, as wide as its container allows. */
export function SketchDrawing({ sketch }: { sketch: Sketch }) {
  return (
    <svg
      className={styles.sketch}
      viewBox={`0 0 ${sketch.width} ${sketch.height}`}
      role="img"
      aria-label={sketch.description}
    >
      {sketch.shapes.map((shape, index) => (
        <Shape key={index} shape={shape} />
      ))}
      {sketch.labels.map((label) => (
        <text
          key={`${label.name}:${label.at.join(",")}`}
          className={styles.label}
          x={round(label.at[0])}
          y={round(label.at[1])}
          textAnchor={label.anchor}
          {...(label.fitWidth === undefined
            ? {}
            : { textLength: round(label.fitWidth), lengthAdjust: "spacingAndGlyphs" })}
        >
          {label.text}
        </text>
      ))}
    </svg>
  );
}
