/** Small wounds, severe bleeding, tourniquets and packing. */
import type { Canvas } from "./Canvas";
import type { Drawer } from "./Drawer";
import { casualtyStyle, helperStyle } from "./galleryLifeSaving";
import { handBack, handSide, HAND_SKIN } from "./hands";
import { person, type Pose } from "./person";
import { BG, callout, FLOOR, fit, fitCanvas, ground, HELPER } from "./scene";
import { arrow, BLOOD, clock, INK, SKIN_LINE, WATER, WHITE } from "./shapes";
import { capsule, circle, ellipse, g, line, path, poly, rect, smooth, translate } from "./svg";

const GLOVE = "#7e9fd8";
const GLOVE_LINE = "#4f6fa8";
const GAUZE = "#ffffff";
const GAUZE_LINE = "#d5dbe0";

/** A forearm and hand seen from above, fingers to the right, the wrist at (x, y). */
export function armTop(
  x: number,
  y: number,
  scale: number,
  length: number,
  options: { sleeve?: string; skin?: string; curl?: number } = {},
): string {
  return handBack({
    x,
    y,
    rotate: 90,
    scale,
    forearm: length,
    sleeve: options.sleeve,
    sleeveFrom: length * 0.7,
    skin: options.skin,
    curl: options.curl,
    thumbIn: true,
  });
}

/** A small cut: a red line with a little blood round it. */
function cut(x: number, y: number, len: number, angle = -12): string {
  return g(
    { transform: translate(x, y, 1, angle) },
    ellipse(0, 0, len * 0.62, len * 0.16, { fill: "#e57373", opacity: 0.75 }),
    capsule(
      [
        [-len / 2, 0],
        [len / 2, 0],
      ],
      len * 0.07,
      "#b71c1c",
    ),
  );
}

/** A folded gauze pad seen from above. */
export function pad(x: number, y: number, w: number, h: number, stain = true): string {
  const lines: string[] = [];
  for (let i = 1; i < 5; i++) {
    lines.push(line([x + (w * i) / 5, y + 2], [x + (w * i) / 5, y + h - 2], { stroke: GAUZE_LINE, "stroke-width": 1 }));
    lines.push(line([x + 2, y + (h * i) / 5], [x + w - 2, y + (h * i) / 5], { stroke: GAUZE_LINE, "stroke-width": 1 }));
  }
  return g(
    {},
    rect(x, y, w, h, { rx: Math.min(w, h) * 0.08, fill: GAUZE, stroke: "#b0bec5", "stroke-width": 1.5 }),
    ...lines,
    stain ? ellipse(x + w / 2, y + h / 2, w * 0.22, h * 0.2, { fill: "#ef9a9a", opacity: 0.8 }) : "",
  );
}

/** A tap with running water falling to y = bottom. */
export function tapWithWater(x: number, y: number, s: number, bottom: number): string {
  const stream = path(
    `M${x - 9 * s} ${y + 14 * s} C${x - 10 * s} ${(y + bottom) / 2} ${x - 12 * s} ${bottom - 20 * s} ${x - 14 * s} ${bottom} ` +
      `L${x + 14 * s} ${bottom} C${x + 12 * s} ${bottom - 20 * s} ${x + 10 * s} ${(y + bottom) / 2} ${x + 9 * s} ${y + 14 * s} Z`,
    { fill: WATER, opacity: 0.55 },
  );
  const streaks = [-4, 3].map((dx) =>
    line([x + dx * s, y + 24 * s], [x + dx * 1.3 * s, bottom - 12 * s], {
      stroke: WHITE,
      "stroke-width": 2 * s,
      opacity: 0.7,
      "stroke-linecap": "round",
    }),
  );
  const drops = [
    [-26, -6],
    [24, -10],
    [-34, 6],
    [32, 4],
  ].map(([dx, dy]) => circle(x + dx * s, bottom + dy * s, 3 * s, { fill: WATER }));
  const tap = g(
    {},
    rect(x - 90 * s, y - 30 * s, 70 * s, 16 * s, { fill: "#90a4ae" }),
    path(
      `M${x - 24 * s} ${y - 30 * s} H${x + 4 * s} C${x + 12 * s} ${y - 30 * s} ${x + 14 * s} ${y - 22 * s} ${x + 14 * s} ${y - 14 * s} V${y + 14 * s} H${x - 14 * s} V${y - 14 * s} H${x - 24 * s} Z`,
      {
        fill: "#b0bec5",
        stroke: "#78909c",
        "stroke-width": 2 * s,
      },
    ),
    rect(x - 40 * s, y - 50 * s, 12 * s, 22 * s, { rx: 3 * s, fill: "#78909c" }),
    rect(x - 52 * s, y - 56 * s, 36 * s, 8 * s, { rx: 4 * s, fill: "#90a4ae" }),
  );
  return g({}, stream, ...streaks, ...drops, tap);
}

