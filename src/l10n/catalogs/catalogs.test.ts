// @vitest-environment node
import { describe, expect, it } from "vitest";
import { config } from "../../config";
import { checkCatalog } from "../CatalogRegistry";
import { SUPPORTED_LANGUAGES, type LanguageCode } from "../locale";
import type { MessageCatalog } from "../MessageCatalog";
import { screenCatalogs } from "../screenTexts";
import { builtInCatalogs, seventhCatalog } from "./index";

/**
 * Awaited at the top level because `describe.each` below needs the full list while the tests are
 * being collected; loading in a `beforeAll` hook would come too late to create a test group for
 * each of these catalogs.
 */
const laterCatalogs = await screenCatalogs();
/**
 * `textOf` searches in this order and the first catalog holding a key wins. The order stops
 * mattering once the test for keys in two catalogs passes.
 */
const allCatalogs: readonly MessageCatalog[] = [
  ...builtInCatalogs,
  seventhCatalog,
  ...laterCatalogs,
];
/**
 * English is the reference the others are compared with, so it is left out here: es, fr, de and pt
 * remain.
 */
const translations = SUPPORTED_LANGUAGES.filter((language) => language !== "en");

/**
 * A catalog without an English table gives an empty list instead of throwing, so loops over its
 * keys would check nothing. The test on the five languages is what reports such a catalog.
 */
function englishKeys(catalog: MessageCatalog): string[] {
  return [...(catalog.table("en")?.keys() ?? [])];
}

/** The text a key has in a language, from whichever catalog holds it. */
function textOf(key: string, language: LanguageCode): string | undefined {
  for (const catalog of allCatalogs) {
    const text = catalog.table(language)?.get(key);
    // Compared with undefined rather than tested for truth, so an empty text still counts as found
    // and is not mistaken for a missing key.
    if (text !== undefined) return text;
  }
  return undefined;
}

/**
 * Sorted because a translation may put its tokens in another order than English. Repeats are kept,
 * so a token used twice in English must also be used twice in each translation.
 */
function tokensOf(text: string): string[] {
  // `[^%]*` stops at the next percent sign, which keeps neighbouring tokens apart: "%%label%%
  // should be greater than %%value%%" gives %%label%% and %%value%%, not one long match. `match`
  // answers null when a text has no token, hence the empty list.
  return (text.match(/%%[^%]*%%/g) ?? []).sort();
}

