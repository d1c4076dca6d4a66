import Box from "@mui/material/Box";

/**
 * The banner band: black, 10 units above and below a 100-unit ad area, full height from the
 * start so the page does not jump when an ad arrives.
 */
export function BannerAdView() {
  return (
    <Box
      component="aside"
      aria-label="Advertisement"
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
