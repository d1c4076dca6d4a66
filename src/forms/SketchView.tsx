import { memo, useMemo, useState } from "react";
import { useEffect } from "../app/pageGate";
import type { Point, Sketch, SketchShape } from "../measure/sketch/sketch";
import type { CalculatorSketch } from "./calculator";
import type { CalculatorForm, FormSchema, InputField } from "./fields";
import type { SketchContext } from "./sketchReading";
import styles from "./SketchView.module.css";

/** A pause in typing this long redraws the sketch: a burst of keys redraws it once. */
export const SKETCH_SETTLE_MS = 100;

/**
 * The calculator's sketch over the fields it reads. It follows those fields alone, so typing
 * redraws the sketch and the control typed in, never the form or the results; and it redraws
 * once typing pauses, so a keystroke's frame carries the field alone.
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
  useSettledRevision(fields);
  return <SketchDrawing sketch={sketch.draw(form, context)} />;
}

// A Calculate or a result redraws the screen, not the sketch: its props stay the same.
export const SketchView = memo(SketchViewBody) as typeof SketchViewBody;

/** Revisions only grow, so their sum tells when one of the fields changed. */
function revisionOf(fields: readonly InputField[]): number {
  return fields.reduce((sum, field) => sum + field.revision, 0);
}

/** The fields' revision, taken `SKETCH_SETTLE_MS` after their last change. */
function useSettledRevision(fields: readonly InputField[]): number {
  const [revision, setRevision] = useState(() => revisionOf(fields));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setRevision(revisionOf(fields)), SKETCH_SETTLE_MS);
    };
    const stops = fields.map((field) => field.subscribe(settle));
    // Whatever changed between the render and now, as on a page shown again.
    settle();
    return () => {
      clearTimeout(timer);
      stops.forEach((stop) => stop());
    };
  }, [fields]);
  return revision;
}

const points = (list: readonly Point[]) =>
  list.map(([x, y]) => `${round(x)},${round(y)}`).join(" ");
const round = (value: number) => Math.round(value * 100) / 100;

/** A filled shape: a polygon or an ellipse. */
function Area({ shape }: { shape: Exclude<SketchShape, { kind: "line" }> }) {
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
  return <polygon className={className} points={points(shape.points)} />;
}

/**
 * The open lines of each tone as one path, drawn over the filled shapes: a keystroke then
 * updates a handful of elements, not one per tick and joint.
 */
function linesByTone(shapes: readonly SketchShape[]): Array<[tone: string, path: string]> {
  const paths = new Map<string, string[]>();
  for (const shape of shapes) {
    if (shape.kind !== "line" || shape.points.length === 0) continue;
    const path = shape.points
      .map(([x, y], index) => `${index === 0 ? "M" : "L"}${round(x)} ${round(y)}`)
      .join("");
    paths.set(shape.tone, [...(paths.get(shape.tone) ?? []), path]);
  }
  return [...paths].map(([tone, parts]) => [tone, parts.join("")]);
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
      {sketch.shapes.map(
        (shape, index) => shape.kind !== "line" && <Area key={index} shape={shape} />,
      )}
      {linesByTone(sketch.shapes).map(([tone, path]) => (
        <path key={tone} className={`${styles[tone]} ${styles.open}`} d={path} />
      ))}
      {sketch.labels.map((label) => (
        <text
          key={label.name}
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
