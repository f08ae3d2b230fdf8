/** Stinging insects, ticks, snakes and poisonous mushrooms. */
import type { Drawer } from "./Drawer";
import { casualtyStyle, helperStyle } from "./galleryLifeSaving";
import { armTop } from "./galleryWounds";
import { HAND_SKIN } from "./hands";
import { person, type Pose } from "./person";
import { FLOOR, fitCanvas, ground } from "./scene";
import { arrow, INK, prohibition, SKIN_LINE, WHITE } from "./shapes";
import { capsule, circle, el, ellipse, g, line, path, poly, rect, smooth, translate, type Point } from "./svg";

// --- insects --------------------------------------------------------------------

interface InsectLook {
  /**
   * The head colour goes on an ellipse laid down after the wings, so the wings pass beneath the
   * head.
   */
  head: string;
  /**
   * Colours a smaller ellipse on the front part of the head. Left undefined, that ellipse is
   * skipped, as for the bee.
   */
  face?: string;
  thorax: string;
  abdomen: string;
  stripe: string;
  /**
   * Number of evenly spaced bands. The count also sets their thickness, because a band takes 45%
   * of the spacing.
   */
  stripes: number;
  /**
   * True moves the abdomen 4 units further from the thorax and draws a small joint in the gap;
   * false lets the two overlap.
   */
  waist: boolean;
  wing: string;
  legs: string;
  /**
   * Adds short dashed outlines just outside the thorax and abdomen, which read as hair.
   */
  fuzzy?: boolean;
  /** Body length scale. */
  size: number;
  /** Part of the abdomen, from the tip, that is stripe-coloured throughout. */
  tail?: number;
}

/** An insect seen from above, head up, in a 100 x 100 box. */
function insect(look: InsectLook): string {
  // The order of pushes is the paint order, since later SVG elements cover earlier ones: legs,
  // abdomen, thorax, wings, then head and antennae.
  const parts: string[] = [];
  // The points describe one side's three legs, each from body to foot. Multiplying the distance
  // from the centre line x = 50 by side mirrors them: x = 44 stays 44 for side 1 and becomes 56
  // for side -1.
  const legSide = (side: number): string =>
    [
      [
        [44, 30],
        [34, 24],
        [30, 14],
      ],
      [
        [45, 34],
        [31, 40],
        [24, 50],
      ],
      [
        [46, 37],
        [36, 54],
        [32, 70],
      ],
    ]
      .map((pts) =>
        path(poly(pts.map(([x, y]) => [50 + (x - 50) * side, y] as Point)), {
          fill: "none",
          stroke: look.legs,
          "stroke-width": 1.6,
          "stroke-linecap": "round",
          "stroke-linejoin": "round",
        }),
      )
      .join("");
  parts.push(legSide(1), legSide(-1));
  // The thorax ends at y = 39.5. Starting at 38 makes the abdomen overlap it by 1.5, while 42
  // leaves a 2.5 gap that the waist ellipse, reaching from 37.9 to 43.1, bridges.
  const abTop = look.waist ? 42 : 38;
  const abLen = 30;
  const abCy = abTop + abLen / 2;
  // Same ellipse as the abdomen fill below, so the plain rectangles used as bands are cut to the
  // body's curve. Change both ellipses together. The id is fixed, and ids must be unique within an
  // SVG document, so this suits one insect per document.
  parts.push(el("clipPath", { id: "abdomen" }, ellipse(50, abCy, 11.5, abLen / 2)));
  parts.push(ellipse(50, abCy, 11.5, abLen / 2, { fill: look.abdomen }));
  const bands: string[] = [];
  for (let i = 0; i < look.stripes; i++) {
    // The extra 0.6 in the divisor keeps the last band clear of the tip. With 4 stripes the
    // spacing is 30 / 4.6 = 6.52 and the height 2.93, so the last band runs from 25.6 to 28.5 of
    // the 30 units.
    const y = abTop + 6 + i * (abLen / (look.stripes + 0.6));
    bands.push(rect(30, y, 40, (abLen / (look.stripes + 0.6)) * 0.45, { fill: look.stripe }));
  }
  // Starts the solid tail measured back from the tip: 0.45 gives 30 * 0.55 = 16.5 units below the
  // top. The rectangle is deliberately a full abdomen long, as the clip removes whatever passes
  // the tip. A tail of 0 still counts as defined but falls outside the clip.
  if (look.tail !== undefined) bands.push(rect(30, abTop + abLen * (1 - look.tail), 40, abLen, { fill: look.stripe }));
  parts.push(g({ "clip-path": "url(#abdomen)" }, ...bands));
  // The sting begins 1 unit inside the abdomen so that no gap shows at the join, and projects 4
  // units past it.
  parts.push(path(`M47.5 ${abTop + abLen - 1} L50 ${abTop + abLen + 4} L52.5 ${abTop + abLen - 1} Z`, { fill: INK }));
  if (look.waist) parts.push(ellipse(50, 40.5, 2.4, 2.6, { fill: look.thorax }));
  parts.push(ellipse(50, 30, 9, 9.5, { fill: look.thorax }));
  if (look.fuzzy) {
    parts.push(
      ellipse(50, 30, 9.4, 9.9, {
        fill: "none",
        stroke: "#e0b25a",
        "stroke-width": 1.6,
        "stroke-dasharray": "0.8 1.1",
      }),
    );
    parts.push(
      ellipse(50, abCy, 11.8, abLen / 2 + 0.4, {
        fill: "none",
        stroke: "#c99a4a",
        "stroke-width": 1.2,
        "stroke-dasharray": "0.7 1.2",
      }),
    );
  }
  // wings: a pair each side, lying back over the body
  for (const side of [-1, 1]) {
    // Each wing turns about its own centre. The angle's sign follows side, so the front ends lean
    // towards the body and the rear ends spread outwards. Partial opacity keeps the stripes
    // visible underneath.
    parts.push(
      ellipse(50 + side * 12, 44, 6.5, 19, {
        fill: look.wing,
        opacity: 0.72,
        stroke: "#90a4ae",
        "stroke-width": 0.5,
        transform: `rotate(${side * -22} ${50 + side * 12} 44)`,
      }),
      ellipse(50 + side * 9, 46, 4.5, 12, {
        fill: look.wing,
        opacity: 0.6,
        stroke: "#90a4ae",
        "stroke-width": 0.4,
        transform: `rotate(${side * -12} ${50 + side * 9} 46)`,
      }),
      path(`M${50 + side * 6} 30 C${50 + side * 10} 40 ${50 + side * 14} 50 ${50 + side * 17} 60`, {
        fill: "none",
        stroke: "#90a4ae",
        "stroke-width": 0.5,
      }),
    );
  }
  parts.push(ellipse(50, 17.5, 7.5, 6.2, { fill: look.head }));
  if (look.face !== undefined) parts.push(ellipse(50, 15, 3.6, 3.4, { fill: look.face }));
  parts.push(ellipse(44.2, 17, 2.6, 4.2, { fill: "#212121" }), ellipse(55.8, 17, 2.6, 4.2, { fill: "#212121" }));
  for (const side of [-1, 1]) {
    parts.push(
      path(`M${50 + side * 2.5} 12.5 C${50 + side * 4} 6 ${50 + side * 9} 4 ${50 + side * 13} 3`, {
        fill: "none",
        stroke: "#212121",
        "stroke-width": 1.3,
        "stroke-linecap": "round",
      }),
    );
  }
  // Scales about (50, 44) instead of the origin, so that point stays put at any size. At 0.8 an
  // antenna tip at y = 3 moves to 44 - 41 * 0.8 = 11.2.
  const s = look.size;
  return g({ transform: `translate(50 44) scale(${s}) translate(-50 -44)` }, ...parts);
}

