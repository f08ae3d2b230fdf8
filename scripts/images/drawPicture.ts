import { Canvas } from "./Canvas";
import type { PictureFile } from "./catalogue";
import { pictures } from "./pictures";
import { renderPicture } from "./renderPicture";

/** The SVG of one catalogue file. */
export function pictureSvg(file: PictureFile): string {
  const drawer = pictures[file.id];
  if (drawer === undefined) throw new Error(`${file.fileName}: no drawing for image id ${file.id}`);
  const canvas = new Canvas(file.fileName, file.width, file.height, file.lang);
  drawer(canvas);
  return canvas.toSvg();
}

/** The encoded bytes of one catalogue file. */
export function drawPicture(file: PictureFile): Promise<Buffer> {
  return renderPicture(pictureSvg(file), file.format);
}