// Every key a screen asks for. A missing one would show up on screen as the bare key.
const SHOWN_KEYS = [
  "app_bar.calculator_list",
  "app_bar.slab",
  "app_bar.footing",
  "app_bar.circular_column",
  "app_bar.post_hole",
  "app_bar.wall",
  "app_bar.steps",
  "app_bar.gravel",
  "app_bar.asphalt",
  "app_bar.block_wall",
  "app_bar.block_fill",
  "app_bar.mortar",
  "app_bar.rebar",
  "app_bar.mesh_reinforcement",
  "app_bar.area",
  "app_bar.volume",
  "app_bar.settings_list",
  "app_bar.about_app",
  "app_bar.settings",
  "calculator_list.slab",
  "calculator_list.footing",
  "calculator_list.circular_column",
  "calculator_list.post_hole",
  "calculator_list.wall",
  "calculator_list.steps",
  "calculator_list.gravel",
  "calculator_list.asphalt",
  "calculator_list.block_wall",
  "calculator_list.block_fill",
  "calculator_list.mortar",
  "calculator_list.rebar",
  "calculator_list.mesh_reinforcement",
  "calculator_list.area",
  "calculator_list.volume",
  "settings_list.settings",
  "settings_list.about_app",
  "settings_list.privacy_policy",
  "settings_list.terms",
  "settings_list.view_our_apps",
  "settings_list.more_on_web",
  "about_app.heading.one",
  "about_app.heading.two",
  "about_app.heading.three",
  "about_app.paragraph_one",
  "about_app.paragraph_two.one",
  "about_app.paragraph_two.two",
  "about_app.paragraph_two.three",
  "settings.save",
  "details.app_version",
  "details.copyright",
  "feedback.prompt",
  "feedback.cta",
  "app_review_overlay.title",
  "app_review_overlay.message",
  "app_review_overlay.rate_button",
  "app_review_overlay.no_button",
  "app_review_overlay.later_button",
  "label.calculate",
  "label.length",
  "label.depth",
  "label.thickness",
  "label.width",
  "label.height",
  "label.diameter",
  "label.rise",
  "label.run",
  "label.material",
  "label.block_size",
  "label.custom_block_width",
  "label.custom_block_height",
  "label.column_count",
  "label.step_count",
  "label.platform_depth",
  "label.wall_thickness",
  "label.block_count",
  "label.block_type",
  "label.mortar_type",
  "label.grid_spacing",
  "label.edge_inset",
  "label.price",
  "label.area",
  "label.edge_a",
  "label.edge_b",
  "label.edge_c",
  "label.calculator_type",
  "label.mesh_size",
  "label.custom_mesh_length",
  "label.custom_mesh_width",
  "label.concrete_mesh_lapping",
  "label.post_holes",
  "label.hole_count",
  "label.post_size",
  "label.post_type",
  "label.asphalt_density",
  "hint.list",
  "message.price_per_cubic_yard_or_meter",
  "message.price_per_ton_or_tonne",
  "message.price_per_block",
  "message.price_per_sheet_or_roll",
  "message.custom_platform_depth",
  "message.default_concrete_price_per_cubic_yard",
  "validator.required",
  "validator.should_be_number",
  "validator.greater_than",
  "validator.greater_than_or_equal",
  "validator.post_must_be_smaller_than_hole",
  "results.heading",
  "results.switch.imperial",
  "results.switch.metric",
  "results.concrete.cubic_yards",
  "results.concrete.cubic_meters",
  "results.concrete.estimated_cost",
  "results.concrete.bags",
  "results.gravel.tons",
  "results.gravel.metric_tons",
  "results.gravel.cubic_yards",
  "results.gravel.cubic_meters",
  "results.gravel.estimated_cost",
  "results.asphalt.result_heading",
  "results.asphalt.tons",
  "results.asphalt.metric_tons",
  "results.asphalt.cubic_yards",
  "results.asphalt.cubic_meters",
  "results.asphalt.estimated_cost",
  "results.block_wall.block_count",
  "results.block_wall.estimated_cost",
  "results.block_fill.heading",
  "results.block_fill.cubic_yards",
  "results.block_fill.cubic_meters",
  "results.block_fill.estimated_cost",
  "results.block_fill.bags",
  "results.mortar.ratio",
  "results.mortar.cement",
  "results.mortar.lime",
  "results.mortar.sand",
  "results.mortar.disclaimer",
  "results.rebar.bars_rows",
  "results.rebar.bars_columns",
  "results.construction_area.square_yards",
  "results.construction_area.square_feet",
  "results.construction_area.square_inches",
  "results.construction_area.square_meters",
  "results.construction_area.square_centimeters",
  "results.construction_volume.cubic_yards",
  "results.construction_volume.cubic_feet",
  "results.construction_volume.cubic_inches",
  "results.construction_volume.cubic_meters",
  "results.construction_volume.liters",
  "results.construction_volume.cubic_centimeters",
  "results.concrete_mesh.sheet_count",
  "results.concrete_mesh.estimated_cost",
  "results_share.button_label",
  "results_share.subject.area_calculator",
  "results_share.subject.asphalt_calculator",
  "results_share.subject.block_fill_calculator",
  "results_share.subject.block_wall_calculator",
  "results_share.subject.pourstead",
  "results_share.subject.gravel_calculator",
  "results_share.subject.mesh_reinforcement_calculator",
  "results_share.subject.mortar_calculator",
  "results_share.subject.rebar_reinforcement_calculator",
  "results_share.subject.volume_calculator",
  "results_share.calculator_input_heading",
  "results_share.calculator_results_heading",
  "gravel_material.gravel",
  "gravel_material.rock",
  "gravel_material.dry_sand",
  "gravel_material.wet_sand",
  "gravel_material.dry_soil",
  "gravel_material.wet_soil",
  "gravel_material.riprap",
  "block_size.8x8",
  "block_size.12x8",
  "block_size.16x8",
  "block_size.8x4",
  "block_size.12x4",
  "block_size.16x4",
  "block_size.custom",
  "wall_thickness.6",
  "wall_thickness.8",
  "wall_thickness.10",
  "wall_thickness.12",
  "block_type.block",
  "block_type.brick",
  "mortar_type.o",
  "mortar_type.n",
  "mortar_type.s",
  "mortar_type.m",
  "calculator_type.rectangle",
  "calculator_type.rectangular",
  "calculator_type.circle",
  "calculator_type.circular",
  "calculator_type.triangle",
  "calculator_type.triangular",
  "calculator_type.area",
  "post_type.round",
  "post_type.square",
  "mesh_size.4x8",
  "mesh_size.5x10",
  "mesh_size.8x12",
  "mesh_size.8x15",
  "mesh_size.8x20",
  "mesh_size.5x50",
  "mesh_size.5x150",
  "mesh_size.custom",
];

