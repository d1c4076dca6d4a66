// Adds DOM matchers (toBeInTheDocument...) for component tests; harmless in node tests.
import "@testing-library/jest-dom/vitest";
// The app registers the calculators' and the job list's texts when their first screen loads;
// tests that run a calculator's rules without a screen need them too.
import "./l10n/screenTexts";
