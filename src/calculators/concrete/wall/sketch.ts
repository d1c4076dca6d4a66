import type { Translator } from "../../../l10n/translate";
import type { LengthReading } from "../../../measure/sketch/readings";
import type { Sketch } from "../../../measure/sketch/sketch";
import { blockSketch } from "../../../measure/sketch/solids";

export interface WallReadings {
  readonly length?: LengthReading;
  readonly height?: LengthReading;
  readonly thickness?: LengthReading;
}

/** A tall, thin block: the length along the front, the height up, the thickness into the page. */
export function wallSketch(readings: WallReadings, t: Translator): Sketch {
  return blockSketch(
    { name: "length", reading: readings.length },
    { name: "thickness", reading: readings.thickness },
    { name: "height", reading: readings.height },
    [4, 0.5, 2],
    "sketch.wall",
    t,
  );
}