const rinse: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 75, 0.03);
  c.add(f.place(tapWithWater(52, 14, 0.3, 45), armTop(74, 50, 0.34, 150, { sleeve: "#90caf9" }), cut(52, 50, 9)));
};

const pressCloth: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 75, 0.03);
  c.add(
    f.place(
      armTop(80, 48, 0.36, 160, { sleeve: "#90caf9" }),
      cut(48, 48, 9),
      pad(36, 38, 22, 20, false),
      // the other hand presses the pad from above
      handBack({
        x: 49,
        y: 66,
        rotate: -8,
        scale: 0.4,
        thumbIn: true,
        curl: 0.85,
        forearm: 40,
        sleeve: "#ffb74d",
        sleeveFrom: 20,
      }),
      arrow([66, 20], [60, 30], 1.4, INK, 4),
      arrow([30, 20], [36, 30], 1.4, INK, 4),
    ),
  );
};

const plaster: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 66, 0.04);
  // one finger seen from above with a plaster round it
  const finger =
    capsule(
      [
        [6, 33],
        [92, 33],
      ],
      30,
      SKIN_LINE,
    ) +
    capsule(
      [
        [6, 33],
        [92, 33],
      ],
      26,
      HAND_SKIN,
    );
  const nail = rect(78, 24, 12, 18, { rx: 5, fill: "#f7ddd0", stroke: SKIN_LINE, "stroke-width": 0.8 });
  const strip = rect(30, 16, 40, 34, { rx: 6, fill: "#e8b98f", stroke: "#c08a5e", "stroke-width": 1 });
  const padPart = rect(42, 16, 16, 34, { fill: "#f7e3d3" });
  const holes = [36, 64].flatMap((x) => [22, 33, 44].map((y) => circle(x, y, 1, { fill: "#c08a5e" })));
  c.add(f.place(finger, nail, strip, padPart, ...holes));
};

const bandageTurns = (x1: number, x2: number, y: number, h: number, turns: number, color = WHITE): string => {
  const parts: string[] = [];
  const step = (x2 - x1) / turns;
  for (let i = 0; i < turns; i++) {
    const x = x1 + i * step;
    parts.push(
      path(
        poly(
          [
            [x, y - h / 2],
            [x + step * 1.1, y - h / 2],
            [x + step * 1.3, y + h / 2],
            [x + step * 0.2, y + h / 2],
          ],
          true,
        ),
        {
          fill: color,
          stroke: "#b0bec5",
          "stroke-width": 0.8,
          "stroke-linejoin": "round",
        },
      ),
    );
  }
  return g({}, ...parts);
};

function roll(cx: number, cy: number, r: number, len: number): string {
  return g(
    {},
    rect(cx - len / 2, cy - r, len, 2 * r, { fill: WHITE, stroke: "#b0bec5", "stroke-width": 0.8 }),
    ellipse(cx + len / 2, cy, r * 0.35, r, { fill: "#eceff1", stroke: "#b0bec5", "stroke-width": 0.8 }),
    ellipse(cx + len / 2, cy, r * 0.12, r * 0.35, { fill: "#cfd8dc" }),
  );
}

const bandage: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 75, 0.03);
  c.add(
    f.place(
      armTop(80, 40, 0.36, 170, { sleeve: "#90caf9" }),
      bandageTurns(30, 58, 40, 13.5, 4),
      path("M58 33 C64 40 66 52 66 60", { fill: "none", stroke: WHITE, "stroke-width": 5, "stroke-linecap": "butt" }),
      roll(66, 64, 5, 10),
    ),
  );
};

