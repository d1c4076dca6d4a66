/*
 * Exercises the saved default prices and density from the stored strings up to what the settings
 * editors and calculator fields show. Each test seeds an in-memory store, puts a PreferencesHandle
 * over it and builds DefaultSettings, an editor or a prefill on that handle; load(), open() or
 * start() has to finish before values are read. The handle is the shared state: objects built on
 * the same one see each other's saves without a new read of the store. Faulty stores then check
 * that a failed write leaves both the store and the handle at the old values. The last tests run
 * the order price book through the same handle.
 */
import { describe, expect, it } from "vitest";
import { fillIfEmpty } from "../forms/calculator";
import { PriceField } from "../forms/fields";
import { translate } from "../l10n/registry";
import type { SystemLocale } from "../l10n/locale";
import type { PreferencesStore } from "../platform/preferences";
import { MemoryPreferences } from "../testing/memoryPreferences";
import { DefaultDensityEditor } from "./DefaultDensityEditor";
import { asphaltPrice, DefaultPriceEditor } from "./DefaultPriceEditor";
import { DefaultSettings, PreferencesHandle } from "./DefaultSettings";
import { PricePrefill } from "./PricePrefill";
import { PRICE_KEYS, priceBookOf, priceKeys, savePrice } from "../jobs/order/priceBook";

/**
 * The locale decides how a field reads and writes numbers: the US shows prices with two decimals
 * (85.00), France and Germany pad to one (85.0), and Germany takes a decimal comma.
 */
const US = { language: "en", region: "US" };
const FRANCE = { language: "fr", region: "FR" };
const BRITAIN = { language: "en", region: "GB" };
const GERMANY = { language: "de", region: "DE" };
/**
 * Messages are in English whatever the field's locale, so the expected texts stay the same when an
 * editor runs as Britain or Germany.
 */
const t = (key: string, placeholders?: Record<string, string>) =>
  translate({ language: "en" }, key, placeholders);

/**
 * Values go straight into the map, past set(). Each call of settings() makes a new handle, so two
 * results share the store but not what has been loaded; tests about sharing build one handle
 * themselves.
 */
function storeWith(values: Record<string, string> = {}) {
  const store = new MemoryPreferences();
  for (const [key, value] of Object.entries(values)) store.values.set(key, value);
  return { store, settings: () => new DefaultSettings(new PreferencesHandle(store)) };
}

