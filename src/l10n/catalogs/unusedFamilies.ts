import { emptyCatalog } from "../MessageCatalog";

// The electrical, estimates and unit-conversion texts belong to features this app does not
// have. Their catalogs stay in the list, empty, so the registry keeps its seven entries.
export const electricalTexts = emptyCatalog("electricalTexts");
export const estimates = emptyCatalog("estimates");
export const unitConversion = emptyCatalog("unitConversion");