// --- severe bleeding ---------------------------------------------------------

const pressHard: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 120, 90, 0.03);
  const lying: Pose = {
    head: [12, 60],
    neck: [24, 65],
    hip: [58, 65],
    nearArm: [
      [40, 68],
      [55, 69],
    ],
    farArm: [
      [40, 66],
      [54, 66],
    ],
    nearLeg: [
      [80, 66],
      [102, 66],
    ],
    farLeg: [
      [80, 64],
      [102, 63],
    ],
    nearFoot: [0, -1],
    farFoot: [0.1, -1],
    face: [0, -1],
  };
  const kneeling: Pose = {
    head: [78, 22],
    neck: [80, 34],
    hip: [92, 58],
    nearArm: [
      [77, 46],
      [72, 56],
    ],
    farArm: [
      [79, 46],
      [74, 56],
    ],
    nearLeg: [
      [96, 78],
      [112, 80],
    ],
    farLeg: [
      [93, 78],
      [109, 79],
    ],
    nearFoot: [0.3, 1],
    farFoot: [0.3, 1],
    face: [-0.6, 0.8],
  };
  c.add(
    f.place(
      rect(0, 74, 120, 16, { fill: FLOOR }),
      person(lying, casualtyStyle),
      ellipse(73, 66, 5, 2.6, { fill: BLOOD }),
      ellipse(70, 72, 8, 2, { fill: BLOOD, opacity: 0.5 }),
      person(kneeling, { ...helperStyle, hands: GLOVE }),
      pad(68, 56, 9, 4.5, true),
      ellipse(72, 57, 5, 2.2, { fill: GLOVE, stroke: GLOVE_LINE, "stroke-width": 0.4 }),
      arrow([64, 36], [64, 50], 1.6, INK, 4.5),
      arrow([60, 40], [68, 53], 0, BG, 0),
    ),
  );
};

/** A limb seen from the side resting on a surface; the wound on top at x. */
function limbSide(x1: number, x2: number, top: number, thick: number): string {
  return g(
    {},
    rect(x1 - 6, top + thick, x2 - x1 + 12, 6, { fill: FLOOR }),
    path(`M${x1} ${top + 4} C${x1 + 30} ${top - 2} ${x2 - 30} ${top - 2} ${x2} ${top + 4} V${top + thick} H${x1} Z`, {
      fill: HAND_SKIN,
      stroke: SKIN_LINE,
      "stroke-width": 1,
    }),
    ellipse(x1, top + 4 + (thick - 4) / 2, 6, (thick - 4) / 2 + 1, {
      fill: "#e3a981",
      stroke: SKIN_LINE,
      "stroke-width": 1,
    }),
    path(
      `M${x1 - 2} ${top + 1} C${x1 + 8} ${top - 1} ${x1 + 16} ${top - 1} ${x1 + 22} ${top} V${top + thick} H${x1 - 2} Z`,
      { fill: "#90caf9" },
    ),
    ellipse(x1 - 2, top + thick / 2, 5, thick / 2 + 0.5, { fill: "#64b5f6" }),
  );
}

function sidePad(x: number, y: number, w: number): string {
  return g(
    {},
    path(`M${x} ${y} C${x + w * 0.1} ${y - 6} ${x + w * 0.9} ${y - 6} ${x + w} ${y} Z`, {
      fill: GAUZE,
      stroke: "#b0bec5",
      "stroke-width": 1,
    }),
    path(`M${x + w * 0.25} ${y - 1} C${x + w * 0.4} ${y - 3.5} ${x + w * 0.6} ${y - 3.5} ${x + w * 0.75} ${y - 1}`, {
      fill: "none",
      stroke: "#ef9a9a",
      "stroke-width": 2,
    }),
  );
}

