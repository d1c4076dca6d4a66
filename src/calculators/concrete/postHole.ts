/*
 * Computes the concrete for posts set in round holes, as hole volume less post volume times the
 * number of holes. The chosen post type picks one of two size fields, and the inputs, the fit
 * check and the volume all follow that choice. Rules run before the fit check, which reads the
 * errors they leave on the fields.
 */
import { field, sectionHeading } from "../../forms/calculator";
import { ChoiceField, NumberField, type CalculatorForm, type Translator } from "../../forms/fields";
import { check } from "../../forms/validation";
import {
  checkDimension,
  checkPrice,
  concreteCalculator,
  cylinderVolume,
  lengthField,
} from "./concrete";

export type PostType = "round" | "square";

/** The field that sizes the post of each type. */
const POST_SIZE: Readonly<Record<PostType, string>> = {
  round: "post_diameter",
  square: "post_width",
};

/**
 * Anything but "square" counts as round, so the lookup in `POST_SIZE` has a field for every
 * result.
 */
function postType(form: CalculatorForm): PostType {
  return form.choice("post_type").selected === "square" ? "square" : "round";
}

/** The post's size, then, when both sizes read, that the post fits inside the hole. */
function checkPost(form: CalculatorForm, t: Translator): void {
  const post = form.measurement(POST_SIZE[postType(form)]);
  const hole = form.measurement("diameter");
  checkDimension(form, t, post);
  if (post.error !== undefined || hole.error !== undefined) return;
  // Meters make mixed units comparable: a 10 cm post (0.1) passes in a 4 in hole (0.1016). Equal
  // sizes fail, as they leave no room for concrete.
  if (post.valueIn("meter") >= hole.valueIn("meter")) {
    post.setError(t("validator.post_must_be_smaller_than_hole"));
  }
}

/** Posts set in cylindrical holes: each hole's concrete is the hole less the post, as deep as the hole. */
export const postHoleCalculator = concreteCalculator({
  path: "/post-hole-calculator",
  fields(form, locale) {
    form.addField("diameter", lengthField(locale, "label.diameter", "inch", "centimeter"));
    form.addField("depth", lengthField(locale, "label.depth", "inch", "centimeter"));
    form.addField("count", new NumberField("label.hole_count", locale)).setText("1");
    form.addField(
      "post_type",
      new ChoiceField<PostType>(
        [
          ["round", "post_type.round"],
          ["square", "post_type.square"],
        ],
        "round",
        "label.post_type",
      ),
    );
    // Both size fields exist whatever the type; only the selected one is shown, checked and used
    // in the volume.
    form.addField("post_diameter", lengthField(locale, "label.diameter", "inch", "centimeter"));
    form.addField("post_width", lengthField(locale, "label.width", "inch", "centimeter"));
  },
  rules(form, t) {
    checkDimension(form, t, form.measurement("diameter"));
    checkDimension(form, t, form.measurement("depth"));
    check(form, t, form.number("count"), true, 0);
    checkPrice(form, t);
    // Must follow the diameter's check, because the comparison is skipped when the hole already
    // has an error.
    checkPost(form, t);
  },
  inputs: (form) => [
    sectionHeading("label.post_holes"),
    field("diameter"),
    field("depth"),
    field("count"),
    sectionHeading("label.post_size"),
    field("post_type"),
    field(POST_SIZE[postType(form)]),
  ],
  // The post itself is not listed.
  shareNames: () => ["diameter", "depth", "count"],
  // Lengths are read in yards so the products are cubic yards. A 12 in hole 36 in deep holds about
  // 0.0873, a 4 in square post takes 0.0123 of it, and two such holes need about 0.150.
  volumeCubicYards(form) {
    const height = form.measurement("depth").valueIn("yard");
    const hole = cylinderVolume(form.measurement("diameter").valueIn("yard"), height);
    let post: number;
    if (postType(form) === "round") {
      post = cylinderVolume(form.measurement("post_diameter").valueIn("yard"), height);
    } else {
      const side = form.measurement("post_width").valueIn("yard");
      post = side * side * height;
    }
    return (hole - post) * (form.number("count").number() ?? 0);
  },
  typeChoices: [{ field: "post_type", resets: ["post_width", "post_diameter"] }],
});
