/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) sibling beside each text file of the export (scripts,
 * index.html, the service worker, the manifest, fonts), so that the server sends them compressed
 * without compressing at request time. A sibling is written only when it is smaller than the file.
 */
import { promises as fs } from "node:fs";
import path from "node:path";

import { compress, compressibleExtensions, encodingSuffix, type Encoding } from "../web/serve";
import type { ExportInfo } from "./finishExport";

async function filesUnder(dir: string): Promise<string[]> {
  const files: string[] = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await filesUnder(full)));
    else if (entry.isFile()) files.push(full);
  }
  return files;
}

export async function precompress({ dir }: ExportInfo): Promise<void> {
  const files = (await filesUnder(dir)).filter((file) => compressibleExtensions.has(path.extname(file).toLowerCase()));
  let sent = 0;
  await Promise.all(
    files.map(async (file) => {
      const data = await fs.readFile(file);
      for (const encoding of Object.keys(encodingSuffix) as Encoding[]) {
        const sibling = file + encodingSuffix[encoding];
        const compressed = await compress(data, encoding);
        if (compressed.length < data.length) {
          await fs.writeFile(sibling, compressed);
          if (encoding === "br") sent += compressed.length;
        } else {
          await fs.rm(sibling, { force: true });
        }
      }
    }),
  );
  console.log(`Precompressed ${files.length} text files (brotli ${(sent / 1024).toFixed(0)} KB in all).`);
}
