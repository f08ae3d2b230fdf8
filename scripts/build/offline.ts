/**
 * Makes the export work offline: a Workbox service worker (sw.js) that precaches every file of the
 * export, as the export stands when this step runs, so it runs after every step that adds or changes
 * files.
 *
 * The first visit installs the worker, which fetches the whole export into its cache and then takes
 * charge of that first page too (it was loaded from the same export); from then on the worker answers
 * every request of the app from that cache, with the network gone, after reloads and after the browser
 * was closed, and any address that names no file gets index.html, as on the server.
 *
 * A later export gives a new sw.js (each file's revision is in it). The browser installs it beside the
 * running one, which keeps answering the open pages from its own entries, so a page never mixes files
 * of two exports. The new worker takes over once no page of the old one is open any more (the next
 * start of the app), and then drops every entry that the new export does not list.
 */
import path from "node:path";

import { generateSW, getManifest, type GetManifestOptions, type ManifestEntry } from "workbox-build";

import { hashedFile } from "../web/hashedFile";
import { serviceWorkerPath } from "./webAppPage";
import type { ExportInfo } from "./finishExport";

/** Which files of the export are precached, and how their revisions are given. */
export function precacheOptions(dir: string): GetManifestOptions {
  return {
    globDirectory: dir,
    globPatterns: ["**/*"],
    // Precompressed siblings are the server's business; source maps are for debugging only.
    globIgnores: ["**/*.br", "**/*.gz", "**/*.map", serviceWorkerPath.slice(1)],
    // A hashed name changes with its content; every other file gets its content's hash as revision.
    dontCacheBustURLsMatching: hashedFile,
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
  };
}

/** The entries the service worker precaches (url relative to the export's root, revision or null). */
export async function precacheEntries(dir: string): Promise<ManifestEntry[]> {
  const { manifestEntries, warnings } = await getManifest(precacheOptions(dir));
  if (warnings.length > 0) throw new Error(warnings.join("\n"));
  return manifestEntries ?? [];
}

export async function offline({ dir }: ExportInfo): Promise<void> {
  const { count, size, warnings } = await generateSW({
    ...precacheOptions(dir),
    swDest: path.join(dir, serviceWorkerPath),
    mode: "production",
    sourcemap: false,
    inlineWorkboxRuntime: true,
    navigateFallback: "/index.html",
    directoryIndex: "index.html",
    cleanupOutdatedCaches: true,
    // The new export waits until no page of the old one is open: a running page never gets new files.
    skipWaiting: false,
    // Once active, the worker takes the pages that no worker controls: on the first visit, the page
    // that installed it, so that it too works offline from then on.
    clientsClaim: true,
  });
  if (warnings.length > 0) throw new Error(warnings.join("\n"));
  console.log(`Offline: the service worker precaches ${count} files, ${(size / 1048576).toFixed(2)} MB.`);
}
