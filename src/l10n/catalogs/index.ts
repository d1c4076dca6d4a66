import { aboutDetails } from "./aboutDetails";
import { calculatorTexts } from "./calculatorTexts";
import { reviewPrompt } from "./reviewPrompt";
import { shellTexts } from "./shellTexts";
import { electricalTexts, estimates } from "./unusedFamilies";

/** The catalogs the registry starts with; the app root adds `seventhCatalog` at start-up. */
export const builtInCatalogs = [
  shellTexts,
  aboutDetails,
  reviewPrompt,
  calculatorTexts,
  electricalTexts,
  estimates,
] as const;

export { unitConversion as seventhCatalog } from "./unusedFamilies";
