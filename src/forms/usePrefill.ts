import { useRef } from "react";
import { useEffect } from "../app/pageGate";
import { afterNextPaint } from "../app/idle";
import { usePage } from "../app/Navigator";
import type { SystemLocale } from "../l10n/locale";
import { PricePrefill } from "../settings/PricePrefill";
import { defaultSettings } from "../settings/sharedSettings";
import type { CalculatorDefinition } from "./calculator";
import type { CalculatorForm, FormSchema } from "./fields";

/**
 * Fills the form from the stored defaults once, when they have been read, and calls
 * `onFilled` when a field changed. An answer that comes after the page has closed is dropped.
 * A form that started filled (`enabled` false) already holds the prices it had.
 */
export function usePrefill<S extends FormSchema, R, P>(
  definition: CalculatorDefinition<S, R, P>,
  form: CalculatorForm<S>,
  locale: SystemLocale,
  onFilled: () => void,
  enabled = true,
): void {
  const { lifetime } = usePage();
  const started = useRef(false);
  useEffect(() => {
    const fill = definition.prefill;
    if (!fill || !enabled || started.current) return;
    started.current = true;
    // Read once the page is painted: a page rendered ahead is opened by a tap, and the read
    // (and the fill it may bring) would otherwise come before the page's first frame.
    afterNextPaint(() => {
      if (!lifetime.open) return;
      const prefill = new PricePrefill(locale, defaultSettings());
      prefill.start(() => {
        if (!lifetime.open) return;
        if (prefill.apply((defaults, numbers) => fill(form, defaults, numbers))) onFilled();
      });
    });
  }, [definition, form, locale, lifetime, onFilled, enabled]);
}
