import fs from "node:fs";
import path from "node:path";
import sharp from "sharp";

import { badgeCorner, Canvas, minFontSize } from "./Canvas";
import { IMAGES_DIR, pictureFiles, ZOOM_BADGE_PATH } from "./catalogue";
import { drawPicture, pictureSvg } from "./drawPicture";
import { readPictureHeader } from "./readPictureHeader";
import { encodePicture, measureText, rasterize, renderPicture } from "./renderPicture";
import { svgDocument } from "./svg";
import { zoomBadgeSvg } from "./zoomBadge";

const files = pictureFiles();

function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/** SOI, an APP0 segment of `app0Length` bytes, then a start-of-frame segment. */
function jpegHeader(sof: number, width: number, height: number, app0Length = 16): Uint8Array {
  const bytes = new Uint8Array(4 + app0Length + 2 + 17);
  bytes.set([0xff, 0xd8, 0xff, 0xe0, app0Length >> 8, app0Length & 0xff]);
  let pos = 4 + app0Length;
  bytes.set([0xff, sof, 0, 17, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3], pos);
  pos += 10;
  return bytes;
}

describe("readPictureHeader", () => {
  it.each([
    ["PNG", pngHeader(1024, 814), { format: "png", width: 1024, height: 814 }],
    ["baseline JPEG after an APP0 segment", jpegHeader(0xc0, 1022, 507), { format: "jpg", width: 1022, height: 507 }],
    ["progressive JPEG", jpegHeader(0xc2, 570, 906, 200), { format: "jpg", width: 570, height: 906 }],
  ])("reads a %s", (_name, bytes, expected) => {
    expect(readPictureHeader(bytes)).toEqual(expected);
  });

  it("does not take a DHT segment (C4) for a frame", () => {
    const bytes = jpegHeader(0xc0, 300, 200);
    const withDht = new Uint8Array(bytes.length + 6);
    withDht.set(bytes.subarray(0, 20));
    withDht.set([0xff, 0xc4, 0, 4, 0x12, 0x34], 20);
    withDht.set(bytes.subarray(20), 26);
    expect(readPictureHeader(withDht)).toEqual({ format: "jpg", width: 300, height: 200 });
  });

  it.each([
    ["text", new TextEncoder().encode("not a picture at all")],
    ["a PNG signature without IHDR", pngHeader(1, 1).map((b, i) => (i === 12 ? 0x41 : b))],
    ["a JPEG cut off before its frame", jpegHeader(0xc0, 10, 10).subarray(0, 12)],
    ["a GIF", new TextEncoder().encode("GIF89a\u0001\u0000\u0001\u0000")],
  ])("gives null for %s", (_name, bytes) => {
    expect(readPictureHeader(bytes)).toBeNull();
  });
});

