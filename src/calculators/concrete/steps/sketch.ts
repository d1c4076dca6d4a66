import type { Translator } from "../../../l10n/translate";
import { roundHalfAwayFromZero } from "../../../measure/rounding";
import {
  count,
  describe,
  labelOf,
  meters,
  type CountReading,
  type LengthReading,
} from "../../../measure/sketch/readings";
import {
  drawnSizes,
  layOut,
  type Dimension,
  type Note,
  type Point,
  type Sketch,
} from "../../../measure/sketch/sketch";

export interface StepsReadings {
  readonly width?: LengthReading;
  readonly rise?: LengthReading;
  readonly run?: LengthReading;
  readonly step_count?: CountReading;
  /** Empty: the top step is one run deep, like the others. */
  readonly platform_depth?: LengthReading;
}

/** Past this many steps the flight is drawn with this many and a break mark. */
export const MOST_STEPS_DRAWN = 16;
/** Steps drawn until their count is typed. */
const NEUTRAL_STEPS = 3;

/**
 * The flight's side profile: each step a rise up and a run along, the top step as deep as the
 * platform; the rise on the first riser, the run under the first step, the platform under the
 * top one, the width and the count in words.
 */
export function stepsSketch(readings: StepsReadings, t: Translator): Sketch {
  const typedSteps = count(readings.step_count);
  const steps = typedSteps === undefined ? undefined : roundHalfAwayFromZero(typedSteps);
  const known = steps !== undefined && steps >= 1 ? steps : undefined;
  const shown = Math.min(known ?? NEUTRAL_STEPS, MOST_STEPS_DRAWN);
  const platform = meters(readings.platform_depth);
  const {
    sizes: [rise = 1, run = 1, top = 1],
    raised,
  } = drawnSizes(
    [meters(readings.rise), meters(readings.run), platform ?? meters(readings.run)],
    [0.6, 1, 1],
  );
  const height = shown * rise;
  const end = (shown - 1) * run + top;
  const profile: Point[] = [[0, height]];
  for (let step = 1; step <= shown; step++) {
    const x = (step - 1) * run;
    profile.push([x, height - (step - 1) * rise], [x, height - step * rise]);
  }
  profile.push([end, 0], [end, height]);

  const dimensions: Dimension[] = [
    {
      name: "rise",
      from: [0, height - rise],
      to: [0, height],
      side: "left",
      label: labelOf(readings.rise),
    },
    {
      name: "platform_depth",
      from: [end - top, height],
      to: [end, height],
      side: "below",
      label: labelOf(readings.platform_depth),
    },
  ];
  // A single step is all platform.
  if (shown > 1)
    dimensions.push({
      name: "run",
      from: [0, height],
      to: [run, height],
      side: "below",
      label: labelOf(readings.run),
    });
  const notes: Note[] = [];
  const width = labelOf(readings.width);
  if (width !== undefined)
    notes.push({
      name: "width",
      at: [end - top / 2, 0],
      side: "above",
      text: t("sketch.steps.width", { "%%width%%": width }),
    });
  const countText = labelOf(readings.step_count);
  if (known !== undefined && countText !== undefined)
    notes.push({
      name: "step_count",
      at: [0, 0],
      side: "right",
      text: t("sketch.steps.count", { "%%count%%": countText }),
    });
  const middle = Math.floor(shown / 2);
  const breaks: Array<readonly [Point, Point]> =
    raised.some(Boolean) || (known !== undefined && known > MOST_STEPS_DRAWN)
      ? [
          [
            [(middle - 0.5) * run, height],
            [(middle - 0.5) * run, height - middle * rise],
          ],
        ]
      : [];
  const words = {
    count: countText,
    rise: labelOf(readings.rise),
    run: labelOf(readings.run),
    width,
    platform_depth: labelOf(readings.platform_depth),
  };
  return layOut(
    { shapes: [{ kind: "polygon", points: profile, tone: "solid" }], dimensions, notes, breaks },
    describe(t, platform === undefined ? "sketch.steps.no_platform" : "sketch.steps", words),
  );
}
