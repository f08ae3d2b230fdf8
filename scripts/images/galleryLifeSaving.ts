/** Recovery position, resuscitation, choking and fainting. */
import type { Canvas } from "./Canvas";
import type { Drawer } from "./Drawer";
import { handBack, handSide, HAND_SKIN, HAND_SKIN_2 } from "./hands";
import { profile } from "./heads";
import { person, type Pose, type PersonStyle } from "./person";
import { BG, CASUALTY, CASUALTY_LEGS, FLOOR, fit, fitCanvas, ground, HELPER, HELPER_LEGS } from "./scene";
import { arrow, INK, SKIN, SKIN_LINE, WHITE } from "./shapes";
import { capsule, circle, el, ellipse, g, line, path, rect, type Point } from "./svg";

export const casualtyStyle: PersonStyle = {
  color: CASUALTY,
  legs: CASUALTY_LEGS,
  farColor: "#4a6890",
  farLegs: "#32465f",
  skin: SKIN,
  hair: "#6d4c41",
  shoes: "#3e2723",
  gap: BG,
};
export const helperStyle: PersonStyle = {
  color: HELPER,
  legs: HELPER_LEGS,
  farColor: "#2f7d58",
  farLegs: "#205539",
  skin: "#d9a77f",
  hair: "#3e2723",
  shoes: "#263238",
  gap: BG,
};
const only = (...keep: ("nearArm" | "farArm" | "nearLeg" | "farLeg" | "head" | "torso")[]) =>
  (["nearArm", "farArm", "nearLeg", "farLeg", "head", "torso"] as const).filter((p) => !keep.includes(p));

/** A helper standing behind the casualty, the near arm round the front of them. */
function helperBehind(behind: Pose, casualty: Pose): string {
  return (
    person(behind, { ...helperStyle, hide: ["nearArm"] }) +
    person(casualty, casualtyStyle) +
    person(behind, { ...helperStyle, hide: only("nearArm") })
  );
}

/** A thick limb with a thin outline in the colour behind it, so overlapping limbs stay apart. */
function outlinedLimb(points: readonly Point[], width: number, color: string, gap: string): string {
  return capsule(points, width + 2.4, gap) + capsule(points, width, color);
}

/**
 * The recovery position seen from the side, the viewer facing the person: they lie on
 * their side on the floor, head to the left resting on the back of the upper hand, face
 * turned to us and the mouth towards the ground, the upper leg bent with the knee on the
 * floor in front, the lower leg straight. Drawn in a 120 x 70 box, the floor from y 58.
 */
function recoverySide(): string {
  const gap = BG;
  const skin = SKIN;
  const ground = 58;
  const lowerLeg = outlinedLimb(
    [
      [62, 52],
      [82, 52.5],
      [99, 51.5],
    ],
    8,
    "#32465f",
    gap,
  );
  const lowerShoe = outlinedLimb(
    [
      [99, 51.5],
      [103, 49],
    ],
    5,
    "#3e2723",
    gap,
  );
  const torso = path(
    "M33 40 C33 35.5 36 33.5 40 33.5 C48 34.5 56 35.5 63 35 C67 35 69 38 69 43 L69 53 C69 56.5 67 58 63 58 " +
      "L38 58 C35 58 33 56 33 53 Z",
    { fill: CASUALTY, stroke: gap, "stroke-width": 1.2 },
  );
  const neck = outlinedLimb(
    [
      [24, 47],
      [33, 47],
    ],
    6.4,
    skin,
    gap,
  );
  // the head, top to the left, lying on its cheek on the hand; the face looks at us
  const head = g(
    { transform: "rotate(8 17 46)" },
    ellipse(17, 46, 9.6, 7.8, { fill: gap }),
    ellipse(17, 46, 8.8, 7.1, { fill: skin }),
    path("M10.5 39 C6.5 41.5 6.5 50.5 10.5 53 C12.6 51 13.4 48.5 13.4 46 C13.4 43.5 12.6 41 10.5 39 Z", {
      fill: "#6d4c41",
    }),
    path("M16.2 40.8 q1.4 1.6 0 3.2 M16.2 48 q1.4 1.6 0 3.2", {
      fill: "none",
      stroke: "#5d4037",
      "stroke-width": 0.7,
      "stroke-linecap": "round",
    }),
    path("M23.4 45 l0 2.4", { stroke: "#a0524d", "stroke-width": 0.9, "stroke-linecap": "round" }),
  );
  // the upper arm crosses the chest; the forearm lies on the floor, the hand under the cheek
  const upperArm = outlinedLimb(
    [
      [37.5, 38],
      [45, 53.5],
      [28, 55],
    ],
    5.6,
    "#6a8ab5",
    gap,
  );
  const hand = ellipse(24, 55.2, 5, 2.8, { fill: skin, stroke: gap, "stroke-width": 1.2 });
  // the upper leg: the thigh comes forward to the knee on the floor, the shin lies back along it
  const upperLeg = outlinedLimb(
    [
      [64, 41],
      [72, 55],
      [90, 55.5],
    ],
    8.2,
    CASUALTY_LEGS,
    gap,
  );
  const upperShoe = outlinedLimb(
    [
      [90, 55.5],
      [94, 53],
    ],
    5,
    "#3e2723",
    gap,
  );
  return (
    rect(-20, ground, 160, 30, { fill: FLOOR }) +
    line([-20, ground], [140, ground], { stroke: "#cfc5b3", "stroke-width": 0.8 }) +
    ellipse(62, ground + 0.8, 46, 2.6, { fill: "#cbbfa9" }) +
    lowerLeg +
    lowerShoe +
    neck +
    torso +
    head +
    hand +
    upperArm +
    ellipse(24, 55.2, 5, 2.8, { fill: skin }) +
    upperLeg +
    upperShoe
  );
}