/**
 * Binds a look and a backdrop into a Drawer. Nothing is drawn until the returned function receives
 * its canvas, so the constants below can be built when the module loads.
 */
function insectPicture(look: InsectLook, backdrop: string): Drawer {
  return (c) => {
    ground(c, backdrop);
    // The frame is 75 high although the insect is designed in a 100-high box. The group below
    // tilts the insect about (50, 44), the same point its size scaling keeps fixed, and then lifts
    // it 5.5 so that this point lands at y = 38.5, near the middle of the frame.
    const f = fitCanvas(c, 100, 75, 0.02);
    c.add(
      f.place(
        ellipse(86, 70, 30, 12, { fill: "#aed581", opacity: 0.5 }),
        ellipse(12, 8, 24, 10, { fill: "#aed581", opacity: 0.4 }),
        g({ transform: "translate(0 -5.5) rotate(-20 50 44)" }, insect(look)),
      ),
    );
  };
}

/**
 * The bee differs in shape as well as colour: no waist, so the abdomen sits against the thorax,
 * and the dashed hair outlines are on.
 */
const bee = insectPicture(
  {
    head: "#3e2723",
    thorax: "#b7862f",
    abdomen: "#d9a441",
    stripe: "#4e342e",
    stripes: 4,
    waist: false,
    wing: "#f5f9ff",
    legs: "#3e2723",
    fuzzy: true,
    size: 0.8,
  },
  "#f7f3e3",
);
/**
 * The waist and the yellow face set the wasp apart from the bee, which has the same stripe count
 * and size.
 */
const wasp = insectPicture(
  {
    head: "#212121",
    face: "#fdd835",
    thorax: "#212121",
    abdomen: "#fdd835",
    stripe: "#212121",
    stripes: 4,
    waist: true,
    wing: "#eceff1",
    legs: "#f9a825",
    size: 0.8,
  },
  "#f3f6ee",
);
/**
 * With 2 stripes the second band starts 17.5 units down the abdomen, inside the tail that starts
 * at 16.5. It merges with the tail, leaving one separate band above a solid yellow end.
 */
const hornet = insectPicture(
  {
    head: "#8d3b1f",
    face: "#f9a825",
    thorax: "#6d2c17",
    abdomen: "#7b3f1d",
    stripe: "#f9c22e",
    stripes: 2,
    waist: true,
    wing: "#f3e5d0",
    legs: "#8d3b1f",
    size: 0.9,
    tail: 0.45,
  },
  "#f6f1e8",
);

/**
 * Scraping out a sting: a patch of skin seen from the front and a little above, the sting
 * standing in it with the venom sac on top, and a card whose edge lies on the skin and
 * pushes sideways against the base of the sting, under the sac.
 */
