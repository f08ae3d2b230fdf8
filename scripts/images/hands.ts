/**
 * Close-up hands in skin colour with a darker outline. Drawn in local units (a
 * palm about 34 wide) with the wrist at (0, 0) and the fingers pointing up (-y);
 * callers place them with translate/rotate/scale.
 */
import { SKIN_LINE } from "./shapes";
import { capsule, circle, g, path, translate, type Attrs, type Point } from "./svg";

export const HAND_SKIN = "#eec19b";
export const HAND_SKIN_2 = "#d9a47c";

export interface HandOptions {
  x: number;
  y: number;
  /** Degrees; 0 = fingers up. */
  rotate?: number;
  scale?: number;
  /** A left hand (thumb on the right in this back view). */
  left?: boolean;
  skin?: string;
  line?: string;
  /** Sleeve colour over the forearm, or none. */
  sleeve?: string;
  /** Length of forearm drawn below the wrist. */
  forearm?: number;
  /** Where the sleeve starts, in units from the wrist (default: two thirds down the forearm). */
  sleeveFrom?: number;
  /** Finger lengths scale (1 = straight fingers, less = bent over). */
  curl?: number;
  /** Fold the thumb in along the palm (as when pressing flat). */
  thumbIn?: boolean;
  /** Length factor of each finger (index to little), overriding curl. */
  fingers?: readonly number[];
}

interface Part {
  points: Point[];
  width: number;
}

function handParts(o: HandOptions): { parts: Part[]; palm: string; nails: Point[][] } {
  const curl = o.curl ?? 1;
  const fingers: [number, number, number][] = [
    [-12, 30, 8],
    [-3.8, 33, 8.2],
    [4.6, 31, 7.8],
    [12.6, 24, 7],
  ];
  const parts: Part[] = [];
  const nails: Point[][] = [];
  for (const [i, [x, len, w]] of fingers.entries()) {
    const tipY = -34 - len * (o.fingers?.[i] ?? curl);
    const spread = x * 0.06;
    parts.push({
      points: [
        [x, -30],
        [x + spread * len * 0.1, tipY],
      ],
      width: w,
    });
    nails.push([
      [x + spread * len * 0.1, tipY + 2.2],
      [x + spread * len * 0.1, tipY + 6.5],
    ]);
  }
  if (o.thumbIn)
    parts.push({
      points: [
        [-14, -8],
        [-16, -24],
        [-10, -34],
      ],
      width: 9.5,
    });
  else
    parts.push({
      points: [
        [-13, -6],
        [-24, -20],
        [-30, -32],
      ],
      width: 9.5,
    });
  const palm = "M-16 0 C-18.5 -12 -19 -24 -16.5 -34 L16.5 -34 C18 -24 17.5 -10 14 0 Z";
  return { parts, palm, nails };
}

/**
 * A hand seen flat from the front or the back: the outline, then the skin, then
 * the marks drawn on it (knuckles, creases), then the sleeve over the forearm.
 */
function flatHand(o: HandOptions, marks: (ink: string, nails: Point[][]) => string[]): string {
  const skin = o.skin ?? HAND_SKIN;
  const ink = o.line ?? SKIN_LINE;
  const { parts, palm, nails } = handParts(o);
  const forearm = o.forearm ?? 0;
  const lw = 2.2;
  const layer = (color: string, grow: number, palmAttrs: Attrs): string[] => [
    forearm > 0
      ? capsule(
          [
            [0, -4],
            [0, forearm],
          ],
          30 + grow,
          color,
        )
      : "",
    path(palm, palmAttrs),
    ...parts.map((p) => capsule(p.points, p.width + grow, color)),
  ];
  const sleeve =
    o.sleeve !== undefined && forearm > 0
      ? capsule(
          [
            [0, o.sleeveFrom ?? forearm * 0.66],
            [0, forearm + 10],
          ],
          36,
          o.sleeve,
          { "stroke-linecap": "butt" },
        )
      : "";
  return g(
    { transform: handTransform(o) },
    ...layer(ink, lw * 2, { fill: ink, stroke: ink, "stroke-width": lw * 2, "stroke-linejoin": "round" }),
    ...layer(skin, 0, { fill: skin }),
    ...marks(ink, nails),
    sleeve,
  );
}

/** The back of a hand. */
export function handBack(o: HandOptions): string {
  return flatHand(o, (ink, nails) => [
    // knuckles and nails
    ...[-12, -3.8, 4.6, 12.6].map((x) =>
      path(`M${x - 2.4} -31 q2.4 -1.6 4.8 0`, { fill: "none", stroke: ink, "stroke-width": 0.9, opacity: 0.6 }),
    ),
    ...nails.map((n) => capsule(n, 4.2, "#f7ddd0")),
  ]);
}

/** The palm of a hand (fingers up), as when the hand is held up or open. */
export function handPalm(o: HandOptions): string {
  return flatHand(o, (ink) => [
    path("M-12 -12 C-4 -6 6 -8 12 -16 M-10 -24 C0 -20 8 -22 14 -26", {
      fill: "none",
      stroke: ink,
      "stroke-width": 1,
      opacity: 0.55,
    }),
  ]);
}

/**
 * A hand seen from the side, lying flat with its palm down on a surface at y = 0,
 * fingers to the right (+x) from the wrist at x = 0; the forearm rises to the left.
 */
export function handSide(o: HandOptions & { armAngle?: number }): string {
  const skin = o.skin ?? HAND_SKIN;
  const ink = o.line ?? SKIN_LINE;
  const a = ((o.armAngle ?? 40) * Math.PI) / 180;
  const forearm = o.forearm ?? 60;
  const elbow: Point = [-Math.cos(a) * forearm, -10 - Math.sin(a) * forearm];
  const shape = "M-4 -2 C0 0 10 0 22 0 L58 0 C64 0 66 -6 60 -8 L30 -10 C24 -12 20 -16 12 -20 C4 -22 -4 -20 -8 -14 Z";
  const thumb = "M14 -8 C22 -6 30 -4 34 -2 C36 0 32 2 28 1 L12 -2 Z";
  const lw = 2.2;
  return g(
    { transform: handTransform(o) },
    capsule([elbow, [-2, -10]], 19 + lw * 2, ink),
    path(shape, { fill: ink, stroke: ink, "stroke-width": lw * 2, "stroke-linejoin": "round" }),
    capsule([elbow, [-2, -10]], 19, skin),
    path(shape, { fill: skin }),
    path(thumb, { fill: HAND_SKIN_2, stroke: ink, "stroke-width": 1 }),
    path("M30 -9.5 C40 -8 50 -7 58 -6", { fill: "none", stroke: ink, "stroke-width": 0.9, opacity: 0.6 }),
    o.sleeve !== undefined ? capsule([elbow, [elbow[0] * 0.45, -10 + (elbow[1] + 10) * 0.45]], 24, o.sleeve) : "",
  );
}

function handTransform(o: HandOptions): string {
  const t = translate(o.x, o.y, o.scale ?? 1, o.rotate ?? 0);
  return o.left ? `${t} scale(-1 1)` : t;
}

/** A fist seen from the thumb side (for thrusts and knocking). */
export function fist(x: number, y: number, r: number, skin = HAND_SKIN): string {
  return g(
    {},
    circle(x, y, r, { fill: skin, stroke: SKIN_LINE, "stroke-width": r * 0.12 }),
    path(`M${x - r * 0.6} ${y - r * 0.1} q${r * 0.6} ${-r * 0.5} ${r * 1.1} ${-r * 0.1}`, {
      fill: "none",
      stroke: SKIN_LINE,
      "stroke-width": r * 0.1,
    }),
  );
}