// Keys the app needs beyond the screen texts: accessibility, sharing fallback and stored defaults.
const APP_KEYS = [
  "app_bar.back",
  "load_error.message",
  "load_error.retry",
  "label.unit_menu",
  "results_share.copied",
  "banner.advertisement",
  "settings.not_saved",
  "settings.density_not_saved",
  "validator.less_than",
  "validator.less_than_or_equal",
  "validator.square_post_corners_do_not_fit",
  "message.default_asphalt_price_per_ton",
  "message.default_asphalt_density",
  "settings_list.job",
  // the sketches' words and the notes on likely unit slips
  "sketch.area.circular",
  "sketch.area.rectangular",
  "sketch.area.triangular",
  "sketch.asphalt.area",
  "sketch.asphalt.rectangular",
  "sketch.blank",
  "sketch.block_fill",
  "sketch.block_wall",
  "sketch.block_wall.courses",
  "sketch.column",
  "sketch.footing",
  "sketch.gravel.area",
  "sketch.gravel.circular",
  "sketch.gravel.rectangular",
  "sketch.mesh.area",
  "sketch.mesh.circular",
  "sketch.mesh.rectangular",
  "sketch.mesh.sheet",
  "sketch.post_hole.round",
  "sketch.post_hole.round_misfit",
  "sketch.post_hole.square",
  "sketch.post_hole.square_misfit",
  "sketch.rebar",
  "sketch.rebar.counts",
  "sketch.slab.area",
  "sketch.slab.circular",
  "sketch.slab.rectangular",
  "sketch.steps",
  "sketch.steps.count",
  "sketch.steps.no_platform",
  "sketch.steps.width",
  "sketch.volume.area",
  "sketch.volume.circular",
  "sketch.volume.rectangular",
  "sketch.volume.triangular",
  "sketch.wall",
  "slip.asphalt_density",
  "slip.change_unit",
  "slip.post_hole_depth",
  "slip.slab_thickness",
  "slip.step_rise",
  "slip.wall_height",
  "slip.wall_thickness",
];

