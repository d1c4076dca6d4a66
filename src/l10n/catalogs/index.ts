import { aboutDetails } from "./aboutDetails";
import { reviewPrompt } from "./reviewPrompt";
import { shellTexts } from "./shellTexts";
import { electricalTexts, estimates } from "./unusedFamilies";

/**
 * The catalogs the registry starts with; the app root adds `seventhCatalog` at start-up, and
 * the first screen past home the calculators' and the job list's (l10n/screenTexts.ts).
 */
export const builtInCatalogs = [
  shellTexts,
  aboutDetails,
  reviewPrompt,
  electricalTexts,
  estimates,
] as const;

export { unitConversion as seventhCatalog } from "./unusedFamilies";
