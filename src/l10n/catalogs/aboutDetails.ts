import { config } from "../../config";
import { MessageCatalog, type CatalogTables } from "../MessageCatalog";

// The copyright line is the same in every language.
const copyright = `© %%year%% ${config.companyName}. All rights reserved.`;

/**
 * `satisfies` makes a missing language a compile error, but not a missing key, because a table is
 * an open string record. The no-break space keeps the French question mark beside its word.
 */
export const aboutDetails = new MessageCatalog("aboutDetails", {
  en: {
    "details.app_version": "App version: %%version%%",
    "details.copyright": copyright,
    "feedback.prompt": "Have feedback or a suggestion?",
    "feedback.cta": "Contact Us",
  },
  es: {
    "details.app_version": "Versión de la aplicación: %%version%%",
    "details.copyright": copyright,
    "feedback.prompt": "¿Tiene comentarios o alguna sugerencia?",
    "feedback.cta": "Contáctenos",
  },
  fr: {
    "details.app_version": "Version de l'application: %%version%%",
    "details.copyright": copyright,
    "feedback.prompt": "Vous avez un commentaire ou une suggestion\u00a0?",
    "feedback.cta": "Nous contacter",
  },
  de: {
    "details.app_version": "App-Version: %%version%%",
    "details.copyright": copyright,
    "feedback.prompt": "Haben Sie Feedback oder einen Vorschlag?",
    "feedback.cta": "Kontakt aufnehmen",
  },
  pt: {
    "details.app_version": "Versão do aplicativo: %%version%%",
    "details.copyright": copyright,
    "feedback.prompt": "Tem algum comentário ou sugestão?",
    "feedback.cta": "Fale conosco",
  },
} satisfies CatalogTables);