describe("stored defaults", () => {
  it.each([
    ["absent", {}, undefined, 145, "pounds-per-cubic-foot"],
    [
      "stored",
      {
        default_concrete_price: "85",
        default_asphalt_price: "70.5",
        default_asphalt_density_value: "2300",
        default_asphalt_density_unit: "kilograms-per-cubic-meter",
      },
      85,
      2300,
      "kilograms-per-cubic-meter",
    ],
    // values that cannot be used count as absent rather than breaking a calculation
    [
      "unreadable",
      {
        default_concrete_price: "NaN",
        default_asphalt_density_value: "abc",
        default_asphalt_density_unit: "square-foot",
      },
      undefined,
      145,
      "pounds-per-cubic-foot",
    ],
    ["infinite", { default_concrete_price: "Infinity" }, undefined, 145, "pounds-per-cubic-foot"],
    // read as strictly as typed numbers, not by Number()
    [
      "hex and binary",
      { default_concrete_price: "0x10", default_asphalt_density_value: "0b101" },
      undefined,
      145,
      "pounds-per-cubic-foot",
    ],
    ["blank", { default_concrete_price: "  " }, undefined, 145, "pounds-per-cubic-foot"],
    // prices the settings screen would refuse
    ["negative", { default_concrete_price: "-5" }, undefined, 145, "pounds-per-cubic-foot"],
    ["1e308", { default_concrete_price: "1e308" }, undefined, 145, "pounds-per-cubic-foot"],
    [
      "above the maximum",
      { default_concrete_price: "1000000001" },
      undefined,
      145,
      "pounds-per-cubic-foot",
    ],
    ["the maximum", { default_concrete_price: "1000000000" }, 1e9, 145, "pounds-per-cubic-foot"],
    [
      "tiny, as String() wrote it",
      { default_concrete_price: "1e-7" },
      1e-7,
      145,
      "pounds-per-cubic-foot",
    ],
  ])("%s values", async (_name, values, price, density, densityUnit) => {
    const settings = storeWith(values).settings();
    // Getters answer from what load() has fetched, so it is awaited first. A price without a
    // usable value is undefined, while density falls back to 145 lb/ft³, so a calculator has a
    // density to work with in each of these rows.
    await settings.load();
    expect(settings.defaultConcretePrice()).toBe(price);
    expect(settings.defaultAsphaltDensityValue()).toBe(density);
    expect(settings.defaultAsphaltDensityUnit()).toBe(densityUnit);
  });

  it("answers nothing before it is loaded, then calls back once", async () => {
    const settings = storeWith({ default_concrete_price: "85" }).settings();
    expect(settings.defaultConcretePrice()).toBeUndefined();
    let calls = 0;
    await settings.load(() => calls++);
    expect(calls).toBe(1);
    expect(settings.defaultConcretePrice()).toBe(85);
  });

  it("reads the store once for every screen that shares it", async () => {
    const { store } = storeWith({ default_concrete_price: "85" });
    let reads = 0;
    // The spread copies only the store's own fields, not methods that live on its class, so get,
    // set and remove are given explicitly. set and remove are bound so that they still act on the
    // original store.
    const counting = {
      ...store,
      get: (key: string) => (reads++, store.get(key)),
      set: store.set.bind(store),
      remove: store.remove.bind(store),
    };
    const handle = new PreferencesHandle(counting);
    // Two loads start together and a third follows once they are done. The count is taken between
    // them, so the third must be answered wholly from what the handle already holds.
    await Promise.all([new DefaultSettings(handle).load(), new DefaultSettings(handle).load()]);
    const afterFirst = reads;
    await new DefaultSettings(handle).load();
    expect(reads).toBe(afterFirst);
  });
});

describe("asphalt price", () => {
  it.each([
    ["70.5", 70.5],
    ["-1", undefined],
    ["2e9", undefined],
    ["0x10", undefined],
  ])("stored %j reads as %s", async (stored, price) => {
    // The asphalt price keeps the same bounds as the concrete one: 70.5 passes, -1 is below zero,
    // 2e9 is above the maximum of 1000000000, and 0x10 is not accepted as a typed number.
    const settings = storeWith({ default_asphalt_price: stored }).settings();
    await settings.load();
    expect(settings.defaultAsphaltPrice()).toBe(price);
  });
});

/** A store whose reads or writes throw, as browser storage does when disabled or full. */
class FaultyPreferences extends MemoryPreferences implements PreferencesStore {
  /**
   * Both switches start off and are flipped in the middle of a test, so an editor can open on good
   * data and then meet the fault when it saves.
   */
  failReads = false;
  failWrites = false;

  /**
   * Being async, this turns the throw into a rejected promise, so callers meet the fault at their
   * await and not at the call.
   */
  override async get(key: string): Promise<string | undefined> {
    if (this.failReads) throw new DOMException("The operation is insecure.", "SecurityError");
    return super.get(key);
  }

  override async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new DOMException("Storage is full", "QuotaExceededError");
    return super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    // Removing shares the switch with set(), because saving an emptied field removes the key and
    // has to be able to fail too.
    if (this.failWrites) throw new DOMException("The operation is insecure.", "SecurityError");
    return super.remove(key);
  }
}

