/**
 * Menu icons: one flat white pictogram per article on a coloured disc, drawn in a
 * 100 x 100 box. The table of contents clips them to the inscribed circle, so every
 * motif stays within about 40 units of the centre.
 */
import type { MenuIcon } from "./Drawer";
import { person, type Pose } from "./person";
import {
  bolt,
  bone,
  burst,
  bust,
  drop,
  flame,
  heart,
  INK,
  profileHead,
  rays,
  snowflake,
  sun,
  thermometer,
  WHITE,
} from "./shapes";
import { capsule, circle, el, ellipse, g, line, path, poly, rect, smooth, type Point } from "./svg";

const W = WHITE;

function sugarCube(cx: number, cy: number, s: number): string {
  const p = (x: number, y: number): Point => [cx + x * s, cy + y * s];
  return g(
    {},
    path(poly([p(0, -1), p(1, -0.5), p(0, 0), p(-1, -0.5)], true), { fill: W }),
    path(poly([p(-1, -0.5), p(0, 0), p(0, 1.1), p(-1, 0.6)], true), { fill: "#e3e3e3" }),
    path(poly([p(0, 0), p(1, -0.5), p(1, 0.6), p(0, 1.1)], true), { fill: "#c9c9c9" }),
  );
}

function bigArrow(cx: number, tipY: number, baseY: number, color: string): string {
  const up = tipY < baseY;
  const headLen = 17 * (up ? 1 : -1);
  return g(
    {},
    capsule(
      [
        [cx, baseY],
        [cx, tipY + headLen],
      ],
      10,
      color,
      { "stroke-linecap": "butt" },
    ),
    path(
      poly(
        [
          [cx - 13, tipY + headLen],
          [cx, tipY],
          [cx + 13, tipY + headLen],
        ],
        true,
      ),
      {
        fill: color,
        stroke: color,
        "stroke-width": 3,
        "stroke-linejoin": "round",
      },
    ),
  );
}

function wave(y: number, x1: number, x2: number, amp: number, period: number): string {
  let d = `M${x1} ${y}`;
  for (let x = x1; x < x2; x += period) {
    d += ` q${period / 4} ${-amp} ${period / 2} 0 t${period / 2} 0`;
  }
  return d;
}

const SKIN_LIGHT = "#ffe0c2";

/** A germ: a round body with knobbed spikes. */
function germ(cx: number, cy: number, r: number, fill: string): string {
  const spikes: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + 0.2;
    const tip: Point = [cx + Math.cos(a) * r * 1.55, cy + Math.sin(a) * r * 1.55];
    spikes.push(capsule([[cx, cy], tip], r * 0.28, fill), circle(tip[0], tip[1], r * 0.3, { fill }));
  }
  return g(
    {},
    ...spikes,
    circle(cx, cy, r, { fill }),
    circle(cx - r * 0.3, cy - r * 0.25, r * 0.22, { fill: W, opacity: 0.5 }),
  );
}

/** A lumpy round shape (a welt, a bruise): an ellipse with a gentle wave round its edge. */
function blob(cx: number, cy: number, rx: number, ry: number, lumps: number): string {
  const pts: Point[] = [];
  const n = lumps * 4;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = 1 + 0.07 * Math.sin(a * lumps + 0.6);
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smooth(pts, true);
}

const stroke = (width: number, color = W) => ({
  fill: "none",
  stroke: color,
  "stroke-width": width,
  "stroke-linecap": "round" as const,
  "stroke-linejoin": "round" as const,
});

/** A front-facing figure from the waist up whose hands meet at its throat. */
function chokingFigure(): string {
  return g(
    {},
    path("M22 96 C22 66 32 56 50 56 C68 56 78 66 78 96 Z", { fill: W }),
    circle(50, 30, 15, { fill: W }),
    capsule(
      [
        [30, 64],
        [36, 82],
        [49, 52],
      ],
      8,
      "#fb8c00",
    ),
    capsule(
      [
        [70, 64],
        [64, 82],
        [51, 52],
      ],
      8,
      "#fb8c00",
    ),
    capsule(
      [
        [30, 64],
        [36, 82],
        [49, 52],
      ],
      5,
      "#ffe0b2",
    ),
    capsule(
      [
        [70, 64],
        [64, 82],
        [51, 52],
      ],
      5,
      "#ffe0b2",
    ),
  );
}

const lyingOnBack: Pose = {
  head: [18, 58],
  neck: [30, 62],
  hip: [60, 62],
  nearArm: [
    [44, 64],
    [58, 66],
  ],
  farArm: [
    [44, 62],
    [56, 62],
  ],
  nearLeg: [
    [72, 62],
    [86, 62],
  ],
  farLeg: [
    [72, 60],
    [86, 60],
  ],
};

