import type { MessageCatalog } from "./MessageCatalog";
import { calculatorTexts } from "./catalogs/calculatorTexts";
import { jobTexts } from "./catalogs/jobTexts";
import { catalogRegistry } from "./registry";

/** The calculators' and the job list's catalogs. */
export async function screenCatalogs(): Promise<readonly MessageCatalog[]> {
  return [await calculatorTexts(), jobTexts];
}

let registered: Promise<void> | undefined;

/**
 * The calculators' and the job list's texts, about a tenth of the home screen's script,
 * stay out of it: the routes of the screens that show them (calculators, settings, the job
 * list) wait for this before they render, and it adds them to the registry once.
 */
export function registerScreenTexts(): Promise<void> {
  registered ??= screenCatalogs().then(
    (catalogs) => {
      for (const catalog of catalogs) catalogRegistry().register(catalog);
    },
    (error: unknown) => {
      // A chunk that failed to load is asked for again by the next screen that needs it.
      registered = undefined;
      throw error;
    },
  );
  return registered;
}