describe("storage faults", () => {
  function faulty(values: Record<string, string> = {}) {
    const store = new FaultyPreferences();
    for (const [key, value] of Object.entries(values)) store.values.set(key, value);
    // One handle serves every settings() call here, unlike storeWith. Settings made after a failed
    // save therefore show whether the handle kept a value that the store never took.
    const handle = new PreferencesHandle(store);
    return { store, settings: () => new DefaultSettings(handle) };
  }

  it("a store that cannot be read counts as empty", async () => {
    const { store, settings } = faulty({ default_concrete_price: "85" });
    store.failReads = true;

    const editor = new DefaultPriceEditor(US, settings());
    await editor.open();
    expect(editor.field.value).toBe("");

    const field = new PriceField(US);
    const prefill = new PricePrefill(US, settings());
    // start() reports through a callback, wrapped here in a promise. It has to call back even when
    // the reads fail, or this await would never end.
    await new Promise<void>((resolve) => prefill.start(resolve));
    expect(
      prefill.apply((defaults, numbers) => fillIfEmpty(field, defaults.concretePrice, numbers)),
    ).toBe(false);
    // A field nobody has written to has the value undefined, not an empty string, so this shows
    // that the prefill did not touch it at all.
    expect(field.value).toBeUndefined();

    const asphalt = settings();
    await asphalt.load();
    expect(asphalt.defaultAsphaltDensityValue()).toBe(145);
  });

  it.each([
    ["a new price", "95"],
    ["an emptied field", ""],
  ])("%s that cannot be written is reported, and nothing reads it as saved", async (_n, typed) => {
    const { store, settings } = faulty({ default_concrete_price: "85" });
    const editor = new DefaultPriceEditor(US, settings());
    await editor.open();
    store.failWrites = true;

    editor.field.setText(typed);
    expect(await editor.save(t)).toBe("failed");
    // The typed price stays in the field after the failure, already formatted, so the user can try
    // again without entering it anew.
    expect(editor.field.value).toBe(typed === "" ? "" : "95.00");
    expect(store.values.get("default_concrete_price")).toBe("85");

    // a calculator opened afterwards in the same run gets what the store holds
    const later = settings();
    await later.load();
    expect(later.defaultConcretePrice()).toBe(85);

    store.failWrites = false;
    // The same editor saves again with no new typing. The field now reads "95.00", yet the store
    // gets "95": what is stored is the number, not the text as shown.
    expect(await editor.save(t)).toBe("saved");
    expect(store.values.get("default_concrete_price")).toBe(typed === "" ? undefined : "95");
  });
});

describe("price prefill", () => {
  it.each([
    [US, "85", undefined, "85.00"],
    [US, "1234.5", "", "1234.50"],
    [FRANCE, "85", undefined, "85.0"],
    // text already in the field is the user's: left alone
    [US, "85", "99", "99"],
    [US, undefined, undefined, undefined],
  ])("%j stored %s, field %j → %j", async (locale, stored, before, after) => {
    const settings = storeWith(
      stored === undefined ? {} : { default_concrete_price: stored },
    ).settings();
    const field = new PriceField(locale);
    // An undefined "before" leaves the field untouched, while "" sets it to empty text. Both count
    // as empty and take the default, so 1234.5 arrives as 1234.50 over an empty string.
    if (before !== undefined) field.setText(before);
    const prefill = new PricePrefill(locale, settings);
    await new Promise<void>((resolve) => prefill.start(resolve));
    // Runs only after start() has called back, since the defaults are not there to hand over
    // earlier. The amount is written in the field's locale: 85 becomes 85.00 in the US and 85.0 in
    // France.
    prefill.apply((defaults, numbers) => fillIfEmpty(field, defaults.concretePrice, numbers));
    expect(field.value).toBe(after);
  });
});

