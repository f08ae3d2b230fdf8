import fs from "node:fs";
import path from "node:path";

import { menu } from "../../app/content/menu";
import { BADGE_CORNER, PHONE_WIDTH, THUMB_HEIGHT } from "./Canvas";
import { IMAGES_DIR, ZOOM_BADGE_PATH, type PictureFile } from "./catalogue";
import { FONT_FAMILY, renderPicture } from "./renderPicture";
import { el, escapeXml, rect, svgDocument } from "./svg";

const CELL_W = 400;
const CELL_H = 340;
const COLUMNS = 4;
const ROWS = 3;

function dataUri(file: PictureFile): string {
  const bytes = fs.readFileSync(path.join(IMAGES_DIR, file.fileName));
  return `data:image/${file.format === "png" ? "png" : "jpeg"};base64,${bytes.toString("base64")}`;
}

function label(x: number, y: number, text: string): string {
  return el("text", { x, y, "font-family": FONT_FAMILY, "font-size": 14, fill: "#333333" }, escapeXml(text));
}

/** Menu icons as the table of contents shows them: 80 px circles, with a 40 px copy. */
/** A Menu icon as the table of contents shows it: 80 by 80, cut to a circle (clip path `clip`). */
function roundIcon(icon: PictureFile, x: number, y: number, clip: string): string[] {
  return [
    el("clipPath", { id: clip }, el("circle", { cx: x + 40, cy: y + 40, r: 40 })),
    el("image", {
      href: dataUri(icon),
      x,
      y,
      width: 80,
      height: 80,
      preserveAspectRatio: "xMidYMid slice",
      "clip-path": `url(#${clip})`,
    }),
  ];
}

function iconSheet(icons: readonly PictureFile[]): string {
  const cols = 8;
  const cw = 150;
  const ch = 130;
  const rows = Math.ceil(icons.length / cols);
  const parts: string[] = [rect(0, 0, cols * cw, rows * ch, { fill: "#ffffff" })];
  icons.forEach((icon, i) => {
    const x = (i % cols) * cw + 10;
    const y = Math.floor(i / cols) * ch + 10;
    const clip = `c${i}`;
    parts.push(
      ...roundIcon(icon, x, y, clip),
      el("image", { href: dataUri(icon), x: x + 90, y: y + 40, width: 40, height: 40 }),
      label(x, y + 105, `${icon.id} ${icon.fileName.replace(/^menu_/, "").slice(0, 16)}`),
    );
  });
  return svgDocument(cols * cw, rows * ch, parts.join(""));
}

function gallerySheet(pictures: readonly PictureFile[]): string {
  const parts: string[] = [rect(0, 0, COLUMNS * CELL_W, ROWS * CELL_H, { fill: "#dddddd" })];
  pictures.forEach((pic, i) => {
    const x = (i % COLUMNS) * CELL_W + 10;
    const y = Math.floor(i / COLUMNS) * CELL_H + 10;
    const scale = Math.min((CELL_W - 20) / pic.width, (CELL_H - 40) / pic.height);
    parts.push(
      el("image", {
        href: dataUri(pic),
        x,
        y,
        width: Math.round(pic.width * scale),
        height: Math.round(pic.height * scale),
      }),
      label(x, y + CELL_H - 18, `${pic.id} ${pic.fileName} ${pic.width}x${pic.height}`),
    );
  });
  return svgDocument(COLUMNS * CELL_W, ROWS * CELL_H, parts.join(""));
}

/**
 * The table of contents as the reader meets it: each article's Menu icon at 80 px in list
 * order with its English title, so that neighbours can be told apart.
 */
function menuOrderSheet(files: readonly PictureFile[]): string {
  const cols = 3;
  const cw = 420;
  const ch = 96;
  const entries = menu.en;
  const rows = Math.ceil(entries.length / cols);
  const parts: string[] = [rect(0, 0, cols * cw, rows * ch, { fill: "#ffffff" })];
  entries.forEach((entry, i) => {
    const x = Math.floor(i / rows) * cw + 10;
    const y = (i % rows) * ch + 8;
    const icon = files.find((f) => f.id === entry.image_id);
    if (icon === undefined) return;
    const clip = `m${i}`;
    parts.push(
      ...roundIcon(icon, x, y, clip),
      label(x + 92, y + 46, `${entry.position === "" ? "–" : entry.position} ${entry.title}`.slice(0, 40)),
    );
  });
  return svgDocument(cols * cw, rows * ch, parts.join(""));
}

