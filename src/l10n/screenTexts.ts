import { calculatorTexts } from "./catalogs/calculatorTexts";
import { jobTexts } from "./catalogs/jobTexts";
import { catalogRegistry } from "./registry";

/**
 * The calculators' and the job list's texts, about a tenth of the home screen's script,
 * stay out of it: the screens that show them (calculators, settings, the job list) import
 * this module, which adds them to the registry before any of them renders.
 */
export const screenCatalogs = [calculatorTexts, jobTexts] as const;

for (const catalog of screenCatalogs) catalogRegistry().register(catalog);
