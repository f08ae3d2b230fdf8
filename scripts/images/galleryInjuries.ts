/** Fractures and burns, and the two portraits. */
import type { Drawer } from "./Drawer";
import { armTop, tapWithWater } from "./galleryWounds";
import { handBack, HAND_SKIN } from "./hands";
import { FLOOR, fitCanvas, ground, HELPER } from "./scene";
import { arrow, INK, SKIN, SKIN_LINE, WHITE } from "./shapes";
import { capsule, circle, ellipse, g, line, path, rect, type Point } from "./svg";

const SHIRT = "#5b7ba6";
const SHIRT_DARK = "#48658c";
const SLING = "#f5efe0";
const SLING_LINE = "#cbbfa3";

/** A person from the waist up seen from the front, the right forearm across the chest. */
function upperBody(): string {
  return g(
    {},
    rect(0, 118, 100, 15, { fill: "#3f5675" }),
    path("M20 124 C18 84 20 52 30 44 C38 40 44 40 50 40 C56 40 62 40 70 44 C80 52 82 84 80 124 Z", { fill: SHIRT }),
    // the left arm hangs at the side
    capsule(
      [
        [76, 50],
        [82, 84],
        [82, 108],
      ],
      12,
      SHIRT_DARK,
    ),
    circle(82, 112, 6, { fill: SKIN }),
    rect(44, 30, 12, 12, { fill: SKIN }),
    path("M42 40 L50 50 L58 40 Z", { fill: "#eeeeee" }),
    circle(50, 22, 13, { fill: SKIN }),
    path("M37 21 C36 4 64 4 63 21 C58 13 42 13 37 21 Z", { fill: "#6d4c41" }),
    circle(45, 23, 1.2, { fill: INK }),
    circle(55, 23, 1.2, { fill: INK }),
    path("M46 29 q4 2 8 0", { fill: "none", stroke: "#a0524d", "stroke-width": 1 }),
    // the injured right arm: upper arm down, forearm across the chest
    capsule(
      [
        [24, 50],
        [20, 80],
      ],
      12,
      SHIRT_DARK,
    ),
    capsule(
      [
        [20, 80],
        [60, 72],
      ],
      11,
      SHIRT_DARK,
    ),
    ellipse(66, 71, 6.5, 5, { fill: SKIN }),
  );
}

const armSling: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 133, 0.02);
  const strap: Point[] = [
    [18, 76],
    [38, 38],
    [50, 36],
    [62, 38],
    [64, 66],
  ];
  c.add(
    f.place(
      upperBody(),
      // the sling: a pouch under the forearm and a strap round the neck
      capsule(strap, 5, SLING_LINE),
      capsule(strap, 3.6, SLING),
      path("M12 74 C24 70 46 64 66 64 C72 70 72 82 66 88 C46 90 26 92 14 88 C10 84 10 78 12 74 Z", {
        fill: SLING,
        stroke: SLING_LINE,
        "stroke-width": 0.8,
      }),
      path("M16 80 C30 78 48 76 64 74", { fill: "none", stroke: SLING_LINE, "stroke-width": 0.8 }),
      ellipse(70, 72, 5, 4.2, { fill: SKIN, stroke: SKIN_LINE, "stroke-width": 0.4 }),
      circle(37.5, 39, 3, { fill: SLING, stroke: SLING_LINE, "stroke-width": 0.8 }),
      circle(14, 82, 1.6, { fill: "#9e9e9e" }),
    ),
  );
};

const shirtSling: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 133, 0.02);
  const pin = (x: number, y: number): string =>
    g(
      {},
      path(`M${x - 4} ${y} L${x + 4} ${y - 1.2}`, { stroke: "#90a4ae", "stroke-width": 0.9 }),
      circle(x + 4.4, y - 1.2, 1.2, { fill: "none", stroke: "#90a4ae", "stroke-width": 0.8 }),
      rect(x - 6, y - 1.4, 2.6, 2.6, { rx: 0.6, fill: "#90a4ae" }),
    );
  c.add(
    f.place(
      upperBody(),
      // the lower front of the shirt turned up over the forearm and pinned
      path("M18 112 C18 98 20 88 22 68 C36 64 56 62 68 64 C72 74 76 92 80 112 Z", {
        fill: "#6e8db8",
        stroke: "#3f5a80",
        "stroke-width": 0.8,
      }),
      path("M22 70 C36 66 56 64 68 66", {
        fill: "none",
        stroke: "#3f5a80",
        "stroke-width": 0.8,
        "stroke-dasharray": "2 1.2",
      }),
      ...[84, 94, 104].map((y) => circle(50, y, 1.3, { fill: "#dfe6ee" })),
      ellipse(72, 70, 5, 4.2, { fill: SKIN, stroke: SKIN_LINE, "stroke-width": 0.4 }),
      pin(32, 68),
      pin(58, 64),
    ),
  );
};

