import type { Translator } from "../../../l10n/translate";
import type { LengthReading } from "../../../measure/sketch/readings";
import type { Sketch } from "../../../measure/sketch/sketch";
import { blockSketch } from "../../../measure/sketch/solids";

export interface FootingReadings {
  readonly length?: LengthReading;
  readonly width?: LengthReading;
  readonly depth?: LengthReading;
}

/** A long, low block: the length along the front, the width into the page, the depth up. */
export function footingSketch(readings: FootingReadings, t: Translator): Sketch {
  return blockSketch(
    { name: "length", reading: readings.length },
    { name: "width", reading: readings.width },
    { name: "depth", reading: readings.depth },
    [4, 1.5, 1],
    "sketch.footing",
    t,
  );
}