describe("picture files", () => {
  it("names 122 distinct files, 78 PNG and 44 JPEG", () => {
    expect(files).toHaveLength(122);
    expect(files.filter((f) => f.format === "png")).toHaveLength(78);
  });

  it.each(files.map((f) => [f.fileName, f] as const))("%s exists with its format and size", (_name, file) => {
    const bytes = fs.readFileSync(path.join(IMAGES_DIR, file.fileName));
    expect(readPictureHeader(bytes)).toEqual({ format: file.format, width: file.width, height: file.height });
  });

  it("images/ holds only files that the catalogue names", () => {
    const named = new Set(files.map((f) => f.fileName));
    expect(fs.readdirSync(IMAGES_DIR).filter((name) => !named.has(name))).toEqual([]);
  });

  it("all pictures together stay within 3 MB", () => {
    const total = files.reduce((sum, f) => sum + fs.statSync(path.join(IMAGES_DIR, f.fileName)).size, 0);
    expect(total).toBeLessThanOrEqual(3 * 1024 * 1024);
  });

  it("labels only the ids that have a file per language, in that language", () => {
    const labelled = files.filter((f) => f.lang !== null);
    expect(labelled.map((f) => `${f.id}:${f.lang}`).sort()).toEqual(
      [5, 45, 46, 47, 48, 65, 72, 78].flatMap((id) => [`${id}:en`, `${id}:ru`]).sort(),
    );
  });

  it("the zoom badge is a small PNG with transparency", async () => {
    const bytes = fs.readFileSync(ZOOM_BADGE_PATH);
    expect(readPictureHeader(bytes)).toEqual({ format: "png", width: 24, height: 24 });
    const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(data[3]).toBe(0); // a transparent corner
    expect(data[(12 * info.width + 12) * 4 + 3]).toBe(255); // an opaque middle
  });

  // The committed files must be exactly what the generator draws.
  it.each(["icon.png", "tablica_IMT_en.jpg", "stomach_ru.png", "menu_allergic.jpg", "bokovoe_polozhenie.png"])(
    "drawing %s again gives the committed bytes",
    async (name) => {
      const file = files.find((f) => f.fileName === name);
      if (file === undefined) throw new Error(`${name} is not in the catalogue`);
      const bytes = await drawPicture(file);
      expect(bytes.equals(fs.readFileSync(path.join(IMAGES_DIR, name)))).toBe(true);
    },
  );

  it("drawing the zoom badge again gives the committed bytes", async () => {
    const bytes = await renderPicture(zoomBadgeSvg(), "png");
    expect(bytes.equals(fs.readFileSync(ZOOM_BADGE_PATH))).toBe(true);
  });
});

describe("rendering", () => {
  it("draws Cyrillic and Latin text with the bundled fonts, bold wider than regular", () => {
    const regular = measureText("Прижмите рану", 20, false);
    const bold = measureText("Прижмите рану", 20, true);
    const latin = measureText("Press hard", 20, false);
    expect(regular?.width).toBeGreaterThan(100);
    expect(latin?.width).toBeGreaterThan(80);
    expect(bold?.width ?? 0).toBeGreaterThan(regular?.width ?? 0);
  });

  it("puts ink on the pixels of a label", () => {
    const raw = rasterize(
      svgDocument(120, 40, '<text x="4" y="28" font-size="24" font-family="DejaVu Sans">Жгут</text>'),
    );
    let dark = 0;
    for (let i = 3; i < raw.pixels.length; i += 4) if (raw.pixels[i] > 128) dark += 1;
    expect(dark).toBeGreaterThan(100);
  });

  it("keeps colours of half-transparent pixels (no darkening from premultiplied alpha)", async () => {
    const raw = rasterize(svgDocument(8, 8, '<rect width="8" height="8" fill="#ff0000" fill-opacity="0.5"/>'));
    const png = await encodePicture(raw, "png");
    const { data } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(data[0]).toBeGreaterThanOrEqual(250);
    expect(data[1]).toBeLessThanOrEqual(4);
    expect(Math.abs(data[3] - 128)).toBeLessThanOrEqual(2);
  });

  it("writes no metadata: the same drawing twice gives the same bytes", async () => {
    const svg = svgDocument(40, 30, '<circle cx="20" cy="15" r="12" fill="#62b6cf"/>');
    expect((await renderPicture(svg, "jpg")).equals(await renderPicture(svg, "jpg"))).toBe(true);
    expect((await renderPicture(svg, "png")).equals(await renderPicture(svg, "png"))).toBe(true);
  });
});

