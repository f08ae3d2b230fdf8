/**
 * Export step: writes a picture of the table of contents into the export's index.html, so that the
 * list shows at the speed of a static page while the app's script loads.
 *
 * The list is rendered at build time, in Node, from the app's own root component, stores and
 * screens (./snapshot/renderList.tsx, bundled for the web with esbuild), one rendering per language
 * the build can open on. In the page it lies as an overlay above the app's root element and does
 * nothing but wait: one frame after the app's own list has all its rows and the pictures of the rows
 * on screen, the overlay is removed, and a row tapped on it meanwhile is pressed on the app's row.
 * The unlocked build holds one overlay per language and picks it before the first paint by the
 * app's own locale rule.
 */
import { execFile } from "node:child_process";
import { promises as fs } from "node:fs";
import os from "node:os";
import path from "node:path";
import { promisify } from "node:util";

import type { Plugin } from "esbuild";

import type { ExportInfo } from "./finishExport";
import { appStartScript, overlayWatchScript, pickerScript } from "./snapshot/overlayScripts";

const run = promisify(execFile);
const repoRoot = path.resolve(__dirname, "..", "..");

export const SNAPSHOT_ID = "list-snapshot";

/** One rendering of the list. */
export interface ListRendering {
  html: string;
  css: string;
  title: string;
  lang: "ru" | "en";
  rows: number;
}

/** Picture file name → its address in the export ("/assets/images/<name>.<hash>.<ext>"). */
export async function exportedPictures(dir: string): Promise<Map<string, string>> {
  const found = new Map<string, string>();
  const folder = path.join(dir, "assets", "images");
  for (const file of await fs.readdir(folder)) {
    const match = /^(.*)\.[0-9a-f]{32}(\.[a-z0-9]+)$/i.exec(file);
    if (match) found.set(`${match[1]}${match[2]}`, `/assets/images/${file}`);
  }
  return found;
}

/** esbuild plugin: the app's pictures become their addresses in the export, as the bundler gives them. */
function picturesPlugin(pictures: ReadonlyMap<string, string>): Plugin {
  return {
    name: "export-pictures",
    setup(pluginBuild) {
      pluginBuild.onLoad({ filter: /\.(png|jpe?g|gif|webp)$/i }, async (args) => {
        const uri = pictures.get(path.basename(args.path)) ?? "";
        return {
          loader: "js",
          contents:
            `var asset = { uri: ${JSON.stringify(uri)} };` +
            "(globalThis.__snapshotAssets = globalThis.__snapshotAssets || []).push(asset.uri);" +
            "module.exports = asset;",
        };
      });
    },
  };
}

/** Bundles the renderer as the web bundler would resolve the app, for Node to run. */
async function bundleRenderer(info: ExportInfo, outfile: string): Promise<void> {
  const { build } = await import("esbuild");
  await build({
    entryPoints: [path.join(__dirname, "snapshot", "renderList.tsx")],
    outfile,
    bundle: true,
    platform: "node",
    format: "cjs",
    target: "node20",
    logLevel: "error",
    jsx: "automatic",
    resolveExtensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".js", ".mjs", ".json"],
    mainFields: ["browser", "module", "main"],
    conditions: ["browser", "import", "default"],
    alias: { "react-native": "react-native-web" },
    loader: { ".js": "jsx" },
    define: {
      __DEV__: "false",
      "process.env.NODE_ENV": '"production"',
      "process.env.EXPO_PUBLIC_FLAVOR": JSON.stringify(info.flavor === "unlocked" ? "unlocked" : ""),
      "process.env.EXPO_OS": '"web"',
    },
    plugins: [picturesPlugin(await exportedPictures(info.dir))],
  });
}