function recoveryPosition(c: Canvas, mirrored: boolean): void {
  ground(c);
  // the feet (or, mirrored, the head) stay clear of the thumbnail's bottom-right corner
  const f = fit({ x: 0, y: 0, w: c.width, h: c.height }, 114, 66.5);
  const body = g({ transform: "translate(1 -3)" }, recoverySide());
  c.add(f.place(mirrored ? g({ transform: "translate(114 0) scale(-1 1)" }, body) : body));
}

const lyingOnBack: Pose = {
  head: [12, 80],
  neck: [24, 85],
  hip: [58, 85],
  nearArm: [
    [40, 88],
    [55, 89],
  ],
  farArm: [
    [40, 86],
    [54, 86],
  ],
  nearLeg: [
    [80, 86],
    [100, 86],
  ],
  farLeg: [
    [80, 85],
    [100, 84],
  ],
  nearFoot: [0, -1],
  farFoot: [0.1, -1],
  face: [0, -1],
};

/** The helper kneeling behind the casualty, facing us, arms straight down onto the chest. */
function compressionScene(): string {
  const x = 30;
  const torso = path(
    `M${x - 13} 52 C${x - 14} 47 ${x - 10} 45 ${x} 45 C${x + 10} 45 ${x + 14} 47 ${x + 13} 52 L${x + 10} 88 H${x - 10} Z`,
    {
      fill: HELPER,
    },
  );
  const headFront =
    circle(x, 36, 7.4, { fill: "#d9a77f" }) +
    path(`M${x - 7.4} 35 C${x - 8} 26 ${x + 8} 26 ${x + 7.4} 35 C${x + 4} 31 ${x - 4} 31 ${x - 7.4} 35 Z`, {
      fill: "#3e2723",
    }) +
    path(`M${x - 4} 38 q1.5 1 3 0 M${x + 1} 38 q1.5 1 3 0`, { fill: "none", stroke: "#3e2723", "stroke-width": 0.7 });
  const arms =
    capsule(
      [
        [x - 10.5, 50],
        [x - 1.5, 76],
      ],
      6.4,
      BG,
    ) +
    capsule(
      [
        [x + 10.5, 50],
        [x + 1.5, 76],
      ],
      6.4,
      BG,
    ) +
    capsule(
      [
        [x - 10.5, 50],
        [x - 1.5, 76],
      ],
      5,
      "#2f7d58",
    ) +
    capsule(
      [
        [x + 10.5, 50],
        [x + 1.5, 76],
      ],
      5,
      HELPER,
    );
  const hands =
    ellipse(x, 77.5, 5.5, 2.4, { fill: "#c99570", stroke: SKIN_LINE, "stroke-width": 0.4 }) +
    ellipse(x, 76, 5, 2.4, { fill: "#d9a77f", stroke: SKIN_LINE, "stroke-width": 0.4 });
  return (
    rect(0, 92, 104, 12, { fill: FLOOR }) +
    torso +
    person(lyingOnBack, casualtyStyle) +
    arms +
    hands +
    circle(x, 43.5, 2.4, { fill: "#d9a77f" }) +
    headFront
  );
}

