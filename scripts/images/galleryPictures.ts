import type { Drawer } from "./Drawer";
import { lifeSavingPictures } from "./galleryLifeSaving";
import { woundPictures } from "./galleryWounds";
import { rect } from "./svg";

const placeholder: Drawer = (c) => {
  c.add(rect(0, 0, c.width, c.height, { fill: "#eeeeee" }));
};

const ids = [
  5, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61, 62,
  63, 64, 65, 67, 68, 72, 78, 79, 80, 83, 84, 85, 88, 89, 90, 98, 99, 100, 101, 102, 103, 104, 105, 106, 112, 113,
];

export const galleryPictures: Record<number, Drawer> = {
  ...Object.fromEntries(ids.map((id) => [id, placeholder])),
  ...lifeSavingPictures,
  ...woundPictures,
};
