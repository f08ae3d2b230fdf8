/** Reusable flat shapes, drawn around a centre point and scaled by a size. */
import { capsule, circle, el, g, line, path, poly, translate, type Attrs, type Point } from "./svg";

export const INK = "#263238";
export const WHITE = "#ffffff";
export const BLOOD = "#d32f2f";
export const SKIN = "#f0c29e";
export const SKIN_LINE = "#b9825f";
export const WATER = "#4fb3e8";

/** A drop with its tip up; size is the drop's half width. */
export function drop(cx: number, cy: number, size: number, fill: string, attrs: Attrs = {}): string {
  const s = size;
  return path(
    `M${cx} ${cy - 1.7 * s} C${cx + 0.4 * s} ${cy - 1.05 * s} ${cx + s} ${cy - 0.55 * s} ${cx + s} ${cy} ` +
      `A${s} ${s} 0 0 1 ${cx - s} ${cy} C${cx - s} ${cy - 0.55 * s} ${cx - 0.4 * s} ${cy - 1.05 * s} ${cx} ${cy - 1.7 * s} Z`,
    { fill, ...attrs },
  );
}

/** A heart; size is about half its width. */
export function heart(cx: number, cy: number, size: number, fill: string, attrs: Attrs = {}): string {
  const s = size / 20;
  const d =
    "M0 18 C-4 14 -20 4 -20 -6 C-20 -13 -14.5 -18 -9 -18 C-4.5 -18 -1.5 -15.5 0 -12 " +
    "C1.5 -15.5 4.5 -18 9 -18 C14.5 -18 20 -13 20 -6 C20 4 4 14 0 18 Z";
  return g({ transform: translate(cx, cy, s) }, path(d, { fill, ...attrs }));
}

export function sun(cx: number, cy: number, r: number, fill: string, rays = 8): string {
  const parts = [circle(cx, cy, r, { fill })];
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    const p1: Point = [cx + Math.cos(a) * r * 1.35, cy + Math.sin(a) * r * 1.35];
    const p2: Point = [cx + Math.cos(a) * r * 1.85, cy + Math.sin(a) * r * 1.85];
    parts.push(capsule([p1, p2], r * 0.28, fill));
  }
  return g({}, ...parts);
}

/** A flame standing on (cx, cy); h is its height. */
export function flame(cx: number, cy: number, h: number, outer: string, inner?: string): string {
  const s = h / 100;
  const outerD =
    "M0 0 C-30 0 -40 -22 -34 -42 C-30 -56 -18 -62 -16 -80 C-4 -70 0 -58 -2 -46 C6 -54 10 -70 6 -100 " +
    "C28 -84 42 -62 38 -38 C36 -16 24 0 0 0 Z";
  const innerD =
    "M0 0 C-14 0 -20 -10 -18 -22 C-16 -32 -8 -36 -6 -48 C4 -40 6 -32 4 -24 C10 -28 12 -36 12 -44 C20 -34 22 -22 18 -12 C14 -4 8 0 0 0 Z";
  return g(
    { transform: translate(cx, cy, s) },
    path(outerD, { fill: outer }),
    inner === undefined ? "" : path(innerD, { fill: inner }),
  );
}

export function snowflake(cx: number, cy: number, r: number, color: string, width = r * 0.18): string {
  const parts: string[] = [];
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 - Math.PI / 2;
    const tip: Point = [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
    parts.push(capsule([[cx, cy], tip], width, color));
    const bx = cx + Math.cos(a) * r * 0.58;
    const by = cy + Math.sin(a) * r * 0.58;
    for (const side of [-1, 1]) {
      const b = a + side * 0.7;
      parts.push(
        capsule(
          [
            [bx, by],
            [bx + Math.cos(b) * r * 0.32, by + Math.sin(b) * r * 0.32],
          ],
          width,
          color,
        ),
      );
    }
  }
  return g({}, ...parts);
}

