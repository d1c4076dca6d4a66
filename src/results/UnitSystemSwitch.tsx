import { memo } from "react";
import Box from "@mui/material/Box";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { AppPalette, css } from "../app/AppPalette";
import { useTranslate } from "../l10n/LocalizationContext";
import type { UnitSystem } from "./UnitSystem";

const grey = AppPalette.greySwatch;

function Thumb({ pointsRight }: { pointsRight: boolean }) {
  const Icon = pointsRight ? ChevronRightIcon : ChevronLeftIcon;
  return (
    <Box
      sx={{
        width: 20,
        height: 20,
        borderRadius: "50%",
        backgroundColor: css(grey[50]),
        boxShadow: "0 1px 3px rgba(0,0,0,0.3)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: css(grey[600]),
        // Mirrored in right-to-left languages, so it still points at the active side.
        "[dir=rtl] &": { transform: "scaleX(-1)" },
      }}
    >
      <Icon sx={{ fontSize: 18 }} />
    </Box>
  );
}

/**
 * Imperial / switch / Metric. Both positions use the same neutral greys: it picks between
 * two named options, so neither side should look switched off.
 */
export const UnitSystemSwitch = memo(function UnitSystemSwitch({
  system,
  onChange,
}: {
  system: UnitSystem;
  onChange: (system: UnitSystem) => void;
}) {
  const t = useTranslate();
  const metric = t("results.switch.metric");
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: 0.5 }}>
      <Typography aria-hidden sx={{ fontSize: 16 }}>
        {t("results.switch.imperial")}
      </Typography>
      <Switch
        checked={system === "metric"}
        onChange={(event) => onChange(event.target.checked ? "metric" : "imperial")}
        icon={<Thumb pointsRight={false} />}
        checkedIcon={<Thumb pointsRight />}
        slotProps={{ input: { role: "switch", "aria-label": metric } }}
        sx={{
          "& .MuiSwitch-track, & .Mui-checked + .MuiSwitch-track": {
            backgroundColor: `${css(grey[500])} !important`,
            opacity: "1 !important",
            border: `1px solid ${css(grey[600])}`,
            boxSizing: "border-box",
          },
          "& .MuiSwitch-switchBase, & .MuiSwitch-switchBase.Mui-checked": {
            color: css(grey[50]),
          },
        }}
      />
      <Typography aria-hidden sx={{ fontSize: 16 }}>
        {metric}
      </Typography>
    </Box>
  );
});
