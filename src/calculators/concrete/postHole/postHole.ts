import { field, sectionHeading } from "../../../forms/calculator";
import type { CalculatorForm, Translator } from "../../../forms/fields";
import { choiceField, lengthField, numberField, schema } from "../../../forms/schema";
import { countReading, lengthReading, lengthReadings } from "../../../forms/sketchReading";
import { NumberFormatter } from "../../../measure/numbers";
import { concreteCalculator, cylinderVolume, type WithPrice } from "../concrete";
import { postHoleSketch } from "./sketch";

const INCHES = { us: "inch", metric: "centimeter" } as const;

const FIELDS = schema({
  diameter: lengthField("label.diameter", INCHES),
  depth: lengthField("label.depth", INCHES, { likely: "post_hole_depth" }),
  count: numberField("label.hole_count", { initial: "1" }),
  post_type: choiceField(
    "label.post_type",
    [
      ["round", "post_type.round"],
      ["square", "post_type.square"],
    ],
    "round",
  ),
  post_diameter: lengthField("label.diameter", INCHES),
  post_width: lengthField("label.width", INCHES),
});

type PostHoleForm = CalculatorForm<WithPrice<typeof FIELDS>>;

/** The field that sizes the post of each type. */
const POST_SIZE = { round: "post_diameter", square: "post_width" } as const;

/**
 * Once both sizes read, that the post fits inside the hole, compared in meters. A square post
 * fits a round hole only when its diagonal, width × √2, is smaller than the hole's diameter;
 * its message names the diagonal, since the width alone may well be smaller than the hole.
 */
function checkPostFits(form: PostHoleForm, t: Translator): void {
  const type = form.choice("post_type").selected;
  const post = form.measurement(POST_SIZE[type]);
  const hole = form.measurement("diameter");
  if (post.error !== undefined || hole.error !== undefined) return;
  if (type === "round") {
    if (post.valueIn("meter") >= hole.valueIn("meter"))
      post.setError(t("validator.post_must_be_smaller_than_hole"));
    return;
  }
  if (post.valueIn("meter") * Math.SQRT2 < hole.valueIn("meter")) return;
  const diagonal = post.valueIn(post.selectedUnitOption) * Math.SQRT2;
  const written = new NumberFormatter(form.locale).format(diagonal, 2);
  const unit = post.unitAbbreviation();
  post.setError(
    t("validator.square_post_corners_do_not_fit", {
      "%%value%%": unit === undefined ? written : `${written} ${unit}`,
    }),
  );
}

/** Posts set in cylindrical holes: each hole's concrete is the hole less the post, as deep as the hole. */
export const postHoleCalculator = concreteCalculator({
  fields: FIELDS,
  check: checkPostFits,
  inputs: (form) => [
    sectionHeading("label.post_holes"),
    field("diameter"),
    field("depth"),
    field("count"),
    sectionHeading("label.post_size"),
    field("post_type"),
    field(POST_SIZE[form.choice("post_type").selected]),
  ],
  // The post itself is not listed.
  shareNames: () => ["diameter", "depth", "count"],
  sketch: {
    fields: ["diameter", "depth", "count", "post_type", "post_diameter", "post_width"],
    draw(form, { t, numbers }) {
      const postType = form.choice("post_type").selected;
      return postHoleSketch(
        {
          ...lengthReadings(form, ["diameter", "depth"], numbers),
          count: countReading(form.number("count"), numbers),
          postType,
          post: lengthReading(form.measurement(POST_SIZE[postType]), numbers),
        },
        t,
      );
    },
  },
  volumeCubicYards(form) {
    const height = form.measurement("depth").valueIn("yard");
    const hole = cylinderVolume(form.measurement("diameter").valueIn("yard"), height);
    let post: number;
    if (form.choice("post_type").selected === "round") {
      post = cylinderVolume(form.measurement("post_diameter").valueIn("yard"), height);
    } else {
      const side = form.measurement("post_width").valueIn("yard");
      post = side * side * height;
    }
    return (hole - post) * (form.number("count").number() ?? 0);
  },
  typeChoices: [{ field: "post_type", resets: ["post_width", "post_diameter"] }],
});
