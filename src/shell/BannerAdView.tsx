import Box from "@mui/material/Box";
import { useTranslate } from "../l10n/LocalizationContext";

/**
 * The banner band: black, 10 units above and below a 100-unit ad area, full height from the
 * start so the page does not jump when an ad arrives.
 */
export function BannerAdView() {
  const t = useTranslate();
  return (
    <Box
      component="aside"
      aria-label={t("banner.advertisement")}
      sx={{
        backgroundColor: "#000000",
        paddingTop: "10px",
        paddingBottom: "calc(10px + env(safe-area-inset-bottom))",
        flexShrink: 0,
      }}
    >
      <Box sx={{ height: 100, display: "flex", justifyContent: "center", alignItems: "center" }} />
    </Box>
  );
}
