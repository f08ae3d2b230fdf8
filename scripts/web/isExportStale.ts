/**
 * Whether a web export is older than the sources it was built from, so that `npm run web` never serves
 * an export of code that has changed since.
 */
import { promises as fs } from "node:fs";
import path from "node:path";

/** Files under a source folder that never reach the export: tests and their fixtures. */
const notBuilt = /(\.test\.tsx?$)|(^__(fixtures|mocks)__$)/;

/** The newest modification time among the files under `entry` (a file or a folder); 0 when absent. */
async function newest(entry: string): Promise<number> {
  let stats;
  try {
    stats = await fs.stat(entry);
  } catch {
    return 0;
  }
  if (!stats.isDirectory()) return stats.mtimeMs;
  let latest = 0;
  for (const name of await fs.readdir(entry)) {
    if (notBuilt.test(name)) continue;
    latest = Math.max(latest, await newest(path.join(entry, name)));
  }
  return latest;
}

/** The oldest modification time among the export's files, which is about when the export began. */
async function oldest(dir: string): Promise<number> {
  let earliest = Infinity;
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    earliest = Math.min(earliest, entry.isDirectory() ? await oldest(full) : (await fs.stat(full)).mtimeMs);
  }
  return earliest;
}

/**
 * True when `exportDir` holds no app (no index.html) or when any file of `sources` (files or folders,
 * relative to `root`) was changed after the export's oldest file was written.
 */
export async function isExportStale(exportDir: string, root: string, sources: readonly string[]): Promise<boolean> {
  try {
    if (!(await fs.stat(path.join(exportDir, "index.html"))).isFile()) return true;
  } catch {
    return true;
  }
  const built = await oldest(exportDir);
  for (const source of sources) {
    if ((await newest(path.join(root, source))) > built) return true;
  }
  return false;
}
