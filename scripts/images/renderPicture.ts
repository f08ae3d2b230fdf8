import { Resvg, type ResvgRenderOptions } from "@resvg/resvg-js";
import path from "node:path";
import sharp from "sharp";

export type PictureFormat = "png" | "jpg";

const fontDir = path.resolve(__dirname, "../../node_modules/dejavu-fonts-ttf/ttf");

/** The only font family the pictures use; no system font is ever consulted. */
export const FONT_FAMILY = "DejaVu Sans";

export const resvgOptions: ResvgRenderOptions = {
  font: {
    loadSystemFonts: false,
    fontFiles: [path.join(fontDir, "DejaVuSans.ttf"), path.join(fontDir, "DejaVuSans-Bold.ttf")],
    defaultFontFamily: FONT_FAMILY,
    sansSerifFamily: FONT_FAMILY,
  },
  shapeRendering: 2,
  textRendering: 1,
  logLevel: "off",
};

export interface RawPicture {
  width: number;
  height: number;
  /** Premultiplied RGBA, as resvg hands it out. */
  pixels: Buffer;
}

export function rasterize(svg: string): RawPicture {
  const rendered = new Resvg(svg, resvgOptions).render();
  return { width: rendered.width, height: rendered.height, pixels: rendered.pixels };
}

/**
 * Encodes resvg's pixels: PNG as a 256-colour palette picture (alpha kept), JPEG
 * with mozjpeg on a white ground. sharp writes no metadata unless asked, so equal
 * pixels give equal bytes.
 */
export async function encodePicture(raw: RawPicture, format: PictureFormat): Promise<Buffer> {
  const input = sharp(raw.pixels, {
    raw: { width: raw.width, height: raw.height, channels: 4, premultiplied: true },
  });
  if (format === "png") {
    return input.png({ palette: true, colours: 256, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
  }
  return input
    .flatten({ background: "#ffffff" })
    .jpeg({ quality: 85, mozjpeg: true, chromaSubsampling: "4:2:0" })
    .toBuffer();
}

export async function renderPicture(svg: string, format: PictureFormat): Promise<Buffer> {
  return encodePicture(rasterize(svg), format);
}

export interface TextBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const measureCache = new Map<string, TextBox | null>();

/**
 * The box that resvg gives a piece of text drawn at (0, 0) with the given size and
 * weight; null when nothing is drawn (which would mean the font is missing).
 */
export function measureText(text: string, size: number, bold: boolean): TextBox | null {
  const key = `${size}|${bold ? "b" : "n"}|${text}`;
  const cached = measureCache.get(key);
  if (cached !== undefined) return cached;
  const escaped = text.replace(/&/g, "&amp;").replace(/</g, "&lt;");
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10">` +
    `<text x="0" y="0" font-family="${FONT_FAMILY}" font-size="${size}" font-weight="${bold ? "bold" : "normal"}">` +
    `${escaped}</text></svg>`;
  const box = new Resvg(svg, resvgOptions).getBBox();
  const result = box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
  measureCache.set(key, result);
  return result;
}