// Each catalog is paired with its name so that the name fills %s in the group title. A catalog
// added to `allCatalogs` gets these three tests without any change here.
describe.each(allCatalogs.map((catalog) => [catalog.name, catalog] as const))(
  "catalog %s",
  (_name, catalog) => {
    it("holds the five languages in order with the same keys", () => {
      // Array equality includes order, and a catalog lists its languages in the order its tables
      // were written. A literal with fr before es would therefore fail even with every text
      // present.
      expect(catalog.languages).toEqual([...SUPPORTED_LANGUAGES]);
      // The call is wrapped in a function so that `expect` runs it and can report a throw as a
      // failed expectation.
      expect(() => checkCatalog(catalog)).not.toThrow();
    });

    it("uses well-formed keys and no empty texts", () => {
      for (const language of SUPPORTED_LANGUAGES) {
        // A missing language is passed over here, since the test above already fails for it.
        for (const [key, text] of catalog.table(language) ?? []) {
          // A key needs at least two parts joined by dots, each of lowercase letters, digits or
          // underscores: "block_size.8x8" passes, while "settings" or "Label.width" would not.
          expect(key).toMatch(/^[a-z0-9_]+(\.[a-z0-9_]+)+$/);
          // The second argument names the language and key in a failure, because an empty text
          // alone would not show where it came from. Only a text of length zero is refused; one
          // made of spaces passes.
          expect(text, `${language} ${key}`).not.toBe("");
        }
      }
    });

    it("keeps the placeholder tokens of the English text in every translation", () => {
      // Only keys of the English table are visited, so a key found solely in a translation is not
      // looked at in this test.
      for (const key of englishKeys(catalog)) {
        const english = tokensOf(catalog.table("en")?.get(key) ?? "");
        for (const language of translations) {
          // Token names must match exactly and are not to be translated. For
          // `validator.greater_than`, "%%label%% debe ser mayor que %%value%%" gives the same
          // sorted pair as the English text and passes. A missing translation is read as an empty
          // text, so it fails here only when the English text has tokens.
          expect(tokensOf(catalog.table(language)?.get(key) ?? ""), `${language} ${key}`).toEqual(
            english,
          );
        }
      }
    });
  },
);

describe("catalog set", () => {
  it("keeps the seventh catalog and the screens' catalogs out of the ones built in", () => {
    // Pins the size of the built-in list, so adding or removing a built-in catalog means changing
    // this number as well.
    expect(builtInCatalogs).toHaveLength(5);
    // `toContain` compares by identity: this catches the same catalog object being listed in both
    // places, not a separate copy with equal texts.
    for (const later of [seventhCatalog, ...laterCatalogs])
      expect(builtInCatalogs).not.toContain(later);
  });

  // `textOf` stops at the first catalog that has a key, so a second text under the same key would
  // never be seen by the tests that use it.
  it("has no key in two catalogs", () => {
    const owner = new Map<string, string>();
    // Clashes are gathered instead of failing at the first one, so a single run names them all
    // together with the catalogs involved.
    const clashes: string[] = [];
    for (const catalog of allCatalogs) {
      for (const key of englishKeys(catalog)) {
        const first = owner.get(key);
        if (first !== undefined) clashes.push(`${key} (${first}, ${catalog.name})`);
        // The latest holder replaces the earlier one. A key in catalogs A, B and C is thus
        // reported as (A, B) and then (B, C).
        owner.set(key, catalog.name);
      }
    }
    expect(clashes).toEqual([]);
  });

  it("holds every key the app shows or needs", () => {
    // Guards the list itself: a key dropped from it by accident would otherwise go unnoticed, as
    // the check below only covers what is listed. A deliberate change to `SHOWN_KEYS` has to
    // change this number too; `APP_KEYS` has no such count.
    expect(SHOWN_KEYS).toHaveLength(205);
    // Looks in English only; the translations are covered by the per-catalog test that all
    // languages have the same keys.
    const missing = [...SHOWN_KEYS, ...APP_KEYS].filter((key) => textOf(key, "en") === undefined);
    expect(missing).toEqual([]);
  });
});

