import type { Translator } from "../../../l10n/translate";
import {
  countNote,
  describe,
  labelOf,
  meters,
  type CountReading,
  type LengthReading,
} from "../../../measure/sketch/readings";
import {
  drawnSizes,
  layOut,
  MIN_SHARE,
  type Point,
  type Sketch,
  type SketchShape,
} from "../../../measure/sketch/sketch";
import { breakAcross, rectangle } from "../../../measure/sketch/points";

export interface PostHoleReadings {
  readonly diameter?: LengthReading;
  readonly depth?: LengthReading;
  readonly count?: CountReading;
  readonly postType: "round" | "square";
  /** The post's diameter (round) or width (square). */
  readonly post?: LengthReading;
}

/** A post of unknown size fills this share of the hole. */
const NEUTRAL_POST = 0.45;
/** A post far larger than its hole is drawn at this share: plainly too large, still in view. */
const LARGEST_POST = 1.5;
/** The plan is drawn at least this share of the section's depth across, so a deep, narrow hole still shows its post. */
const LEAST_PLAN = 0.4;

/**
 * Whether the post fits, compared in meters as the calculator checks it: a round post smaller
 * than the hole, a square one whose diagonal is. Unknown while either size is.
 */
export function postFits(
  holeMeters: number | undefined,
  postMeters: number | undefined,
  postType: "round" | "square",
): boolean | undefined {
  if (holeMeters === undefined || postMeters === undefined) return undefined;
  return (postType === "square" ? postMeters * Math.SQRT2 : postMeters) < holeMeters;
}

/**
 * The hole from above with the post in it, and beside it the hole in section, filled, with the
 * post standing in it. Sizes are true to each other (a post drawn at least `MIN_SHARE` of the
 * hole); a post that does not fit is drawn past the hole's edge, in the error colour.
 */
export function postHoleSketch(readings: PostHoleReadings, t: Translator): Sketch {
  const holeMeters = meters(readings.diameter);
  const postMeters = meters(readings.post);
  const fits = postFits(holeMeters, postMeters, readings.postType);
  const {
    sizes: [hole = 1, depth = 1],
    raised,
  } = drawnSizes([holeMeters, meters(readings.depth)], [1, 3]);
  const share =
    holeMeters !== undefined && postMeters !== undefined ? postMeters / holeMeters : NEUTRAL_POST;
  const post = hole * Math.min(Math.max(share, MIN_SHARE), LARGEST_POST);
  const postTone = fits === false ? "misfit" : "solid";
  // The plan is a view of its own: a larger scale than the section's where the hole is deep.
  const zoom = Math.max(1, (LEAST_PLAN * depth) / hole);
  const planHole = hole * zoom;
  const planPost = post * zoom;
  const planCentre = planHole / 2;
  const centre = hole / 2;
  const postInPlan: SketchShape =
    readings.postType === "round"
      ? {
          kind: "ellipse",
          center: [planCentre, planCentre],
          rx: planPost / 2,
          ry: planPost / 2,
          tone: postTone,
        }
      : {
          kind: "polygon",
          points: rectangle(
            planCentre - planPost / 2,
            planCentre - planPost / 2,
            planPost,
            planPost,
          ),
          tone: postTone,
        };
  // The section, right of the plan, with the ground at y = 0 and the post standing above it.
  const left = planHole + hole * 0.6;
  const stub = hole * 0.35;
  const ground: Point[] = [
    [left - hole * 0.25, 0],
    [left + hole * 1.25, 0],
  ];
  const shapes: SketchShape[] = [
    {
      kind: "ellipse",
      center: [planCentre, planCentre],
      rx: planHole / 2,
      ry: planHole / 2,
      tone: "cut",
    },
    postInPlan,
    { kind: "polygon", points: rectangle(left, 0, hole, depth), tone: "cut" },
    {
      kind: "polygon",
      points: rectangle(left + centre - post / 2, -stub, post, depth + stub),
      tone: postTone,
    },
    { kind: "line", points: ground, tone: "ground" },
  ];
  const breaks = raised.some(Boolean) ? [breakAcross(left, 0, hole, depth)] : [];
  const notes = countNote(readings.count, [left + centre, depth], "below");
  const key = `sketch.post_hole.${readings.postType}${fits === false ? "_misfit" : ""}`;
  return layOut(
    {
      shapes,
      dimensions: [
        {
          name: "diameter",
          from: [0, 0],
          to: [planHole, 0],
          side: "above",
          label: labelOf(readings.diameter),
        },
        {
          name: "post",
          from: [planCentre - planPost / 2, planHole],
          to: [planCentre + planPost / 2, planHole],
          side: "below",
          label: labelOf(readings.post),
        },
        {
          name: "depth",
          from: [left + hole, 0],
          to: [left + hole, depth],
          side: "right",
          label: labelOf(readings.depth),
        },
      ],
      notes,
      breaks,
    },
    describe(t, key, {
      diameter: labelOf(readings.diameter),
      depth: labelOf(readings.depth),
      post: labelOf(readings.post),
      count: labelOf(readings.count),
    }),
  );
}