/**
 * A stopwatch dial for one minute: "60" at the top, the hand on it, and an arrow running
 * once round the dial.
 */
function minuteDial(c: Canvas, cx: number, cy: number, r: number): void {
  const ticks: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    ticks.push(
      line(
        [cx + Math.sin(a) * r * 0.8, cy - Math.cos(a) * r * 0.8],
        [cx + Math.sin(a) * r * 0.92, cy - Math.cos(a) * r * 0.92],
        {
          stroke: INK,
          "stroke-width": r * 0.05,
        },
      ),
    );
  }
  const ring = r * 1.22;
  const from = (-70 * Math.PI) / 180;
  const to = (250 * Math.PI) / 180;
  const end: Point = [cx + Math.sin(to) * ring, cy - Math.cos(to) * ring];
  c.add(
    rect(cx - r * 0.2, cy - r * 1.32, r * 0.4, r * 0.24, { rx: r * 0.05, fill: INK }),
    circle(cx, cy, r, { fill: WHITE, stroke: INK, "stroke-width": r * 0.12 }),
    ...ticks,
    capsule(
      [
        [cx, cy],
        [cx, cy - r * 0.22],
      ],
      r * 0.09,
      INK,
    ),
    circle(cx, cy, r * 0.09, { fill: INK }),
    path(`M${cx + Math.sin(from) * ring} ${cy - Math.cos(from) * ring} A${ring} ${ring} 0 1 1 ${end[0]} ${end[1]}`, {
      fill: "none",
      stroke: "#c62828",
      "stroke-width": r * 0.1,
    }),
    arrow([end[0] + r * 0.18, end[1] + r * 0.18], [end[0] - r * 0.02, end[1] - r * 0.02], r * 0.1, "#c62828", r * 0.32),
  );
  c.text("60", cx, cy - r * 0.3, { size: c.minSize, bold: true, anchor: "middle" });
}

/**
 * Depth and rate: a centimetre ruler with 5 to 6 marked and the depth arrow beside it, and
 * "100–120" per one round of a stopwatch. The file serves both languages, so the units are
 * drawn (ruler, dial) rather than written.
 */
const compressionDepth: Drawer = (c) => {
  ground(c);
  const f = fit({ x: 0, y: c.height * 0.02, w: c.width * 0.66, h: c.height * 0.96 }, 104, 74);
  c.add(f.place(g({ transform: "translate(0 -28)" }, compressionScene())));
  const digits = c.minSize;
  const x0 = c.width * 0.75;
  const top = c.height * 0.07;
  const cm = c.height * 0.08;
  const rulerW = cm;
  const parts: string[] = [rect(x0, top, rulerW, cm * 6.4, { fill: "#fff8e1", stroke: INK, "stroke-width": 2 })];
  parts.push(rect(x0 + 2, top + 5 * cm, rulerW - 4, cm, { fill: "#ef9a9a" }));
  for (let i = 0; i <= 6; i++) {
    parts.push(line([x0, top + i * cm], [x0 + rulerW * 0.45, top + i * cm], { stroke: INK, "stroke-width": 2 }));
  }
  // millimetre marks, the half-centimetre ones longer: a metric ruler, not one in inches
  for (let mm = 1; mm < 60; mm++) {
    if (mm % 10 === 0) continue;
    const y = top + (mm / 10) * cm;
    const long = mm % 5 === 0;
    parts.push(
      line([x0, y], [x0 + rulerW * (long ? 0.32 : 0.2), y], { stroke: INK, "stroke-width": long ? 1.6 : 1.1 }),
    );
  }
  const arrowX = x0 + rulerW + cm * 0.6;
  c.add(...parts, arrow([arrowX, top], [arrowX, top + 5.5 * cm], 5, "#c62828", 18));
  for (let i = 0; i <= 6; i++) {
    c.text(String(i), x0 - 10, top + i * cm + digits * 0.36, { size: digits, anchor: "end" });
  }
  c.text("5–6", arrowX + cm * 0.4, top + 5.75 * cm, {
    size: Math.round(c.height * 0.085),
    bold: true,
    fill: "#c62828",
  });
  // the rate: in the free space above the legs, away from the thumbnail's zoom-badge corner
  const r = c.height * 0.09;
  const rateY = c.height * 0.25;
  const dialX = x0 - digits * 1.4 - r * 1.3;
  const rateSize = Math.round(c.height * 0.075);
  const slashX = dialX - r * 1.25 - rateSize * 0.45;
  c.text("/", slashX, rateY + rateSize * 0.36, { size: rateSize, bold: true, anchor: "middle" });
  c.text("100–120", slashX - rateSize * 0.45, rateY + rateSize * 0.36, { size: rateSize, bold: true, anchor: "end" });
  minuteDial(c, dialX, rateY, r);
};

