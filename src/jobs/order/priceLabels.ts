// What the prices screen lists: every entry of the price book, in groups, each named.
import type { Translator } from "../../l10n/translate";
import { PRICE_ENTRIES, type PriceEntry } from "./priceBook";

export interface PriceGroup {
  /** The group's heading, a key of the catalogs. */
  readonly headingKey: string;
  readonly entries: readonly PriceEntry[];
}

const GROUPS: readonly (readonly [string, (entry: PriceEntry) => boolean])[] = [
  [
    "prices.section.concrete",
    (entry) =>
      entry.kind === "ready-mix" ||
      (entry.kind === "bag" && (entry.bag === "concrete" || entry.bag === "grout")),
  ],
  [
    "prices.section.masonry",
    (entry) =>
      entry.kind === "block" ||
      entry.kind === "mortar-sand-ton" ||
      (entry.kind === "bag" && (entry.bag === "cement" || entry.bag === "lime")),
  ],
  ["prices.section.mesh", (entry) => entry.kind === "mesh-sheet"],
  ["prices.section.rebar", (entry) => entry.kind === "rebar-stick"],
  ["prices.section.bulk", (entry) => entry.kind === "bulk-ton"],
];

/** The price book's entries by group, each group in the book's own order. */
export const PRICE_GROUPS: readonly PriceGroup[] = GROUPS.map(([headingKey, holds]) => ({
  headingKey,
  entries: PRICE_ENTRIES.filter(holds),
}));

/** "20 ft", "12 m"; "12 mm": as the menus write them. */
const spaced = (text: string) => text.replace(/(\d)(ft|mm|m)$/, "$1 $2");

/** What one price is for, in the UI language: "80lb bag of concrete mix", "#4 rebar, 20 ft stick". */
export function priceEntryLabel(entry: PriceEntry, t: Translator): string {
  switch (entry.kind) {
    case "ready-mix":
      return t("prices.ready_mix");
    case "bag":
      return t(`prices.bag.${entry.bag}`, { "%%size%%": entry.size });
    case "block":
      return t("prices.block");
    case "mesh-sheet":
      return entry.size === "custom"
        ? t("prices.mesh_custom")
        : t("prices.mesh", { "%%size%%": entry.size });
    case "rebar-stick":
      return t("prices.rebar", {
        "%%size%%": spaced(entry.size),
        "%%stock%%": spaced(entry.stock),
      });
    case "bulk-ton":
      return entry.material === "asphalt"
        ? t("prices.asphalt")
        : t("prices.bulk", { "%%material%%": t(`gravel_material.${entry.material}`) });
    case "mortar-sand-ton":
      return t("prices.mortar_sand");
  }
}