/** A lightning bolt in a box of the given height, centred on (cx, cy). */
export function bolt(cx: number, cy: number, h: number, fill: string, attrs: Attrs = {}): string {
  const s = h / 100;
  const pts: Point[] = [
    [8, -50],
    [-26, 6],
    [-4, 6],
    [-14, 50],
    [24, -10],
    [2, -10],
    [16, -50],
  ];
  return path(
    poly(
      pts.map(([x, y]) => [cx + x * s, cy + y * s] as Point),
      true,
    ),
    {
      fill,
      "stroke-linejoin": "round",
      ...attrs,
    },
  );
}

/** A glass thermometer, bulb at the bottom; level 0..1 of the coloured column. */
export function thermometer(cx: number, top: number, h: number, level: number, column: string, glass = WHITE): string {
  const w = h * 0.26;
  const bulbR = w * 0.9;
  const bulbY = top + h - bulbR;
  const tubeBottom = bulbY;
  const inner = w * 0.45;
  const colTop = tubeBottom - (tubeBottom - top - w * 0.5) * level;
  return g(
    {},
    el("rect", { x: cx - w / 2, y: top, width: w, height: h - bulbR, rx: w / 2, fill: glass }),
    circle(cx, bulbY, bulbR, { fill: glass }),
    el("rect", {
      x: cx - inner / 2,
      y: colTop,
      width: inner,
      height: tubeBottom - colTop,
      rx: inner / 2,
      fill: column,
    }),
    circle(cx, bulbY, bulbR * 0.62, { fill: column }),
  );
}

/** Head and shoulders seen from the front; (cx, top) is the top of the head, h the height. */
export function bust(cx: number, top: number, h: number, fill: string, attrs: Attrs = {}): string {
  const s = h / 100;
  const headR = 20 * s;
  const head = circle(cx, top + headR, headR, { fill, ...attrs });
  const shoulders = path(
    `M${cx - 42 * s} ${top + 100 * s} C${cx - 42 * s} ${top + 62 * s} ${cx - 26 * s} ${top + 50 * s} ${cx} ${top + 50 * s} ` +
      `C${cx + 26 * s} ${top + 50 * s} ${cx + 42 * s} ${top + 62 * s} ${cx + 42 * s} ${top + 100 * s} Z`,
    { fill, ...attrs },
  );
  return g({}, shoulders, head);
}

/** A head in profile looking right, with neck; fits a 100-unit box from (x, y). */
export function profileHead(x: number, y: number, size: number, fill: string, attrs: Attrs = {}): string {
  const d =
    "M40 4 C62 2 78 16 78 36 C78 40 80 44 86 52 C88 55 86 57 82 57 L80 58 L81 63 L78 65 L80 69 " +
    "C80 76 74 78 66 77 L64 78 L64 100 L26 100 L26 80 C14 72 8 58 10 42 C12 20 24 6 40 4 Z";
  return g({ transform: translate(x, y, size / 100) }, path(d, { fill, ...attrs }));
}

/** A bone from a to b with knobbed ends. */
export function bone(a: Point, b: Point, width: number, fill: string): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const nx = (-dy / len) * width * 0.42;
  const ny = (dx / len) * width * 0.42;
  const knob = width * 0.55;
  return g(
    {},
    capsule([a, b], width, fill),
    circle(a[0] + nx, a[1] + ny, knob, { fill }),
    circle(a[0] - nx, a[1] - ny, knob, { fill }),
    circle(b[0] + nx, b[1] + ny, knob, { fill }),
    circle(b[0] - nx, b[1] - ny, knob, { fill }),
  );
}

/** Short rays round a point (pain, heat), from r1 to r2. */
export function rays(
  cx: number,
  cy: number,
  r1: number,
  r2: number,
  color: string,
  count: number,
  width: number,
  start = 0,
  span = 360,
): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const deg = span === 360 ? start + (i / count) * 360 : start + (count === 1 ? 0 : (i / (count - 1)) * span);
    const a = (deg * Math.PI) / 180;
    parts.push(
      capsule(
        [
          [cx + Math.cos(a) * r1, cy + Math.sin(a) * r1],
          [cx + Math.cos(a) * r2, cy + Math.sin(a) * r2],
        ],
        width,
        color,
      ),
    );
  }
  return g({}, ...parts);
}

