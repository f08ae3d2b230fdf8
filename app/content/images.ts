import imageData from "./images.json";

/** One picture in one language. `file` is an asset path beginning "asset:/images/". */
export interface ImageRecord {
  id: number;
  lang_id: number;
  name: string;
  file: string;
  width: number;
  height: number;
}

/** The image catalogue: every record of Language id 1 first, then those of Language id 2. */
export const images: readonly ImageRecord[] = imageData;