const handPosition: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 75, 0.0);
  const chest = path(
    "M14 76 C13 58 13 44 16 36 C18 30 27 27 38 26 L44 24 H56 L62 26 C73 27 82 30 84 36 C87 44 87 58 86 76 Z",
    { fill: CASUALTY },
  );
  const arms =
    capsule(
      [
        [12, 40],
        [9, 78],
      ],
      9,
      "#4a6890",
    ) +
    capsule(
      [
        [88, 40],
        [91, 78],
      ],
      9,
      "#4a6890",
    );
  const neck = rect(45, 14, 10, 13, { fill: SKIN });
  const headShape =
    ellipse(50, 7, 9.5, 10.5, { fill: SKIN }) +
    path("M40.5 4 C40.5 -7 59.5 -7 59.5 4 C55 -0.5 45 -0.5 40.5 4 Z", { fill: "#6d4c41" }) +
    path("M44.5 9 q2 1 4 0 M51.5 9 q2 1 4 0", { fill: "none", stroke: "#5d4037", "stroke-width": 0.6 });
  // The breastbone runs from the notch at the neck (y 28) to its lower tip (y 62); the nipple
  // line (y 49) crosses its lower half, and that is where the heel of the hand goes.
  const heel: Point = [50, 51];
  const breastbone = rect(47.8, 28, 4.4, 34, { rx: 2.2, fill: "#9cb4d2" });
  const nipples = circle(35, 49, 1.4, { fill: "#3f5a80" }) + circle(65, 49, 1.4, { fill: "#3f5a80" });
  const nippleLine = line([36.5, 49], [63.5, 49], {
    stroke: "#c5d3e4",
    "stroke-width": 0.7,
    "stroke-dasharray": "1.8 1.4",
  });
  // the hands lie along a steep line, so both nipples and both ends of the breastbone stay in view
  const handAt = (rotate: number, back: number): Point => {
    const a = (rotate * Math.PI) / 180;
    return [heel[0] - Math.sin(a) * back, heel[1] + Math.cos(a) * back];
  };
  const lowerWrist = handAt(-42, 2.1);
  const upperWrist = handAt(-36, 1.2);
  const lowerHand = handBack({
    x: lowerWrist[0],
    y: lowerWrist[1],
    rotate: -42,
    scale: 0.34,
    skin: HAND_SKIN_2,
    thumbIn: true,
    forearm: 95,
    sleeveFrom: 30,
    sleeve: "#2f7d58",
  });
  const upperHand = handBack({
    x: upperWrist[0],
    y: upperWrist[1],
    rotate: -36,
    scale: 0.34,
    curl: 0.7,
    thumbIn: true,
    forearm: 95,
    sleeveFrom: 30,
    sleeve: HELPER,
  });
  const heelMark = circle(heel[0], heel[1], 3.4, {
    fill: "none",
    stroke: "#c62828",
    "stroke-width": 0.8,
    "stroke-dasharray": "1.6 1.1",
  });
  c.add(f.place(neck, headShape, arms, chest, breastbone, nippleLine, nipples, lowerHand, upperHand, heelMark));
  // an inset from the side: the heel of the hand on the chest, arms straight, pushing down
  const ix = c.width * 0.84;
  const iy = c.height * 0.24;
  const ir = c.height * 0.2;
  const k = ir / 30;
  c.add(
    el("clipPath", { id: "inset" }, circle(ix, iy, ir)),
    circle(ix, iy, ir + 4, { fill: WHITE, stroke: "#90a4ae", "stroke-width": 3 }),
    g(
      { "clip-path": "url(#inset)" },
      rect(ix - ir, iy + 12 * k, 2 * ir, ir, { fill: CASUALTY }),
      path(
        `M${ix - ir} ${iy + 12 * k} C${ix - 10 * k} ${iy + 9 * k} ${ix + 10 * k} ${iy + 9 * k} ${ix + ir} ${iy + 12 * k}`,
        { fill: CASUALTY },
      ),
      handSide({
        x: ix - 8 * k,
        y: iy + 12.2 * k,
        scale: 0.36 * k,
        rotate: -12,
        armAngle: 100,
        forearm: 90,
        skin: HAND_SKIN_2,
        sleeve: "#2f7d58",
      }),
      handSide({
        x: ix - 7 * k,
        y: iy + 8 * k,
        scale: 0.34 * k,
        rotate: -14,
        armAngle: 100,
        forearm: 90,
        sleeve: HELPER,
      }),
      arrow([ix - 20 * k, iy - 14 * k], [ix - 20 * k, iy + 6 * k], 1.4 * k, "#c62828", 4 * k),
    ),
  );
};