describe("Canvas labels", () => {
  it("refuses words in a picture that serves both languages, but allows numbers", () => {
    const shared = new Canvas("shared.png", 400, 300, null);
    expect(() => shared.text("5–6", 20, 50, { size: 24 })).not.toThrow();
    expect(() => shared.text("press", 20, 90, { size: 24 })).toThrow(/both languages/);
    expect(() => shared.t("да", "yes")).toThrow(/both languages/);
  });

  it.each([
    ["runs off the right edge", "Давящая повязка", 300, 50, {}],
    ["runs off the top", "Жгут", 20, 5, {}],
    ["cannot shrink into its room", "Сильно прижмите рану салфеткой", 20, 50, { maxWidth: 60 }],
  ])("refuses a label that %s", (_name, text, x, y, extra) => {
    const canvas = new Canvas("labelled.png", 400, 300, "ru");
    expect(() => canvas.text(text, x, y, { size: 24, ...extra })).toThrow();
  });

  it("refuses text under the least size", () => {
    const canvas = new Canvas("labelled.png", 400, 300, "en");
    expect(() => canvas.text("tiny", 20, 50, { size: 10 })).toThrow(/too small/);
  });

  it("shrinks a label to fit its room", () => {
    const canvas = new Canvas("labelled.png", 600, 300, "en");
    canvas.text("Keep the bitten limb still", 10, 50, { size: 40, maxWidth: 380 });
    const size = Number(/font-size="(\d+)"/.exec(canvas.toSvg())?.[1]);
    expect(size).toBeLessThan(40);
    expect(canvas.measure("Keep the bitten limb still", size)).toBeLessThanOrEqual(380);
  });
});

describe("labels readable on a phone", () => {
  it.each([
    // width of the picture, least font size: 12 px once the picture is drawn 360 px wide
    [360, 17],
    [600, 20],
    [1000, 34],
    [1024, 35],
    [1280, 43],
  ])("a picture %i px wide needs labels of at least %i px", (width, least) => {
    expect(minFontSize(width)).toBe(least);
  });

  it.each([
    ["at the phone size", 1000, 34, false],
    ["a pixel under it", 1000, 33, true],
    ["small for a wide picture though fine for a narrow one", 1280, 40, true],
  ])("a label %s", (_name, width, size, refused) => {
    const canvas = new Canvas("wide.png", width, 600, "en");
    const draw = (): void => canvas.text("Press", 40, 100, { size });
    if (refused) expect(draw).toThrow(/too small/);
    else expect(draw).not.toThrow();
  });

  it("does not shrink a label below the phone size to make it fit", () => {
    const canvas = new Canvas("wide.png", 1024, 700, "en");
    expect(() => canvas.text("each turn covers half of the one before", 20, 100, { size: 40, maxWidth: 500 })).toThrow(
      /wide, room for/,
    );
  });

  // 1000 x 600: the thumbnail is 120 high, so the badge's 29 px corner is 145 px of the picture
  it.each([
    ["in the bottom-right corner", 990, 590, "end", true],
    ["reaching into the corner from the left", 900, 590, "end", true],
    ["just above the corner", 990, 450, "end", false],
    ["at the bottom, left of the corner", 840, 590, "end", false],
    ["at the bottom left", 20, 590, "start", false],
  ] as const)("a label %s", (_name, x, y, anchor, refused) => {
    const canvas = new Canvas("thumb.png", 1000, 600, "en");
    const draw = (): void => canvas.text("100–120", x, y, { size: 40, anchor });
    expect(badgeCorner(600)).toBeCloseTo(145);
    if (refused) expect(draw).toThrow(/zoom badge/);
    else expect(draw).not.toThrow();
  });

  it("keeps the badge corner clear for every line of a block of lines", () => {
    const canvas = new Canvas("thumb.png", 1000, 600, "ru");
    expect(() =>
      canvas.lines(["Сначала 5 вдохов,", "затем 15 нажатий"], 990, 500, { size: 40, anchor: "end" }),
    ).toThrow(/zoom badge/);
  });

  // every picture of the catalogue is drawn under these rules; a label that breaks one fails here
  it.each(files.map((f) => [f.fileName, f] as const))("%s keeps its labels legible and off the badge", (_n, file) => {
    expect(() => pictureSvg(file)).not.toThrow();
  });
});
