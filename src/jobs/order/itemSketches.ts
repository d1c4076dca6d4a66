// Each job item's sketch, made again from the inputs it kept by its own calculator's sketch: the
// drawing its calculator screen shows for those inputs. The calculators' code comes with them,
// fetched here only as a PDF is made.
import { CALCULATORS } from "../../calculators/registry";
import type { AnyCalculatorDefinition } from "../../forms/calculator";
import { sketchOfState } from "../../forms/sketchReading";
import type { SystemLocale } from "../../l10n/locale";
import type { Translator } from "../../l10n/translate";
import type { Sketch } from "../../measure/sketch/sketch";
import type { JobItem } from "../job";

/** A calculator's definition by its path; undefined for a path no calculator has. */
export type DefinitionLoader = (path: string) => Promise<AnyCalculatorDefinition | undefined>;

const fromRegistry: DefinitionLoader = async (path) =>
  CALCULATORS.find((entry) => entry.path === path)?.load?.();

/**
 * The items' sketches by item id. An item kept before items had their inputs, one of a
 * calculator without a sketch (mortar), and one whose calculator's code cannot be fetched (no
 * network yet) have none; the others still get theirs.
 */
export async function itemSketches(
  items: readonly JobItem[],
  locale: SystemLocale,
  t: Translator,
  load: DefinitionLoader = fromRegistry,
): Promise<ReadonlyMap<string, Sketch>> {
  const definitions = new Map<string, Promise<AnyCalculatorDefinition | undefined>>();
  const definitionOf = (path: string) => {
    let definition = definitions.get(path);
    if (!definition) {
      definition = load(path).catch(() => undefined);
      definitions.set(path, definition);
    }
    return definition;
  };
  const sketches = new Map<string, Sketch>();
  await Promise.all(
    items.map(async (item) => {
      if (!item.form) return;
      const definition = await definitionOf(item.calculator);
      const sketch = definition && sketchOfState(definition, item.form, locale, t);
      if (sketch) sketches.set(item.id, sketch);
    }),
  );
  return sketches;
}
