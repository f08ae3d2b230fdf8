import type { Drawer } from "./Drawer";
import { everydayPictures } from "./galleryEveryday";
import { injuryPictures } from "./galleryInjuries";
import { lifeSavingPictures } from "./galleryLifeSaving";
import { naturePictures } from "./galleryNature";
import { woundPictures } from "./galleryWounds";

/** The pictures of the article galleries and the two portraits, by Image id. */
export const galleryPictures: Record<number, Drawer> = {
  ...lifeSavingPictures,
  ...woundPictures,
  ...everydayPictures,
  ...naturePictures,
  ...injuryPictures,
};