export const menuIcons: Record<number, MenuIcon> = {
  // 1 High blood sugar: a sugar cube and an arrow up
  1: { disc: "#8e5cc2", motif: () => sugarCube(36, 56, 17) + bigArrow(70, 22, 76, W) },
  // 74 Low blood sugar: a sugar cube and an arrow down
  74: { disc: "#3c8fd6", motif: () => sugarCube(36, 56, 17) + bigArrow(70, 78, 24, W) },
  // 4 High temperature: a face with a thermometer in the mouth and flushed cheeks
  4: {
    disc: "#f57c00",
    motif: () =>
      circle(42, 50, 27, { fill: W }) +
      path("M29 46 q5 4 10 0 M46 46 q5 4 10 0", stroke(3, INK)) +
      circle(29, 56, 4.5, { fill: "#ffab91" }) +
      circle(56, 56, 4.5, { fill: "#ffab91" }) +
      drop(61, 30, 4, "#4fc3f7") +
      capsule(
        [
          [44, 65],
          [84, 46],
        ],
        10,
        INK,
      ) +
      capsule(
        [
          [44, 65],
          [84, 46],
        ],
        6.4,
        "#eceff1",
      ) +
      capsule(
        [
          [44, 65],
          [70, 52.6],
        ],
        3,
        "#d32f2f",
      ) +
      circle(44, 65, 5, { fill: "#d32f2f", stroke: INK, "stroke-width": 1.6 }),
  },
  // 19 Hypothermia: a thermometer with a low column and a snowflake
  19: {
    disc: "#2f6db5",
    motif: () => thermometer(38, 14, 72, 0.12, "#64b5f6") + snowflake(66, 40, 15, W, 3.6),
  },
  // 6 Dehydration: a drop that is nearly empty
  6: {
    disc: "#39a3d3",
    motif: () =>
      g(
        {},
        el("clipPath", { id: "dehydr" }, drop(50, 60, 26, W)),
        drop(50, 60, 26, "none", { stroke: W, "stroke-width": 6 }),
        rect(20, 70, 60, 30, { fill: W, "clip-path": "url(#dehydr)" }),
        sun(76, 24, 6, "#ffe082", 8),
      ),
  },
  // 7 Heartburn: a flame in the chest
  7: {
    disc: "#d9583b",
    motif: () => bust(50, 12, 78, W) + flame(50, 84, 32, "#ff9800", "#ffd54f"),
  },
  // 8 Heart attack: a heart with a jagged crack
  8: {
    disc: "#c62828",
    motif: () =>
      heart(50, 52, 34, W) +
      path(
        poly([
          [50, 36],
          [43, 50],
          [55, 56],
          [47, 70],
        ]),
        stroke(5, "#c62828"),
      ),
  },
  // 69 Palpitations: a heart over an irregular pulse trace
  69: {
    disc: "#e35d6a",
    motif: () =>
      heart(50, 36, 19, W) +
      path(
        poly([
          [14, 70],
          [26, 70],
          [30, 62],
          [34, 78],
          [38, 70],
          [46, 70],
          [49, 52],
          [53, 84],
          [57, 70],
          [62, 70],
          [64, 66],
          [67, 74],
          [70, 70],
          [86, 70],
        ]),
        stroke(4.5),
      ),
  },
  // 9 Electric shock: a lightning bolt
  9: { disc: "#f7c325", motif: () => bolt(50, 50, 72, INK) },
  // 10 Food poisoning: a plate of food with germs on it
  10: {
    disc: "#5c6bc0",
    motif: () =>
      circle(50, 56, 30, { fill: W }) +
      circle(50, 56, 21, { fill: "none", stroke: "#c5cae9", "stroke-width": 3 }) +
      ellipse(44, 58, 13, 9, { fill: "#a1887f", transform: "rotate(-25 44 58)" }) +
      capsule(
        [
          [53, 52],
          [64, 44],
        ],
        4.5,
        "#efebe9",
      ) +
      circle(65, 42, 3.2, { fill: "#efebe9" }) +
      circle(67.5, 45, 3.2, { fill: "#efebe9" }) +
      germ(40, 56, 5.5, "#558b2f") +
      germ(58, 66, 4.5, "#558b2f") +
      germ(72, 24, 6.5, "#c5e1a5") +
      germ(30, 30, 5, "#c5e1a5"),
  },
  // 11 Diarrhoea: a toilet
  11: {
    disc: "#9c7b6b",
    motif: () =>
      rect(26, 20, 18, 34, { rx: 3, fill: W }) +
      path("M24 52 H78 C78 66 70 72 60 73 L62 84 H36 L38 72 C30 68 26 62 24 52 Z", { fill: W }) +
      rect(22, 48, 58, 6, { rx: 3, fill: "#e0d6d0" }),
  },
  // 12 Frostbite: a hand with a snowflake
  12: {
    disc: "#4a9fd0",
    motif: () =>
      g(
        {},
        rect(28, 46, 30, 34, { rx: 10, fill: W }),
        ...[31.5, 39.5, 47.5, 55].map((x, i) =>
          capsule(
            [
              [x, 52],
              [x, [26, 22, 24, 30][i]],
            ],
            7,
            W,
          ),
        ),
        capsule(
          [
            [32, 64],
            [22, 52],
          ],
          7.5,
          W,
        ),
        ...[31.5, 39.5, 47.5, 55].map((x, i) => circle(x, [26, 22, 24, 30][i], 3.4, { fill: "#90caf9" })),
        snowflake(72, 34, 14, W, 3.5),
      ),
  },
  // 13 Bee and wasp stings: a bee
  13: {
    disc: "#f39c12",
    motif: () =>
      g(
        { transform: "rotate(-30 50 54)" },
        ellipse(40, 34, 12, 17, { fill: W, opacity: 0.9, transform: "rotate(-25 40 34)" }),
        ellipse(60, 34, 12, 17, { fill: W, opacity: 0.9, transform: "rotate(25 60 34)" }),
        ellipse(50, 58, 17, 24, { fill: "#ffd54f" }),
        rect(33, 52, 34, 6, { fill: INK }),
        rect(34, 63, 32, 6, { fill: INK }),
        path("M44 80 L50 90 L56 80 Z", { fill: INK }),
        circle(50, 30, 10, { fill: INK }),
      ),
  },
  // 14 Tick bite: a tick
  14: {
    disc: "#9ccc65",
    motif: () =>
      g(
        {},
        ...[-1, 1].flatMap((side) =>
          [0, 1, 2, 3].map((i) =>
            path(
              smooth([
                [50 + side * 12, 44 + i * 9],
                [50 + side * (24 + i * 2), 38 + i * 12],
                [50 + side * (30 + i), 44 + i * 14],
              ]),
              stroke(3.2, "#3e2723"),
            ),
          ),
        ),
        ellipse(50, 60, 16, 21, { fill: "#4e342e" }),
        ellipse(50, 54, 10, 11, { fill: "#8d4a2f" }),
        path("M44 40 L50 26 L56 40 Z", { fill: "#3e2723" }),
      ),
  },
  // 15 Sprain: an ankle with pain marks
  15: {
    disc: "#26a69a",
    motif: () =>
      capsule(
        [
          [42, 12],
          [42, 62],
        ],
        18,
        W,
      ) +
      path("M33 56 L51 56 C56 62 64 66 76 68 C82 70 82 80 76 80 L36 80 C32 80 32 74 33 56 Z", { fill: W }) +
      rays(46, 64, 15, 24, "#ffeb3b", 5, 4, 200, 120),
  },
  // 16 Dislocation: a shoulder out of place, the arm hanging low
  16: {
    disc: "#00897b",
    motif: () =>
      circle(44, 22, 11, { fill: W }) +
      path("M26 38 C26 34 30 34 44 34 C58 34 62 34 62 38 L60 62 H28 Z", { fill: W }) +
      capsule(
        [
          [28, 40],
          [22, 62],
          [22, 82],
        ],
        9,
        W,
      ) +
      capsule(
        [
          [62, 52],
          [70, 70],
          [72, 88],
        ],
        9,
        W,
      ) +
      capsule(
        [
          [28, 62],
          [30, 90],
        ],
        10,
        W,
      ) +
      capsule(
        [
          [56, 62],
          [54, 90],
        ],
        10,
        W,
      ) +
      burst(66, 42, 10, "#ffeb3b", 7),
  },
  // 17 Cuts and grazes: a sticking plaster
  17: {
    disc: "#e06666",
    motif: () =>
      g(
        { transform: "rotate(-40 50 50)" },
        rect(14, 38, 72, 24, { rx: 12, fill: W }),
        rect(38, 38, 24, 24, { fill: "#f3d6c6" }),
        ...[42, 50, 58].flatMap((x) => [
          circle(x, 45, 1.6, { fill: "#c9a18c" }),
          circle(x, 55, 1.6, { fill: "#c9a18c" }),
        ]),
      ),
  },
  // 18 Splinters: a finger with a splinter and tweezers
  18: {
    disc: "#8d6e63",
    motif: () =>
      capsule(
        [
          [36, 86],
          [36, 30],
        ],
        22,
        W,
      ) +
      ellipse(36, 32, 6, 8, { fill: "#e6d3c9" }) +
      capsule(
        [
          [38, 50],
          [52, 40],
        ],
        3.5,
        "#5d4037",
      ) +
      path("M52 40 L78 20 M54 46 L80 28", stroke(4.5, "#cfd8dc")) +
      path("M78 20 L86 14 M80 28 L88 22", stroke(4.5, "#cfd8dc")),
  },
  // 20 Nosebleed: a profile with drops from the nose
  20: {
    disc: "#f06292",
    motif: () => profileHead(12, 14, 70, W) + drop(70, 70, 5, "#b71c1c") + drop(76, 84, 4, "#b71c1c"),
  },
  // 21 Bruises: a bent knee with a bruise (dark in the middle, blue, then yellow-green at the rim) and the knock
  21: {
    disc: "#43a047",
    motif: () =>
      capsule(
        [
          [4, 30],
          [52, 50],
          [62, 100],
        ],
        26,
        SKIN_LIGHT,
      ) +
      path(blob(52, 56, 16, 13, 3), { fill: "#d4e157" }) +
      path(blob(52, 56, 12, 9.5, 3), { fill: "#7986cb" }) +
      path(blob(53, 57, 7, 5.5, 3), { fill: "#4a148c" }) +
      burst(78, 28, 12, "#ffeb3b", 8),
  },
  // 22 Seizures: a person lying with jerking marks
  22: {
    disc: "#5c6bc0",
    motif: () =>
      person(lyingOnBack, { color: W, gap: "#5c6bc0" }) +
      path("M40 44 l4 -6 l4 6 l4 -6 l4 6", stroke(3)) +
      path("M66 44 l4 -6 l4 6 l4 -6", stroke(3)) +
      path("M12 44 l3 -6 l3 6 l3 -6", stroke(3)),
  },
  // 23 Severe bleeding: drops of blood
  23: {
    disc: "#b71c1c",
    motif: () => drop(46, 60, 21, W) + drop(74, 40, 8, W) + drop(72, 70, 6, W),
  },
  // 24 Head injury: a head with a bandage
  24: {
    disc: "#6d4c41",
    motif: () =>
      bust(50, 14, 76, W) +
      path("M35 24 C42 18 58 18 65 24 L66 32 C58 28 42 28 34 32 Z", { fill: "#ef9a9a" }) +
      circle(58, 26, 3, { fill: "#c62828" }) +
      burst(74, 18, 9, "#ffeb3b", 6),
  },
  // 25 Fractures: a broken bone
  25: {
    disc: "#546e7a",
    motif: () =>
      g(
        { transform: "rotate(-35 50 50)" },
        bone([16, 50], [45, 50], 12, W),
        bone([55, 50], [84, 50], 12, W),
        path("M42 43 L47 48 L43 52 L47 57", stroke(0)),
        rect(40, 43, 8, 14, { fill: "#546e7a" }),
        path("M40 44 L46 48 L41 52 L46 56 L40 56 Z", { fill: W }),
        path("M60 44 L54 48 L59 52 L54 56 L60 56 Z", { fill: W }),
      ),
  },
  // 26 Burns: a flame
  26: { disc: "#f4511e", motif: () => flame(50, 86, 72, W, "#ffcc80") },
  // 109 Chemical burns: a tube pouring drops onto skin
  109: {
    disc: "#7cb342",
    motif: () =>
      g(
        {},
        g(
          { transform: "rotate(35 40 34)" },
          rect(32, 12, 16, 42, { rx: 7, fill: W }),
          rect(35, 34, 10, 17, { rx: 4, fill: "#c5e1a5" }),
          rect(29, 10, 22, 6, { rx: 3, fill: W }),
        ),
        drop(60, 60, 4, W),
        drop(66, 50, 3, W),
        rect(18, 72, 64, 12, { rx: 6, fill: W }),
        ellipse(58, 72, 8, 3, { fill: "#558b2f" }),
        rays(58, 70, 7, 13, W, 3, 2.5, 220, 100),
      ),
  },
  // 27 Asthma attack: an inhaler and a puff
  27: {
    disc: "#3d8fe0",
    motif: () =>
      rect(48, 16, 18, 40, { rx: 4, fill: "#e3f2fd" }) +
      path("M42 50 H72 V82 H42 Z", { fill: W, "stroke-linejoin": "round" }) +
      rect(22, 66, 24, 16, { rx: 3, fill: W }) +
      circle(16, 62, 4, { fill: W }) +
      circle(12, 52, 3, { fill: W }) +
      circle(20, 50, 3, { fill: W }),
  },
  // 28 Drowning: a raised hand above the waves
  28: {
    disc: "#1e6fc4",
    motif: () =>
      circle(44, 48, 10, { fill: W }) +
      capsule(
        [
          [52, 62],
          [58, 40],
          [62, 20],
        ],
        7,
        W,
      ) +
      path(wave(64, 12, 90, 6, 16), stroke(5.5)) +
      path(wave(78, 16, 86, 6, 16), stroke(5.5)),
  },
  // 29 Choking: both hands at the throat
  29: { disc: "#fb8c00", motif: chokingFigure },
  // 30 Unconsciousness: the recovery position seen from above
  30: {
    disc: "#43a047",
    motif: () =>
      person(
        {
          head: [22, 48],
          neck: [33, 54],
          hip: [62, 56],
          nearArm: [
            [30, 40],
            [22, 38],
          ],
          farArm: [
            [38, 70],
            [52, 76],
          ],
          nearLeg: [
            [72, 42],
            [86, 50],
          ],
          farLeg: [
            [74, 60],
            [86, 62],
          ],
        },
        { color: W, gap: "#43a047" },
      ),
  },
  // 31 Resuscitation: chest compressions
  31: {
    disc: "#e53935",
    motif: () =>
      person(
        {
          head: [14, 70],
          neck: [25, 72],
          hip: [54, 72],
          nearArm: [
            [38, 76],
            [50, 76],
          ],
          farArm: [
            [38, 74],
            [50, 74],
          ],
          nearLeg: [
            [70, 72],
            [86, 72],
          ],
          farLeg: [
            [70, 72],
            [86, 72],
          ],
        },
        { color: W, gap: "#e53935" },
      ) +
      person(
        {
          head: [50, 22],
          neck: [48, 34],
          hip: [56, 52],
          nearArm: [
            [40, 50],
            [34, 64],
          ],
          farArm: [
            [40, 50],
            [34, 64],
          ],
          nearLeg: [
            [68, 62],
            [78, 62],
          ],
          farLeg: [
            [66, 62],
            [78, 62],
          ],
        },
        { color: "#ffe0e0", gap: "#e53935" },
      ),
  },
  // 32 Colds and flu: a face with a red nose, a tissue and a scarf, and a germ
  32: {
    disc: "#4db6ac",
    motif: () =>
      circle(40, 52, 26, { fill: W }) +
      path("M27 45 q5 -3 10 0 M44 45 q5 -3 10 0", stroke(3, INK)) +
      path("M43 60 C54 54 66 56 70 64 C66 76 52 78 44 72 Z", {
        fill: "#e0f2f1",
        stroke: "#80cbc4",
        "stroke-width": 2,
      }) +
      circle(41, 57, 6, { fill: "#e57373" }) +
      capsule(
        [
          [22, 80],
          [58, 80],
        ],
        9,
        "#ef5350",
      ) +
      germ(76, 28, 8, "#c0ca33"),
  },
  // 33 Stroke: a head with a red spot in the brain
  33: {
    disc: "#7b1fa2",
    motif: () =>
      profileHead(12, 12, 74, W) +
      path("M30 40 C28 28 38 20 50 21 C62 21 70 30 67 40 C64 48 52 46 44 48 C36 50 31 47 30 40 Z", {
        fill: "#f8bbd0",
      }) +
      burst(54, 34, 9, "#d32f2f", 7),
  },
  // 70 Nausea. Vomiting: a queasy face
  70: {
    disc: "#8bc34a",
    motif: () =>
      circle(50, 50, 32, { fill: W }) +
      path("M34 40 l8 4 M66 40 l-8 4", stroke(4, "#33691e")) +
      path(wave(64, 34, 66, 5, 11), stroke(4, "#33691e")) +
      drop(78, 30, 5, "#b3e5fc"),
  },
  // 71 Abdominal pain: a body with pain in the belly
  71: {
    disc: "#ff8a65",
    motif: () =>
      circle(50, 18, 10, { fill: W }) +
      path("M28 34 C36 30 64 30 72 34 L68 62 C66 74 62 84 60 90 H40 C38 84 34 74 32 62 Z", { fill: W }) +
      burst(50, 62, 13, "#d84315", 8),
  },
  // 73 Heatstroke: a blazing sun over a person who has collapsed
  73: {
    disc: "#e64a19",
    motif: () =>
      sun(34, 28, 11, "#ffeb3b") +
      [58, 68, 78].map((x) => path(`M${x} 44 c-4 -4 4 -7 0 -11 c-4 -4 4 -7 0 -11`, stroke(3, "#ffcc80"))).join("") +
      person(
        {
          head: [18, 70],
          neck: [29, 71],
          hip: [60, 72],
          nearArm: [
            [40, 76],
            [52, 80],
          ],
          farArm: [
            [38, 66],
            [46, 60],
          ],
          nearLeg: [
            [72, 70],
            [86, 74],
          ],
          farLeg: [
            [72, 73],
            [88, 78],
          ],
        },
        { color: W, gap: "#e64a19" },
      ),
  },
  // 108 Heat exhaustion: a sweating person who needs a drink
  108: {
    disc: "#ffa000",
    motif: () =>
      bust(40, 26, 66, W) +
      path("M31 40 q4 2 8 0 M44 40 q4 2 8 0", stroke(2.4, "#ffa000")) +
      drop(22, 40, 5, "#0288d1", { stroke: W, "stroke-width": 1.5 }) +
      drop(60, 36, 5.5, "#0288d1", { stroke: W, "stroke-width": 1.5 }) +
      drop(57, 58, 4, "#0288d1", { stroke: W, "stroke-width": 1.5 }) +
      path("M66 52 H84 L81 84 H69 Z", { fill: "#e1f5fe", stroke: W, "stroke-width": 2, "stroke-linejoin": "round" }) +
      path("M67.4 62 H82.6 L81 84 H69 Z", { fill: "#29b6f6" }),
  },
  // 115 Sunburn: seen from behind, red shoulders round a white top, under the sun, on a sky-blue disc
  115: {
    disc: "#29b6f6",
    motif: () =>
      sun(50, 20, 9, "#ffeb3b") +
      bust(50, 38, 56, "#e53935") +
      circle(50, 49.2, 11.2, { fill: SKIN_LIGHT }) +
      path("M38.8 49.2 A11.2 11.2 0 0 1 61.2 49.2 C61.2 55 58 58 50 58 C42 58 38.8 55 38.8 49.2 Z", {
        fill: "#6d4c41",
      }) +
      path("M38 94 V80 C38 74 40 70 42 68 H46 C46 72 54 72 54 68 H58 C60 70 62 74 62 80 V94 Z", { fill: W }),
  },
  // 75 Alcohol poisoning: a bottle and a glass
  75: {
    disc: "#8e24aa",
    motif: () =>
      path("M30 16 H40 V32 C48 36 50 42 50 50 V84 H20 V50 C20 42 22 36 30 32 Z", { fill: W }) +
      rect(24, 54, 22, 16, { fill: "#ce93d8" }) +
      path("M58 40 H82 C82 54 76 60 70 60 V76 H78 V82 H62 V76 H70 V60 C64 60 58 54 58 40 Z", { fill: W }) +
      path("M59.5 46 H80.5 C79.5 54 75 57 70 57 C65 57 60.5 54 59.5 46 Z", { fill: "#ce93d8" }),
  },
  // 77 Excess weight: bathroom scales
  77: {
    disc: "#26a0b8",
    motif: () =>
      rect(20, 26, 60, 54, { rx: 12, fill: W }) +
      path("M34 46 A16 16 0 0 1 66 46 Z", { fill: "#b2ebf2" }) +
      line([50, 46], [60, 34], { stroke: "#d32f2f", "stroke-width": 3, "stroke-linecap": "round" }) +
      rect(30, 62, 16, 10, { rx: 3, fill: "#e0f7fa" }) +
      rect(54, 62, 16, 10, { rx: 3, fill: "#e0f7fa" }),
  },
  // 81 Something in the eye: an eye with a speck and a tear
  81: {
    disc: "#26c6da",
    motif: () =>
      path("M14 50 C28 30 72 30 86 50 C72 70 28 70 14 50 Z", { fill: W }) +
      circle(50, 50, 14, { fill: "#5d4037" }) +
      circle(50, 50, 6, { fill: INK }) +
      circle(45, 45, 2.5, { fill: W }) +
      circle(62, 56, 2.8, { fill: INK }) +
      drop(34, 76, 5, "#b3e5fc"),
  },
  // 82 Fainting: lying down with the legs raised
  82: {
    disc: "#7986cb",
    motif: () =>
      rect(62, 58, 24, 16, { rx: 2, fill: "#c5cae9" }) +
      person(
        {
          head: [14, 66],
          neck: [25, 68],
          hip: [50, 66],
          nearArm: [
            [38, 72],
            [50, 74],
          ],
          farArm: [
            [38, 70],
            [48, 70],
          ],
          nearLeg: [
            [66, 54],
            [84, 50],
          ],
          farLeg: [
            [66, 52],
            [84, 48],
          ],
        },
        { color: W, gap: "#7986cb" },
      ) +
      path("M8 50 c2 -7 12 -7 14 -1 c1 6 -7 7 -8 2", stroke(3)),
  },
  // 86 High blood pressure: a cuff round the upper arm, its gauge in the red, and an arrow up
  86: {
    disc: "#d84343",
    motif: () =>
      capsule(
        [
          [30, 10],
          [36, 92],
        ],
        22,
        W,
      ) +
      path(
        poly(
          [
            [18, 36],
            [46, 34],
            [48, 62],
            [20, 64],
          ],
          true,
        ),
        {
          fill: "#37474f",
          stroke: "#37474f",
          "stroke-width": 3,
          "stroke-linejoin": "round",
        },
      ) +
      path("M47 52 C56 54 56 66 60 68", stroke(3, "#37474f")) +
      circle(70, 66, 16, { fill: W }) +
      path("M80.4 53.8 A16 16 0 0 1 86 66 L80 66 A10 10 0 0 0 76.6 58.4 Z", { fill: "#ef9a9a" }) +
      capsule(
        [
          [70, 66],
          [80, 56],
        ],
        3,
        "#c62828",
      ) +
      circle(70, 66, 3, { fill: INK }) +
      bigArrow(70, 14, 44, W),
  },
  // 87 Sore throat: a sore spot at the throat
  87: {
    disc: "#e57373",
    motif: () =>
      circle(50, 28, 16, { fill: W }) +
      rect(42, 38, 16, 20, { fill: W }) +
      path("M18 92 C18 66 30 56 50 56 C70 56 82 66 82 92 Z", { fill: W }) +
      circle(50, 52, 7, { fill: "#d32f2f" }) +
      rays(50, 52, 10, 16, "#fff59d", 5, 3, 150, 240),
  },
  // 91 Earache: an ear with pain marks
  91: {
    disc: "#ffb74d",
    motif: () =>
      path("M44 18 C62 14 76 26 74 44 C72 56 62 58 60 68 C58 80 48 86 40 80 C36 76 38 70 42 68", stroke(10)) +
      path("M50 34 C58 32 62 40 58 46 C56 50 52 50 52 56", stroke(6)) +
      rays(40, 50, 10, 20, "#d84315", 3, 4, 150, 60),
  },
  // 92 About the authors: two people
  92: {
    disc: "#78909c",
    motif: () => bust(36, 24, 52, "#cfd8dc") + bust(60, 34, 56, W, { stroke: "#78909c", "stroke-width": 3 }),
  },
  // 93 How to use this app: an information sign
  93: {
    disc: "#62b6cf",
    motif: () =>
      circle(50, 26, 8, { fill: W }) +
      path("M40 40 H56 V74 H62 V82 H38 V74 H44 V48 H40 Z", {
        fill: W,
        "stroke-linejoin": "round",
        stroke: W,
        "stroke-width": 2,
      }),
  },
  // 94 Cough: a profile with puffs of air
  94: {
    disc: "#64b5f6",
    motif: () =>
      profileHead(8, 18, 66, W) +
      circle(70, 58, 4, { fill: W }) +
      circle(80, 52, 5, { fill: W }) +
      circle(82, 66, 4, { fill: W }) +
      path("M72 44 l8 -6 M74 72 l8 6", stroke(3)),
  },
  // 95 Dog and cat bites: a paw print
  95: {
    disc: "#a1887f",
    motif: () =>
      path("M50 50 C62 50 72 62 72 72 C72 80 64 82 58 80 C54 79 46 79 42 80 C36 82 28 80 28 72 C28 62 38 50 50 50 Z", {
        fill: W,
      }) +
      ellipse(24, 46, 7, 9, { fill: W, transform: "rotate(-20 24 46)" }) +
      ellipse(38, 30, 7, 10, { fill: W, transform: "rotate(-8 38 30)" }) +
      ellipse(62, 30, 7, 10, { fill: W, transform: "rotate(8 62 30)" }) +
      ellipse(76, 46, 7, 9, { fill: W, transform: "rotate(20 76 46)" }),
  },
  // 96 Mushroom poisoning: a fly agaric
  96: {
    disc: "#9ccc65",
    motif: () =>
      path("M42 52 H58 L60 86 H40 Z", { fill: W }) +
      rect(38, 60, 24, 5, { rx: 2, fill: "#eeeeee" }) +
      path("M16 54 C16 28 34 16 50 16 C66 16 84 28 84 54 Z", { fill: "#e53935" }) +
      [
        [32, 36, 4],
        [50, 26, 4.5],
        [66, 36, 4],
        [42, 46, 3],
        [60, 47, 3],
        [24, 48, 2.5],
        [76, 48, 2.5],
      ]
        .map(([x, y, r]) => circle(x, y, r, { fill: W }))
        .join(""),
  },
  // 97 Snake bite: a snake
  97: {
    disc: "#c5e1a5",
    motif: () =>
      path(
        smooth([
          [18, 80],
          [40, 82],
          [60, 74],
          [56, 58],
          [36, 52],
          [34, 38],
          [52, 30],
          [66, 30],
        ]),
        stroke(11, "#556b2f"),
      ) +
      ellipse(70, 29, 9, 7, { fill: "#556b2f" }) +
      circle(72, 26, 1.8, { fill: "#ffeb3b" }) +
      path("M78 30 L86 30 M86 30 l4 -3 M86 30 l4 3", stroke(2, "#d32f2f")),
  },
  // 107 Mosquito bites: a mosquito
  107: {
    disc: "#b39ddb",
    motif: () =>
      g(
        {},
        ellipse(44, 36, 14, 6, { fill: W, transform: "rotate(-35 44 36)", opacity: 0.95 }),
        ellipse(60, 34, 14, 6, { fill: W, transform: "rotate(25 60 34)", opacity: 0.95 }),
        path("M52 46 L76 72", stroke(7, INK)),
        path("M46 48 L40 66 L30 84 M50 50 L52 70 L50 88 M54 48 L64 60 L72 80", stroke(2, INK)),
        circle(47, 42, 6, { fill: INK }),
        path("M43 38 L22 22", stroke(2.2, INK)),
      ),
  },
  // 110 Back pain: a figure holding its lower back
  110: {
    disc: "#4db6ac",
    motif: () =>
      person(
        {
          head: [46, 18],
          neck: [48, 32],
          hip: [54, 58],
          nearArm: [
            [64, 46],
            [62, 58],
          ],
          farArm: [
            [40, 44],
            [36, 56],
          ],
          nearLeg: [
            [54, 74],
            [58, 90],
          ],
          farLeg: [
            [46, 74],
            [42, 90],
          ],
        },
        { color: W, gap: "#4db6ac" },
      ) + burst(68, 58, 9, "#d32f2f", 6),
  },
  // 111 Carbon monoxide: a house filled with gas
  111: {
    disc: "#78909c",
    motif: () =>
      path("M18 48 L50 20 L82 48 V84 H18 Z", { fill: W }) +
      path("M28 78 C18 78 18 62 28 62 C28 50 44 46 48 54 C54 46 70 50 68 62 C78 62 78 78 68 78 Z", {
        fill: "#90a4ae",
      }) +
      el(
        "text",
        {
          x: 48,
          y: 75,
          "font-family": "DejaVu Sans",
          "font-size": 18,
          "font-weight": "bold",
          "text-anchor": "middle",
          fill: W,
        },
        "CO",
      ),
  },
  // 114 Toothache: a tooth with pain marks
  114: {
    disc: "#4fc3f7",
    motif: () =>
      path(
        "M30 30 C30 18 42 16 50 22 C58 16 70 18 70 30 C70 42 66 48 64 62 C63 74 60 82 56 82 C52 82 52 66 50 62 C48 66 48 82 44 82 C40 82 37 74 36 62 C34 48 30 42 30 30 Z",
        { fill: W },
      ) + rays(50, 40, 26, 36, "#d32f2f", 5, 4, 200, 140),
  },
  // 116 Hives: raised pale welts with red rims on a patch of skin, and the itch
  116: {
    disc: "#26a69a",
    motif: () =>
      path("M0 48 C22 40 44 46 60 40 C76 34 90 38 100 36 V100 H0 Z", { fill: SKIN_LIGHT }) +
      [
        [28, 62, 9],
        [56, 56, 10],
        [76, 66, 7],
        [42, 80, 7],
        [64, 82, 5.5],
      ]
        .map(
          ([x, y, r]) =>
            path(blob(x, y, r + 3, (r + 3) * 0.8, 3), { fill: "#ef5350" }) +
            path(blob(x, y, r, r * 0.8, 3), { fill: "#ffcdd2" }),
        )
        .join("") +
      [
        [24, 28],
        [42, 22],
        [60, 18],
      ]
        .map(([x, y]) => path(`M${x} ${y} l4 -5 l4 5 l4 -5`, stroke(3)))
        .join(""),
  },
  // 76 Allergic reaction: a flower shedding pollen
  76: {
    disc: "#ab47bc",
    motif: () =>
      capsule(
        [
          [44, 56],
          [40, 86],
        ],
        4,
        W,
      ) +
      [0, 1, 2, 3, 4, 5]
        .map((i) => {
          const a = (i / 6) * Math.PI * 2;
          return circle(44 + Math.cos(a) * 13, 40 + Math.sin(a) * 13, 9, { fill: W });
        })
        .join("") +
      circle(44, 40, 8, { fill: "#ffca28" }) +
      [
        [66, 30],
        [72, 42],
        [64, 52],
        [78, 56],
        [74, 24],
        [82, 38],
      ]
        .map(([x, y]) => circle(x, y, 2.6, { fill: "#ffe082" }))
        .join(""),
  },
};
