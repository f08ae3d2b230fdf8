import { capsule, circle, g, svgDocument } from "./svg";

export const ZOOM_BADGE_SIZE = 24;

/** A magnifier with a plus, white-rimmed so it shows on light and dark pictures alike. */
export function zoomBadgeSvg(): string {
  const dark = "#222222";
  const halo = "#ffffff";
  const body = g(
    {},
    capsule(
      [
        [15.2, 15.2],
        [21, 21],
      ],
      6.5,
      halo,
    ),
    circle(9.8, 9.8, 8.3, { fill: halo }),
    capsule(
      [
        [15.2, 15.2],
        [21, 21],
      ],
      3.6,
      dark,
    ),
    circle(9.8, 9.8, 6.6, { fill: "#ffffff", stroke: dark, "stroke-width": 2.4 }),
    capsule(
      [
        [6.6, 9.8],
        [13, 9.8],
      ],
      2,
      dark,
    ),
    capsule(
      [
        [9.8, 6.6],
        [9.8, 13],
      ],
      2,
      dark,
    ),
  );
  return svgDocument(ZOOM_BADGE_SIZE, ZOOM_BADGE_SIZE, body);
}