const PHONE_COLUMNS = 4;
const PHONE_ROWS = 2;
const PHONE_CELL_W = PHONE_WIDTH + 24;
// the tallest gallery picture (570 x 906) is 573 px high at phone width
const PHONE_CELL_H = 580 + THUMB_HEIGHT + 64;

/**
 * Gallery pictures as a phone shows them: 360 px wide (as in the gallery), and under each
 * its 120 px high thumbnail with the zoom badge where the article puts it.
 */
function phoneSheet(pictures: readonly PictureFile[]): string {
  const badge = `data:image/png;base64,${fs.readFileSync(ZOOM_BADGE_PATH).toString("base64")}`;
  const rows = Math.ceil(pictures.length / PHONE_COLUMNS);
  const width = PHONE_COLUMNS * PHONE_CELL_W;
  const height = Math.min(rows, PHONE_ROWS) * PHONE_CELL_H;
  const parts: string[] = [rect(0, 0, width, height, { fill: "#dddddd" })];
  pictures.forEach((pic, i) => {
    const x = (i % PHONE_COLUMNS) * PHONE_CELL_W + 12;
    const y = Math.floor(i / PHONE_COLUMNS) * PHONE_CELL_H + 12;
    const h = Math.round((pic.height * PHONE_WIDTH) / pic.width);
    const tw = Math.round((pic.width * THUMB_HEIGHT) / pic.height);
    const ty = y + h + 12;
    const badgeAt = BADGE_CORNER - 5;
    parts.push(
      el("image", { href: dataUri(pic), x, y, width: PHONE_WIDTH, height: h }),
      el("image", { href: dataUri(pic), x, y: ty, width: tw, height: THUMB_HEIGHT }),
      rect(x, ty, tw, THUMB_HEIGHT, { fill: "none", stroke: "rgb(97, 59, 16)", "stroke-width": 1 }),
      el("image", {
        href: badge,
        x: x + tw - badgeAt - 5,
        y: ty + THUMB_HEIGHT - badgeAt - 5,
        width: 24,
        height: 24,
        opacity: 0.5,
      }),
      label(x, ty + THUMB_HEIGHT + 22, `${pic.id} ${pic.fileName} ${pic.width}x${pic.height}`),
    );
  });
  return svgDocument(width, height, parts.join(""));
}

/** Writes overview sheets of the drawn pictures (for looking at, not for shipping). */
export async function writeContactSheets(dir: string, files: readonly PictureFile[]): Promise<void> {
  fs.mkdirSync(dir, { recursive: true });
  const icons = files.filter((f) => f.width <= 120 || f.fileName.startsWith("menu_"));
  const others = files.filter((f) => !icons.includes(f));
  fs.writeFileSync(path.join(dir, "icons.png"), await renderPicture(iconSheet(icons), "png"));
  fs.writeFileSync(path.join(dir, "menu.png"), await renderPicture(menuOrderSheet(icons), "png"));
  const perSheet = COLUMNS * ROWS;
  for (let i = 0; i * perSheet < others.length; i++) {
    const sheet = gallerySheet(others.slice(i * perSheet, (i + 1) * perSheet));
    fs.writeFileSync(path.join(dir, `gallery${i + 1}.png`), await renderPicture(sheet, "png"));
  }
  const perPhoneSheet = PHONE_COLUMNS * PHONE_ROWS;
  for (let i = 0; i * perPhoneSheet < others.length; i++) {
    const sheet = phoneSheet(others.slice(i * perPhoneSheet, (i + 1) * perPhoneSheet));
    fs.writeFileSync(path.join(dir, `phone${i + 1}.png`), await renderPicture(sheet, "png"));
  }
  console.log(`contact sheets in ${dir}`);
}
