import { g, path, rect, svgDocument } from "./svg";

/** The app's emblem in a 100 x 100 box: a white cross with a red heart on the header blue. */
export function appIconMotif(): string {
  const heart =
    "M50 63 C47 60 38 54 38 47 C38 43 41 40 44.5 40 C47 40 49 41.5 50 43.5 " +
    "C51 41.5 53 40 55.5 40 C59 40 62 43 62 47 C62 54 53 60 50 63 Z";
  return g(
    {},
    path(
      "M38 14 H62 Q66 14 66 18 V34 H82 Q86 34 86 38 V62 Q86 66 82 66 H66 V82 Q66 86 62 86 H38 Q34 86 34 82 V66 H18 Q14 66 14 62 V38 Q14 34 18 34 H34 V18 Q34 14 38 14 Z",
      {
        fill: "#ffffff",
      },
    ),
    path(heart, { fill: "#e53935" }),
  );
}

export function appIconSvg(size: number): string {
  const s = size / 100;
  return svgDocument(
    size,
    size,
    rect(0, 0, size, size, { fill: "#62b6cf" }) + g({ transform: `scale(${s})` }, appIconMotif()),
  );
}

/** App icon files for the web build and the native app. */
export const appIconFiles: readonly { file: string; svg: () => string }[] = [
  { file: "app/images/app_icon.png", svg: () => appIconSvg(1024) },
  { file: "app/images/favicon.png", svg: () => appIconSvg(48) },
];
