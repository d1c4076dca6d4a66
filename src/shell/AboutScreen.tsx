import { useState } from "react";
import { useEffect } from "../app/pageGate";
import { Screen } from "../app/Screen";
import logo from "../assets/images/logo.png";
import { config } from "../config";
import { PrimaryButtonStyle } from "../forms/PrimaryButtonStyle";
import { useTranslate } from "../l10n/LocalizationContext";
import { appVersion, copyrightYear, siteAddresses } from "./about";
import { logAnalyticsEvent } from "./analytics";
import { launchUrl } from "./openExternalUrl";
import styles from "./AboutScreen.module.css";

/** The feedback prompt and its Contact Us button. */
export function FeedbackBlock() {
  const t = useTranslate();
  return (
    <section className={styles.feedback}>
      <p className={styles.feedbackPrompt}>{t("feedback.prompt")}</p>
      <button
        type="button"
        className={PrimaryButtonStyle}
        onClick={() => launchUrl(siteAddresses(config.siteBaseUrl).contact)}
      >
        {t("feedback.cta")}
      </button>
    </section>
  );
}

/** The version line (from the platform, once per run) and the copyright line. */
export function AppDetailsBlock() {
  const t = useTranslate();
  // The version line is empty on the first about screen of a run. Once an earlier `load` has been
  // answered, `current` already holds the version and the line is complete from the first frame.
  const [version, setVersion] = useState(appVersion.current);
  useEffect(() => {
    // The pending load cannot be cancelled, so the cleanup clears this flag and an answer that
    // comes after it is ignored.
    let open = true;
    // No rejection handler is needed: `load` turns a failure into "", which leaves the line
    // without a version.
    void appVersion.load().then((answer) => {
      if (open) setVersion(answer);
    });
    return () => {
      open = false;
    };
  }, []);
  return (
    <section className={styles.details}>
      <p>{t("details.app_version", { "%%version%%": version })}</p>
      <p>{t("details.copyright", { "%%year%%": copyrightYear(new Date()) })}</p>
    </section>
  );
}

/** The product, its maker, feedback, and the app's details. */
export default function AboutScreen() {
  const t = useTranslate();
  const home = siteAddresses(config.siteBaseUrl).home;
  return (
    <Screen path="/about">
      <div className={styles.frame}>
        <div className={styles.column}>
          <header className={styles.heading}>
            <h2 className={styles.product}>{t("about_app.heading.one")}</h2>
            <p className={styles.poweredBy}>{t("about_app.heading.two")}</p>
            <div className={styles.maker}>
              <img className={styles.logo} src={logo} alt="" />
              <span>{t("about_app.heading.three")}</span>
            </div>
          </header>
          <p className={styles.paragraph}>{t("about_app.paragraph_one")}</p>
          <p className={styles.paragraphTwo}>
            {t("about_app.paragraph_two.one")}
            <a
              className={styles.link}
              href={home}
              onClick={(event) => {
                // Without this the link would also be followed in place, besides being opened by
                // `launchUrl`.
                event.preventDefault();
                launchUrl(home);
                logAnalyticsEvent("about_screen_link_tap", home);
              }}
            >
              {t("about_app.paragraph_two.two")}
            </a>
            {t("about_app.paragraph_two.three")}
          </p>
          <FeedbackBlock />
          <hr className={styles.divider} />
          <AppDetailsBlock />
        </div>
      </div>
    </Screen>
  );
}
