import fs from "node:fs";
import path from "node:path";

import type { ImageRecord } from "../../app/content/images";
import type { Lang } from "./Canvas";

export const ROOT = path.resolve(__dirname, "../..");
export const IMAGES_DIR = path.join(ROOT, "images");
export const CATALOGUE_PATH = path.join(ROOT, "app/content/images.json");
export const ZOOM_BADGE_PATH = path.join(ROOT, "app/images/icon_zoom_in.png");
const ASSET_PREFIX = "asset:/images/";

/** One picture file as the catalogue names it. */
export interface PictureFile {
  fileName: string;
  id: number;
  width: number;
  height: number;
  format: "png" | "jpg";
  /** Language of the labels: set only where the id has a separate file per language. */
  lang: Lang | null;
}

export function readCatalogue(): ImageRecord[] {
  return JSON.parse(fs.readFileSync(CATALOGUE_PATH, "utf8")) as ImageRecord[];
}

/** The distinct files of the catalogue, in catalogue order. */
export function pictureFiles(records: readonly ImageRecord[] = readCatalogue()): PictureFile[] {
  const filesPerId = new Map<number, Set<string>>();
  for (const r of records) {
    const set = filesPerId.get(r.id) ?? new Set<string>();
    set.add(r.file);
    filesPerId.set(r.id, set);
  }
  const byFile = new Map<string, PictureFile>();
  for (const r of records) {
    if (!r.file.startsWith(ASSET_PREFIX)) throw new Error(`${r.file}: not an asset path`);
    const fileName = r.file.slice(ASSET_PREFIX.length);
    const ext = path.extname(fileName);
    if (ext !== ".png" && ext !== ".jpg") throw new Error(`${fileName}: neither .png nor .jpg`);
    const separate = (filesPerId.get(r.id)?.size ?? 0) > 1;
    const entry: PictureFile = {
      fileName,
      id: r.id,
      width: r.width,
      height: r.height,
      format: ext === ".png" ? "png" : "jpg",
      lang: separate ? (r.lang_id === 1 ? "ru" : "en") : null,
    };
    const seen = byFile.get(fileName);
    if (seen === undefined) {
      byFile.set(fileName, entry);
    } else if (seen.id !== entry.id || seen.width !== entry.width || seen.height !== entry.height) {
      throw new Error(`${fileName}: named with two ids or sizes`);
    } else if (seen.lang !== entry.lang) {
      throw new Error(`${fileName}: one file for two languages of an id that has two files`);
    }
  }
  return [...byFile.values()];
}