describe("default price editor", () => {
  async function editor(values: Record<string, string> = {}, locale = US) {
    const { store, settings } = storeWith(values);
    const shared = settings();
    const editor = new DefaultPriceEditor(locale, shared);
    // Opening loads the settings and fills the field, so every test below begins with an editor
    // that already shows the stored price.
    await editor.open();
    return { store, editor };
  }

  it("shows the stored price, or nothing", async () => {
    expect((await editor({ default_concrete_price: "85" })).editor.field.value).toBe("85.00");
    expect((await editor()).editor.field.value).toBe("");
  });

  it.each([
    [US, "85", "85", "85.00"],
    [US, "1200", "1200", "1200.00"],
    [US, "0", "0", "0.00"],
    [US, "-0", "0", "0.00"],
    [US, "1000000", "1000000", "1000000.00"],
    [GERMANY, "85,5", "85.5", "85.5"],
    [GERMANY, "-0", "0", "0.0"],
    [BRITAIN, "85.5", "85.5", "85.5"],
  ])("%o saves %s as %s and shows %s", async (locale, typed, stored, shown) => {
    const { store, editor: e } = await editor({}, locale);
    e.field.setText(typed);
    expect(await e.save(t)).toBe("saved");
    // The stored form does not depend on the locale: German "85,5" is kept as "85.5", which any
    // locale can read back later. Minus zero is stored as plain "0", so no sign turns up in the
    // field.
    expect(store.values.get("default_concrete_price")).toBe(stored);
    expect(e.field.value).toBe(shown);
  });

  it("removes the default when the field is emptied", async () => {
    const { store, editor: e } = await editor({ default_concrete_price: "85" });
    e.field.setText("");
    await e.save(t);
    // The key itself must go. An empty string left under it would be a stored value that every
    // later read has to recognise as no price.
    expect(store.values.has("default_concrete_price")).toBe(false);
    expect(e.field.value).toBe("");
  });

  it.each([
    ["-5", "Price should be greater than or equal to 0.0"],
    ["1,000", "Price should be a number without commas"],
    ["abc", "Price should be a number without commas"],
    ["0x10", "Price should be a number without commas"],
    ["1000000001", "Price is too large"],
    ["1e308", "Price is too large"],
  ])("stores nothing for %s and shows the message", async (typed, message) => {
    const { store, editor: e } = await editor({ default_concrete_price: "85" });
    e.field.setText(typed);
    expect(await e.save(t)).toBe("invalid");
    expect(e.field.error).toBe(message);
    // A refused text stays exactly as typed, without formatting, so the user can correct it beside
    // the message; the earlier 85 remains the default in force.
    expect(e.field.value).toBe(typed);
    expect(store.values.get("default_concrete_price")).toBe("85");
  });

  it("refuses a comma where the locale's decimal mark is a point", async () => {
    const { store, editor: e } = await editor({ default_concrete_price: "85" }, BRITAIN);
    // In Germany a comma is the decimal mark, but here it could only group thousands. Refusing it
    // avoids guessing between 1 and 1000.
    e.field.setText("1,000");
    expect(await e.save(t)).toBe("invalid");
    expect(e.field.error).toBe("Price should be a number without commas");
    expect(store.values.get("default_concrete_price")).toBe("85");
  });
});

describe("stored asphalt defaults", () => {
  it.each<[string, Record<string, string>, number | undefined, number, string]>([
    ["nothing stored", {}, undefined, 145, "pounds-per-cubic-foot"],
    [
      "price and density in kg/m³",
      {
        default_asphalt_price: "80",
        default_asphalt_density_value: "2322",
        default_asphalt_density_unit: "kilograms-per-cubic-meter",
      },
      80,
      2322,
      "kilograms-per-cubic-meter",
    ],
    [
      "a value without a unit is in lb/ft³",
      { default_asphalt_density_value: "150.5" },
      undefined,
      150.5,
      "pounds-per-cubic-foot",
    ],
    // refused by the settings screen, so never a prefill
    ["a negative price", { default_asphalt_price: "-5" }, undefined, 145, "pounds-per-cubic-foot"],
    [
      "an unreadable price",
      { default_asphalt_price: "cheap" },
      undefined,
      145,
      "pounds-per-cubic-foot",
    ],
    // value and unit go together: 2322 must not be read as lb/ft³, nor 145 as kg/m³
    [
      "a unit the menu does not offer",
      {
        default_asphalt_density_value: "2322",
        default_asphalt_density_unit: "tons-per-cubic-yard",
      },
      undefined,
      145,
      "pounds-per-cubic-foot",
    ],
    [
      "a unit whose value is unreadable",
      {
        default_asphalt_density_value: "abc",
        default_asphalt_density_unit: "kilograms-per-cubic-meter",
      },
      undefined,
      145,
      "pounds-per-cubic-foot",
    ],
    [
      "a density of 0",
      {
        default_asphalt_density_value: "0",
        default_asphalt_density_unit: "kilograms-per-cubic-meter",
      },
      undefined,
      145,
      "pounds-per-cubic-foot",
    ],
    [
      "a negative density",
      { default_asphalt_density_value: "-145" },
      undefined,
      145,
      "pounds-per-cubic-foot",
    ],
  ])("%s", async (_name, values, price, density, unit) => {
    const settings = storeWith(values).settings();
    await settings.load();
    expect(settings.defaultAsphaltPrice()).toBe(price);
    // Value and unit are compared as one object because they are only usable as a pair: if either
    // is unusable, both fall back to 145 lb/ft³. The exception is a missing unit, where 150.5
    // alone is kept and taken as lb/ft³.
    expect(settings.defaultAsphaltDensity()).toEqual({ value: density, unit });
  });
});

