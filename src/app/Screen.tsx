import type { ReactNode } from "react";
import { useTranslate } from "../l10n/LocalizationContext";
import { ScreenFrame } from "./ScreenFrame";
import { screenInfo, type ScreenPath } from "./screens";

/** A screen's frame filled from its row of the screen table. */
export function Screen({
  path,
  actions,
  children,
}: {
  path: ScreenPath;
  /** App bar buttons of this screen, before the About button. */
  actions?: ReactNode;
  children?: ReactNode;
}) {
  const t = useTranslate();
  const info = screenInfo(path);
  return (
    <ScreenFrame
      analyticsScreenName={info.analyticsScreenName}
      title={t(info.titleKey)}
      showBanner={info.showBanner}
      showAboutButton={info.showAboutButton}
      actions={actions}
    >
      {children}
    </ScreenFrame>
  );
}
