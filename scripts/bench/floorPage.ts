/**
 * The floor of the start-up benchmark: a static page that draws the table of contents as plain
 * HTML (the header and the 57 rows with their icons, in the app's sizes and colours) and runs no
 * script. Nothing can show the list faster than this page.
 */
import { promises as fs } from "node:fs";
import path from "node:path";

import imageData from "../../app/content/images.json";
import menuData from "../../app/content/menu.json";

const repoRoot = path.resolve(__dirname, "..", "..");
const ASSET_PREFIX = "asset:/images/";

export type FloorLanguage = "ru" | "en";

const headerTitles: Readonly<Record<FloorLanguage, string>> = { ru: "Содержание", en: "Content" };

function escapeHtml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/** The icon file of an Image id: the first picture of that id in catalogue order. */
function iconFile(imageId: number): string {
  const found = imageData.find((image) => image.id === imageId);
  return (found?.file ?? `${ASSET_PREFIX}menu_acarine.png`).slice(ASSET_PREFIX.length);
}

/** The rows of a language: numbered title and icon file, in Menu list order. */
export function floorRows(lang: FloorLanguage): { id: number; label: string; icon: string }[] {
  const list = (menuData as Record<string, { id: number; title: string; image_id: number; position: string }[]>)[lang];
  return list.map((entry) => ({
    id: entry.id,
    label: entry.position === "" ? entry.title : `${entry.position}. ${entry.title}`,
    icon: iconFile(entry.image_id),
  }));
}

function floorHtml(lang: FloorLanguage): string {
  const rows = floorRows(lang)
    .map(
      (row) =>
        `<div class="row" data-floor-row="${row.id}"><div class="sep"></div><div class="body">` +
        `<img class="icon" src="/icons/${escapeHtml(row.icon)}" alt="">` +
        `<div class="label">${escapeHtml(row.label)}</div></div></div>`,
    )
    .join("");
  return `<!DOCTYPE html>
<html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${headerTitles[lang]}</title>
<style>
html,body{height:100%;margin:0}body{overflow:hidden;display:flex;flex-direction:column}
.header{height:64px;flex:none;background:#62b6cf;display:flex;align-items:center;padding:0 16px}
.header h1{margin:0;color:#fff;font:500 18px system-ui,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}
.list{flex:1;overflow-y:auto}
.row{background:#fff}.sep{height:1px;background:#ddd}
.body{display:flex;height:90px;box-sizing:border-box;padding:5px 10px}
.icon{width:80px;height:80px;border-radius:100px;margin-right:10px;object-fit:cover}
.label{flex:1;padding:5px;color:#333;font:20px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;white-space:pre-wrap;overflow-wrap:break-word}
</style></head>
<body><div class="header"><h1>${headerTitles[lang]}</h1></div><div class="list">${rows}</div></body></html>
`;
}

/** Writes the floor page of each language into `dir` (`<dir>/<lang>/index.html`, icons in `<dir>/icons`). */
export async function writeFloorPages(dir: string): Promise<void> {
  await fs.mkdir(path.join(dir, "icons"), { recursive: true });
  const icons = new Set<string>();
  for (const lang of ["ru", "en"] as const) {
    await fs.mkdir(path.join(dir, lang), { recursive: true });
    await fs.writeFile(path.join(dir, lang, "index.html"), floorHtml(lang));
    for (const row of floorRows(lang)) icons.add(row.icon);
  }
  for (const icon of icons) {
    await fs.copyFile(path.join(repoRoot, "images", icon), path.join(dir, "icons", icon));
  }
}
