/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import { offline, precacheEntries } from "./offline";
import { precompress } from "./precompress";

/**
 * Thirty-two hex digits, put into the names of the fixture files that are to count as hashed.
 */
const hash = "0123456789abcdef0123456789abcdef";

/** A small export: page, bundle, a later chunk, pictures (one with a density suffix), font, icon, manifest. */
function fixture(): string {
  // Every call makes a new folder, so a test may add or overwrite files without touching another
  // test's export.
  const dir = mkdtempSync(path.join(tmpdir(), "export-"));
  // The repeated texts (4500 and 2100 bytes) shrink well under compression, while the 14-byte
  // manifest is shorter than gzip's own header and trailer of 18 bytes.
  const files: Record<string, string | Buffer> = {
    "index.html": "<html><head></head><body>app</body></html>",
    [`_expo/static/js/web/index-${hash}.js`]: "const app = 1;\n".repeat(300),
    "assets/images/burn.png": Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1]),
    [`assets/images/bite.${hash}.jpg`]: Buffer.from([0xff, 0xd8, 0xff, 1]),
    [`assets/node_modules/back-icon.${hash}@2x.png`]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 2]),
    [`assets/fonts/Font.${hash}.ttf`]: "glyphs ".repeat(300),
    "icons/icon-192.png": Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 3]),
    "manifest.webmanifest": '{"name":"app"}',
    "favicon.ico": Buffer.from([0, 0, 1, 0]),
  };
  for (const [file, content] of Object.entries(files)) {
    // With recursive set, a folder that already exists is no error, which matters for the files at
    // the root and for those sharing a folder.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), content);
  }
  return dir;
}

// The steps report what they wrote.
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));

/**
 * Sorted, so that the comparison doesn't hang on the order in which the files are found.
 */
const urls = async (dir: string) => (await precacheEntries(dir)).map((entry) => entry.url).sort();

describe("the precache", () => {
  it("lists every file of the export, also one that a later step adds, and no compressed copy, map or worker", async () => {
    const dir = fixture();
    // A string pattern replaces just the first 0, which gives 1123…: a different hash of the same
    // length and form.
    const chunk = `_expo/static/js/web/article-${hash.replace("0", "1")}.js`;
    writeFileSync(path.join(dir, chunk), "export const x = 1;");
    // One name for each ignore pattern, the worker included, since a folder that went through the
    // step before already holds one.
    for (const extra of ["index.html.br", "index.html.gz", `_expo/static/js/web/index-${hash}.js.map`, "sw.js"]) {
      writeFileSync(path.join(dir, extra), "x");
    }
    expect(await urls(dir)).toEqual(
      [
        "index.html",
        `_expo/static/js/web/index-${hash}.js`,
        chunk,
        "assets/images/burn.png",
        `assets/images/bite.${hash}.jpg`,
        `assets/node_modules/back-icon.${hash}@2x.png`,
        `assets/fonts/Font.${hash}.ttf`,
        "icons/icon-192.png",
        "manifest.webmanifest",
        "favicon.ico",
      ].sort(),
    );
  });

  it("hashed names need no revision; every other file is revised by its content", async () => {
    const dir = fixture();
    const before = new Map((await precacheEntries(dir)).map((entry) => [entry.url, entry.revision]));
    for (const [url, revision] of before) {
      // The url is compared along with the flag so that a failure names the file. For example,
      // bite's hashed name must give true (null revision) and burn.png false.
      expect([url, revision === null]).toEqual([url, url.includes(hash)]);
    }
    // As many bytes as before, six, so the new revision has to come from the content and not from
    // the size.
    writeFileSync(path.join(dir, "icons/icon-192.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47, 9, 9]));
    const after = new Map((await precacheEntries(dir)).map((entry) => [entry.url, entry.revision]));
    const changed = [...after].filter(([url, revision]) => before.get(url) !== revision).map(([url]) => url);
    expect(changed).toEqual(["icons/icon-192.png"]);
  });

  it("the service worker precaches each file under its revision and answers navigations with index.html", async () => {
    const dir = fixture();
    await offline({ dir, flavor: "locked" });
    const worker = readFileSync(path.join(dir, "sw.js"), "utf8");
    // The worker now lies in the folder too, but the ignore list keeps it out, so these are the
    // same entries it was built from.
    for (const entry of await precacheEntries(dir)) {
      // Dropping the closing quote leaves the opening one and the url, so the url must stand at
      // the start of a double-quoted string in the worker.
      expect(worker).toContain(JSON.stringify(entry.url).slice(0, -1));
      // Hashed files have a null revision, so there is nothing to look for.
      if (entry.revision) expect(worker).toContain(entry.revision);
    }
    expect(worker).toContain('"index.html"');
    // No importScripts: the worker is one file that the precache itself need not hold.
    expect(worker).not.toMatch(/importScripts\(/);
  }, 60000);
});

describe("precompression", () => {
  it("writes brotli and gzip siblings of the text files that shrink, each decoding to its file", async () => {
    const dir = fixture();
    // Gzip would make the 42-byte page larger, so no new copy replaces this one; the step has to
    // delete it, or the stale text would turn up in the list below.
    writeFileSync(path.join(dir, "index.html.gz"), "left from an earlier build");
    await precompress({ dir, flavor: "locked" });
    const bundle = path.join(dir, `_expo/static/js/web/index-${hash}.js`);
    const font = path.join(dir, `assets/fonts/Font.${hash}.ttf`);
    for (const file of [bundle, font]) {
      const content = readFileSync(file);
      expect(zlib.brotliDecompressSync(readFileSync(file + ".br"))).toEqual(content);
      expect(zlib.gunzipSync(readFileSync(file + ".gz"))).toEqual(content);
    }
    const siblings = readdirSync(dir, { recursive: true, encoding: "utf8" });
    // The names found are sorted, but the expected ones are not, so that list must be kept in code
    // unit order, with the underscore before the lower-case letters.
    const compressed = siblings.filter((name) => /\.(br|gz)$/.test(name)).sort();
    // Never a picture, nor a copy that would be larger (the small manifest; the page in gzip, whose stale copy is gone).
    expect(compressed).toEqual(
      [
        `_expo/static/js/web/index-${hash}.js.br`,
        `_expo/static/js/web/index-${hash}.js.gz`,
        `assets/fonts/Font.${hash}.ttf.br`,
        `assets/fonts/Font.${hash}.ttf.gz`,
        "index.html.br",
      ].map((name) => name.split("/").join(path.sep)),
    );
  });
});