/** Renders the list in Node with the given browser locale. */
async function renderList(bundle: string, locale: string): Promise<ListRendering> {
  const { stdout } = await run(process.execPath, [bundle], {
    cwd: repoRoot,
    env: { ...process.env, SNAPSHOT_LOCALE: locale },
    maxBuffer: 64 * 1024 * 1024,
  });
  const rendering = JSON.parse(stdout) as ListRendering;
  if (rendering.rows === 0 || !rendering.html.includes('data-testid="menu-item-')) {
    throw new Error(`the list rendered for ${locale} has no rows`);
  }
  return rendering;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

/**
 * The overlay's markup: the app's test ids give way to the overlay's own marks, so that nothing but
 * the live app answers to them, and the style element gets an id of its own, so that the app's
 * style sheet is made afresh and stays when the overlay goes.
 */
export function overlayMarkup(rendering: ListRendering): string {
  const html = rendering.html
    .replace(/ data-testid="menu-item-(\d+)"/g, ' data-overlay-row="$1"')
    .replace(/ data-testid="menu-list"/g, " data-overlay-list")
    .replace(/ data-testid="[^"]*"/g, "");
  const css = rendering.css.replace(/ id="react-native-stylesheet"/, ` id="${SNAPSHOT_ID}-style"`);
  return (
    `<div id="${SNAPSHOT_ID}" aria-hidden="true" data-title="${escapeAttribute(rendering.title)}" ` +
    `data-lang="${rendering.lang}">${css}${html}</div>`
  );
}

/** The overlay's own layout: the root element's, laid over it. */
const overlayCss =
  `<style id="${SNAPSHOT_ID}-frame">#${SNAPSHOT_ID}{position:fixed;top:0;right:0;bottom:0;left:0;` +
  `z-index:2147483647;display:flex;background:#fff}</style>`;

/** index.html with the overlay (or the overlays and their picker) in front of the root element. */
export function withSnapshot(indexHtml: string, renderings: readonly ListRendering[]): string {
  if (!indexHtml.includes('<div id="root"></div>')) throw new Error("index.html has no empty root element");
  let body: string;
  let page = indexHtml;
  if (renderings.length === 1) {
    const [only] = renderings;
    body = overlayMarkup(only);
    page = page
      .replace(/<html lang="[^"]*">/, `<html lang="${only.lang}">`)
      .replace(/<title>[^<]*<\/title>/, `<title>${only.title.replace(/</g, "&lt;")}</title>`);
  } else {
    body =
      renderings
        .map((rendering) => `<template id="${SNAPSHOT_ID}-${rendering.lang}">${overlayMarkup(rendering)}</template>`)
        .join("") + `<script>${pickerScript(SNAPSHOT_ID)}</script>`;
  }
  // The app's scripts are fetched at once but run only once the overlay's pictures on screen have
  // loaded: a long script task would otherwise hold back their paint.
  const appScripts = Array.from(page.matchAll(/<script src="([^"]+)" defer><\/script>/g)).map((match) => match[1]);
  if (appScripts.length === 0) throw new Error("index.html loads no app script");
  page = page.replace(/<script src="[^"]+" defer><\/script>/g, "");
  const preloads = appScripts.map((src) => `<link rel="preload" as="script" href="${src}">`).join("");
  page = page.replace("</head>", `${preloads}${overlayCss}<script>${overlayWatchScript(SNAPSHOT_ID)}</script></head>`);
  return page.replace(
    '<div id="root"></div>',
    `${body}<div id="root"></div><script>${appStartScript(SNAPSHOT_ID, appScripts)}</script>`,
  );
}

/** The export step. */
export async function writeListSnapshot(info: ExportInfo): Promise<void> {
  const work = await fs.mkdtemp(path.join(process.env.TMPDIR ?? os.tmpdir(), "list-snapshot-"));
  try {
    const bundle = path.join(work, "renderList.js");
    await bundleRenderer(info, bundle);
    // The locked build opens in its one language whatever the locale; the unlocked one in either.
    const locales = info.flavor === "unlocked" ? ["ru-RU", "en-US"] : ["en-US"];
    const renderings: ListRendering[] = [];
    for (const locale of locales) renderings.push(await renderList(bundle, locale));
    const indexFile = path.join(info.dir, "index.html");
    await fs.writeFile(indexFile, withSnapshot(await fs.readFile(indexFile, "utf8"), renderings));
  } finally {
    await fs.rm(work, { recursive: true, force: true });
  }
}
