import { forwardRef } from "react";
import Button from "@mui/material/Button";
import { useTranslate } from "../l10n/LocalizationContext";
import { calculateButtonHooks } from "../shell/reviewPrompt";
import { PrimaryButtonStyle } from "./PrimaryButtonStyle";

/** Always enabled; every build and every press pass through the review prompt's hooks. */
export const CalculateButton = forwardRef<HTMLButtonElement, { onCalculate: () => void }>(
  function CalculateButton({ onCalculate }, ref) {
    const t = useTranslate();
    calculateButtonHooks.onBuild();
    return (
      <Button
        ref={ref}
        variant="contained"
        disableElevation
        onClick={() => {
          calculateButtonHooks.onPress();
          onCalculate();
        }}
        sx={{ ...PrimaryButtonStyle, fontSize: 20 }}
      >
        {t("label.calculate")}
      </Button>
    );
  },
);