/** Head-tilt chin-lift and a breath into the mouth, the chest rising. */
const rescueBreaths: Drawer = (c) => {
  ground(c);
  const f = fit({ x: 0, y: 0, w: c.width * 0.68, h: c.height }, 100, 75);
  const s = 0.4;
  // the casualty lies with the head to the left, face up and tilted back
  const casualtyHead = { x: 30, y: 50, scale: s, rotate: -104, eyesClosed: true, mouthOpen: true };
  const neck = local(casualtyHead, [0, 50]);
  const body = path(`M${neck[0]} ${neck[1] - 10} C58 38 86 38 104 38 L104 64 L${neck[0]} 64 Z`, { fill: CASUALTY });
  const mouth = local(casualtyHead, [36, 25]);
  // the helper comes in from the upper left, face turned down to the right
  const helperHead = { x: 0, y: 0, scale: s, rotate: 50 };
  const hm = local(helperHead, [36, 25]);
  helperHead.x = mouth[0] - hm[0] + 0.6;
  helperHead.y = mouth[1] - hm[1] - 0.4;
  const helperNeck = local(helperHead, [0, 60]);
  const helperBody = path(
    `M${helperNeck[0] + 10} ${helperNeck[1] - 6} C${helperNeck[0]} ${helperNeck[1] + 8} ${helperNeck[0] - 12} ${helperNeck[1] + 14} -10 ${helperNeck[1] + 26} L-10 -10 Z`,
    { fill: HELPER },
  );
  const nose = local(casualtyHead, [46, 6]);
  const chin = local(casualtyHead, [26, 40]);
  c.add(
    f.place(
      rect(0, 64, 100, 12, { fill: FLOOR }),
      body,
      profile(casualtyHead),
      // the chest rises with each breath
      path("M54 35 C64 29 82 29 94 33", {
        fill: "none",
        stroke: "#1e88e5",
        "stroke-width": 0.9,
        "stroke-dasharray": "2 1.5",
      }),
      arrow([74, 38], [74, 28], 1.3, "#1e88e5", 4),
      helperBody,
      profile(helperHead),
      // finger and thumb pinch the nose; two fingers lift the chin
      handBack({
        x: nose[0] - 14,
        y: nose[1] - 1,
        rotate: 96,
        scale: 0.24,
        fingers: [1.1, 0.45, 0.4, 0.35],
        sleeve: HELPER,
        forearm: 60,
      }),
      handBack({
        x: chin[0] + 14,
        y: chin[1] + 8,
        rotate: -62,
        scale: 0.24,
        fingers: [0.8, 0.8, 0.3, 0.3],
        sleeve: "#2f7d58",
        forearm: 60,
      }),
    ),
  );
  const label = f.at([74, 24]);
  c.text("2×", label[0], label[1], {
    size: Math.round(c.height * 0.08),
    bold: true,
    fill: "#1e88e5",
    anchor: "middle",
  });
  ratio(c, c.width * 0.7, c.height * 0.5, c.height * 0.068);
};

