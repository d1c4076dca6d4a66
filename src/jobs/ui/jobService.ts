import { useSyncExternalStore } from "react";
import { useEffect } from "../../app/pageGate";
import type { SystemLocale } from "../../l10n/locale";
import { useTranslate } from "../../l10n/LocalizationContext";
import type { Translator } from "../../l10n/translate";
import { jobTexts } from "../../l10n/catalogs/jobTexts";
import { catalogRegistry } from "../../l10n/registry";
import { useSystemLocale } from "../../l10n/useSystemLocale";
import { currencyCode } from "../../measure/numbers";
import { platform } from "../../platform";
import { createJob, currentJob, type Job, type JobBook } from "../job";
import { JobBookStore } from "../store";

// The home screen's badge loads this store before any screen past home: new jobs are named
// in these texts.
catalogRegistry().register(jobTexts);

/** What a new job is named and priced in: the UI language and the device's currency. */
let naming: { t: Translator; currency: string } = { t: (key) => key, currency: "USD" };

let store: JobBookStore | undefined;

/** A new empty job, numbered after the jobs there are. */
export function newJob(count: number): Job {
  return createJob({
    name: naming.t("job.default_name", { "%%number%%": String(count + 1) }),
    currency: naming.currency,
    now: Date.now(),
  });
}

/** The one store of the app's jobs, over the preferences service. */
export function jobStore(): JobBookStore {
  store ??= new JobBookStore(platform().preferences, () => newJob(0));
  return store;
}

/** Forgets the store, so a test starts from what its preferences hold. */
export function resetJobStore(): void {
  store = undefined;
}

/** The store, with new jobs named in the UI language and priced in the device's currency. */
export function jobStoreFor(t: Translator, locale: SystemLocale): JobBookStore {
  naming = { t, currency: currencyCode(locale) };
  return jobStore();
}

const subscribe = (listener: () => void) => jobStore().subscribe(listener);
const snapshot = () => jobStore().book;

/** The jobs, undefined until read; reading starts once the device locale is known. */
export function useJobBook(): JobBook | undefined {
  const t = useTranslate();
  const locale = useSystemLocale();
  useEffect(() => {
    if (!locale) return;
    void jobStoreFor(t, locale).load();
  }, [locale, t]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Calls `onCount` with the number of items in the current job, now and after each change. */
export function watchItemCount(
  t: Translator,
  locale: SystemLocale,
  onCount: (count: number) => void,
): () => void {
  const store = jobStoreFor(t, locale);
  const report = () => {
    if (store.book) onCount(currentJob(store.book).items.length);
  };
  const unsubscribe = store.subscribe(report);
  void store.load().then(report);
  return unsubscribe;
}
