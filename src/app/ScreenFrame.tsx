import { createContext, useContext, useId, useRef, useState } from "react";
import { useEffect, useLayoutEffect, useLayoutEffectShownOrHidden } from "./pageGate";
import type { CSSProperties, ReactNode, RefObject } from "react";
import { useTranslate } from "../l10n/LocalizationContext";
import { platform } from "../platform";
import { logScreenView } from "../shell/analytics";
import { BannerAdView } from "../shell/BannerAdView";
import { keepTitleFitted } from "../ui/fitTitle";
import { ArrowBackIcon, InfoIcon } from "../ui/icons";
import { useNavigator, usePage } from "./Navigator";
import styles from "./ScreenFrame.module.css";

export interface ScreenFrameProps {
  readonly analyticsScreenName: string;
  /** Already translated. */
  readonly title: string;
  /** Where an ad can come (the phone shells); in the browser there is no band at all. */
  readonly showBanner: boolean;
  readonly showAboutButton: boolean;
  /** App bar buttons before the About button. */
  readonly actions?: ReactNode;
  readonly children?: ReactNode;
}

/** The page's scrolling body, for screens that scroll a child into view. */
const ScrollContainerContext = createContext<RefObject<HTMLDivElement | null> | null>(null);

export function useScrollContainer(): RefObject<HTMLDivElement | null> | null {
  return useContext(ScrollContainerContext);
}

/**
 * The band under the page's body, above the banner, that a screen can draw into (the keypad):
 * the body shrinks above what it holds, so nothing in the body is ever hidden under it.
 */
const DockContext = createContext<HTMLElement | null>(null);

export function useFrameDock(): HTMLElement | null {
  return useContext(DockContext);
}

/** The id of the page's title, to name what belongs to the whole page (a spinner). */
const TitleIdContext = createContext<string | undefined>(undefined);

export function useFrameTitleId(): string | undefined {
  return useContext(TitleIdContext);
}

/**
 * The common page: app bar with title, back arrow and About button, body, and the banner band
 * where the platform can show ads.
 */
export function ScreenFrame({
  analyticsScreenName,
  title,
  showBanner,
  showAboutButton,
  actions,
  children,
}: ScreenFrameProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const page = usePage();
  const body = useRef<HTMLDivElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  const scrollTop = useRef(0);
  const titleId = useId();
  const [dock, setDock] = useState<HTMLDivElement | null>(null);
  const band = showBanner && platform().advertising.showsBanners;
  const [bandHeightPx, setBandHeightPx] = useState<number | undefined>(undefined);
  const frameStyle =
    band && bandHeightPx !== undefined
      ? ({ "--band-height": `${bandHeightPx}px` } as CSSProperties)
      : undefined;

  // One screen view per opening; a hidden page coming back does not send it again.
  const viewSent = useRef(false);
  useEffect(() => {
    if (viewSent.current) return;
    viewSent.current = true;
    logScreenView(analyticsScreenName);
  }, [analyticsScreenName]);

  // A page that was covered comes back at the scroll position it was left at. A new page is
  // at the top already: writing 0 would force a layout of the whole page in the middle of
  // the tap that opened it.
  useLayoutEffect(() => {
    if (body.current && scrollTop.current !== 0) body.current.scrollTop = scrollTop.current;
  }, []);
  // Fitted while the page waits hidden, too: a tap that shows it does not measure its title.
  useLayoutEffectShownOrHidden(
    () => (heading.current ? keepTitleFitted(heading.current) : undefined),
    [title],
  );

  return (
    <div
      className={band ? `${styles.frame} ${styles.withBanner}` : styles.frame}
      style={frameStyle}
    >
      <header className={styles.appBar}>
        <div className={styles.toolbar}>
          {page.index > 0 && (
            <button
              type="button"
              className={styles.back}
              aria-label={t("app_bar.back")}
              onClick={() => navigator.pop()}
            >
              <ArrowBackIcon />
            </button>
          )}
          <h1 ref={heading} id={titleId} className={styles.title}>
            {title}
          </h1>
          {actions}
          {showAboutButton && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t("app_bar.settings_list")}
              onClick={() => navigator.push("/settings-list")}
            >
              <InfoIcon />
            </button>
          )}
        </div>
      </header>
      <main
        ref={body}
        className={styles.body}
        onScroll={(event) => {
          scrollTop.current = event.currentTarget.scrollTop;
        }}
      >
        <TitleIdContext value={titleId}>
          <ScrollContainerContext value={body}>
            <DockContext value={dock}>{children}</DockContext>
          </ScrollContainerContext>
        </TitleIdContext>
      </main>
      <div ref={setDock} className={styles.dock} />
      {band && <BannerAdView onHeight={setBandHeightPx} />}
    </div>
  );
}