/** "30 : 2": thirty presses, then two breaths. */
function ratio(c: Canvas, x0: number, cy: number, s: number): void {
  c.add(
    ellipse(x0 + s, cy - s * 0.6, s * 0.95, s * 0.34, { fill: "#d9a77f", stroke: SKIN_LINE, "stroke-width": s * 0.05 }),
    ellipse(x0 + s, cy - s * 0.95, s * 0.85, s * 0.32, {
      fill: HAND_SKIN,
      stroke: SKIN_LINE,
      "stroke-width": s * 0.05,
    }),
    arrow([x0 + s, cy - s * 2.4], [x0 + s, cy - s * 1.4], s * 0.14, INK),
    path(
      `M${x0 + s * 3.4} ${cy - s * 0.9} q${s * 0.8} ${-s * 0.7} ${s * 1.6} 0 q${-s * 0.8} ${s * 0.7} ${-s * 1.6} 0 Z`,
      { fill: "#e57373" },
    ),
    arrow([x0 + s * 4.2, cy - s * 2.4], [x0 + s * 4.2, cy - s * 1.25], s * 0.14, "#1e88e5"),
  );
  const size = Math.round(s * 1.3);
  c.text("30", x0 + s, cy + s * 1.2, { size, bold: true, anchor: "middle" });
  c.text(":", x0 + s * 2.6, cy + s * 1.2, { size, bold: true, anchor: "middle" });
  c.text("2", x0 + s * 4.2, cy + s * 1.2, { size, bold: true, fill: "#1e88e5", anchor: "middle" });
}

/** A point of a profile head's own units, placed as the head is. */
function local(o: { x: number; y: number; scale?: number; rotate?: number; mirror?: boolean }, p: Point): Point {
  const x = (o.mirror ? -p[0] : p[0]) * (o.scale ?? 1);
  const y = p[1] * (o.scale ?? 1);
  const a = ((o.rotate ?? 0) * Math.PI) / 180;
  return [o.x + x * Math.cos(a) - y * Math.sin(a), o.y + x * Math.sin(a) + y * Math.cos(a)];
}

/** Infants and children: where to press and how deep. */
const children: Drawer = (c) => {
  ground(c);
  const half = c.width / 2;
  const size = c.minSize;
  const panels = [
    {
      x: 0,
      title: c.t("Младенец (до 1 года)", "Baby (under 1 year)"),
      how: c.t("2 пальца", "2 fingers"),
      depth: c.t("≈ 4 см", "≈ 4 cm"),
      baby: true,
    },
    {
      x: half,
      title: c.t("Ребёнок (от 1 года)", "Child (over 1 year)"),
      how: c.t("1 ладонь", "1 hand"),
      depth: c.t("≈ 5 см", "≈ 5 cm"),
      baby: false,
    },
  ];
  for (const p of panels) {
    c.text(p.title, p.x + half / 2, c.height * 0.085, { size, bold: true, anchor: "middle", maxWidth: half - 16 });
    const f = fit({ x: p.x + 8, y: c.height * 0.12, w: half * 0.5, h: c.height * 0.5 }, 60, 64);
    const w = p.baby ? 15 : 19;
    const torso = path(
      `M${30 - w} 66 C${30 - w - 1} 48 ${30 - w} 36 ${30 - w * 0.7} 30 L${30 - w * 0.3} 26 H${30 + w * 0.3} L${30 + w * 0.7} 30 C${30 + w} 36 ${30 + w + 1} 48 ${30 + w} 66 Z`,
      { fill: p.baby ? "#f6b7cf" : CASUALTY },
    );
    const hr = p.baby ? 12 : 11;
    const headShape =
      circle(30, 26 - hr + 2, hr, { fill: SKIN }) +
      path(
        `M${30 - hr} ${26 - hr} C${30 - hr} ${26 - 2 * hr - 2} ${30 + hr} ${26 - 2 * hr - 2} ${30 + hr} ${26 - hr} C${30 + hr * 0.4} ${26 - hr * 1.5} ${30 - hr * 0.4} ${26 - hr * 1.5} ${30 - hr} ${26 - hr} Z`,
        { fill: p.baby ? "#a1887f" : "#6d4c41" },
      );
    // the breastbone; the fingers (baby) or the heel of the hand (child) go on its lower half
    const breastbone = rect(28.6, 31, 2.8, p.baby ? 14 : 18, { rx: 1.4, fill: p.baby ? "#f48fb1" : "#9cb4d2" });
    const nipples = p.baby ? circle(22, 36, 0.9, { fill: "#e57399" }) + circle(38, 36, 0.9, { fill: "#e57399" }) : "";
    const hand = p.baby
      ? handBack({
          x: 40,
          y: 56,
          rotate: -32,
          scale: 0.3,
          fingers: [1, 1, 0.25, 0.2],
          sleeve: HELPER,
          forearm: 26,
          sleeveFrom: 14,
        })
      : handBack({
          x: 32,
          y: 45.2,
          rotate: -72,
          scale: 0.34,
          curl: 0.8,
          thumbIn: true,
          sleeve: HELPER,
          forearm: 44,
          sleeveFrom: 24,
        });
    c.add(f.place(headShape, torso, breastbone, nipples, hand));
    const tx = p.x + half * 0.56;
    const room = half * 0.44 - 10;
    c.text(p.how, tx, c.height * 0.3, { size, bold: true, maxWidth: room });
    c.add(arrow([tx + 10, c.height * 0.37], [tx + 10, c.height * 0.56], 4, "#c62828", 14));
    c.text(p.depth, tx + 28, c.height * 0.5, { size, bold: true, fill: "#c62828", maxWidth: room - 28 });
  }
  c.add(line([half, c.height * 0.03], [half, c.height * 0.62], { stroke: "#cccccc", "stroke-width": 2 }));
  // three short lines under the pictures, centred and clear of the zoom badge's corner
  const lines = [
    { text: c.t("Сначала 5 вдохов,", "First 5 breaths,"), bold: true },
    { text: c.t("затем 15 нажатий : 2 вдоха", "then 15 compressions : 2 breaths"), bold: true },
    { text: c.t("100–120 нажатий в минуту", "100–120 compressions a minute"), bold: false },
  ];
  const room = 2 * (c.badgeSquare.x - 10 - c.width / 2);
  lines.forEach((l, i) => {
    c.text(l.text, c.width / 2, c.height * (0.72 + i * 0.11), { size, anchor: "middle", bold: l.bold, maxWidth: room });
  });
};

