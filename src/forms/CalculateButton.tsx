import { forwardRef, memo, useEffect } from "react";
import Button from "@mui/material/Button";
import { AppPalette, css } from "../app/AppPalette";
import { useTranslate } from "../l10n/LocalizationContext";
import { calculateButtonHooks } from "../shell/reviewPrompt";
import { PrimaryButtonStyle } from "./PrimaryButtonStyle";

interface CalculateButtonProps {
  readonly onCalculate: () => void;
}

/** Always enabled; every build and every press pass through the review prompt's hooks. */
export const CalculateButton = memo(
  forwardRef<HTMLButtonElement, CalculateButtonProps>(function CalculateButton(
    { onCalculate },
    ref,
  ) {
    const t = useTranslate();
    // Every committed build counts as a launch; never during render, where React may run it twice.
    useEffect(() => {
      calculateButtonHooks.onBuild();
    });
    return (
      <Button
        ref={ref}
        variant="contained"
        disableElevation
        // A ripple redraws the button for a whole animation while the results come in;
        // a darker fill on press is feedback enough, next to the haptic tap.
        disableRipple
        onClick={() => {
          calculateButtonHooks.onPress();
          onCalculate();
        }}
        sx={{
          ...PrimaryButtonStyle,
          fontSize: 20,
          "&:active": { backgroundColor: css(AppPalette.greySwatch[900]) },
          "&.Mui-focusVisible": {
            outline: `2px solid ${css(AppPalette.greySwatch[900])}`,
            outlineOffset: 2,
          },
        }}
      >
        {t("label.calculate")}
      </Button>
    );
  }),
);