/** Pressing on a wound: the gloved hand (or both hands) flat on the pad, pushing it down. */
function pressureScene(c: Canvas, hands: 1 | 2): void {
  ground(c);
  const wide = c.width / c.height > 1.4;
  const sceneBox = wide
    ? { x: 0, y: c.height * 0.16, w: c.width * 0.6, h: c.height * 0.8 }
    : { x: c.width * 0.02, y: c.height * 0.2, w: c.width * 0.96, h: c.height * 0.62 };
  const f = fit(sceneBox, 100, 70);
  const size = Math.max(c.minSize, Math.round(c.height * (wide ? 0.058 : 0.042)));
  // the pad lies on the wound; the hand rests on it, sinking in a little as it presses
  const scene: string[] = [limbSide(4, 96, 44, 20), sidePad(35, 44, 36)];
  scene.push(
    handSide({ x: 38, y: 40.4, scale: 0.44, armAngle: 50, forearm: 70, sleeve: HELPER, skin: GLOVE, line: GLOVE_LINE }),
  );
  if (hands === 2) {
    // the upper hand lies over the lower one
    scene.push(
      handSide({
        x: 36,
        y: 35.2,
        scale: 0.44,
        armAngle: 58,
        forearm: 70,
        sleeve: "#2f7d58",
        skin: "#94b3e6",
        line: GLOVE_LINE,
      }),
    );
  }
  scene.push(arrow([44, 6], [44, 24], 1.8, "#c62828", 5), arrow([54, 6], [54, 25], 1.8, "#c62828", 5));
  c.add(f.place(...scene));
  const padLabel = c.t("салфетка или бинт", "a pad or clean cloth");
  const pressLabel =
    hands === 1 ? c.t("прижмите сильно", "press hard") : c.t("обеими руками, не отпуская", "both hands, do not let go");
  c.text(pressLabel, c.width / 2, c.height * 0.11, {
    size: Math.round(size * 1.15),
    bold: true,
    anchor: "middle",
    fill: "#c62828",
    maxWidth: c.width - 30,
  });
  if (wide) {
    const x = c.width * 0.6 + 8;
    callout(c, padLabel, f.at([69, 42.5]), [x, f.at([0, 54])[1]], { size, maxWidth: c.width - x - 10 });
  } else {
    callout(c, padLabel, f.at([69, 42.5]), [c.width * 0.5, c.height * 0.92], {
      size,
      anchor: "middle",
      maxWidth: c.width * 0.7,
    });
  }
}

/** One turn of a bandage round a limb seen from above: a band x..x + w wide, slanting a little. */
function bandageTurn(x: number, y: number, w: number, h: number, color: string): string {
  return path(
    poly(
      [
        [x, y - h / 2],
        [x + w, y - h / 2],
        [x + w + 2, y + h / 2],
        [x + 2, y + h / 2],
      ],
      true,
    ),
    { fill: color, stroke: "#b0bec5", "stroke-width": 0.8, "stroke-linejoin": "round" },
  );
}