/**
 * Back blows: the person leans well forward; the helper stands at their side and a little
 * behind, one arm round the front holding the chest, the heel of the other hand striking
 * between the shoulder blades.
 */
const backBlows: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 84, 112, 0.03);
  const bent: Pose = {
    head: [11, 41],
    neck: [23, 44],
    hip: [53, 54],
    nearArm: [
      [19, 58],
      [15, 70],
    ],
    farArm: [
      [22, 58],
      [18, 70],
    ],
    nearLeg: [
      [53, 78],
      [52, 100],
    ],
    farLeg: [
      [56, 78],
      [57, 100],
    ],
    nearFoot: [-1, 0],
    farFoot: [-1, 0],
    face: [-0.6, 0.8],
  };
  const side: Pose = {
    head: [50, 19],
    neck: [53, 31],
    hip: [61, 58],
    // the striking arm: raised, the heel of the hand on the upper back
    nearArm: [
      [44, 26],
      [36, 37.5],
    ],
    // the supporting arm: round the front, the hand flat under the chest
    farArm: [
      [42, 65],
      [30.5, 56.3],
    ],
    nearLeg: [
      [62, 80],
      [60, 101],
    ],
    farLeg: [
      [65, 80],
      [68, 101],
    ],
    nearFoot: [-1, 0],
    farFoot: [-1, 0],
    face: [-0.8, 0.6],
  };
  // the forearm of the supporting arm shows below the leaning body, in front of its hanging arms
  const supportingForearm =
    capsule([side.farArm[0], side.farArm[1]], 5 + 2.6, BG) +
    capsule([side.farArm[0], side.farArm[1]], 5, "#2f7d58") +
    circle(side.farArm[1][0], side.farArm[1][1], 3.3, { fill: helperStyle.skin });
  c.add(
    f.place(
      rect(0, 104, 84, 8, { fill: FLOOR }),
      person(side, { ...helperStyle, hide: ["nearArm"] }),
      person(bent, casualtyStyle),
      supportingForearm,
      person(side, { ...helperStyle, hide: only("nearArm") }),
      path("M49 10 C42 10 37 15 35.5 25", {
        fill: "none",
        stroke: "#c62828",
        "stroke-width": 1.3,
        "stroke-dasharray": "2.5 2",
      }),
      arrow([36.2, 22], [35.2, 30], 1.5, "#c62828", 4),
    ),
  );
  const p = f.at([20, 22]);
  c.text("5×", p[0], p[1], { size: Math.round(c.height * 0.07), bold: true, fill: "#c62828", anchor: "middle" });
};

