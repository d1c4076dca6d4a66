import { createTheme } from "@mui/material/styles";
import { AppPalette, css } from "./AppPalette";

const swatch = AppPalette.brandRedSwatch;
const text = css(AppPalette.textGrey);
const textStyle = { color: text };

/** The standard Material theme with the brand-red swatch and text in textGrey. */
export const appTheme = createTheme({
  palette: {
    mode: "light",
    primary: {
      main: css(swatch[500]),
      light: css(swatch[300]),
      dark: css(swatch[700]),
      contrastText: "#ffffff",
    },
    error: { main: css(AppPalette.fieldErrorRed) },
  },
  typography: {
    // headline-small, the title styles, the body styles and two label styles
    h5: textStyle,
    h6: textStyle,
    subtitle1: textStyle,
    subtitle2: textStyle,
    body1: textStyle,
    body2: textStyle,
    caption: textStyle,
    button: textStyle,
    overline: textStyle,
  },
});
