/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { isExportStale } from "./isExportStale";

const sources = ["app", "index.ts", "package.json", "metro.config.js"];
const hour = 3600_000;

/**
 * A checkout whose sources were written an hour before its export, then the files of `changes` (path:
 * milliseconds after the export began).
 */
function checkout(changes: Record<string, number> = {}, exportFiles = ["index.html", "_expo/index-1.js"]): string {
  const repo = mkdtempSync(path.join(tmpdir(), "stale-"));
  const built = Date.now() - 10 * hour;
  const write = (relative: string, at: number) => {
    const file = path.join(repo, relative);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, relative);
    utimesSync(file, new Date(at), new Date(at));
  };
  for (const file of ["app/AppRoot.tsx", "app/screens/Menu.tsx", "index.ts", "package.json"]) write(file, built - hour);
  exportFiles.forEach((file, index) => write(path.join("dist", file), built + index * 1000));
  for (const [file, after] of Object.entries(changes)) write(file, built + after);
  return repo;
}

describe("isExportStale", () => {
  it.each([
    ["nothing changed since the export", false, {}],
    ["a screen changed after the export", true, { "app/screens/Menu.tsx": hour }],
    ["a new file in a source folder", true, { "app/stores/New.ts": hour }],
    ["package.json changed", true, { "package.json": hour }],
    ["a source changed while the export was being written", true, { "app/AppRoot.tsx": 500 }],
    ["only a test changed", false, { "app/screens/Menu.test.tsx": hour }],
    ["only a test fixture changed", false, { "app/content/__fixtures__/a.json": hour }],
    ["a file outside the sources changed", false, { "README.md": hour, "e2e/x.ts": hour }],
  ])("%s: stale is %p", async (_, stale, changes) => {
    const repo = checkout(changes);
    await expect(isExportStale(path.join(repo, "dist"), repo, sources)).resolves.toBe(stale);
  });

  it.each([
    ["no export folder", "dist"],
    ["an export without index.html", "dist/index.html"],
  ])("%s counts as stale", async (_, removed) => {
    const repo = checkout();
    rmSync(path.join(repo, removed), { recursive: true });
    await expect(isExportStale(path.join(repo, "dist"), repo, sources)).resolves.toBe(true);
  });
});
