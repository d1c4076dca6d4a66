import type { ReactNode, RefObject } from "react";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { CalculateButton } from "./CalculateButton";

/** Moves focus to nothing, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

const INTERACTIVE =
  "input, textarea, select, button, [role=combobox], [role=option], [role=switch], a";

export interface CalculatorPageProps {
  readonly inputs: ReactNode;
  readonly onCalculate: () => void;
  readonly results: ReactNode;
  readonly anchor: RefObject<HTMLButtonElement | null>;
}

/** Inputs, the Calculate button and the results card, in one scrolling column. */
export function CalculatorPage({ inputs, onCalculate, results, anchor }: CalculatorPageProps) {
  return (
    <Box
      onPointerDown={(event) => {
        const target = event.target as Element;
        if (!target.closest(INTERACTIVE)) dismissKeyboard();
      }}
      sx={{
        padding: 2,
        paddingLeft: "max(16px, env(safe-area-inset-left))",
        paddingRight: "max(16px, env(safe-area-inset-right))",
        minHeight: "100%",
        boxSizing: "border-box",
      }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2, alignItems: "flex-start" }}>
        {inputs}
      </Box>
      <Box sx={{ marginY: "15px" }}>
        <CalculateButton ref={anchor} onCalculate={onCalculate} />
      </Box>
      <Card sx={{ maxWidth: 500, borderRadius: 2 }} variant="outlined">
        {results}
      </Card>
      {/* room below the card so the button can reach the top of the screen */}
      <Box sx={{ height: "60vh" }} aria-hidden />
    </Box>
  );
}
