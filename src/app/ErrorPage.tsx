import Box from "@mui/material/Box";

/** Shown for a path that no route lists: no frame, no button; back leaves it. */
export function ErrorPage() {
  return (
    <Box
      sx={{
        position: "fixed",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: "#ffffff",
      }}
    >
      <p>Whoops, something went wrong :(</p>
    </Box>
  );
}
