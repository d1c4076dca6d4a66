/*
 * Makes sketches from the inputs that test items kept, first with the real calculator registry,
 * then with a loader that records its calls and fails for one path. An item that yields no sketch
 * must be absent from the map without costing the others theirs.
 */
import { describe, expect, it } from "vitest";
import { translate } from "../../l10n/registry";
import type { Translator } from "../../l10n/translate";
import { testItem } from "../testItems";
import { itemSketches, type DefinitionLoader } from "./itemSketches";
import { EN_US } from "./testContext";
import { garageItems } from "./testJobs";

const en: Translator = (key, placeholders) => translate({ language: "en" }, key, placeholders);

describe("the items' sketches for the PDF", () => {
  it("are drawn again from each item's kept inputs by its own calculator", async () => {
    const items = garageItems();
    // Looked up by id in item order, so a missing sketch would show as undefined in its place.
    const sketches = await itemSketches(items, EN_US, en);
    // The garage: its slab, footing, rebar grid, block wall and gravel as their screens drew them.
    expect(items.map((item) => sketches.get(item.id)?.description)).toEqual([
      "Slab, 24 ft by 24 ft, 4 in thick",
      "Footing, 96' long, 12 in wide, 12 in deep",
      "Rebar grid on 24 ft by 24 ft, bars 18 in apart, 3 in from the edges: 17 by 17 bars",
      'Block wall, 24 ft wide and 4 ft high, blocks of 8" x 16"; courses: 6',
      "Gravel over 24 ft by 24 ft, 4 in deep",
    ]);
    // A description could be right over an empty drawing.
    for (const sketch of sketches.values()) expect(sketch.shapes.length).toBeGreaterThan(0);
  });

  it.each<[string, ReturnType<typeof testItem>]>([
    ["an item kept before items had their inputs", testItem({}, { form: undefined })],
    [
      "mortar, whose calculator draws none",
      testItem({}, { calculator: "/mortar-calculator", form: { blocks: { text: "180" } } }),
    ],
    [
      "a calculator this version does not have",
      testItem({}, { calculator: "/deck-calculator", form: { length: { text: "3" } } }),
    ],
  ])("leave out %s", async (_name, item) => {
    // The slab comes second, so it shows that the item before it did not stop the run.
    const [slab] = garageItems();
    const sketches = await itemSketches([item, slab!], EN_US, en);
    expect([...sketches.keys()]).toEqual([slab!.id]);
  });

  it("leave out the items of a calculator whose code cannot be fetched, and load each once", async () => {
    const [slab, footing] = garageItems();
    const loads: string[] = [];
    // The path is recorded before the throw, so a failed load counts as a load too. Being async,
    // the throw becomes a rejection, which `itemSketches` turns into no definition.
    const offline: DefinitionLoader = async (path) => {
      loads.push(path);
      if (path === "/footing-calculator") throw new TypeError("Failed to fetch");
      return (await import("../../calculators/concrete/slab/slab")).slabCalculator;
    };
    // The copy shares the slab's path but not its id: three items, two loads, two sketches. Both
    // slabs ask before the first load settles, so this holds only while the promise itself is
    // cached.
    const twoSlabs = [slab!, { ...slab!, id: "copy" }, footing!];
    const sketches = await itemSketches(twoSlabs, EN_US, en, offline);
    // Sorted, since sketches enter the map as their loads finish.
    expect([...sketches.keys()].toSorted()).toEqual(["copy", slab!.id].toSorted());
    expect(loads.toSorted()).toEqual(["/footing-calculator", "/slab-calculator"]);
  });
});
