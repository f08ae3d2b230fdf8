/**
 * Makes the export an installable web app: the app icon in the sizes that browsers and home screens
 * ask for, the web app manifest, and the page's static head: the language of a build that locks it,
 * the theme colour, the manifest and icon links, and the registration of the service worker that the
 * offline step writes.
 */
import { promises as fs } from "node:fs";
import path from "node:path";

import sharp from "sharp";

import appManifest from "../../app.json";
import { Colors } from "../../app/theme/Colors";
import type { ExportInfo } from "./finishExport";
import { SNAPSHOT_ID } from "./listSnapshot";

const repoRoot = path.resolve(__dirname, "..", "..");

/** The interface icon that every size is made from (1024 x 1024). */
export const iconSource = path.join(repoRoot, "app", "images", "app_icon.png");

/** Icon sizes: 180 for iOS home screens, 192 and 512 for the manifest (launcher and splash screen). */
export const iconSizes = [180, 192, 512] as const;

export const iconPath = (size: number): string => `/icons/icon-${size}.png`;

export const manifestPath = "/manifest.webmanifest";
export const serviceWorkerPath = "/sw.js";

/** The header's colour, which the browser's own bar and the splash screen take. */
export const themeColor = Colors.navBlueBackground;

/** The language that a flavour's page is written in before the app runs; undefined: settled at run time. */
export function pageLanguage(flavor: ExportInfo["flavor"]): string | undefined {
  return flavor === "locked" ? "ru" : undefined;
}

export function webManifest(flavor: ExportInfo["flavor"]): Record<string, unknown> {
  const lang = pageLanguage(flavor);
  return {
    id: "/",
    name: appManifest.displayName,
    short_name: appManifest.displayName,
    ...(lang ? { lang } : {}),
    start_url: "/",
    scope: "/",
    display: "standalone",
    orientation: appManifest.expo.orientation,
    theme_color: themeColor,
    background_color: "#ffffff",
    icons: [
      ...iconSizes
        .filter((size) => size !== 180)
        .map((size) => ({ src: iconPath(size), sizes: `${size}x${size}`, type: "image/png", purpose: "any" })),
      // The picture keeps to the inner circle that launchers may crop a maskable icon to.
      { src: iconPath(512), sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
  };
}

/**
 * Registers the service worker where the browser offers them (secure origins), once the page has
 * loaded, the app's own list has taken over from the list overlay and the page is idle: the worker's
 * first install fetches the whole export, which must not compete with the app's start.
 */
const registration =
  `if ("serviceWorker" in navigator) addEventListener("load", function () {` +
  ` var register = function () { navigator.serviceWorker.register(${JSON.stringify(serviceWorkerPath)}).catch(function () {}); };` +
  ` var whenIdle = function () { if (window.requestIdleCallback) window.requestIdleCallback(register, { timeout: 3000 }); else setTimeout(register, 0); };` +
  ` var afterOverlay = function () { if (document.getElementById(${JSON.stringify(SNAPSHOT_ID)})) requestAnimationFrame(afterOverlay); else whenIdle(); };` +
  ` afterOverlay(); });`;

/** The export's index.html with the web app's head: language, theme colour, links and registration. */
export function withWebAppHead(html: string, flavor: ExportInfo["flavor"]): string {
  if (!/<html\b[^>]*>/i.test(html) || !/<\/head>/i.test(html)) {
    throw new Error("index.html has no <html> start tag or no </head>");
  }
  if (html.includes(`href="${manifestPath}"`)) throw new Error("index.html already links the web app manifest");
  let page = html;
  const lang = pageLanguage(flavor);
  if (lang) {
    page = page.replace(/<html\b[^>]*>/i, (tag) => {
      const attribute = `lang="${lang}"`;
      return /\slang=("[^"]*"|'[^']*'|[^\s>]*)/i.test(tag)
        ? tag.replace(/\slang=("[^"]*"|'[^']*'|[^\s>]*)/i, ` ${attribute}`)
        : tag.replace(/^<html\b/i, `<html ${attribute}`);
    });
  }
  const head = [
    `<meta name="theme-color" content="${themeColor}" />`,
    `<link rel="manifest" href="${manifestPath}" />`,
    `<link rel="apple-touch-icon" sizes="180x180" href="${iconPath(180)}" />`,
    `<script>${registration}</script>`,
  ];
  return page.replace(/<\/head>/i, (end) => `  ${head.join("\n    ")}\n  ${end}`);
}

export async function webAppPage({ dir, flavor }: ExportInfo): Promise<void> {
  await fs.mkdir(path.join(dir, "icons"), { recursive: true });
  for (const size of iconSizes) {
    await sharp(iconSource)
      .resize(size, size, { kernel: "lanczos3" })
      .png({ compressionLevel: 9, palette: true })
      .toFile(path.join(dir, iconPath(size)));
  }
  await fs.writeFile(path.join(dir, manifestPath), JSON.stringify(webManifest(flavor), null, 2) + "\n");
  const index = path.join(dir, "index.html");
  await fs.writeFile(index, withWebAppHead(await fs.readFile(index, "utf8"), flavor));
}