const scrapeSting: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 75, 0.03);
  // depth runs up and to the right: a point d deep lies at (x + 0.6 d, y - 0.9 d)
  const back = (x: number, y: number, d: number): Point => [x + 0.6 * d, y - 0.9 * d];
  // The top of the skin is a parallelogram 18 deep. That depth shifts the rear edge by 10.8 to the
  // right and 16.2 up, so the surface spans y = 56 to 39.8.
  const surface = poly([[0, 56], [100, 56], back(100, 56, 18), back(0, 56, 18)], true);
  // The sting stands halfway into the depth, at (63.4, 47.9). The card's edge at that same depth
  // is at x = 54.4, leaving 9 units for it to slide.
  const base = back(58, 56, 9);
  const edgeFront: Point = [49, 56];
  const edgeBack = back(49, 56, 18);
  // Offset from the card's lower edge to its upper edge. It points up and to the left, away from
  // the sting, so the card's rightmost corner stays at x = 59.8, just short of the sac, whose left
  // side is at 60.2. The card is painted later and would cover the sac if they overlapped.
  const lean: Point = [-12, -23];
  const card = poly(
    [
      edgeFront,
      edgeBack,
      [edgeBack[0] + lean[0], edgeBack[1] + lean[1]],
      [edgeFront[0] + lean[0], edgeFront[1] + lean[1]],
    ],
    true,
  );
  // Maps a position on the tilted card to the drawing: t runs from 0 at the skin to 1 at the top
  // edge, d is the depth along the edge. For example t = 0.7, d = 1.5 gives (49.9, 54.65) + (-8.4,
  // -16.1) = (41.5, 38.55).
  const stripeAt = (t: number, d: number): Point => {
    const p = back(49, 56, d);
    return [p[0] + lean[0] * t, p[1] + lean[1] * t];
  };
  // Depths 1.5 to 16.5 keep the stripe 1.5 inside both ends of the 18-deep card, and going through
  // stripeAt gives it the card's perspective.
  const stripe = poly([stripeAt(0.7, 1.5), stripeAt(0.7, 16.5), stripeAt(0.84, 16.5), stripeAt(0.84, 1.5)], true);
  // The arrow lies at depth 3, in front of the sting at depth 9, so it crosses the skin without
  // running through the shaft. The three short strokes sit to the left of the card's edge, on the
  // side it has come from.
  c.add(
    f.place(
      // the skin: its surface, and the cut face in front
      path(surface, { fill: "#f3cfae" }),
      rect(0, 56, 100, 19, { fill: HAND_SKIN }),
      rect(0, 56, 100, 2.4, { fill: "#e4ad86" }),
      ellipse(base[0], base[1], 11, 4.2, { fill: "#ef9a9a", opacity: 0.85 }),
      // the sting: the barbed shaft in the skin, the venom sac on top
      line([base[0], base[1] - 10], [base[0], base[1] + 0.5], { stroke: "#3e2723", "stroke-width": 1.3 }),
      ellipse(base[0], base[1] - 13, 3.2, 4.2, { fill: "#d7a86e", stroke: "#8d6e63", "stroke-width": 0.6 }),
      // the card stands on its edge on the skin, leaning back, and slides towards the sting
      path(card, { fill: "#42a5f5", stroke: "#1e88e5", "stroke-width": 0.8, "stroke-linejoin": "round" }),
      path(stripe, { fill: "#bbdefb" }),
      line(edgeFront, edgeBack, { stroke: "#0d47a1", "stroke-width": 1.4, "stroke-linecap": "round" }),
      arrow(back(55, 56, 3), back(76, 56, 3), 1.8, INK, 5),
      ...[4, 9, 14].map((d) =>
        line(back(31, 56, d), back(41, 56, d), {
          stroke: "#8d6e63",
          "stroke-width": 0.8,
          "stroke-linecap": "round",
        }),
      ),
    ),
  );
};

const removeTick: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 75, 0.03);
  // The legs are collected first so they can be placed before the body ellipse, which then hides
  // their inner ends.
  const tickLegs: string[] = [];
  for (const side of [-1, 1]) {
    // A higher i is a leg further from the skin and slightly longer: the root moves from y = 47 to
    // 40.4 and the foot from 14 to 17 units off the centre line. The side factor mirrors the set.
    for (let i = 0; i < 4; i++) {
      tickLegs.push(
        path(
          smooth([
            [50 + side * 4, 47 - i * 2.2],
            [50 + side * (10 + i * 1.5), 44 - i * 3],
            [50 + side * (14 + i), 48 - i * 2],
          ]),
          { fill: "none", stroke: "#3e2723", "stroke-width": 0.9, "stroke-linecap": "round" },
        ),
      );
    }
  }
  // The skin surface is at y = 52. The mouthparts are painted over the skin block so they remain
  // visible down to 57, while the tweezer tips end between 50.5 and 51.4, level with the head and
  // just above the skin. If the skin moves, all of these have to move with it.
  c.add(
    f.place(
      rect(0, 52, 100, 23, { fill: HAND_SKIN }),
      rect(0, 52, 100, 2.5, { fill: "#e4ad86" }),
      ellipse(50, 53, 9, 2.5, { fill: "#ef9a9a", opacity: 0.7 }),
      // the tick, its mouthparts in the skin
      path("M49 52 L50 57 L51 52 Z", { fill: "#3e2723" }),
      ...tickLegs,
      ellipse(50, 40, 8, 9.5, { fill: "#5d4037" }),
      ellipse(50, 44, 5, 4, { fill: "#8d4a2f" }),
      rect(48.6, 49, 2.8, 3.4, { rx: 0.8, fill: "#3e2723" }),
      // fine tweezers closing on the tick's head, right at the skin
      path("M51.5 50.5 L76 8 L79 9.5 L53 51.2 Z", { fill: "#b0bec5", stroke: "#78909c", "stroke-width": 0.4 }),
      path("M48.5 50.5 L66 6 L69 6.5 L50.2 51.4 Z", { fill: "#cfd8dc", stroke: "#78909c", "stroke-width": 0.4 }),
      arrow([86, 40], [86, 14], 2, "#2e7d32", 5.5),
      line([86, 44], [86, 50], { stroke: "#2e7d32", "stroke-width": 2, "stroke-dasharray": "2 1.5" }),
    ),
  );
};

// --- snakes -----------------------------------------------------------------------

interface SnakeLook {
  /**
   * Fills a strip 84% as wide as the snake, and also the head.
   */
  body: string;
  /**
   * Fills the full outline underneath the body strip, so it shows as a narrow rim along both
   * sides.
   */
  belly: string;
  /**
   * The choice reaches beyond the back: "zigzag" adds the line, the flank dots, a mark on the head
   * and red-brown eyes, while "plain" leaves the back bare and makes the eyes dark.
   */
  pattern: "zigzag" | "plain";
  patternColor: string;
  /**
   * Full width of the body in design units. Head, eyes, tongue and pattern strokes are multiples
   * of it, so the whole snake thickens together.
   */
  width: number;
  /**
   * Colours a patch on each side at the back of the head. Without it no patches are drawn.
   */
  collar?: string;
}

