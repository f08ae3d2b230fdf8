/**
 * `npm run web`: builds the web export in dist/ when there is none or when a source changed after it
 * was built, then serves it (PORT, default 8080; HOST, default 127.0.0.1, the loopback).
 */
import { spawnSync } from "node:child_process";
import path from "node:path";

import { isExportStale } from "./isExportStale";
import { serveFromEnv } from "./serve";

const repoRoot = path.resolve(__dirname, "..", "..");

/** What the export is built from: the app, its pictures and configuration, and the finishing steps. */
export const exportSources: readonly string[] = [
  "app",
  "images",
  "public",
  "index.ts",
  "app.json",
  "babel.config.js",
  "metro.config.js",
  "tsconfig.json",
  "package.json",
  "package-lock.json",
  "scripts/build",
  "scripts/web/hashedFile.ts",
];

async function main(): Promise<void> {
  const root = path.join(repoRoot, "dist");
  if (await isExportStale(root, repoRoot, exportSources)) {
    console.log("The web export in dist/ is missing or older than the sources: building it.");
    const build = spawnSync("npm", ["run", "build:web"], { stdio: "inherit", cwd: repoRoot });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  await serveFromEnv(root);
}

void main();
