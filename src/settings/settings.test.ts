import { describe, expect, it } from "vitest";
import { fillIfEmpty } from "../forms/calculator";
import { PriceField } from "../forms/fields";
import { translate } from "../l10n/registry";
import { MemoryPreferences } from "../testing/memoryPreferences";
import { DefaultPriceEditor } from "./DefaultPriceEditor";
import { DefaultSettings, PreferencesHandle } from "./DefaultSettings";
import { PricePrefill } from "./PricePrefill";

const US = { language: "en", region: "US" };
const FRANCE = { language: "fr", region: "FR" };
const t = (key: string, placeholders?: Record<string, string>) =>
  translate({ language: "en" }, key, placeholders);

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
  ])("%s values", async (_name, values, price, density, densityUnit) => {
    const settings = storeWith(values).settings();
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
    const counting = {
      ...store,
      get: (key: string) => (reads++, store.get(key)),
      set: store.set.bind(store),
      remove: store.remove.bind(store),
    };
    const handle = new PreferencesHandle(counting);
    await Promise.all([new DefaultSettings(handle).load(), new DefaultSettings(handle).load()]);
    const afterFirst = reads;
    await new DefaultSettings(handle).load();
    expect(reads).toBe(afterFirst);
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
    if (before !== undefined) field.setText(before);
    const prefill = new PricePrefill(locale, settings);
    await new Promise<void>((resolve) => prefill.start(resolve));
    prefill.apply((defaults, numbers) => fillIfEmpty(field, defaults.concretePrice, numbers));
    expect(field.value).toBe(after);
  });
});

describe("default price editor", () => {
  async function editor(values: Record<string, string> = {}, locale = US) {
    const { store, settings } = storeWith(values);
    const shared = settings();
    const editor = new DefaultPriceEditor(locale, shared);
    await editor.open();
    return { store, editor };
  }

  it("shows the stored price, or nothing", async () => {
    expect((await editor({ default_concrete_price: "85" })).editor.field.value).toBe("85.00");
    expect((await editor()).editor.field.value).toBe("");
  });

  it.each([
    ["85", "85", "85.00"],
    ["1200", "1200", "1200.00"],
    ["0", "0", "0.00"],
  ])("saves %s as %s and shows %s", async (typed, stored, shown) => {
    const { store, editor: e } = await editor();
    e.field.setText(typed);
    await e.save(t);
    expect(store.values.get("default_concrete_price")).toBe(stored);
    expect(e.field.value).toBe(shown);
  });

  it("removes the default when the field is emptied", async () => {
    const { store, editor: e } = await editor({ default_concrete_price: "85" });
    e.field.setText("");
    await e.save(t);
    expect(store.values.has("default_concrete_price")).toBe(false);
    expect(e.field.value).toBe("");
  });

  it.each([
    ["-5", "Price should be greater than or equal to 0.0"],
    ["1,000", "Price should be a number without commas"],
    ["abc", "Price should be a number without commas"],
  ])("stores nothing for %s and shows the message", async (typed, message) => {
    const { store, editor: e } = await editor({ default_concrete_price: "85" });
    e.field.setText(typed);
    await e.save(t);
    expect(e.field.error).toBe(message);
    expect(e.field.value).toBe(typed);
    expect(store.values.get("default_concrete_price")).toBe("85");
  });
});