const splint: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 64, 102, 0.03);
  c.add(
    f.place(
      // the leg from the thigh to the foot, seen from the front
      path(
        "M18 0 H46 C46 16 45 26 44 32 C44 38 43 46 42 60 C41 72 40 80 40 86 C44 90 48 96 44 100 H26 C22 96 24 90 24 86 C24 78 23 70 22 60 C21 46 20 38 20 32 C19 26 18 16 18 0 Z",
        {
          fill: HAND_SKIN,
          stroke: SKIN_LINE,
          "stroke-width": 0.6,
        },
      ),
      path("M16 0 H48 V10 C38 12 26 12 16 10 Z", { fill: "#455a64" }),
      // the break in the shin
      path("M28 56 l3 -2 l2 3 l3 -2", {
        fill: "none",
        stroke: "#c62828",
        "stroke-width": 1,
        "stroke-linejoin": "round",
      }),
      ellipse(32, 56, 6, 3.4, { fill: "#b39ddb", opacity: 0.5 }),
      // two boards from above the knee to below the ankle, padded and tied
      rect(8, 18, 7, 74, { rx: 1.5, fill: "#a1887f", stroke: "#795548", "stroke-width": 0.6 }),
      rect(49, 18, 7, 74, { rx: 1.5, fill: "#a1887f", stroke: "#795548", "stroke-width": 0.6 }),
      ...[24, 40, 70, 86].map((y) =>
        rect(6, y, 52, 4.6, { rx: 1.6, fill: WHITE, stroke: "#b0bec5", "stroke-width": 0.5 }),
      ),
      ...[24, 40, 70, 86].map((y) => circle(57, y + 2.3, 1.6, { fill: WHITE, stroke: "#b0bec5", "stroke-width": 0.5 })),
    ),
  );
};

/** The injured lower leg held still, hands above and below the injury. */
const supportLimb: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 120, 80, 0.03);
  c.add(
    f.place(
      rect(0, 58, 120, 22, { fill: FLOOR }),
      // rolled blankets along the leg
      rect(6, 54, 108, 8, { rx: 4, fill: "#9fa8da" }),
      path("M0 30 H40 C60 32 80 34 96 36 C102 30 110 28 114 34 C118 40 114 52 104 52 C90 52 70 54 40 54 H0 Z", {
        fill: HAND_SKIN,
        stroke: SKIN_LINE,
        "stroke-width": 0.7,
      }),
      rect(0, 28, 22, 28, { fill: "#3f5675" }),
      ellipse(66, 44, 8, 4.6, { fill: "#b39ddb", opacity: 0.6 }),
      path("M62 44 l3 -2 l2 3 l3 -2", {
        fill: "none",
        stroke: "#c62828",
        "stroke-width": 1,
        "stroke-linejoin": "round",
      }),
      // one hand above and one below the injury
      ...[44, 88].map((x) =>
        handBack({
          x,
          y: 26,
          rotate: 180,
          scale: 0.34,
          curl: 0.55,
          thumbIn: true,
          forearm: 50,
          sleeve: HELPER,
          sleeveFrom: 24,
        }),
      ),
    ),
  );
};

function burnPatch(x: number, y: number, w: number, h: number): string {
  return g(
    {},
    ellipse(x, y, w, h, { fill: "#ef5350", opacity: 0.55 }),
    ellipse(x - w * 0.2, y, w * 0.55, h * 0.6, { fill: "#e53935", opacity: 0.6 }),
    circle(x + w * 0.3, y - h * 0.2, h * 0.22, { fill: "#fff3e0", stroke: "#ffab91", "stroke-width": 0.4 }),
  );
}

const coolBurn: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 75, 0.03);
  const r = 10;
  const cx = 82;
  const cy = 22;
  // a stopwatch with 20 minutes marked
  const a = (20 / 60) * Math.PI * 2;
  c.add(
    f.place(
      tapWithWater(44, 14, 0.3, 45),
      armTop(70, 50, 0.34, 150, { sleeve: "#90caf9" }),
      burnPatch(44, 50, 7, 4),
      rect(cx - 2, cy - r - 4, 4, 3, { rx: 0.8, fill: INK }),
      circle(cx, cy, r, { fill: WHITE, stroke: INK, "stroke-width": 1.4 }),
      path(
        `M${cx} ${cy} L${cx} ${cy - r * 0.82} A${r * 0.82} ${r * 0.82} 0 0 1 ${cx + Math.sin(a) * r * 0.82} ${cy - Math.cos(a) * r * 0.82} Z`,
        { fill: "#90caf9" },
      ),
      capsule(
        [
          [cx, cy],
          [cx + Math.sin(a) * r * 0.7, cy - Math.cos(a) * r * 0.7],
        ],
        1,
        INK,
      ),
    ),
  );
  const p = f.at([cx, cy + r + 9]);
  c.text("20", p[0], p[1], { size: Math.round(f.s * 8), bold: true, anchor: "middle", fill: "#1565c0" });
};

