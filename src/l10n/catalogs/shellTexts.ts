import { CALCULATORS } from "../../calculators/registry.ts";
import { config } from "../../config.ts";
import { catalogFromFragments, type CatalogTables } from "../MessageCatalog.ts";

// "Pourstead" and "Metrovale" are names and stay as they are in every language.
const shellOwnTexts = {
  en: {
    "app_bar.job": "Job",
    "job.item_count": "Items: %%count%%",
    "app_bar.calculator_list": "Pourstead",
    "app_bar.settings_list": "About",
    "app_bar.about_app": "About this App",
    "app_bar.settings": "Settings",
    "app_bar.prices": "Prices",
    "app_bar.back": "Back",
    "load_error.message": "This screen could not be loaded. Check your connection and try again.",
    "load_error.retry": "Try Again",
    "settings_list.job": "Job",
    "settings_list.settings": "Settings",
    "settings_list.prices": "Prices",
    "settings_list.about_app": "About This App",
    "settings_list.privacy_policy": "Privacy Policy",
    "settings_list.terms": "Terms of Use",
    "settings_list.view_our_apps": "View Our Apps",
    "settings_list.more_on_web": "More On the Web",
    "about_app.heading.one": "Pourstead",
    "about_app.heading.two": "powered by",
    "about_app.heading.three": "Metrovale",
    "about_app.paragraph_one":
      "Estimate the amount of concrete and aggregate needed for a project using the Pourstead app.",
    // The three paragraph_two pieces are shown back to back: keep the space and the comma.
    "about_app.paragraph_two.one": "Built by the creators of ",
    "about_app.paragraph_two.two": config.siteDomain,
    "about_app.paragraph_two.three":
      ", Pourstead is built on a suite of industry-trusted calculators that have been used for estimating concrete yield and material for years.",
    "settings.save": "Save",
    "settings.not_saved":
      "The price was not saved. This device's storage may be full or turned off.",
    "settings.density_not_saved":
      "The density was not saved. This device's storage may be full or turned off.",
    "banner.advertisement": "Advertisement",
  },
  es: {
    "app_bar.job": "Obra",
    "job.item_count": "Elementos: %%count%%",
    "app_bar.calculator_list": "Pourstead",
    "app_bar.settings_list": "Acerca de",
    "app_bar.about_app": "Acerca de esta aplicación",
    "app_bar.settings": "Configuración",
    "app_bar.prices": "Precios",
    "app_bar.back": "Atrás",
    "load_error.message":
      "No se pudo cargar esta pantalla. Compruebe su conexión e inténtelo de nuevo.",
    "load_error.retry": "Reintentar",
    "settings_list.job": "Obra",
    "settings_list.settings": "Configuración",
    "settings_list.prices": "Precios",
    "settings_list.about_app": "Acerca de esta aplicación",
    "settings_list.privacy_policy": "Política de privacidad",
    "settings_list.terms": "Términos de uso",
    "settings_list.view_our_apps": "Ver nuestras aplicaciones",
    "settings_list.more_on_web": "Más en la web",
    "about_app.heading.one": "Pourstead",
    "about_app.heading.two": "impulsado por",
    "about_app.heading.three": "Metrovale",
    "about_app.paragraph_one":
      "Calcule la cantidad de concreto y agregados que necesita para un proyecto con la aplicación Pourstead.",
    "about_app.paragraph_two.one": "Desarrollada por los creadores de ",
    "about_app.paragraph_two.two": config.siteDomain,
    "about_app.paragraph_two.three":
      ", Pourstead se basa en un conjunto de calculadoras de confianza en el sector, que se usan desde hace años para estimar el rendimiento del concreto y los materiales.",
    "settings.save": "Guardar",
    "settings.not_saved":
      "No se guardó el precio. Es posible que el almacenamiento del dispositivo esté lleno o desactivado.",
    "settings.density_not_saved":
      "No se guardó la densidad. Es posible que el almacenamiento del dispositivo esté lleno o desactivado.",
    "banner.advertisement": "Publicidad",
  },
  fr: {
    "app_bar.job": "Chantier",
    "job.item_count": "Éléments\u00a0: %%count%%",
    "app_bar.calculator_list": "Pourstead",
    "app_bar.settings_list": "À propos",
    "app_bar.about_app": "À propos de cette application",
    "app_bar.settings": "Paramètres",
    "app_bar.prices": "Prix",
    "app_bar.back": "Retour",
    "load_error.message":
      "Impossible de charger cet écran. Vérifiez votre connexion, puis réessayez.",
    "load_error.retry": "Réessayer",
    "settings_list.job": "Chantier",
    "settings_list.settings": "Paramètres",
    "settings_list.prices": "Prix",
    "settings_list.about_app": "À propos de cette application",
    "settings_list.privacy_policy": "Politique de confidentialité",
    "settings_list.terms": "Conditions d'utilisation",
    "settings_list.view_our_apps": "Voir nos applications",
    "settings_list.more_on_web": "Plus sur le Web",
    "about_app.heading.one": "Pourstead",
    "about_app.heading.two": "propulsé par",
    "about_app.heading.three": "Metrovale",
    "about_app.paragraph_one":
      "Estimez la quantité de béton et de granulats nécessaire à un projet avec l'application Pourstead.",
    "about_app.paragraph_two.one": "Conçue par les créateurs de ",
    "about_app.paragraph_two.two": config.siteDomain,
    "about_app.paragraph_two.three":
      ", Pourstead s'appuie sur une suite de calculateurs reconnus par la profession, utilisés depuis des années pour estimer le rendement du béton et les quantités de matériaux.",
    "settings.save": "Enregistrer",
    "settings.not_saved":
      "Le prix n'a pas été enregistré. Le stockage de l'appareil est peut-être plein ou désactivé.",
    "settings.density_not_saved":
      "La densité n'a pas été enregistrée. Le stockage de l'appareil est peut-être plein ou désactivé.",
    "banner.advertisement": "Publicité",
  },
  de: {
    "app_bar.job": "Projekt",
    "job.item_count": "Einträge: %%count%%",
    "app_bar.calculator_list": "Pourstead",
    "app_bar.settings_list": "Info",
    "app_bar.about_app": "Über diese App",
    "app_bar.settings": "Einstellungen",
    "app_bar.prices": "Preise",
    "app_bar.back": "Zurück",
    "load_error.message":
      "Dieser Bildschirm konnte nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.",
    "load_error.retry": "Erneut versuchen",
    "settings_list.job": "Projekt",
    "settings_list.settings": "Einstellungen",
    "settings_list.prices": "Preise",
    "settings_list.about_app": "Über diese App",
    "settings_list.privacy_policy": "Datenschutzerklärung",
    "settings_list.terms": "Nutzungsbedingungen",
    "settings_list.view_our_apps": "Unsere Apps ansehen",
    "settings_list.more_on_web": "Mehr im Web",
    "about_app.heading.one": "Pourstead",
    "about_app.heading.two": "bereitgestellt von",
    "about_app.heading.three": "Metrovale",
    "about_app.paragraph_one":
      "Ermitteln Sie mit der App Pourstead, wie viel Beton und Gesteinskörnung Sie für ein Projekt benötigen.",
    "about_app.paragraph_two.one": "Entwickelt von den Machern von ",
    "about_app.paragraph_two.two": config.siteDomain,
    "about_app.paragraph_two.three":
      ", basiert Pourstead auf einer Reihe in der Branche bewährter Rechner, mit denen seit Jahren Betonmengen und Materialbedarf ermittelt werden.",
    "settings.save": "Speichern",
    "settings.not_saved":
      "Der Preis wurde nicht gespeichert. Der Speicher des Geräts ist möglicherweise voll oder deaktiviert.",
    "settings.density_not_saved":
      "Die Dichte wurde nicht gespeichert. Der Speicher des Geräts ist möglicherweise voll oder deaktiviert.",
    "banner.advertisement": "Werbung",
  },
  pt: {
    "app_bar.job": "Obra",
    "job.item_count": "Itens: %%count%%",
    "app_bar.calculator_list": "Pourstead",
    "app_bar.settings_list": "Sobre",
    "app_bar.about_app": "Sobre este aplicativo",
    "app_bar.settings": "Configurações",
    "app_bar.prices": "Preços",
    "app_bar.back": "Voltar",
    "load_error.message":
      "Não foi possível carregar esta tela. Verifique sua conexão e tente novamente.",
    "load_error.retry": "Tentar novamente",
    "settings_list.job": "Obra",
    "settings_list.settings": "Configurações",
    "settings_list.prices": "Preços",
    "settings_list.about_app": "Sobre este aplicativo",
    "settings_list.privacy_policy": "Política de privacidade",
    "settings_list.terms": "Termos de uso",
    "settings_list.view_our_apps": "Ver nossos aplicativos",
    "settings_list.more_on_web": "Mais na web",
    "about_app.heading.one": "Pourstead",
    "about_app.heading.two": "oferecido por",
    "about_app.heading.three": "Metrovale",
    "about_app.paragraph_one":
      "Estime a quantidade de concreto e agregados necessária para um projeto com o aplicativo Pourstead.",
    "about_app.paragraph_two.one": "Desenvolvido pelos criadores de ",
    "about_app.paragraph_two.two": config.siteDomain,
    "about_app.paragraph_two.three":
      ", o Pourstead se baseia em um conjunto de calculadoras confiáveis do setor, usadas há anos para estimar o rendimento do concreto e a quantidade de material.",
    "settings.save": "Salvar",
    "settings.not_saved":
      "O preço não foi salvo. O armazenamento do dispositivo pode estar cheio ou desativado.",
    "settings.density_not_saved":
      "A densidade não foi salva. O armazenamento do dispositivo pode estar cheio ou desativado.",
    "banner.advertisement": "Publicidade",
  },
} satisfies CatalogTables;

/** The home list, the frames' titles, the About menu and screen, and the settings screen's bar. */
export const shellTexts = catalogFromFragments("shellTexts", [
  shellOwnTexts,
  // Each calculator's title and home-list row, from its folder.
  ...CALCULATORS.map((entry) => entry.titles),
]);
