import type { ReactNode } from "react";
import { JobBarButton } from "../jobs/ui/JobBarButton";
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
  /** App bar buttons of this screen, before the Job and About buttons. */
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
      actions={
        <>
          {actions}
          {info.showJobButton && <JobBarButton />}
        </>
      }
    >
      {children}
    </ScreenFrame>
  );
}
