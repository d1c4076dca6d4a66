/*
 * Shows the settings page: default concrete price, default asphalt price and density, and the
 * theme. Each of the three fields belongs to an editor object that loads its stored value, and
 * leaving the field calls that editor's `save`. The outcome comes back as a promise, and only
 * "failed" puts a notice under the field. The theme takes a separate path, through a shared
 * setting that the view subscribes to.
 */
import { useId, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { useEffect } from "../app/pageGate";
import { usePage } from "../app/Navigator";
import { Screen } from "../app/Screen";
import { THEME_CHOICES } from "../app/theme";
import { InputCaption, MeasurementInput, PriceInput } from "../forms/controls";
import { LoadingIndicator } from "../forms/LoadingIndicator";
import { PrimaryButtonStyle } from "../forms/PrimaryButtonStyle";
import { useTranslate } from "../l10n/LocalizationContext";
import type { SystemLocale } from "../l10n/locale";
import { useSystemLocale } from "../l10n/useSystemLocale";
import { defaultSettings, themeSetting } from "./sharedSettings";
import { DefaultDensityEditor } from "./DefaultDensityEditor";
import { asphaltPrice, DefaultPriceEditor } from "./DefaultPriceEditor";
import styles from "./SettingsScreen.module.css";

/**
 * Rendered only after a failed write, so that the alert role announces it as it appears.
 */
function NotSaved({ text }: { text: string }) {
  return (
    <p role="alert" className={styles.notSaved}>
      {text}
    </p>
  );
}

/** A caption and its input, named by the caption: the asphalt price is not a second bare "Price". */
function CaptionedGroup({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div role="group" aria-label={caption} className={styles.group}>
      <InputCaption text={caption} />
      {children}
    </div>
  );
}

/** System, Light or Dark, shown as soon as it is picked. */
function ThemeChoiceView() {
  const t = useTranslate();
  const setting = themeSetting();
  // `subscribe` is passed without its object, so it must work without `this`. It should also keep
  // its identity, since React subscribes again whenever it gets a different function.
  const choice = useSyncExternalStore(setting.subscribe, () => setting.choice);
  // A shared name makes the radios one group, and a generated one keeps them apart from other
  // groups on the page.
  const name = useId();
  const [notSaved, setNotSaved] = useState(false);
  return (
    <fieldset className={styles.theme}>
      <legend className={styles.legend}>{t("settings.theme")}</legend>
      <div className={styles.themeOptions}>
        {THEME_CHOICES.map((option) => (
          <label key={option} className={styles.themeOption}>
            <input
              type="radio"
              name={name}
              value={option}
              checked={choice === option}
              onChange={() =>
                void setting.choose(option).then((outcome) => setNotSaved(outcome === "failed"))
              }
            />
            {t(`settings.theme.${option}`)}
          </label>
        ))}
      </div>
      {notSaved && <NotSaved text={t("settings.theme_not_saved")} />}
    </fieldset>
  );
}

function PriceEditor({ locale }: { locale: SystemLocale }) {
  const t = useTranslate();
  const page = usePage();
  // Built once, on the first render. A later change of `locale` does not rebuild the editor, so a
  // field keeps its text and its number format.
  const [editor] = useState(() => new DefaultPriceEditor(locale, defaultSettings()));
  // Price and density work on the same settings object, each with its own form, so an error in one
  // does not block saving the other.
  const [asphalt] = useState(() => {
    const settings = defaultSettings();
    return {
      price: new DefaultPriceEditor(locale, settings, asphaltPrice(settings)),
      density: new DefaultDensityEditor(locale, settings),
    };
  });
  const save = useRef<HTMLButtonElement>(null);
  const captionId = useId();
  // The inputs appear once the stored defaults are in them, so nothing typed is overwritten.
  const [ready, setReady] = useState(false);
  // Each field has its own flag, as the saves run independently. Both "saved" and "invalid" clear
  // it: an invalid entry was never sent to the store.
  const [notSaved, setNotSaved] = useState(false);
  const [asphaltNotSaved, setAsphaltNotSaved] = useState(false);
  const [densityNotSaved, setDensityNotSaved] = useState(false);

  // Opening replaces the field's text, so a second run of the effect could wipe out what was typed
  // since the first. The ref lets only the first run through.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Asked after the settings have loaded: if the page has closed by then, the editors leave
    // their fields alone.
    const stillOpen = () => page.lifetime.open;
    void Promise.all([
      editor.open(stillOpen),
      asphalt.price.open(stillOpen),
      asphalt.density.open(stillOpen),
    ]).then(() => setReady(true));
  }, [editor, asphalt, page.lifetime]);

  // Stays below all the hooks, which have to run in the same order on every render.
  if (!ready) return <LoadingIndicator />;
  return (
    <div className={styles.editor}>
      <InputCaption id={captionId} text={t("message.default_concrete_price_per_cubic_yard")} />
      <PriceInput
        field={editor.field}
        describedBy={captionId}
        onBlur={() => void editor.save(t).then((outcome) => setNotSaved(outcome === "failed"))}
      />
      {notSaved && <NotSaved text={t("settings.not_saved")} />}
      <CaptionedGroup caption={t("message.default_asphalt_price_per_ton")}>
        <PriceInput
          field={asphalt.price.field}
          onBlur={() =>
            void asphalt.price.save(t).then((outcome) => setAsphaltNotSaved(outcome === "failed"))
          }
        />
        {asphaltNotSaved && <NotSaved text={t("settings.not_saved")} />}
      </CaptionedGroup>
      <CaptionedGroup caption={t("message.default_asphalt_density")}>
        <MeasurementInput
          field={asphalt.density.field}
          onBlur={() =>
            void asphalt.density.save(t).then((outcome) => setDensityNotSaved(outcome === "failed"))
          }
        />
        {densityNotSaved && <NotSaved text={t("settings.density_not_saved")} />}
      </CaptionedGroup>
      <button
        ref={save}
        type="button"
        className={PrimaryButtonStyle}
        // Taking focus from an input is what saves it.
        onClick={() => save.current?.focus()}
      >
        {t("settings.save")}
      </button>
      <ThemeChoiceView />
    </div>
  );
}

export default function SettingsScreen() {
  // The editors need a locale when they are built, so PriceEditor is not mounted until there is
  // one.
  const locale = useSystemLocale();
  return (
    <Screen path="/settings">
      {locale ? <PriceEditor locale={locale} /> : <LoadingIndicator />}
    </Screen>
  );
}
