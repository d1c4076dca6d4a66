import { useLayoutEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import { AppPalette, css } from "../app/AppPalette";

export interface MenuRowProps {
  /** Already translated. */
  readonly title: string;
  readonly onTap: () => void;
}

const TITLE_SIZE = 22;

/** One line of text that shrinks as a whole to fit its box, and never grows. */
function FitTitle({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const fit = () => {
      const available = element.parentElement?.clientWidth ?? 0;
      const natural = element.scrollWidth;
      setScale(natural > available && natural > 0 ? available / natural : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    if (element.parentElement) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, [text]);

  return (
    <span
      ref={box}
      style={{
        display: "inline-block",
        whiteSpace: "nowrap",
        fontSize: TITLE_SIZE,
        fontWeight: 500,
        color: css(AppPalette.textGrey),
        transform: scale < 1 ? `scale(${scale})` : undefined,
        transformOrigin: "left center",
      }}
    >
      {text}
    </span>
  );
}

/** A tappable text row: 60 high, 20 on each side, no tap highlight. */
export function MenuRow({ title, onTap }: MenuRowProps) {
  return (
    <Box component="li" sx={{ listStyle: "none", backgroundColor: css(AppPalette.listRowWhite) }}>
      <Box
        component="button"
        type="button"
        onClick={onTap}
        sx={{
          all: "unset",
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          width: "100%",
          height: 60,
          cursor: "pointer",
          overflow: "hidden",
          WebkitTapHighlightColor: "transparent",
          paddingLeft: "calc(20px + env(safe-area-inset-left))",
          paddingRight: "calc(20px + env(safe-area-inset-right))",
          "&:focus-visible": {
            outline: `2px solid ${css(AppPalette.greySwatch[600])}`,
            outlineOffset: -2,
          },
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, overflow: "hidden" }}>
          <FitTitle text={title} />
        </Box>
      </Box>
      <Box sx={{ height: "1px", backgroundColor: css(AppPalette.listDivider) }} />
    </Box>
  );
}

/** The home and About menus: rows on a light grey background, a divider after each. */
export function MenuList({ rows }: { rows: readonly MenuRowProps[] }) {
  return (
    <Box sx={{ minHeight: "100%", backgroundColor: css(AppPalette.listBackground) }}>
      <Box component="ul" sx={{ margin: 0, padding: 0 }}>
        {rows.map((row, index) => (
          <MenuRow key={index} title={row.title} onTap={row.onTap} />
        ))}
      </Box>
    </Box>
  );
}
