import { useEffect, useRef, useState } from "react";
import { usePage } from "../app/Navigator";
import { Screen } from "../app/Screen";
import { InputCaption, PriceInput } from "../forms/controls";
import { LoadingIndicator } from "../forms/LoadingIndicator";
import { PrimaryButtonStyle } from "../forms/PrimaryButtonStyle";
import { useTranslate } from "../l10n/LocalizationContext";
import type { SystemLocale } from "../l10n/locale";
import { useSystemLocale } from "../l10n/useSystemLocale";
import { defaultSettings } from "./sharedSettings";
import { DefaultPriceEditor } from "./DefaultPriceEditor";
import styles from "./SettingsScreen.module.css";

function PriceEditor({ locale }: { locale: SystemLocale }) {
  const t = useTranslate();
  const page = usePage();
  const [editor] = useState(() => new DefaultPriceEditor(locale, defaultSettings()));
  const save = useRef<HTMLButtonElement>(null);
  // The input appears once the stored price is in it, so nothing typed is overwritten.
  const [ready, setReady] = useState(false);
  const [notSaved, setNotSaved] = useState(false);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void editor.open(() => page.lifetime.open).then(() => setReady(true));
  }, [editor, page.lifetime]);

  if (!ready) return <LoadingIndicator />;
  return (
    <div className={styles.editor}>
      <InputCaption text={t("message.default_concrete_price_per_cubic_yard")} />
      <PriceInput
        field={editor.field}
        onBlur={() => void editor.save(t).then((outcome) => setNotSaved(outcome === "failed"))}
      />
      {notSaved && (
        <p role="alert" className={styles.notSaved}>
          {t("settings.not_saved")}
        </p>
      )}
      <button
        ref={save}
        type="button"
        className={PrimaryButtonStyle}
        // Taking focus from the price input is what saves it.
        onClick={() => save.current?.focus()}
      >
        {t("settings.save")}
      </button>
    </div>
  );
}

export default function SettingsScreen() {
  const locale = useSystemLocale();
  return (
    <Screen path="/settings">
      {locale ? <PriceEditor locale={locale} /> : <LoadingIndicator />}
    </Screen>
  );
}