const removeRings: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 66, 0.03);
  c.add(
    f.place(
      handBack({ x: 38, y: 64, rotate: 0, scale: 0.62, forearm: 30, sleeve: "#90caf9", sleeveFrom: 22 }),
      burnPatch(36, 50, 6, 4),
      // the ring slides off the ring finger
      rect(38.5, 28, 6.2, 3.2, { rx: 1.2, fill: "#ffca28", stroke: "#f9a825", "stroke-width": 0.6 }),
      arrow([41.6, 24], [41.6, 8], 1.2, INK, 3.5),
      // the watch taken off the wrist
      g(
        { transform: "rotate(-10 74 44)" },
        rect(66, 30, 16, 30, { rx: 3, fill: "#5d4037" }),
        circle(74, 45, 8, { fill: WHITE, stroke: "#37474f", "stroke-width": 1.2 }),
        line([74, 45], [74, 39.5], { stroke: "#37474f", "stroke-width": 0.8 }),
        line([74, 45], [78, 45], { stroke: "#37474f", "stroke-width": 0.8 }),
      ),
      arrow([58, 58], [66, 52], 1.2, INK, 3.5),
    ),
  );
};

const clingFilm: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 66, 0.03);
  c.add(
    f.place(
      armTop(82, 30, 0.36, 170, { sleeve: "#90caf9" }),
      burnPatch(56, 30, 8, 4.5),
      // a loose layer of film laid along the burn, not wrapped round
      rect(40, 20, 34, 20, { rx: 1, fill: "#e1f5fe", opacity: 0.55, stroke: "#81d4fa", "stroke-width": 0.6 }),
      line([43, 23], [70, 23], { stroke: WHITE, "stroke-width": 1, opacity: 0.9 }),
      line([45, 36], [72, 36], { stroke: WHITE, "stroke-width": 0.8, opacity: 0.8 }),
      // the roll of film
      rect(52, 50, 34, 9, { rx: 1, fill: "#b3e5fc", stroke: "#4fc3f7", "stroke-width": 0.6 }),
      ellipse(86, 54.5, 2.2, 4.5, { fill: "#e1f5fe", stroke: "#4fc3f7", "stroke-width": 0.6 }),
      path("M52 50 C48 46 46 44 42 40", { fill: "none", stroke: "#81d4fa", "stroke-width": 0.6 }),
    ),
  );
};

/** A neutral head-and-shoulders silhouette. */
function silhouette(cx: number, top: number, h: number, fill: string): string {
  const s = h / 100;
  return g(
    {},
    path(
      `M${cx - 44 * s} ${top + 100 * s} C${cx - 44 * s} ${top + 70 * s} ${cx - 28 * s} ${top + 58 * s} ${cx - 10 * s} ${top + 56 * s} L${cx - 9 * s} ${top + 48 * s} H${cx + 9 * s} L${cx + 10 * s} ${top + 56 * s} C${cx + 28 * s} ${top + 58 * s} ${cx + 44 * s} ${top + 70 * s} ${cx + 44 * s} ${top + 100 * s} Z`,
      { fill },
    ),
    ellipse(cx, top + 28 * s, 19 * s, 24 * s, { fill }),
  );
}

const authors: Drawer = (c) => {
  ground(c, "#e8edf1");
  c.add(
    silhouette(c.width * 0.39, c.height * 0.28, c.height * 0.72, "#b0bec5"),
    silhouette(c.width * 0.64, c.height * 0.36, c.height * 0.64, "#90a4ae"),
  );
};

const portrait: Drawer = (c) => {
  ground(c, "#e8edf1");
  c.add(silhouette(c.width / 2, c.height * 0.16, c.height * 0.84, "#90a4ae"));
};

export const injuryPictures: Record<number, Drawer> = {
  52: supportLimb,
  53: armSling,
  54: shirtSling,
  55: splint,
  56: coolBurn,
  57: removeRings,
  58: clingFilm,
  67: authors,
  68: portrait,
};