describe("fixed texts", () => {
  // Written out again because the catalog module keeps its own copy private. The year stays a
  // token here, as these tests read the stored text before anything is filled in.
  const copyright = `© %%year%% ${config.companyName}. All rights reserved.`;
  // Makes one row per translation for a text that must not be translated: "Pourstead" under
  // `about_app.heading.one` becomes four rows, for es, fr, de and pt.
  const sameInEvery = (key: string, text: string) =>
    translations.map((language) => [key, language, text] as const);

  // Each row is key, language and expected text. `as const` keeps the language codes as literal
  // types, which `textOf` requires. The `flatMap` near the end gives eight rows, two keys times
  // four languages, because both bag texts share the same wording. %j prints the expected text in
  // quotes, so leading or trailing spaces show in the test name.
  it.each([
    ...sameInEvery("app_bar.calculator_list", "Pourstead"),
    ...sameInEvery("about_app.heading.one", "Pourstead"),
    ...sameInEvery("about_app.heading.three", "Metrovale"),
    ...sameInEvery("about_app.paragraph_two.two", config.siteDomain),
    ...sameInEvery("details.copyright", copyright),
    ["details.app_version", "es", "Versión de la aplicación: %%version%%"],
    ["details.app_version", "fr", "Version de l'application: %%version%%"],
    ["details.app_version", "de", "App-Version: %%version%%"],
    ["details.app_version", "pt", "Versão do aplicativo: %%version%%"],
    ["validator.required", "es", "se requiere %%label%%"],
    ["validator.required", "fr", "%%label%% est requis"],
    ["validator.required", "de", "%%label%% ist erforderlich"],
    ["validator.required", "pt", "%%label%% é obrigatório"],
    ["validator.should_be_number", "es", "%%label%% debe ser un número"],
    ["validator.should_be_number", "fr", "%%label%% doit être un nombre"],
    ["validator.should_be_number", "de", "%%label%% sollte eine Zahl sein"],
    ["validator.should_be_number", "pt", "%%label%% deve ser um número"],
    ["validator.greater_than", "es", "%%label%% debe ser mayor que %%value%%"],
    ["validator.greater_than", "fr", "%%label%% doit être supérieur à %%value%%"],
    ["validator.greater_than", "de", "%%label%% sollte größer als %%value%% sein"],
    ["validator.greater_than", "pt", "%%label%% deve ser maior que %%value%%"],
    ["validator.greater_than_or_equal", "es", "%%label%% debe ser mayor o igual a %%value%%"],
    ["validator.greater_than_or_equal", "fr", "%%label%% doit être supérieur ou égal à %%value%%"],
    ["validator.greater_than_or_equal", "de", "%%label%% sollte größer oder gleich %%value%% sein"],
    ["validator.greater_than_or_equal", "pt", "%%label%% deve ser maior ou igual a %%value%%"],
    ...(["results.concrete.bags", "results.block_fill.bags"] as const).flatMap((key) => [
      [key, "es", "%%size%% bolsas"] as const,
      [key, "fr", "%%size%% sacs"] as const,
      [key, "de", "%%size%% Säcke"] as const,
      [key, "pt", "sacos %%size%%"] as const,
    ]),
  ] as const)("%s in %s is %j", (key, language, expected) => {
    // An exact comparison, so a change in accents, capitals or spacing fails. A key no catalog
    // holds gives undefined and fails as well.
    expect(textOf(key, language)).toBe(expected);
  });

  // Inch and foot marks, ¼ and the spaces that join the paragraph pieces must survive as typed.
  it.each([
    ["about_app.paragraph_two.one", "Built by the creators of "],
    ["about_app.paragraph_two.two", config.siteDomain],
    [
      "about_app.paragraph_two.three",
      ", Pourstead is built on a suite of industry-trusted calculators that have been used for estimating concrete yield and material for years.",
    ],
    ["details.copyright", copyright],
    ["block_size.8x8", '8" x 8"'],
    ["block_size.12x8", '8" x 12"'],
    ["wall_thickness.10", '10"'],
    ["mesh_size.4x8", "4' x 8' Sheet"],
    ["gravel_material.gravel", 'Gravel (¼" - 2")'],
    ["validator.greater_than", "%%label%% should be greater than %%value%%"],
  ])("English %s is %j", (key, expected) => {
    // Nothing is trimmed before comparing: "Built by the creators of " must keep its final space,
    // or the site domain that follows would be joined to the last word.
    expect(textOf(key, "en")).toBe(expected);
  });
});