const abdominalThrusts: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 80, 112, 0.03);
  const front: Pose = {
    head: [26, 13],
    neck: [30, 25],
    hip: [36, 56],
    nearArm: [
      [22, 36],
      [26, 28],
    ],
    farArm: [
      [24, 36],
      [28, 28],
    ],
    nearLeg: [
      [36, 79],
      [35, 101],
    ],
    farLeg: [
      [40, 79],
      [42, 101],
    ],
    nearFoot: [-1, 0],
    farFoot: [-1, 0],
    face: [-1, 0.15],
  };
  const behind: Pose = {
    head: [44, 13],
    neck: [47, 25],
    hip: [52, 57],
    nearArm: [
      [40, 44],
      [27, 43],
    ],
    farArm: [
      [40, 42],
      [28, 41],
    ],
    nearLeg: [
      [52, 80],
      [48, 101],
    ],
    farLeg: [
      [56, 80],
      [60, 101],
    ],
    nearFoot: [-1, 0],
    farFoot: [-1, 0],
    face: [-1, 0.1],
  };
  c.add(
    f.place(
      rect(0, 104, 80, 8, { fill: FLOOR }),
      helperBehind(behind, front),
      circle(26.5, 43, 4, { fill: "#d9a77f", stroke: SKIN_LINE, "stroke-width": 0.6 }),
      arrow([14, 52], [22, 42], 1.5, "#c62828", 4),
    ),
  );
  const p = f.at([12, 64]);
  c.text("5×", p[0], p[1], { size: Math.round(c.height * 0.07), bold: true, fill: "#c62828", anchor: "middle" });
};

const legsRaised: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 120, 80, 0.04);
  const pose: Pose = {
    head: [14, 56],
    neck: [26, 61],
    hip: [60, 61],
    nearArm: [
      [42, 64],
      [57, 65],
    ],
    farArm: [
      [42, 62],
      [56, 62],
    ],
    nearLeg: [
      [80, 50],
      [100, 41],
    ],
    farLeg: [
      [80, 48],
      [100, 39],
    ],
    nearFoot: [0.4, -1],
    farFoot: [0.4, -1],
    face: [0, -1],
  };
  c.add(
    f.place(
      rect(0, 68, 120, 12, { fill: FLOOR }),
      rect(82, 45, 30, 23, { rx: 2, fill: "#a1887f" }),
      rect(82, 45, 30, 4, { rx: 2, fill: "#8d6e63" }),
      person(pose, { ...casualtyStyle, gap: BG }),
      arrow([114, 36], [114, 18], 2, "#2e7d32", 6),
    ),
  );
};

const headLow: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 70, 104, 0.04);
  const pose: Pose = {
    head: [43, 50],
    neck: [36, 42],
    hip: [20, 64],
    nearArm: [
      [40, 60],
      [44, 72],
    ],
    farArm: [
      [38, 60],
      [42, 72],
    ],
    nearLeg: [
      [44, 66],
      [44, 90],
    ],
    farLeg: [
      [42, 64],
      [42, 90],
    ],
    nearFoot: [1, 0],
    farFoot: [1, 0],
    face: [0.4, 1],
  };
  const chair = g(
    {},
    rect(8, 69, 40, 5, { rx: 1.5, fill: "#8d6e63" }),
    rect(8, 34, 5, 38, { rx: 1.5, fill: "#8d6e63" }),
    rect(10, 73, 3.5, 22, { fill: "#6d4c41" }),
    rect(43, 73, 3.5, 22, { fill: "#6d4c41" }),
  );
  c.add(f.place(rect(0, 94, 70, 10, { fill: FLOOR }), chair, person(pose, casualtyStyle)));
};

export const lifeSavingPictures: Record<number, Drawer> = {
  61: (c) => recoveryPosition(c, false),
  85: (c) => recoveryPosition(c, true),
  62: handPosition,
  63: compressionDepth,
  64: rescueBreaths,
  65: children,
  59: backBlows,
  60: abdominalThrusts,
  83: legsRaised,
  84: headLow,
};