/** A snake along the given spine (head at the first point), drawn in design units. */
function snake(spine: readonly Point[], look: SnakeLook): string {
  // sample the smooth spine
  const pts: Point[] = [];
  // At least two spine points are needed: the head direction below reads the fourth sample, and a
  // single point yields just one.
  const n = spine.length;
  for (let i = 0; i < n - 1; i++) {
    // Catmull-Rom interpolation needs a neighbour on both sides of the segment from p1 to p2. At
    // the ends of the spine the missing neighbour is replaced by the end point itself.
    const p0 = spine[Math.max(0, i - 1)];
    const p1 = spine[i];
    const p2 = spine[i + 1];
    const p3 = spine[Math.min(n - 1, i + 2)];
    // Stops before t = 1 because the next segment begins at that same point, and a duplicate would
    // upset the normals.
    for (let k = 0; k < 12; k++) {
      const t = k / 12;
      const t2 = t * t;
      const t3 = t2 * t;
      // At t = 0 this reduces to b, so the curve passes through the given spine points instead of
      // merely near them.
      const q = (a: number, b: number, c2: number, d: number) =>
        0.5 * (2 * b + (-a + c2) * t + (2 * a - 5 * b + 4 * c2 - d) * t2 + (-a + 3 * b - 3 * c2 + d) * t3);
      pts.push([q(p0[0], p1[0], p2[0], p3[0]), q(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  // Closes the half-open sampling with the final point. A spine of 9 points gives 8 * 12 + 1 = 97
  // samples.
  pts.push(spine[n - 1]);
  // Width at sample i, with t as the fraction from head to tail. The neck starts at 75% and widens
  // to about full at 8%; after 70% the tail narrows linearly, for example to half at t = 0.85. The
  // floor of 0.08 stops the tip from shrinking to nothing.
  const widthAt = (i: number): number => {
    const t = i / (pts.length - 1);
    return look.width * (t < 0.08 ? 0.75 + t * 3 : t > 0.7 ? Math.max(0.08, 1 - (t - 0.7) / 0.3) : 1);
  };
  // Unit vector across the body, taken from the line between the two neighbouring samples; at
  // either end the sample itself stands in for the absent neighbour. The fallback to 1 avoids
  // dividing by zero when the neighbours coincide.
  const normal = (i: number): Point => {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(pts.length - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dx, dy) || 1;
    return [-dy / l, dx / l];
  };
  const leftSide: Point[] = [];
  const rightSide: Point[] = [];
  pts.forEach((p, i) => {
    const [nx, ny] = normal(i);
    const w = widthAt(i) / 2;
    leftSide.push([p[0] + nx * w, p[1] + ny * w]);
    rightSide.push([p[0] - nx * w, p[1] - ny * w]);
  });
  // One side runs from head to tail and the other must return from tail to head; unreversed, the
  // closed shape would cross itself. Note that reverse changes rightSide in place.
  const outline = [...leftSide, ...rightSide.reverse()];
  const parts = [
    path(poly(outline, true), { fill: look.belly, stroke: look.belly, "stroke-width": 1, "stroke-linejoin": "round" }),
  ];
  // A second, narrower outline built the same way. Its 0.42 per side against 0.5 for the outer
  // shape leaves a belly-coloured rim of 8% of the width on each side.
  const inner: Point[] = [];
  const innerR: Point[] = [];
  pts.forEach((p, i) => {
    const [nx, ny] = normal(i);
    const w = widthAt(i) * 0.42;
    inner.push([p[0] + nx * w, p[1] + ny * w]);
    innerR.push([p[0] - nx * w, p[1] - ny * w]);
  });
  parts.push(path(poly([...inner, ...innerR.reverse()], true), { fill: look.body }));
  if (look.pattern === "zigzag") {
    const zig: Point[] = [];
    // Starts at sample 14 to stay clear of the head and ends before 90% of the length, where the
    // tail is thin. The parity of k flips the side on every step, which makes the zigzag.
    for (let i = 14, k = 0; i < pts.length * 0.9; i += 3, k++) {
      const [nx, ny] = normal(i);
      const w = widthAt(i) * 0.26 * (k % 2 === 0 ? 1 : -1);
      zig.push([pts[i][0] + nx * w, pts[i][1] + ny * w]);
    }
    parts.push(
      path(poly(zig), {
        fill: "none",
        stroke: look.patternColor,
        "stroke-width": look.width * 0.2,
        "stroke-linejoin": "miter",
        "stroke-linecap": "round",
      }),
    );
    // Pairs of dots near both flanks, 40% of the local width from the centre line. They stop at
    // 85%, a little before the zigzag does.
    for (let i = 16; i < pts.length * 0.85; i += 6) {
      for (const side of [1, -1]) {
        const [nx, ny] = normal(i);
        const w = widthAt(i) * 0.4 * side;
        parts.push(circle(pts[i][0] + nx * w, pts[i][1] + ny * w, look.width * 0.06, { fill: look.patternColor }));
      }
    }
  }
  // the head
  const [hx, hy] = pts[0];
  // The head points from the fourth sample towards the first, that is, along the body's own line.
  // Reshaping the start of the spine therefore turns the head too.
  const [fx, fy] = [pts[0][0] - pts[3][0], pts[0][1] - pts[3][1]];
  const angle = (Math.atan2(fy, fx) * 180) / Math.PI;
  const w = look.width;
  // The head is drawn in its own coordinates: the first spine point is the origin, the nose points
  // along positive x and lengths are multiples of w. With w = 13 the nose lies 13.65 ahead of the
  // spine's first point and the tongue fork ends at about 21.8, so the frame needs that much room
  // beyond the spine.
  const headParts = [
    path(
      `M${-w * 0.7} ${-w * 0.45} C${w * 0.1} ${-w * 0.72} ${w * 0.9} ${-w * 0.5} ${w * 1.05} 0 C${w * 0.9} ${w * 0.5} ${w * 0.1} ${w * 0.72} ${-w * 0.7} ${w * 0.45} Z`,
      {
        fill: look.body,
      },
    ),
    circle(w * 0.45, -w * 0.36, w * 0.11, { fill: look.pattern === "zigzag" ? "#b23b1e" : "#212121" }),
    circle(w * 0.45, w * 0.36, w * 0.11, { fill: look.pattern === "zigzag" ? "#b23b1e" : "#212121" }),
    path(
      `M${w * 1.02} 0 L${w * 1.5} 0 M${w * 1.5} 0 l${w * 0.18} ${-w * 0.12} M${w * 1.5} 0 l${w * 0.18} ${w * 0.12}`,
      {
        fill: "none",
        stroke: "#c62828",
        "stroke-width": w * 0.06,
        "stroke-linecap": "round",
      },
    ),
  ];
  if (look.pattern === "zigzag") {
    headParts.push(
      path(`M${-w * 0.2} ${-w * 0.28} L${w * 0.25} 0 L${-w * 0.2} ${w * 0.28}`, {
        fill: "none",
        stroke: look.patternColor,
        "stroke-width": w * 0.14,
      }),
    );
  }
  // The two patches are the same shape with the sign of y flipped, one on each side of the neck.
  // They join headParts so that they turn with the head.
  if (look.collar !== undefined) {
    headParts.push(
      path(
        `M${-w * 0.75} ${-w * 0.5} C${-w * 0.5} ${-w * 0.62} ${-w * 0.2} ${-w * 0.58} ${-w * 0.12} ${-w * 0.42} C${-w * 0.3} ${-w * 0.3} ${-w * 0.55} ${-w * 0.28} ${-w * 0.75} ${-w * 0.36} Z`,
        { fill: look.collar },
      ),
      path(
        `M${-w * 0.75} ${w * 0.5} C${-w * 0.5} ${w * 0.62} ${-w * 0.2} ${w * 0.58} ${-w * 0.12} ${w * 0.42} C${-w * 0.3} ${w * 0.3} ${-w * 0.55} ${w * 0.28} ${-w * 0.75} ${w * 0.36} Z`,
        { fill: look.collar },
      ),
    );
  }
  // Moves the local origin to the first spine point and rotates by the angle in degrees. Being
  // added last, the head covers the blunt start of the body.
  parts.push(g({ transform: translate(hx, hy, 1, angle) }, ...headParts));
  return g({}, ...parts);
}

/**
 * Shared by both snake pictures, so editing it changes the two of them. The first point is the
 * head end, and the coordinates belong to the 130 x 72 frame those pictures use.
 */
const adderSpine: Point[] = [
  [16, 26],
  [30, 14],
  [48, 18],
  [58, 36],
  [70, 54],
  [88, 56],
  [102, 42],
  [114, 32],
  [124, 42],
];

const adder: Drawer = (c) => {
  ground(c, "#eef0e2");
  const f = fitCanvas(c, 130, 72, 0.03);
  c.add(
    f.place(
      snake(adderSpine, { body: "#8a8a7a", belly: "#6f6e60", pattern: "zigzag", patternColor: "#2b2b26", width: 13 }),
    ),
  );
};

/**
 * Same spine and frame as the adder, so the two pictures differ just in what tells the snakes
 * apart: no zigzag, round dark eyes, a slightly thinner body and the yellow collar.
 */
const grassSnake: Drawer = (c) => {
  ground(c, "#eef0e2");
  const f = fitCanvas(c, 130, 72, 0.03);
  c.add(
    f.place(
      snake(adderSpine, {
        body: "#3b4a3a",
        belly: "#2c3a2b",
        pattern: "plain",
        patternColor: "#2c3a2b",
        width: 12,
        collar: "#fdd835",
      }),
    ),
  );
};

/** The adder's head: a dark zigzag, an X on the crown and slit pupils. */
const adderHead: Drawer = (c) => {
  ground(c, "#eef0e2");
  const f = fitCanvas(c, 100, 75, 0.03);
  // One eye centred at (x, y). The two calls use y = 25 and 59, both 17 from the head's axis at y
  // = 42, as do the crown mark and nostrils at their own distances. Keep that symmetry when moving
  // features.
  const eye = (x: number, y: number): string =>
    g(
      {},
      ellipse(x, y, 6, 5, { fill: "#b23b1e", stroke: "#3e2723", "stroke-width": 0.8 }),
      ellipse(x, y, 1, 4.2, { fill: "#1b1b1b" }),
      circle(x + 1.6, y - 1.6, 0.8, { fill: WHITE }),
    );
  // The neck and its zigzag come first, so the head shape covers their right-hand end and hides
  // the join.
  c.add(
    f.place(
      path("M0 40 C20 36 30 30 40 30 L40 56 C30 56 20 50 0 48 Z", { fill: "#8a8a7a" }),
      path("M0 44 L8 40 L16 46 L24 40 L32 46 L40 42", {
        fill: "none",
        stroke: "#2b2b26",
        "stroke-width": 4,
        "stroke-linejoin": "miter",
      }),
      path("M34 26 C52 14 78 16 90 32 C96 40 96 48 90 54 C78 68 52 70 34 58 C30 50 30 34 34 26 Z", {
        fill: "#8f8e7c",
        stroke: "#5e5d50",
        "stroke-width": 1,
      }),
      path("M46 30 L62 42 L46 54 M62 30 L50 42 L62 54", {
        fill: "none",
        stroke: "#2b2b26",
        "stroke-width": 3.2,
        "stroke-linecap": "round",
      }),
      path("M60 24 C72 26 80 30 86 36 M60 60 C72 58 80 54 86 48", {
        fill: "none",
        stroke: "#2b2b26",
        "stroke-width": 2.2,
      }),
      eye(74, 25),
      eye(74, 59),
      circle(92, 38, 1, { fill: "#3e2723" }),
      circle(92, 46, 1, { fill: "#3e2723" }),
      path("M95 42 L100 42 M100 42 l2 -2 M100 42 l2 2", {
        fill: "none",
        stroke: "#c62828",
        "stroke-width": 1,
        "stroke-linecap": "round",
      }),
    ),
  );
};

/** The bitten leg resting still on a cushion, splinted. */
const keepStill: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 100, 75, 0.03);
  // The bandages at x = 20 and 60 are painted over both leg and splint, so they appear to tie the
  // two together. The bite, around x = 42, falls in the free stretch between them and stays
  // visible.
  c.add(
    f.place(
      rect(0, 58, 100, 17, { fill: FLOOR }),
      rect(10, 48, 80, 12, { rx: 6, fill: "#9fa8da" }),
      // the lower leg and foot from the side
      path("M4 30 C30 28 60 30 74 34 C80 36 84 30 90 28 C96 26 98 34 96 40 C94 46 86 48 74 46 C60 44 30 46 4 46 Z", {
        fill: HAND_SKIN,
        stroke: SKIN_LINE,
        "stroke-width": 0.8,
      }),
      rect(0, 28, 12, 20, { fill: "#455a64" }),
      // a splint along the leg, bound above and below the bite
      rect(14, 24, 56, 4, { rx: 1, fill: "#a1887f" }),
      ...[20, 60].map((x) => rect(x, 23, 6, 24, { rx: 1.5, fill: WHITE, stroke: "#b0bec5", "stroke-width": 0.5 })),
      circle(40, 38, 1, { fill: "#8e1b1b" }),
      circle(44, 38.5, 1, { fill: "#8e1b1b" }),
      ellipse(42, 38.3, 5.5, 3, { fill: "#ef9a9a", opacity: 0.5 }),
    ),
  );
};

const lieDown: Drawer = (c) => {
  ground(c);
  const f = fitCanvas(c, 120, 90, 0.03);
  // Neck and hip share y = 66, which lays the trunk flat. Since y grows downwards, the face
  // direction [0, -1] looks up, and the feet point the same way.
  const lying: Pose = {
    head: [18, 62],
    neck: [30, 66],
    hip: [64, 66],
    nearArm: [
      [46, 70],
      [60, 71],
    ],
    farArm: [
      [46, 67],
      [60, 67],
    ],
    nearLeg: [
      [84, 67],
      [104, 67],
    ],
    farLeg: [
      [84, 65],
      [104, 64],
    ],
    nearFoot: [0, -1],
    farFoot: [0.1, -1],
    face: [0, -1],
  };
  // The hip is above the lower legs, which run level along y = 66. The near arm ends at (40, 26),
  // beside the head, where the small dark rectangle in the hand is drawn; the two must be moved
  // together.
  const kneeling: Pose = {
    head: [44, 22],
    neck: [46, 34],
    hip: [50, 60],
    nearArm: [
      [38, 42],
      [40, 26],
    ],
    farArm: [
      [54, 46],
      [52, 58],
    ],
    nearLeg: [
      [54, 66],
      [70, 66],
    ],
    farLeg: [
      [52, 66],
      [68, 66],
    ],
    nearFoot: [0.3, 1],
    farFoot: [0.3, 1],
    face: [-1, 0.2],
  };
  // The helper is painted before the casualty and so appears behind. The mat overlaps the floor's
  // upper edge by 1 unit, which avoids a gap.
  c.add(
    f.place(
      rect(0, 74, 120, 16, { fill: FLOOR }),
      rect(6, 70, 104, 5, { rx: 2, fill: "#9fa8da" }),
      ellipse(16, 70, 9, 4, { fill: "#e8eaf6" }),
      person(kneeling, helperStyle),
      rect(37, 18, 5, 9, { rx: 1, fill: "#37474f" }),
      person(lying, casualtyStyle),
    ),
  );
};

/** Do not cut the bite, do not suck it. */
const doNotCut: Drawer = (c) => {
  ground(c, WHITE);
  // The canvas is split into an upper and a lower half, one for each forbidden act.
  const half = c.height / 2;
  // Each entry pairs a row index with a function that builds that row's drawing. The closing "as
  // const" keeps the pairs as tuples; without it i and draw would share one union type and draw()
  // would not compile.
  for (const [i, draw] of [
    [
      0,
      () =>
        g(
          {},
          armTop(92, 54, 0.34, 150, { sleeve: "#90caf9" }),
          ellipse(62, 54, 5, 3, { fill: "#ef9a9a", opacity: 0.6 }),
          circle(60, 54, 1.2, { fill: "#8e1b1b" }),
          circle(64, 54.5, 1.2, { fill: "#8e1b1b" }),
          // a knife over the bite
          g(
            { transform: "rotate(-35 62 50)" },
            path("M44 48 H68 L74 51 L68 54 H44 Z", { fill: "#cfd8dc", stroke: "#78909c", "stroke-width": 0.6 }),
            rect(30, 47, 15, 8, { rx: 2, fill: "#6d4c41" }),
          ),
        ),
    ],
    [
      1,
      () =>
        g(
          {},
          armTop(92, 58, 0.34, 150, { sleeve: "#90caf9" }),
          ellipse(62, 58, 5, 3, { fill: "#ef9a9a", opacity: 0.6 }),
          circle(60, 58, 1.2, { fill: "#8e1b1b" }),
          circle(64, 58.5, 1.2, { fill: "#8e1b1b" }),
          // lips over the bite
          path("M50 46 C54 40 70 40 74 46 C70 50 54 50 50 46 Z", {
            fill: "#e57373",
            stroke: "#c62828",
            "stroke-width": 0.6,
          }),
          path("M52 46 C58 44 66 44 72 46", { fill: "none", stroke: "#b71c1c", "stroke-width": 0.8 }),
          arrow([62, 40], [62, 28], 1.4, "#b71c1c", 4),
        ),
    ],
  ] as const) {
    const f = fitCanvas(c, 100, 100, 0.02);
    // Row i gets a box with 10% side margins and 4% of the half height above and below.
    const box = { x: c.width * 0.1, y: i * half + half * 0.04, w: c.width * 0.8, h: half * 0.92 };
    // Fits a 100 x 100 design into the box by its shorter side. On a 400 x 600 canvas the box is
    // 320 x 276, so s is 2.76, and the centring below puts the first row at (62, 12) and the
    // second at (62, 312).
    const s = Math.min(box.w, box.h) / 100;
    // The scene is enlarged 1.35 times about its centre while the prohibition sign keeps its own
    // size and is painted on top, so the sign crosses the scene.
    c.add(
      g(
        { transform: translate(box.x + (box.w - 100 * s) / 2, box.y + (box.h - 100 * s) / 2, s) },
        g({ transform: "translate(50 50) scale(1.35) translate(-50 -50)" }, draw()),
        prohibition(50, 50, 46, 6),
      ),
    );
    void f;
  }
  // The divider uses canvas units, not the 100-unit design space, and lies exactly on the boundary
  // between the rows.
  c.add(line([c.width * 0.06, half], [c.width * 0.94, half], { stroke: "#e0e0e0", "stroke-width": 3 }));
};

// --- mushrooms ------------------------------------------------------------------

function grassStrip(): string {
  // Blades are placed by arithmetic rather than at random, so the strip comes out the same on
  // every run.
  const blades: string[] = [];
  for (let i = 0; i < 26; i++) {
    const x = 2 + i * 3.8;
    // The remainder cycles through 0, 2, 4, 1, 3, giving heights 6, 9.2, 12.4, 7.6 and 10.8 before
    // repeating. Neighbouring blades thus differ, and they also lean in alternate directions.
    const h = 6 + ((i * 7) % 5) * 1.6;
    blades.push(
      path(`M${x} 136 q${1 + (i % 3)} ${-h / 2} ${i % 2 === 0 ? 2 : -2} ${-h}`, {
        fill: "none",
        stroke: "#689f38",
        "stroke-width": 1.2,
        "stroke-linecap": "round",
      }),
    );
  }
  // The strip fills y = 132 to 150 of a 100 x 150 frame. The mushroom pictures add it first, so
  // the stems stand in front of the blades.
  return g({}, rect(0, 134, 100, 16, { fill: "#a1887f" }), rect(0, 132, 100, 4, { fill: "#7cb342" }), ...blades);
}

/** Skull and crossbones in a red-rimmed disc: deadly. */
function skullSign(cx: number, cy: number, r: number, fill = "#c62828"): string {
  // Measures are fractions of r, so the sign scales as a whole. The crossed bones come before the
  // skull and jaw, which cover part of them, and the white eye sockets come last. The fill
  // argument colours the rim alone, which is centred on r: at r = 11 the stroke is 1.54 wide and
  // reaches 11.77 from the centre.
  return g(
    {},
    circle(cx, cy, r, { fill: WHITE, stroke: fill, "stroke-width": r * 0.14 }),
    capsule(
      [
        [cx - r * 0.55, cy + r * 0.15],
        [cx + r * 0.55, cy + r * 0.6],
      ],
      r * 0.14,
      INK,
    ),
    capsule(
      [
        [cx + r * 0.55, cy + r * 0.15],
        [cx - r * 0.55, cy + r * 0.6],
      ],
      r * 0.14,
      INK,
    ),
    circle(cx, cy - r * 0.22, r * 0.38, { fill: INK }),
    rect(cx - r * 0.22, cy - r * 0.02, r * 0.44, r * 0.3, { rx: r * 0.05, fill: INK }),
    circle(cx - r * 0.15, cy - r * 0.26, r * 0.1, { fill: WHITE }),
    circle(cx + r * 0.15, cy - r * 0.26, r * 0.1, { fill: WHITE }),
  );
}

const deathCap: Drawer = (c) => {
  ground(c, "#f4f1e6");
  const f = fitCanvas(c, 100, 150, 0.02);
  // Painted from the foot upwards: the stem overlaps the sac, the ring lies over the stem, and the
  // cap comes after the gills, so the gills show just below its edge. The sign keeps its default
  // red rim.
  c.add(
    f.place(
      grassStrip(),
      // the sac (volva) round the bulbous foot
      path("M38 136 C34 124 38 112 50 112 C62 112 66 124 62 136 Z", {
        fill: "#f5f5f0",
        stroke: "#cfcfc4",
        "stroke-width": 0.8,
      }),
      path("M36 126 C40 116 44 114 46 118 M64 126 C60 116 56 114 54 118", {
        fill: "none",
        stroke: "#bdbdb0",
        "stroke-width": 1.4,
      }),
      // the stem with a hanging ring
      path("M44 60 C44 80 42 100 42 116 H58 C58 100 56 80 56 60 Z", {
        fill: "#fbfbf6",
        stroke: "#d6d6cc",
        "stroke-width": 0.8,
      }),
      path("M40 74 C44 70 56 70 60 74 L62 82 C56 79 44 79 38 82 Z", {
        fill: "#f0f0e8",
        stroke: "#cfcfc4",
        "stroke-width": 0.8,
      }),
      // white gills under the cap and the olive-green cap
      path("M14 60 C26 66 74 66 86 60 L82 58 H18 Z", { fill: "#fafaf2", stroke: "#dcdcd0", "stroke-width": 0.6 }),
      path("M12 60 C10 40 30 26 50 26 C70 26 90 40 88 60 C70 56 30 56 12 60 Z", { fill: "#a8ad6a" }),
      path("M24 44 C34 36 46 34 56 35", {
        fill: "none",
        stroke: "#c8cc8e",
        "stroke-width": 2.4,
        "stroke-linecap": "round",
      }),
      skullSign(84, 14, 11),
    ),
  );
};

const flyAgaric: Drawer = (c) => {
  ground(c, "#f4f1e6");
  const f = fitCanvas(c, 100, 150, 0.02);
  // Each entry is x, y and radius. The largest spots sit high in the middle and the smaller ones
  // near the rim, which makes the cap look domed.
  const warts: [number, number, number][] = [
    [30, 42, 3.2],
    [44, 34, 3.6],
    [60, 34, 3.4],
    [72, 44, 3],
    [52, 46, 2.8],
    [22, 54, 2.4],
    [80, 54, 2.2],
    [38, 52, 2.2],
    [64, 52, 2.4],
  ];
  // The three rings on the foot narrow as they go down: at y = 116 they span 38 to 62, at y = 128
  // just 39.2 to 60.8. The spots must follow the red cap or it would hide them. The sign gets an
  // orange rim here instead of the default red.
  c.add(
    f.place(
      grassStrip(),
      path("M36 136 C32 124 38 108 50 108 C62 108 68 124 64 136 Z", {
        fill: "#fbfbf6",
        stroke: "#d6d6cc",
        "stroke-width": 0.8,
      }),
      ...[116, 122, 128].map((y) =>
        path(`M${38 + (y - 116) * 0.1} ${y} C44 ${y + 2} 56 ${y + 2} ${62 - (y - 116) * 0.1} ${y}`, {
          fill: "none",
          stroke: "#d6d6cc",
          "stroke-width": 1.2,
        }),
      ),
      path("M44 62 C44 80 42 96 42 112 H58 C58 96 56 80 56 62 Z", {
        fill: "#fbfbf6",
        stroke: "#d6d6cc",
        "stroke-width": 0.8,
      }),
      path("M40 76 C44 72 56 72 60 76 L62 84 C56 81 44 81 38 84 Z", {
        fill: "#f0f0e8",
        stroke: "#cfcfc4",
        "stroke-width": 0.8,
      }),
      path("M12 62 C24 68 76 68 88 62 L84 60 H16 Z", { fill: "#fafaf2", stroke: "#dcdcd0", "stroke-width": 0.6 }),
      path("M10 62 C8 40 28 24 50 24 C72 24 92 40 90 62 C70 58 30 58 10 62 Z", { fill: "#d32f2f" }),
      ...warts.map(([x, y, r]) => circle(x, y, r, { fill: "#fffdf5" })),
      skullSign(86, 12, 10, "#ef6c00"),
    ),
  );
};

const falseMorel: Drawer = (c) => {
  ground(c, "#f4f1e6");
  const f = fitCanvas(c, 100, 150, 0.02);
  // These paths are stroked twice: first wide and dark, then thin and lighter with a shift of 1.2
  // right and up. The offset highlight makes the folds look raised, and sharing the list keeps
  // both passes aligned.
  const folds = [
    "M24 60 C30 50 26 42 34 38 C42 34 40 48 48 44 C56 40 52 30 62 32 C72 34 66 46 74 50",
    "M20 74 C28 68 34 76 40 68 C46 60 52 72 58 64 C64 56 72 66 80 62",
    "M26 86 C34 80 40 90 48 84 C56 78 62 88 70 82 C74 80 78 82 80 80",
    "M36 52 C38 58 44 58 46 54 M56 50 C58 58 64 56 66 54 M30 68 C32 62 36 62 38 66",
  ];
  // The stem begins at y = 90 while the cap reaches down to about 95 in the middle, so painting
  // the cap afterwards hides the stem's top edge.
  c.add(
    f.place(
      grassStrip(),
      path("M40 90 C38 104 36 120 38 134 H62 C64 120 62 104 60 90 Z", {
        fill: "#efe9dc",
        stroke: "#cbbfa8",
        "stroke-width": 0.8,
      }),
      path("M44 96 C46 108 44 120 46 130 M54 96 C52 110 56 120 54 130", {
        fill: "none",
        stroke: "#d8ccb4",
        "stroke-width": 1.4,
      }),
      path("M16 82 C8 66 14 44 26 36 C36 28 46 32 52 28 C62 24 78 30 84 44 C92 58 90 78 84 92 C70 98 30 98 16 82 Z", {
        fill: "#8d3f22",
      }),
      ...folds.map((d) => path(d, { fill: "none", stroke: "#5d2414", "stroke-width": 2.4, "stroke-linecap": "round" })),
      ...folds.map((d) =>
        path(d, {
          fill: "none",
          stroke: "#b3623e",
          "stroke-width": 0.9,
          "stroke-linecap": "round",
          transform: "translate(1.2 -1.2)",
        }),
      ),
      skullSign(86, 12, 10, "#ef6c00"),
    ),
  );
};

/**
 * The keys are the numbers by which pictures are looked up, grouped here by subject and not
 * sorted. The type promises a Drawer for any number, so under default index checking a key that is
 * absent yields undefined without a compile error.
 */
export const naturePictures: Record<number, Drawer> = {
  34: bee,
  35: wasp,
  36: hornet,
  37: scrapeSting,
  38: removeTick,
  98: deathCap,
  99: flyAgaric,
  106: falseMorel,
  100: adder,
  101: adderHead,
  102: grassSnake,
  103: keepStill,
  104: lieDown,
  105: doNotCut,
};
