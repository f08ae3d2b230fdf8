import { capsule, circle, g, path, poly, type Point } from "./svg";

/**
 * Joints of a flat figure seen from the side or from above; an adult standing is
 * about 100 units tall. "near" limbs are drawn in front of the body, "far" ones
 * behind it.
 */
export interface Pose {
  head: Point;
  neck: Point;
  hip: Point;
  nearArm: readonly Point[]; // elbow, hand
  farArm: readonly Point[];
  nearLeg: readonly Point[]; // knee, ankle
  farLeg: readonly Point[];
  /** Where the toes point from each ankle (a direction); no feet without them. */
  nearFoot?: Point;
  farFoot?: Point;
  /** The way the face looks (a direction); [0, 0] for a face turned to the viewer. */
  face?: Point;
}

export interface PersonStyle {
  color: string;
  /** Colour of the far limbs; the body colour by default. */
  farColor?: string;
  legs?: string;
  farLegs?: string;
  skin?: string;
  /** Colour of the hands when not the skin (gloves). */
  hands?: string;
  hair?: string;
  shoes?: string;
  /** Colour of the thin gap drawn round each part to set it off (the background). */
  gap?: string;
  /** Width scale of all parts (a child is drawn smaller by the caller's scale). */
  build?: number;
  /** Parts to leave out, e.g. an arm drawn later in front of another figure. */
  hide?: readonly ("nearArm" | "farArm" | "nearLeg" | "farLeg" | "head" | "torso")[];
}

export const HEAD_R = 6.8;
const CHEST = 15;
const WAIST = 12.5;
const UPPER_ARM = 6;
const FOREARM = 5;
const THIGH = 8.6;
const SHIN = 6.4;
const HAND_R = 3.3;
const GAP = 1.3;

const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const unit = (v: Point): Point => {
  const l = Math.hypot(v[0], v[1]) || 1;
  return [v[0] / l, v[1] / l];
};

/** A limb of two tapering segments (upper, lower). */
function limb(points: readonly Point[], w1: number, w2: number, color: string): string {
  const parts: string[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    parts.push(capsule([points[i], points[i + 1]], i === 0 ? w1 : w2, color));
  }
  return parts.join("");
}

function torsoShape(neck: Point, hip: Point, wN: number, wH: number, color: string): string {
  const [ux, uy] = unit(sub(hip, neck));
  const nx = -uy;
  const ny = ux;
  const pts: Point[] = [
    [neck[0] + nx * (wN / 2 - 1.5), neck[1] + ny * (wN / 2 - 1.5)],
    [hip[0] + nx * (wH / 2 - 1.5), hip[1] + ny * (wH / 2 - 1.5)],
    [hip[0] - nx * (wH / 2 - 1.5), hip[1] - ny * (wH / 2 - 1.5)],
    [neck[0] - nx * (wN / 2 - 1.5), neck[1] - ny * (wN / 2 - 1.5)],
  ];
  return (
    path(poly(pts, true), { fill: color, stroke: color, "stroke-width": 3, "stroke-linejoin": "round" }) +
    circle(neck[0], neck[1], wN / 2, { fill: color }) +
    circle(hip[0], hip[1], wH / 2, { fill: color })
  );
}

/** A round head with hair on the back, turned towards `face`. */
export function head(center: Point, r: number, skin: string, hair: string, face: Point | undefined): string {
  const [cx, cy] = center;
  if (face === undefined) return circle(cx, cy, r, { fill: skin });
  if (face[0] === 0 && face[1] === 0) {
    return g(
      {},
      circle(cx, cy, r, { fill: skin }),
      path(
        `M${cx - r} ${cy - r * 0.1} A${r} ${r} 0 0 1 ${cx + r} ${cy - r * 0.1} C${cx + r * 0.5} ${cy - r * 0.7} ${cx - r * 0.5} ${cy - r * 0.7} ${cx - r} ${cy - r * 0.1} Z`,
        {
          fill: hair,
        },
      ),
    );
  }
  const angle = (Math.atan2(face[1], face[0]) * 180) / Math.PI;
  // hair over the back half, a small nose on the front
  const hairPath =
    `M${r * Math.cos(1.2)} ${-r * Math.sin(1.2)} A${r} ${r} 0 1 0 ${r * Math.cos(2.6)} ${r * Math.sin(2.6)} ` +
    `C${-r * 0.35} ${r * 0.1} ${-r * 0.1} ${-r * 0.5} ${r * Math.cos(1.2)} ${-r * Math.sin(1.2)} Z`;
  const nose = `M${r * 0.9} ${-r * 0.15} L${r * 1.2} ${r * 0.22} L${r * 0.9} ${r * 0.34} Z`;
  return g(
    { transform: `translate(${cx} ${cy}) rotate(${Math.round(angle * 10) / 10})` },
    path(nose, { fill: skin }),
    circle(0, 0, r, { fill: skin }),
    path(hairPath, { fill: hair }),
  );
}

