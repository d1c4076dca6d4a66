import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";

/** Shown in a screen's body while it waits for the device locale or its stored settings. */
export function LoadingIndicator() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", height: "100%" }}>
      <CircularProgress thickness={4} />
    </Box>
  );
}