describe("default asphalt price editor", () => {
  async function editor(values: Record<string, string> = {}) {
    const { store, settings } = storeWith(values);
    const shared = settings();
    // The third argument picks which price is edited; without it, as in the tests above, the
    // editor works on the concrete price. It is built from the same settings that the editor
    // loads.
    const e = new DefaultPriceEditor(US, shared, asphaltPrice(shared));
    await e.open();
    return { store, editor: e };
  }

  it("shows and saves under its own key, leaving the concrete price alone", async () => {
    const { store, editor: e } = await editor({
      default_asphalt_price: "70",
      default_concrete_price: "85",
    });
    expect(e.field.value).toBe("70.00");
    e.field.setText("80");
    await e.save(t);
    // Two keys live side by side in one store, so saving 80 for asphalt must leave the concrete 85
    // as it was.
    expect(store.values.get("default_asphalt_price")).toBe("80");
    expect(store.values.get("default_concrete_price")).toBe("85");
    expect(e.field.value).toBe("80.00");
    e.field.setText("");
    await e.save(t);
    expect(store.values.has("default_asphalt_price")).toBe(false);
  });

  it("shows a stored negative price as nothing", async () => {
    expect((await editor({ default_asphalt_price: "-5" })).editor.field.value).toBe("");
  });

  it("stores nothing for a negative price and shows the message", async () => {
    const { store, editor: e } = await editor({ default_asphalt_price: "70" });
    e.field.setText("-5");
    await e.save(t);
    expect(e.field.error).toBe("Price should be greater than or equal to 0.0");
    expect(store.values.get("default_asphalt_price")).toBe("70");
  });
});

