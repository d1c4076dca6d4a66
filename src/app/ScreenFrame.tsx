import { createContext, useContext, useEffect, useLayoutEffect, useRef } from "react";
import type { ReactNode, RefObject } from "react";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import InfoIcon from "@mui/icons-material/Info";
import { useTranslate } from "../l10n/LocalizationContext";
import { logScreenView } from "../shell/analytics";
import { BannerAdView } from "../shell/BannerAdView";
import { AppPalette, css } from "./AppPalette";
import { useNavigator, usePage } from "./Navigator";

export interface ScreenFrameProps {
  readonly analyticsScreenName: string;
  /** Already translated. */
  readonly title: string;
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

/** The common page: app bar with title, back arrow and About button, body, banner band. */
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
  const scrollTop = useRef(0);

  // One screen view per opening; a hidden page coming back does not send it again.
  const viewSent = useRef(false);
  useEffect(() => {
    if (viewSent.current) return;
    viewSent.current = true;
    logScreenView(analyticsScreenName);
  }, [analyticsScreenName]);

  // A page that was covered comes back at the scroll position it was left at.
  useLayoutEffect(() => {
    if (body.current) body.current.scrollTop = scrollTop.current;
  }, []);

  return (
    <Box sx={{ position: "fixed", inset: 0, display: "flex", flexDirection: "column" }}>
      <AppBar
        position="relative"
        elevation={4}
        sx={{ backgroundColor: css(AppPalette.brandRed), zIndex: 1 }}
      >
        <Toolbar
          sx={{
            paddingLeft: "max(16px, env(safe-area-inset-left))",
            // the icon button's own 8px padding makes up the rest of the 20 units
            paddingRight: "max(12px, env(safe-area-inset-right))",
          }}
        >
          {page.index > 0 && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={t("app_bar.back")}
              onClick={() => navigator.pop()}
              sx={{ marginRight: 1 }}
            >
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography
            component="h1"
            noWrap
            sx={{ flex: 1, fontSize: 22, fontWeight: 500, color: "inherit" }}
          >
            {title}
          </Typography>
          {actions}
          {showAboutButton && (
            <IconButton
              color="inherit"
              disableRipple
              aria-label={t("app_bar.settings_list")}
              onClick={() => navigator.push("/settings-list")}
            >
              <InfoIcon />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <Box
        ref={body}
        component="main"
        onScroll={(event) => {
          scrollTop.current = event.currentTarget.scrollTop;
        }}
        sx={{ flex: 1, overflowY: "auto", position: "relative" }}
      >
        <ScrollContainerContext value={body}>{children}</ScrollContainerContext>
      </Box>
      {showBanner && <BannerAdView />}
    </Box>
  );
}
