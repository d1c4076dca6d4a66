import { createElement } from "react";
import { config } from "../config";
import { platform } from "../platform";
import { closeDialog, showDialog } from "./DialogHost";
import { openExternalUrl } from "./openExternalUrl";
import { ReviewDialog } from "./ReviewDialog";
import { ReviewPrompt } from "./reviewRules";

let prompt: ReviewPrompt | undefined;

/** The one review prompt of this run, made on first use. */
export function reviewPrompt(): ReviewPrompt {
  prompt ??= new ReviewPrompt({
    store: platform().preferences,
    now: () => Date.now(),
    openDialog: () =>
      showDialog(
        createElement(ReviewDialog, {
          onAnswer: (answer) => void reviewPrompt().respond(answer, closeDialog),
          onDismiss: closeDialog,
        }),
      ),
    // On the phone the system hands a store address to the store app.
    openStorePage: () => openExternalUrl(config.storeUrl),
    reportError: (error) =>
      void platform().crashReporter.recordError({
        error,
        stack: error instanceof Error ? error.stack : undefined,
        fatal: false,
      }),
  });
  return prompt;
}

/** The review prompt's two hooks on every Calculate button. */
export const calculateButtonHooks = {
  /** Every build of the button counts a launch. */
  onBuild(): void {
    reviewPrompt().onBuild();
  },
  /** Before the calculation of every press; may open the dialog in front of the results. */
  onPress(): void {
    reviewPrompt().onPress();
  },
};
