import { forwardRef, memo } from "react";
import { useEffect } from "../app/pageGate";
import { useTranslate } from "../l10n/LocalizationContext";
import { afterNextPaint } from "../app/idle";
import { calculateButtonHooks } from "../shell/reviewPrompt";
import { isTextEntry } from "./keyboard";
import { PrimaryButtonStyle } from "./PrimaryButtonStyle";

interface CalculateButtonProps {
  readonly onCalculate: () => void;
}

/**
 * Always enabled; every build and every press pass through the review prompt's hooks. It is
 * its form's submit button, so Enter in any field presses it too.
 */
export const CalculateButton = memo(
  forwardRef<HTMLButtonElement, CalculateButtonProps>(function CalculateButton(
    { onCalculate },
    ref,
  ) {
    const t = useTranslate();
    // Every committed build counts as a launch; never during render, where React may run it
    // twice, and after the frame, since counting writes to storage.
    useEffect(() => {
      afterNextPaint(() => calculateButtonHooks.onBuild());
    });
    return (
      <button
        ref={ref}
        type="submit"
        className={PrimaryButtonStyle}
        onClick={(event) => {
          // The press calculates by itself. Left to submit, the form would have the browser
          // gather its fields and lay the page out before the results are even drawn. Enter
          // in a field still comes here: the browser presses the form's submit button.
          event.preventDefault();
          // Enter in a field: focus comes here, which also closes the phone's keyboard, and
          // stays for the next key. A press on the button keeps it here too.
          if (isTextEntry(document.activeElement))
            event.currentTarget.focus({ preventScroll: true });
          calculateButtonHooks.onPress();
          onCalculate();
        }}
      >
        {t("label.calculate")}
      </button>
    );
  }),
);
