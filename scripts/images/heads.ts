/** Close-up heads in profile for breathing, gargling and coughing scenes. */
import { SKIN, SKIN_LINE } from "./shapes";
import { circle, g, path, translate } from "./svg";

export interface HeadOptions {
  x: number;
  y: number;
  scale?: number;
  /** Degrees; 0 = face looking right. */
  rotate?: number;
  /** Face looking left instead. */
  mirror?: boolean;
  skin?: string;
  hair?: string;
  eyesClosed?: boolean;
  mouthOpen?: boolean;
}

/**
 * A head in profile looking right, about 100 units tall, centred on the skull
 * at (0, 0); the neck runs down to (0, 60).
 */
export function profile(o: HeadOptions): string {
  const skin = o.skin ?? SKIN;
  const hair = o.hair ?? "#5d4037";
  const face =
    "M-36 -10 C-38 -34 -20 -48 2 -48 C24 -48 38 -34 38 -14 C38 -10 40 -6 46 4 C48 8 46 10 41 10 " +
    "L41 16 C41 17 39 18 38 19 C40 21 40 23 38 25 C39 28 39 32 36 34 C32 37 24 36 18 37 " +
    "L18 60 L-20 60 L-20 34 C-32 26 -36 12 -36 -10 Z";
  const hairShape =
    "M-38 -6 C-40 -36 -20 -52 4 -50 C24 -48 36 -38 36 -24 C28 -30 16 -30 4 -28 C-6 -20 -12 -4 -20 8 C-28 10 -36 4 -38 -6 Z";
  const ear = path("M-10 -6 C-2 -8 2 0 0 8 C-2 14 -8 14 -10 10", {
    fill: "#e0a984",
    stroke: SKIN_LINE,
    "stroke-width": 1.4,
  });
  const eye = o.eyesClosed
    ? path("M20 -6 q5 3 10 0", { fill: "none", stroke: "#3e2723", "stroke-width": 1.8, "stroke-linecap": "round" })
    : circle(25, -6, 2.6, { fill: "#3e2723" });
  const brow = path("M18 -14 q6 -3 13 0", {
    fill: "none",
    stroke: hair,
    "stroke-width": 2.2,
    "stroke-linecap": "round",
  });
  const mouth = o.mouthOpen
    ? path("M30 22 C34 22 38 23 38 25 C38 28 34 29 30 27 Z", { fill: "#8e2d2d" })
    : path("M31 24 l7 0", { stroke: "#a0524d", "stroke-width": 1.6, "stroke-linecap": "round" });
  let t = translate(o.x, o.y, o.scale ?? 1, o.rotate ?? 0);
  if (o.mirror) t += " scale(-1 1)";
  return g(
    { transform: t },
    path(face, { fill: skin, stroke: SKIN_LINE, "stroke-width": 1.6, "stroke-linejoin": "round" }),
    path(hairShape, { fill: hair }),
    ear,
    eye,
    brow,
    mouth,
  );
}
