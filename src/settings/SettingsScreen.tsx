import { useEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { css, AppPalette } from "../app/AppPalette";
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
    <Box
      sx={{
        padding: 2,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 2,
      }}
    >
      <InputCaption text={t("message.default_concrete_price_per_cubic_yard")} />
      <PriceInput
        field={editor.field}
        onBlur={() => void editor.save(t).then((outcome) => setNotSaved(outcome === "failed"))}
      />
      {notSaved && (
        <p role="alert" style={{ margin: 0, color: css(AppPalette.textGrey), fontSize: 16 }}>
          {t("settings.not_saved")}
        </p>
      )}
      <Button
        ref={save}
        variant="contained"
        disableElevation
        // Taking focus from the price input is what saves it.
        onClick={() => save.current?.focus()}
        sx={{ ...PrimaryButtonStyle, fontSize: 20 }}
      >
        {t("settings.save")}
      </Button>
    </Box>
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
