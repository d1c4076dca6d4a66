// The price book: one price per purchasable unit, kept on the device under its own preference
// key. The two prices the settings already kept, concrete per cubic yard or meter and asphalt
// per ton or tonne, keep their keys and their meaning: like them, every price is a plain number
// in the device's currency, read per the unit the order shows (a yard or a meter, a ton or a
// tonne), as every price box in the app is.
import { isUsablePrice } from "../../measure/limits";
import { readDecimal } from "../../measure/numbers";
import { PREFERENCE_KEYS } from "../../settings/DefaultSettings";
import { BAR_SIZES, STOCK_LENGTHS, type BarSize, type StockLength } from "./rebarSticks";

/** The preferences store, or anything with its three calls. */
export interface PriceStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Prices by key, and the currency they were typed in (the device's). */
export interface PriceBook {
  readonly currency: string;
  readonly prices: Readonly<Record<string, number>>;
}

export const READY_MIX_PRICE_KEY = PREFERENCE_KEYS.defaultConcretePrice;
export const ASPHALT_PRICE_KEY = PREFERENCE_KEYS.defaultAsphaltPrice;

/** The gravel screen's materials, by their menu keys. */
export const BULK_MATERIALS = [
  "gravel",
  "rock",
  "dry_sand",
  "wet_sand",
  "dry_soil",
  "wet_soil",
  "riprap",
] as const;

/** Premixed bags the calculators count, by kind and size as the totals write them. */
export const BAG_SIZES = {
  concrete: ["50lb", "60lb", "80lb", "20kg", "30kg", "40kg"],
  grout: ["80lb", "40kg"],
  cement: ["94lb", "25kg"],
  lime: ["50lb", "25kg"],
} as const;
export type BagKind = keyof typeof BAG_SIZES;

/** The mesh screen's stock sheets and rolls; any other size is a custom one. */
export const MESH_STOCK_SIZES = ["4x8", "5x10", "8x12", "8x15", "8x20", "5x50", "5x150"] as const;

export const priceKeys = {
  readyMix: READY_MIX_PRICE_KEY,
  bag: (kind: BagKind, size: string) => `price_bag_${kind}_${size}`,
  block: "price_block",
  /** #4 → "price_rebar_4_20ft", 12mm → "price_rebar_12mm_6m". */
  rebarStick: (size: BarSize, stock: StockLength) =>
    `price_rebar_${size.replace("#", "")}_${stock}`,
  /** One price for a stock size; custom sizes, typed per job, share one price per sheet. */
  meshSheet: (size: string) =>
    (MESH_STOCK_SIZES as readonly string[]).includes(size)
      ? `price_mesh_${size}`
      : "price_mesh_custom",
  /** Per ton or tonne; hot-mix asphalt keeps the settings' own key. */
  bulkTon: (material: string) =>
    material === "asphalt" ? ASPHALT_PRICE_KEY : `price_ton_${material}`,
  mortarSandTon: "price_ton_mortar_sand",
} as const;

/** What a price is for, so that the prices screen can list and name each one. */
export type PriceEntry = { readonly key: string } & (
  | { readonly kind: "ready-mix" }
  | { readonly kind: "bag"; readonly bag: BagKind; readonly size: string }
  | { readonly kind: "block" }
  | { readonly kind: "rebar-stick"; readonly size: BarSize; readonly stock: StockLength }
  | { readonly kind: "mesh-sheet"; readonly size: string }
  | { readonly kind: "bulk-ton"; readonly material: string }
  | { readonly kind: "mortar-sand-ton" }
);

/** Every purchasable unit, in the order the purchase list buys them. */
export const PRICE_ENTRIES: readonly PriceEntry[] = [
  { kind: "ready-mix", key: priceKeys.readyMix },
  ...(Object.keys(BAG_SIZES) as BagKind[]).flatMap((bag) =>
    BAG_SIZES[bag].map((size): PriceEntry => ({
      kind: "bag",
      bag,
      size,
      key: priceKeys.bag(bag, size),
    })),
  ),
  { kind: "block", key: priceKeys.block },
  ...[...MESH_STOCK_SIZES, "custom"].map((size): PriceEntry => ({
    kind: "mesh-sheet",
    size,
    key: priceKeys.meshSheet(size),
  })),
  ...BAR_SIZES.flatMap((size) =>
    STOCK_LENGTHS.filter((stock) => size.startsWith("#") === stock.endsWith("ft")).map(
      (stock): PriceEntry => ({
        kind: "rebar-stick",
        size,
        stock,
        key: priceKeys.rebarStick(size, stock),
      }),
    ),
  ),
  ...[...BULK_MATERIALS, "asphalt"].map((material): PriceEntry => ({
    kind: "bulk-ton",
    material,
    key: priceKeys.bulkTon(material),
  })),
  { kind: "mortar-sand-ton", key: priceKeys.mortarSandTon },
];

export function emptyPriceBook(currency: string): PriceBook {
  return { currency, prices: {} };
}

/** A price the settings screen would take from a stored text: plain decimal syntax, in range. */
function storedPrice(text: string | undefined): number | undefined {
  const price = text === undefined ? undefined : readDecimal(text);
  return price !== undefined && isUsablePrice(price) ? price : undefined;
}

/** Every key the book keeps a price under. */
export const PRICE_KEYS: readonly string[] = PRICE_ENTRIES.map((entry) => entry.key);

/**
 * The book from stored texts as `read` gives them, read as strictly as the settings' prices: a
 * text that is no plain number, or a price out of range, counts as absent. `currency` is the
 * device's, which the prices are typed in.
 */
export function priceBookOf(
  read: (key: string) => string | undefined,
  currency: string,
): PriceBook {
  const prices: Record<string, number> = {};
  for (const key of PRICE_KEYS) {
    const price = storedPrice(read(key));
    if (price !== undefined) prices[key] = price;
  }
  return { currency, prices };
}

/** Every price of the book as stored (see `priceBookOf`); a store that cannot be read gives an empty book. */
export async function readPriceBook(store: PriceStore, currency: string): Promise<PriceBook> {
  try {
    const texts = new Map(
      await Promise.all(PRICE_KEYS.map(async (key) => [key, await store.get(key)] as const)),
    );
    return priceBookOf((key) => texts.get(key), currency);
  } catch {
    return emptyPriceBook(currency);
  }
}

/** The price under `key`, if the book has one. */
export function priceOf(book: PriceBook, key: string): number | undefined {
  return Object.hasOwn(book.prices, key) ? book.prices[key] : undefined;
}

export type PriceSave =
  | { readonly outcome: "saved"; readonly book: PriceBook }
  /** A price out of range, or for a key the book does not hold: nothing was written. */
  | { readonly outcome: "invalid" }
  /** The store refused the write: the stored price, and the book, are as they were. */
  | { readonly outcome: "not-saved" };

const KNOWN_KEYS = new Set(PRICE_KEYS);

/**
 * Stores `price` under `key` (none removes it) and gives the book with it. A price is judged as
 * every price in the app: a finite number, at least 0, not above the price limit.
 */
export async function savePrice(
  store: PriceStore,
  book: PriceBook,
  key: string,
  price: number | undefined,
): Promise<PriceSave> {
  if (!KNOWN_KEYS.has(key) || (price !== undefined && !isUsablePrice(price))) {
    return { outcome: "invalid" };
  }
  try {
    if (price === undefined) await store.remove(key);
    else await store.set(key, String(price));
  } catch {
    return { outcome: "not-saved" };
  }
  const prices = { ...book.prices };
  if (price === undefined) delete prices[key];
  else prices[key] = price;
  return { outcome: "saved", book: { currency: book.currency, prices } };
}
