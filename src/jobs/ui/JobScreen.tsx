import { Screen } from "../../app/Screen";
import { LoadingIndicator } from "../../forms/LoadingIndicator";
import { useSystemLocale } from "../../l10n/useSystemLocale";
import { useJobBook } from "./jobService";
import { JobPage } from "./JobPage";

/** The job screen: its items newest first, the totals, the waste, the order, and sharing. */
export default function JobScreen() {
  const locale = useSystemLocale();
  const book = useJobBook();
  return (
    <Screen path="/job">
      {locale && book ? <JobPage book={book} locale={locale} /> : <LoadingIndicator />}
    </Screen>
  );
}