describe("default asphalt density editor", () => {
  async function editor(values: Record<string, string> = {}, locale: SystemLocale = US) {
    const { store, settings } = storeWith(values);
    const e = new DefaultDensityEditor(locale, settings());
    await e.open();
    return { store, editor: e };
  }
  // Number and unit are checked together, since 145 means something quite different in lb/ft³ and
  // in kg/m³.
  const shown = (e: DefaultDensityEditor) => [e.field.value, e.field.unitAbbreviation()];

  it.each<[string, Record<string, string>, SystemLocale, string[]]>([
    ["nothing stored", {}, US, ["145", "lb/ft³"]],
    // the field's own default unit outside the US is kg/m³; the stored default wins
    ["nothing stored, in France", {}, FRANCE, ["145", "lb/ft³"]],
    [
      "a stored density",
      {
        default_asphalt_density_value: "2322",
        default_asphalt_density_unit: "kilograms-per-cubic-meter",
      },
      US,
      ["2322", "kg/m³"],
    ],
    [
      "a fraction, written with a point",
      { default_asphalt_density_value: "150.5" },
      GERMANY,
      ["150.5", "lb/ft³"],
    ],
  ])("shows %s", async (_name, values, locale, expected) => {
    expect(shown((await editor(values, locale)).editor)).toEqual(expected);
  });

  it("saves value and unit together", async () => {
    const { store, editor: e } = await editor();
    e.field.setText("2322");
    // Picking a unit after typing does not convert the number: 2322 typed while the field stood at
    // lb/ft³ is saved as 2322 kg/m³.
    e.field.selectUnit("kilograms-per-cubic-meter");
    await e.save(t);
    expect(store.values.get("default_asphalt_density_value")).toBe("2322");
    expect(store.values.get("default_asphalt_density_unit")).toBe("kilograms-per-cubic-meter");
    expect(shown(e)).toEqual(["2322", "kg/m³"]);
  });

  it("reads a German decimal comma", async () => {
    const { store, editor: e } = await editor({}, GERMANY);
    e.field.setText("150,5");
    await e.save(t);
    expect(store.values.get("default_asphalt_density_value")).toBe("150.5");
    // After saving, the field shows the density with a point even in Germany, in the same form as
    // it is stored, although it was typed with a comma.
    expect(shown(e)).toEqual(["150.5", "lb/ft³"]);
  });

  it("forgets the density when emptied and shows the one in force", async () => {
    const { store, editor: e } = await editor({
      default_asphalt_density_value: "2322",
      default_asphalt_density_unit: "kilograms-per-cubic-meter",
    });
    e.field.setText("");
    await e.save(t);
    expect(store.values.has("default_asphalt_density_value")).toBe(false);
    expect(store.values.has("default_asphalt_density_unit")).toBe(false);
    // Unlike a price field, which stays empty, this one goes back to the built-in density, because
    // calculations go on using 145 lb/ft³ when nothing is stored.
    expect(shown(e)).toEqual(["145", "lb/ft³"]);
  });

  it.each([
    ["0", "Density should be greater than 0.0"],
    ["-5", "Density should be greater than 0.0"],
    ["1,000", "Density should be a number without commas"],
    ["heavy", "Density should be a number without commas"],
  ])("stores nothing for %s and shows the message", async (typed, message) => {
    const stored = {
      default_asphalt_density_value: "150",
      default_asphalt_density_unit: "pounds-per-cubic-foot",
    };
    const { store, editor: e } = await editor(stored);
    e.field.setText(typed);
    // The unit is changed as well, so a save that wrote the unit before checking the number would
    // show up in the comparison of the whole store below.
    e.field.selectUnit("kilograms-per-cubic-meter");
    await e.save(t);
    expect(e.field.error).toBe(message);
    expect(e.field.value).toBe(typed);
    expect(Object.fromEntries(store.values)).toEqual(stored);
  });
});

describe("asphalt density storage faults", () => {
  /** Fails writes of one key only, as a store that fills up between two writes would. */
  class FailingKey extends MemoryPreferences {
    constructor(readonly failing: string | undefined) {
      super();
    }
    override async set(key: string, value: string): Promise<void> {
      // "*" fails every key; any other value fails that key alone. remove() is inherited and goes
      // on working, and so do writes of the other key, which leaves a way to put an old value
      // back.
      if (key === this.failing || this.failing === "*")
        throw new DOMException("Storage is full", "QuotaExceededError");
      return super.set(key, value);
    }
  }

  const OLD = {
    default_asphalt_density_value: "150",
    default_asphalt_density_unit: "pounds-per-cubic-foot",
  };

  it.each([
    ["every write fails", "*"],
    // the value went in, the unit did not: 2322 must not be left to read as lb/ft³
    ["only the unit cannot be written", "default_asphalt_density_unit"],
  ])("%s: reported, and the old density stays", async (_name, failing) => {
    const store = new FailingKey(failing);
    // Seeded through the map, since set() would already throw for the failing key.
    for (const [key, value] of Object.entries(OLD)) store.values.set(key, value);
    const handle = new PreferencesHandle(store);
    const editor = new DefaultDensityEditor(US, new DefaultSettings(handle));
    await editor.open();
    editor.field.setText("2322");
    editor.field.selectUnit("kilograms-per-cubic-meter");

    expect(await editor.save(t)).toBe("failed");
    // The whole store is compared, so neither a new value beside the old unit nor a missing key
    // would pass. Left half written, 2322 with the old unit would read as 2322 lb/ft³.
    expect(Object.fromEntries(store.values)).toEqual(OLD);
    // New settings over the same handle, so this checks that the handle, and not just the store,
    // is back at 150.
    const later = new DefaultSettings(handle);
    await later.load();
    expect(later.defaultAsphaltDensity()).toEqual({ value: 150, unit: "pounds-per-cubic-foot" });
  });
});