/** A jagged pain burst (star) of the given radius. */
export function burst(cx: number, cy: number, r: number, fill: string, points = 8): string {
  const pts: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (i / (points * 2)) * Math.PI * 2 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.5;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return path(poly(pts, true), { fill, "stroke-linejoin": "round" });
}

/** An arrow from a to b with a solid head. */
export function arrow(a: Point, b: Point, width: number, color: string, head = width * 2.6): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const base: Point = [b[0] - ux * head, b[1] - uy * head];
  const left: Point = [base[0] - uy * head * 0.75, base[1] + ux * head * 0.75];
  const right: Point = [base[0] + uy * head * 0.75, base[1] - ux * head * 0.75];
  return g(
    {},
    line(a, [base[0] + ux * 1, base[1] + uy * 1], { stroke: color, "stroke-width": width, "stroke-linecap": "round" }),
    path(poly([left, b, right], true), {
      fill: color,
      stroke: color,
      "stroke-width": width * 0.4,
      "stroke-linejoin": "round",
    }),
  );
}

/** A round "do not" sign (red ring with a slash) over something of radius r. */
export function prohibition(cx: number, cy: number, r: number, width = r * 0.14): string {
  const a = Math.PI / 4;
  return g(
    {},
    circle(cx, cy, r, { fill: "none", stroke: "#d32f2f", "stroke-width": width }),
    line([cx - Math.cos(a) * r, cy - Math.sin(a) * r], [cx + Math.cos(a) * r, cy + Math.sin(a) * r], {
      stroke: "#d32f2f",
      "stroke-width": width,
    }),
  );
}

/** A green tick (check mark) in a circle. */
export function tick(cx: number, cy: number, r: number): string {
  return g(
    {},
    circle(cx, cy, r, { fill: "#2e7d32" }),
    path(
      poly([
        [cx - r * 0.45, cy + r * 0.02],
        [cx - r * 0.1, cy + r * 0.38],
        [cx + r * 0.5, cy - r * 0.35],
      ]),
      {
        fill: "none",
        stroke: WHITE,
        "stroke-width": r * 0.22,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      },
    ),
  );
}

/** A red cross mark in a circle ("wrong"). */
export function crossMark(cx: number, cy: number, r: number): string {
  const d = r * 0.38;
  const attrs = { stroke: WHITE, "stroke-width": r * 0.22, "stroke-linecap": "round" as const };
  return g(
    {},
    circle(cx, cy, r, { fill: "#d32f2f" }),
    line([cx - d, cy - d], [cx + d, cy + d], attrs),
    line([cx + d, cy - d], [cx - d, cy + d], attrs),
  );
}

/** A clock face with hands at the given hour and minute. */
export function clock(
  cx: number,
  cy: number,
  r: number,
  hour: number,
  minute: number,
  face = WHITE,
  ink = INK,
): string {
  const parts = [circle(cx, cy, r, { fill: face, stroke: ink, "stroke-width": r * 0.1 })];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    parts.push(
      line(
        [cx + Math.sin(a) * r * 0.78, cy - Math.cos(a) * r * 0.78],
        [cx + Math.sin(a) * r * 0.9, cy - Math.cos(a) * r * 0.9],
        {
          stroke: ink,
          "stroke-width": r * 0.06,
        },
      ),
    );
  }
  const ha = (((hour % 12) + minute / 60) / 12) * Math.PI * 2;
  const ma = (minute / 60) * Math.PI * 2;
  parts.push(
    capsule(
      [
        [cx, cy],
        [cx + Math.sin(ha) * r * 0.5, cy - Math.cos(ha) * r * 0.5],
      ],
      r * 0.1,
      ink,
    ),
  );
  parts.push(
    capsule(
      [
        [cx, cy],
        [cx + Math.sin(ma) * r * 0.75, cy - Math.cos(ma) * r * 0.75],
      ],
      r * 0.07,
      ink,
    ),
  );
  parts.push(circle(cx, cy, r * 0.07, { fill: ink }));
  return g({}, ...parts);
}
