import { memo, useRef, useState } from "react";
import { styled } from "@mui/material/styles";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import Typography from "@mui/material/Typography";
import { AppPalette, css } from "../app/AppPalette";
import { useTranslate } from "../l10n/LocalizationContext";
import { platform } from "../platform";
import type { ResultItem, ResultLine } from "./ResultLine";
import type { ShareText } from "./ShareText";
import { UnitSystemSwitch } from "./UnitSystemSwitch";
import type { UnitSystem } from "./UnitSystem";

// Styled once rather than per render: a Calculate redraws every line at once.
const LineRow = styled("li")({
  listStyle: "none",
  display: "flex",
  alignItems: "center",
  gap: 10,
  overflowX: "auto",
  whiteSpace: "nowrap",
  padding: "6px 0",
});

const ValueBox = styled("span")({
  minWidth: 60,
  minHeight: 35,
  padding: "0 8px",
  boxSizing: "border-box",
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 24,
  border: `1px solid ${css(AppPalette.greySwatch[400])}`,
  borderRadius: 4,
  backgroundColor: css(AppPalette.panelWhite),
  whiteSpace: "pre",
  flexShrink: 0,
});

const LineLabel = styled("span")({ fontSize: 22, fontWeight: 500, overflow: "hidden" });

/** A value box then its label, one row that scrolls sideways when too wide. */
export const ResultLineView = memo(
  function ResultLineView({ line }: { line: ResultLine }) {
    return (
      <LineRow>
        <ValueBox>{line.value}</ValueBox> <LineLabel>{line.label}</LineLabel>
      </LineRow>
    );
  },
  (before, after) =>
    before.line.value === after.line.value && before.line.label === after.line.label,
);

export function ResultSectionHeading({ text, gapAbove }: { text: string; gapAbove: boolean }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 20, fontWeight: 500, width: "100%", marginTop: gapAbove ? "20px" : 0 }}
    >
      {text}
    </Typography>
  );
}

export function ResultDivider() {
  return (
    <Box sx={{ height: 16, display: "flex", alignItems: "center" }} aria-hidden>
      <Box
        sx={{ height: "1px", width: "100%", backgroundColor: css(AppPalette.greySwatch[300]) }}
      />
    </Box>
  );
}

/** Groups consecutive lines into lists so each line is a list item. */
function ResultItems({ items }: { items: readonly ResultItem[] }) {
  const blocks: Array<ResultLine[] | Exclude<ResultItem, ResultLine>> = [];
  for (const item of items) {
    const last = blocks[blocks.length - 1];
    if (item.kind === "line") {
      if (Array.isArray(last)) last.push(item);
      else blocks.push([item]);
    } else blocks.push(item);
  }
  return blocks.map((block, index) => {
    if (Array.isArray(block)) {
      return (
        <Box component="ul" key={index} sx={{ margin: 0, padding: 0 }}>
          {block.map((line, i) => (
            <ResultLineView key={i} line={line} />
          ))}
        </Box>
      );
    }
    if (block.kind === "divider") return <ResultDivider key={index} />;
    if (block.kind === "heading")
      return <ResultSectionHeading key={index} text={block.text} gapAbove={block.gapAbove} />;
    return (
      <Typography key={index} sx={{ fontSize: 14, marginTop: 1 }}>
        {block.text}
      </Typography>
    );
  });
}

export interface ResultsPanelProps {
  readonly items: readonly ResultItem[];
  /** The shared text with these very lines as its results. */
  readonly share: ShareText;
  readonly hasResult: boolean;
  /** Absent for panels without the imperial/metric switch. */
  readonly unitSystem?: { value: UnitSystem; onChange: (system: UnitSystem) => void };
  /** The divider under the items; left out by panels with nothing below their lines. */
  readonly divider?: boolean;
}

/** Result lines, divider, unit switch and, while there is a result, the share button. */
export function ResultsPanel({
  items,
  share,
  hasResult,
  unitSystem,
  divider = true,
}: ResultsPanelProps) {
  const t = useTranslate();
  const shareRow = useRef<HTMLDivElement>(null);
  const [copied, setCopied] = useState(false);

  const onShare = async () => {
    const rect = shareRow.current?.getBoundingClientRect();
    const outcome = await platform().shareSheet.share({
      text: share.text,
      subject: share.subject,
      origin: {
        x: rect?.left ?? 0,
        y: rect?.top ?? 0,
        width: rect?.width ?? 0,
        height: rect?.height ?? 0,
      },
    });
    if (outcome === "copied") setCopied(true);
  };

  return (
    <Box
      component="section"
      aria-label={t("results.heading")}
      sx={{ padding: 2, backgroundColor: css(AppPalette.panelGrey) }}
    >
      <ResultItems items={items} />
      {divider && <ResultDivider />}
      {unitSystem && <UnitSystemSwitch system={unitSystem.value} onChange={unitSystem.onChange} />}
      <Box ref={shareRow} sx={{ display: "flex", justifyContent: "flex-end", marginTop: 1 }}>
        {hasResult && (
          <Button
            variant="contained"
            onClick={() => void onShare()}
            sx={{
              fontSize: 20,
              textTransform: "none",
              backgroundColor: css(AppPalette.panelWhite),
              color: css(AppPalette.textGrey),
              "&:hover": { backgroundColor: css(AppPalette.greySwatch[100]) },
            }}
          >
            {t("results_share.button_label")}
          </Button>
        )}
      </Box>
      <Snackbar
        open={copied}
        autoHideDuration={3000}
        onClose={() => setCopied(false)}
        message={t("results_share.copied")}
      />
    </Box>
  );
}
