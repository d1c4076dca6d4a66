import { useCallback, useMemo, useState, useSyncExternalStore } from "react";
import { useEffect } from "../app/pageGate";
import {
  PRICE_KEYS,
  priceBookOf,
  savePrice,
  type PriceBook,
  type PriceSave,
} from "../jobs/order/priceBook";
import type { SystemLocale } from "../l10n/locale";
import { currencyCode } from "../measure/numbers";
import { priceStore } from "./sharedSettings";

export interface PriceBookAccess {
  /** Undefined until the stored prices have been read. */
  readonly book: PriceBook | undefined;
  /** Stores a price (none removes it); every screen reading the book then shows it. */
  save(key: string, price: number | undefined): Promise<PriceSave>;
}

/**
 * The price book in the device's currency, kept up to date: a price saved on any screen (the
 * prices screen, a job's order, the settings screen's defaults) shows on every other at once.
 */
export function usePriceBook(locale: SystemLocale): PriceBookAccess {
  const [store] = useState(priceStore);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let open = true;
    void store.handle.load(PRICE_KEYS).then(() => {
      if (open) setLoaded(true);
    });
    return () => {
      open = false;
    };
  }, [store]);
  // The book is made again after each write through the handle.
  const revision = useSyncExternalStore(
    useCallback((listener) => store.handle.subscribe(listener), [store]),
    () => store.handle.revision,
  );
  const currency = currencyCode(locale);
  const book = useMemo(
    () => (loaded ? priceBookOf((key) => store.handle.getString(key), currency) : undefined),
    // `revision` stands for the handle's values, which the book is read from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded, currency, store, revision],
  );
  const save = useCallback(
    (key: string, price: number | undefined) =>
      savePrice(store, book ?? { currency, prices: {} }, key, price),
    [store, book, currency],
  );
  return { book, save };
}
