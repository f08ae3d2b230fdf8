/**
 * Draws every picture of the image catalogue into images/, the zoom badge and the
 * app icons, and prints the total size. Run: npm run images
 *   --check        compare with the files on disk instead of writing (exit 1 on a difference)
 *   --sheets DIR   also write contact sheets of all pictures to DIR
 */
import fs from "node:fs";
import path from "node:path";

import { appIconFiles } from "./appIcon";
import { IMAGES_DIR, pictureFiles, ROOT } from "./catalogue";
import { writeContactSheets } from "./contactSheets";
import { drawPicture } from "./drawPicture";
import { readPictureHeader } from "./readPictureHeader";
import { renderPicture } from "./renderPicture";
import { zoomBadgeSvg } from "./zoomBadge";

interface Output {
  file: string;
  bytes: Buffer;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const check = args.includes("--check");
  const sheetsAt = args.indexOf("--sheets");
  const sheetsDir = sheetsAt >= 0 ? args[sheetsAt + 1] : undefined;

  const files = pictureFiles();
  const outputs: Output[] = [];
  let total = 0;
  for (const file of files) {
    const bytes = await drawPicture(file);
    const header = readPictureHeader(bytes);
    if (header?.format !== file.format || header.width !== file.width || header.height !== file.height) {
      throw new Error(`${file.fileName}: drawn as ${JSON.stringify(header)}`);
    }
    total += bytes.length;
    outputs.push({ file: path.join(IMAGES_DIR, file.fileName), bytes });
  }
  outputs.push({
    file: path.join(ROOT, "app/images/icon_zoom_in.png"),
    bytes: await renderPicture(zoomBadgeSvg(), "png"),
  });
  for (const icon of appIconFiles) {
    outputs.push({ file: path.join(ROOT, icon.file), bytes: await renderPicture(icon.svg(), "png") });
  }

  const named = new Set(files.map((f) => f.fileName));
  const strays = fs.existsSync(IMAGES_DIR) ? fs.readdirSync(IMAGES_DIR).filter((name) => !named.has(name)) : [];
  let differences = 0;
  for (const out of outputs) {
    const same = fs.existsSync(out.file) && fs.readFileSync(out.file).equals(out.bytes);
    if (same) continue;
    differences += 1;
    if (check) {
      console.log(`differs: ${path.relative(ROOT, out.file)}`);
    } else {
      fs.mkdirSync(path.dirname(out.file), { recursive: true });
      fs.writeFileSync(out.file, out.bytes);
    }
  }
  for (const stray of strays) {
    differences += 1;
    if (check) console.log(`not in the catalogue: images/${stray}`);
    else fs.rmSync(path.join(IMAGES_DIR, stray));
  }
  if (sheetsDir !== undefined) await writeContactSheets(sheetsDir, files);

  const pngs = files.filter((f) => f.format === "png").length;
  console.log(
    `${files.length} catalogue pictures (${pngs} PNG, ${files.length - pngs} JPEG): ` +
      `${total} bytes (${(total / 1024 / 1024).toFixed(2)} MB)`,
  );
  console.log(check ? `${differences} file(s) differ` : `${differences} file(s) written or removed`);
  if (check && differences > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