export function person(pose: Pose, style: PersonStyle): string {
  const b = style.build ?? 1;
  const gap = style.gap ?? "#ffffff";
  const far = style.farColor ?? style.color;
  const legs = style.legs ?? style.color;
  const farLegs = style.farLegs ?? legs;
  const skin = style.skin ?? style.color;
  const hair = style.hair ?? "#5d4037";
  const shoes = style.shoes ?? "#37474f";
  const hidden = new Set(style.hide ?? []);
  const shoulder: Point = [
    pose.neck[0] + (pose.hip[0] - pose.neck[0]) * 0.1,
    pose.neck[1] + (pose.hip[1] - pose.neck[1]) * 0.1,
  ];

  const withGap = (draw: (color: string | null, extra: number) => string): string => draw(null, 2 * GAP) + draw("", 0);
  const arm = (points: readonly Point[], color: string): string =>
    withGap((c, extra) => {
      const col = c === null ? gap : color;
      const hand = points[points.length - 1];
      return (
        limb([shoulder, ...points], UPPER_ARM * b + extra, FOREARM * b + extra, col) +
        circle(hand[0], hand[1], HAND_R * b + extra / 2, { fill: c === null ? gap : (style.hands ?? skin) })
      );
    });
  const leg = (points: readonly Point[], color: string, toe: Point | undefined): string =>
    withGap((c, extra) => {
      const col = c === null ? gap : color;
      const ankle = points[points.length - 1];
      let foot = "";
      if (toe !== undefined) {
        const [tx, ty] = unit(toe);
        foot = capsule(
          [ankle, [ankle[0] + tx * 7 * b, ankle[1] + ty * 7 * b]],
          4.6 * b + extra,
          c === null ? gap : shoes,
        );
      }
      return limb([pose.hip, ...points], THIGH * b + extra, SHIN * b + extra, col) + foot;
    });

  const out: string[] = [];
  if (!hidden.has("farArm")) out.push(arm(pose.farArm, far));
  if (!hidden.has("farLeg")) out.push(leg(pose.farLeg, farLegs, pose.farFoot));
  if (!hidden.has("nearLeg")) out.push(leg(pose.nearLeg, legs, pose.nearFoot));
  if (!hidden.has("torso")) {
    out.push(torsoShape(pose.neck, pose.hip, CHEST * b + 2 * GAP, WAIST * b + 2 * GAP, gap));
    out.push(torsoShape(pose.neck, pose.hip, CHEST * b, WAIST * b, style.color));
  }
  if (!hidden.has("head")) {
    out.push(circle(pose.head[0], pose.head[1], HEAD_R * b + GAP, { fill: gap }));
    out.push(head(pose.head, HEAD_R * b, skin, hair, pose.face));
  }
  if (!hidden.has("nearArm")) out.push(arm(pose.nearArm, style.color));
  return g({}, ...out);
}

/** Mirror a pose left to right about x = 0. */
export function mirrorPose(pose: Pose): Pose {
  return mapPose(pose, (p) => [-p[0], p[1]], true);
}

/** Move and scale a pose (about its own origin). */
export function placePose(pose: Pose, dx: number, dy: number, scale = 1): Pose {
  return mapPose(pose, (p) => [p[0] * scale + dx, p[1] * scale + dy], false);
}

function mapPose(pose: Pose, f: (p: Point) => Point, mirror: boolean): Pose {
  const dir = (d: Point | undefined): Point | undefined => (d === undefined ? undefined : mirror ? [-d[0], d[1]] : d);
  return {
    head: f(pose.head),
    neck: f(pose.neck),
    hip: f(pose.hip),
    nearArm: pose.nearArm.map(f),
    farArm: pose.farArm.map(f),
    nearLeg: pose.nearLeg.map(f),
    farLeg: pose.farLeg.map(f),
    nearFoot: dir(pose.nearFoot),
    farFoot: dir(pose.farFoot),
    face: dir(pose.face),
  };
}