describe("the price book over the shared handle", () => {
  const ready = priceKeys.readyMix;
  const block = priceKeys.block;

  it("is one source: a price saved in the book is the concrete default calculators fill in", async () => {
    const { store } = storeWith({ default_concrete_price: "85", price_block: "2.5" });
    const handle = new PreferencesHandle(store);
    const settings = new DefaultSettings(handle);
    await settings.load();
    // settings.load() brings in the defaults' keys only; the book's other keys, such as the block
    // price, must be loaded separately before getString can answer for them.
    await handle.load(PRICE_KEYS);
    const book = priceBookOf((key) => handle.getString(key), "USD");
    // The ready-mix entry comes from default_concrete_price: the book and the default share one
    // key, so there is no second copy to keep in step.
    expect(book.prices).toEqual({ [ready]: 85, [block]: 2.5 });

    let heard = 0;
    handle.subscribe(() => (heard += 1));
    // Fits the handle to the store shape that savePrice expects. get can answer straight from
    // memory because the book's keys were loaded above.
    const through = {
      get: async (key: string) => handle.getString(key),
      set: (key: string, value: string) => handle.setString(key, value),
      remove: (key: string) => handle.remove(key),
    };
    const saved = await savePrice(through, book, ready, 120);
    // If the save had any other outcome the expression would be false, so this one check covers
    // both the outcome and the new price.
    expect(saved.outcome === "saved" && saved.book.prices[ready]).toBe(120);
    // What the settings screen and a calculator opened now read, without reading the store again.
    expect(settings.defaultConcretePrice()).toBe(120);
    expect(store.values.get(ready)).toBe("120");
    // An undefined price removes the key. The book passed in was read before 120 was saved, yet
    // the ready-mix price stays 120 afterwards, so a save touches only the key it names.
    await savePrice(through, book, block, undefined);
    expect(priceBookOf((key) => handle.getString(key), "USD").prices).toEqual({ [ready]: 120 });
    // One notice for the price set and one for the price removed. The loads ran before the
    // subscription and are not counted.
    expect(heard).toBe(2);
  });

  it("reads each extra key from the store once, and a read under way does not undo a write", async () => {
    const { store } = storeWith({ price_block: "2.5" });
    let reads = 0;
    // A placeholder until the next line: the promise's executor runs at once and puts the real
    // resolver here.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const slow: PreferencesStore = {
      get: async (key) => {
        reads += 1;
        // The value is taken before the wait, so a read begun before the save still answers "2.5"
        // when it is let go, even though the store holds "3" by then.
        const value = await store.get(key);
        if (key === block) await held;
        return value;
      },
      set: (key, value) => store.set(key, value),
      remove: (key) => store.remove(key),
    };
    const handle = new PreferencesHandle(slow);
    // Reads the four defaults' keys first, so that the load below has only the block's key to
    // fetch.
    await handle.ready();
    const loading = handle.load([block]);
    // Gives the load, which is not awaited, a turn to get under way before the price is saved.
    await Promise.resolve();
    // Saved while the old price is still on its way from the store.
    await handle.setString(block, "3");
    release();
    await loading;
    // A second load of the same key must add no read, even though the value in force came from the
    // save and not from the first read.
    await handle.load([block]);
    expect(handle.getString(block)).toBe("3");
    expect(reads).toBe(5); // the four defaults' keys, then the block's once
  });
});