function pressureBandage(c: Canvas, second: boolean): void {
  ground(c);
  const square = c.width / c.height < 1.3;
  // 118 units wide: the arm from the sleeve (x 2) to the fingertips (x 116) stays in the picture,
  // so the fingers that should stay warm and pink can be seen
  const f = square
    ? fit({ x: c.width * 0.03, y: c.height * 0.26, w: c.width * 0.94, h: c.height * 0.48 }, 118, 60)
    : fit({ x: c.width * 0.02, y: c.height * 0.3, w: c.width * 0.96, h: c.height * 0.62 }, 118, 56);
  const size = Math.max(c.minSize, Math.round(Math.min(c.width, c.height * 1.45) * 0.034));
  const y = 28;
  // the forearm is about 12.6 across; the pad (20 x 10) lies on it over the wound
  const band = 15;
  const across = 15;
  const scene = [armTop(88, y, 0.42, 190, { sleeve: "#90caf9" }), pad(35, y - 5, 20, 10, true)];
  if (!second) {
    scene.push(bandageTurn(18, y, band, across, WHITE), bandageTurn(24, y, band, across, WHITE));
    scene.push(
      path(`M39 ${y - 7} C42 ${y - 2} 42 ${y + 8} 43 ${y + 16}`, { fill: "none", stroke: WHITE, "stroke-width": 6 }),
    );
    scene.push(roll(44, y + 21, 5.5, 11));
  } else {
    // two turns, the second over half of the first: together they cover the whole pad
    scene.push(bandageTurn(32, y, band, across, "#eef2f5"), bandageTurn(39.5, y, band, across, WHITE));
    scene.push(
      path(`M54.5 ${y - 7} C58 ${y - 2} 58 ${y + 8} 60 ${y + 16}`, { fill: "none", stroke: WHITE, "stroke-width": 6 }),
    );
    scene.push(roll(62, y + 21, 5.5, 11));
    // the pad under the turns, shown as a dashed outline
    scene.push(
      rect(35, y - 5, 20, 10, {
        rx: 0.8,
        fill: "none",
        stroke: "#e57373",
        "stroke-width": 0.6,
        "stroke-dasharray": "1.4 1",
      }),
    );
    scene.push(
      path("M44 12 C52 6 60 8 64 14", { fill: "none", stroke: "#1e88e5", "stroke-width": 1.2 }),
      arrow([62, 11], [65, 16], 1.2, "#1e88e5", 3.5),
    );
  }
  c.add(f.place(...scene));
  const title = second ? c.t("Второй тур бинта", "The second turn") : c.t("Давящая повязка", "Pressure bandage");
  c.text(title, c.width / 2, c.height * 0.1, {
    size: Math.round(size * 1.25),
    bold: true,
    anchor: "middle",
    maxWidth: c.width - 30,
  });
  if (second) {
    const one = f.at([35.5, y + 1.5]);
    const two = f.at([48.5, y + 1.5]);
    c.text("1", one[0], one[1] + size * 0.35, { size, bold: true, anchor: "middle", fill: "#78909c" });
    c.text("2", two[0], two[1] + size * 0.35, { size, bold: true, anchor: "middle", fill: "#1e88e5" });
    const notes = [
      c.t("каждый тур закрывает предыдущий наполовину", "each turn covers half of the one before"),
      c.t("туго, но пальцы остаются тёплыми и розовыми", "firm, but the fingers stay warm and pink"),
    ];
    c.text(notes[0], c.width / 2, c.height * 0.18, { size, anchor: "middle", maxWidth: c.width - 30 });
    c.text(notes[1], c.width / 2, c.height * 0.25, { size, anchor: "middle", maxWidth: c.width - 30 });
  } else {
    callout(
      c,
      c.t("салфетка прямо на рану", "a pad straight onto the wound"),
      f.at([48, y - 5]),
      [c.width * 0.5, c.height * (square ? 0.2 : 0.17)],
      { size, anchor: "middle", maxWidth: c.width - 30 },
    );
    // the note under the arm keeps to the left, clear of the thumbnail's zoom badge
    const cx = c.width * 0.36;
    callout(
      c,
      c.t("бинт плотно поверх салфетки", "the bandage firmly over the pad"),
      f.at([28, y + 7]),
      [cx, c.height * 0.86],
      {
        size,
        anchor: "middle",
        maxWidth: 2 * Math.min(cx - 15, c.badgeSquare.x - 10 - cx),
      },
    );
  }
}

/** A limb seen from the front, hip at the top, for the tourniquet. */
function legFront(): string {
  return g(
    {},
    path(
      "M22 0 H58 C58 30 56 60 52 80 C51 88 50 96 49 104 L47 132 C46 136 34 136 33 132 L31 104 C30 96 28 88 27 80 C23 60 21 30 22 0 Z",
      {
        fill: HAND_SKIN,
        stroke: SKIN_LINE,
        "stroke-width": 1,
      },
    ),
    path("M20 0 H60 V14 C48 18 32 18 20 14 Z", { fill: "#455a64" }),
  );
}

function tourniquetBand(y: number, withTag: boolean): string {
  return g(
    {},
    path(`M20 ${y - 4} C32 ${y - 1} 48 ${y - 1} 60 ${y - 4} L59.6 ${y + 5} C48 ${y + 8} 32 ${y + 8} 20.4 ${y + 5} Z`, {
      fill: "#263238",
    }),
    rect(34, y - 5, 12, 11, { rx: 1.5, fill: "#37474f" }),
    capsule(
      [
        [26, y - 8],
        [54, y + 8],
      ],
      3,
      "#546e7a",
    ),
    withTag ? "" : "",
  );
}

