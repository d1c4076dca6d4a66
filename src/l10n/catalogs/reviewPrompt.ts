/*
 * Holds the title, message and three button labels of the review overlay in five languages, built
 * into one catalog when the module loads. It is one of `builtInCatalogs`, so catalogs.test.ts
 * checks it with the rest: its keys may not appear in another catalog, and no text may be empty.
 */
import { MessageCatalog, type CatalogTables } from "../MessageCatalog";

/**
 * None of these texts has a %%...%% token; one added to an English text must be added to its four
 * translations too, or the token test fails. The no-break spaces before the French question marks
 * keep each mark from wrapping onto a line of its own.
 */
export const reviewPrompt = new MessageCatalog("reviewPrompt", {
  en: {
    "app_review_overlay.title": "Enjoying this app?",
    "app_review_overlay.message": "Mind taking a moment to help support us and leave a review?",
    "app_review_overlay.rate_button": "REVIEW",
    "app_review_overlay.no_button": "NO THANKS",
    "app_review_overlay.later_button": "MAYBE LATER",
  },
  es: {
    "app_review_overlay.title": "¿Le gusta esta aplicación?",
    "app_review_overlay.message":
      "¿Podría dedicarnos un momento para apoyarnos y dejar una reseña?",
    "app_review_overlay.rate_button": "CALIFICAR",
    "app_review_overlay.no_button": "NO, GRACIAS",
    "app_review_overlay.later_button": "QUIZÁS MÁS TARDE",
  },
  fr: {
    "app_review_overlay.title": "Vous aimez cette application\u00a0?",
    "app_review_overlay.message":
      "Pourriez-vous prendre un instant pour nous soutenir en laissant un avis\u00a0?",
    "app_review_overlay.rate_button": "DONNER UN AVIS",
    "app_review_overlay.no_button": "NON MERCI",
    "app_review_overlay.later_button": "PLUS TARD",
  },
  de: {
    "app_review_overlay.title": "Gefällt Ihnen diese App?",
    "app_review_overlay.message":
      "Würden Sie sich kurz Zeit nehmen, um uns mit einer Bewertung zu unterstützen?",
    "app_review_overlay.rate_button": "BEWERTEN",
    "app_review_overlay.no_button": "NEIN DANKE",
    "app_review_overlay.later_button": "VIELLEICHT SPÄTER",
  },
  pt: {
    "app_review_overlay.title": "Está gostando deste aplicativo?",
    "app_review_overlay.message":
      "Pode reservar um momento para nos apoiar e deixar uma avaliação?",
    "app_review_overlay.rate_button": "AVALIAR",
    "app_review_overlay.no_button": "NÃO, OBRIGADO",
    "app_review_overlay.later_button": "TALVEZ MAIS TARDE",
  },
} satisfies CatalogTables);
