import { AppPalette, css } from "../app/AppPalette";

/** The shared filled button: dark grey, white text, 15/10 inner space, corners of 5. */
export const PrimaryButtonStyle = {
  backgroundColor: css(AppPalette.greySwatch[700]),
  color: "#ffffff",
  padding: "10px 15px",
  borderRadius: "5px",
  border: "none",
  textTransform: "none",
  boxShadow: "none",
  "&:hover": { backgroundColor: css(AppPalette.greySwatch[800]), boxShadow: "none" },
  "& .MuiButton-startIcon, & .MuiButton-endIcon": { color: "#ffffff" },
} as const;