const tourniquet: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 80, 140, 0.03);
  c.add(
    f.place(
      legFront(),
      tourniquetBand(34, false),
      // the wound lower down the thigh
      ellipse(40, 72, 7, 3.2, { fill: BLOOD }),
      path("M36 74 C35 80 36 84 35 88 M43 75 C44 79 43 82 44 85", {
        fill: "none",
        stroke: BLOOD,
        "stroke-width": 1.4,
        "stroke-linecap": "round",
      }),
      // a hand's width or so between the band and the wound
      line([66, 38], [66, 70], { stroke: "#c62828", "stroke-width": 1 }),
      arrow([66, 52], [66, 39], 1, "#c62828", 3),
      arrow([66, 56], [66, 69], 1, "#c62828", 3),
      line([62, 38], [70, 38], { stroke: "#c62828", "stroke-width": 1 }),
      line([62, 70], [70, 70], { stroke: "#c62828", "stroke-width": 1 }),
    ),
  );
};

const tourniquetTime: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 75, 0.03);
  c.add(
    f.place(
      // the band round a limb seen from above, with a tag that carries the time
      path("M0 26 C30 22 70 22 100 26 V54 C70 58 30 58 0 54 Z", {
        fill: HAND_SKIN,
        stroke: SKIN_LINE,
        "stroke-width": 0.8,
      }),
      path("M40 22 C44 30 44 50 40 58 L52 58 C56 50 56 30 52 22 Z", { fill: "#263238" }),
      rect(42, 32, 12, 14, { rx: 1.5, fill: "#37474f" }),
      capsule(
        [
          [36, 30],
          [60, 48],
        ],
        3,
        "#546e7a",
      ),
      rect(56, 34, 30, 14, { rx: 2, fill: WHITE, stroke: "#90a4ae", "stroke-width": 0.8 }),
      line([52, 40], [56, 41], { stroke: "#90a4ae", "stroke-width": 0.8 }),
      // a marker pen
      g(
        { transform: "rotate(-30 76 64)" },
        rect(64, 61, 24, 6, { rx: 2, fill: "#1565c0" }),
        path("M64 61 L58 64 L64 67 Z", { fill: "#263238" }),
      ),
    ),
  );
  const t = f.at([71, 44.5]);
  c.text("14:30", t[0], t[1], { size: Math.round(f.s * 8.5), bold: true, anchor: "middle", fill: "#c62828" });
  const w = f.at([22, 12]);
  c.add(
    g(
      {},
      rect(w[0] - f.s * 4, w[1] - f.s * 14, f.s * 8, f.s * 28, { rx: f.s * 2, fill: "#5d4037" }),
      clock(w[0], w[1], f.s * 8, 14, 30),
    ),
  );
};

const packing: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 75, 0.03);
  c.add(
    f.place(
      // a thigh seen from above with a deep wound
      path("M0 14 C30 10 70 10 100 16 V66 C70 72 30 72 0 68 Z", {
        fill: HAND_SKIN,
        stroke: SKIN_LINE,
        "stroke-width": 0.8,
      }),
      ellipse(46, 42, 15, 6, { fill: "#8e1b1b" }),
      ellipse(46, 42, 11, 3.6, { fill: "#5d0f0f" }),
      // gauze fed into the wound from a roll
      path(
        smooth([
          [44, 42],
          [54, 34],
          [66, 30],
          [76, 34],
        ]),
        { fill: "none", stroke: GAUZE, "stroke-width": 5, "stroke-linecap": "round" },
      ),
      roll(82, 36, 6, 12),
      handBack({
        x: 40,
        y: 64,
        rotate: -14,
        scale: 0.3,
        fingers: [1, 0.9, 0.35, 0.3],
        skin: GLOVE,
        line: GLOVE_LINE,
        forearm: 40,
        sleeve: HELPER,
      }),
      arrow([30, 24], [38, 34], 1.4, INK, 4),
    ),
  );
};

export const woundPictures: Record<number, Drawer> = {
  40: rinse,
  41: pressCloth,
  42: plaster,
  43: bandage,
  44: pressHard,
  45: (c) => pressureScene(c, 1),
  46: (c) => pressureScene(c, 2),
  47: (c) => pressureBandage(c, false),
  48: (c) => pressureBandage(c, true),
  49: tourniquet,
  50: tourniquetTime,
  51: packing,
};
