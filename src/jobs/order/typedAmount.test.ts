/*
 * Runs typed text through readTypedAmount and compares the whole outcome: empty, a value, or
 * invalid with its message. Each row picks the rules, the label and the locale separately, because
 * the rules decide what is accepted, the label only names the field in the message, and the locale
 * decides how the number is read.
 */
import { describe, expect, it } from "vitest";
import { translate } from "../../l10n/registry";
import type { FieldRules } from "../../forms/validation";
import { AMOUNT_RULES, readTypedAmount, type TypedAmount } from "./typedAmount";
import { DE_DE, EN_US } from "./testContext";

/**
 * Fixed to English, also for the German row, so that messages can be compared as literal text.
 */
const t = (key: string, placeholders?: Record<string, string>) =>
  translate({ language: "en" }, key, placeholders);

describe("a typed price, tax, fee or truck", () => {
  // Blank text depends on the rules: a price or tax gives "empty", a truck gives an invalid "is
  // required". Limits are inclusive, so a tax of 100 and a truck of 20 yd³ are values, while 100.5
  // and 16 m³ (limit 15) are too large. The "$5" row uses the price rules under the delivery fee
  // label, which shows that the message takes its name from the label.
  it.each<[string, FieldRules, string, typeof EN_US, TypedAmount]>([
    ["", AMOUNT_RULES.price, "label.price", EN_US, { kind: "empty" }],
    ["  ", AMOUNT_RULES.tax, "order.tax_label", EN_US, { kind: "empty" }],
    ["9.50", AMOUNT_RULES.price, "label.price", EN_US, { kind: "value", value: 9.5 }],
    ["9,50", AMOUNT_RULES.price, "label.price", DE_DE, { kind: "value", value: 9.5 }],
    [" 0 ", AMOUNT_RULES.price, "label.price", EN_US, { kind: "value", value: 0 }],
    ["100", AMOUNT_RULES.tax, "order.tax_label", EN_US, { kind: "value", value: 100 }],
    // Judged as every price box judges: a comma where the point is the mark, "$5", a minus.
    [
      "1,000",
      AMOUNT_RULES.price,
      "label.price",
      EN_US,
      { kind: "invalid", message: "Price should be a number without commas" },
    ],
    [
      "$5",
      AMOUNT_RULES.price,
      "order.delivery_fee",
      EN_US,
      { kind: "invalid", message: "Delivery fee should be a number without commas" },
    ],
    [
      "-5",
      AMOUNT_RULES.price,
      "label.price",
      EN_US,
      { kind: "invalid", message: "Price should be greater than or equal to 0.0" },
    ],
    [
      "1000000001",
      AMOUNT_RULES.price,
      "label.price",
      EN_US,
      { kind: "invalid", message: "Price is too large" },
    ],
    [
      "100.5",
      AMOUNT_RULES.tax,
      "order.tax_label",
      EN_US,
      { kind: "invalid", message: "Tax is too large" },
    ],
    // A truck has a size, above 0 and up to the largest on the road.
    [
      "",
      AMOUNT_RULES.truck("cubic-yard"),
      "order.truck_size",
      EN_US,
      { kind: "invalid", message: "Truck size is required" },
    ],
    [
      "0",
      AMOUNT_RULES.truck("cubic-meter"),
      "order.truck_size",
      EN_US,
      { kind: "invalid", message: "Truck size should be greater than 0.0" },
    ],
    [
      "20",
      AMOUNT_RULES.truck("cubic-yard"),
      "order.truck_size",
      EN_US,
      { kind: "value", value: 20 },
    ],
    [
      "16",
      AMOUNT_RULES.truck("cubic-meter"),
      "order.truck_size",
      EN_US,
      { kind: "invalid", message: "Truck size is too large" },
    ],
  ])("%j", (text, rules, label, locale, read) => {
    expect(readTypedAmount(text, rules, label, t, locale)).toEqual(read);
  });
});
