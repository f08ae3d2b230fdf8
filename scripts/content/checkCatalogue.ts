import { catalogueFacts as F, idList } from "./catalogueFacts";

const recordKeys = ["id", "lang_id", "name", "file", "width", "height"];
const PREFIX = "asset:/images/";

interface ImageRecord {
  id: number;
  lang_id: 1 | 2;
  name: string;
  file: string;
  width: number;
  height: number;
}

export function thumbnailWidth(width: number, height: number): number {
  return Math.floor((width * F.thumbnailHeight) / height + 0.5);
}

/** Checks the image catalogue file (the text of images.json) against the catalogue's facts. */
export function checkCatalogue(fileText: string | undefined): string[] {
  const problems: string[] = [];
  const say = (m: string): void => {
    problems.push(`Image catalogue: ${m}`);
  };
  if (fileText === undefined) return ["Image catalogue: the file app/content/images.json is missing"];
  let data: unknown;
  try {
    data = JSON.parse(fileText);
  } catch (e) {
    return [`Image catalogue: images.json is not valid JSON (${(e as Error).message})`];
  }
  if (!Array.isArray(data)) return ["Image catalogue: images.json must hold one list of Image records"];
  if (fileText !== JSON.stringify(data, null, 2) + "\n")
    say("images.json is not written as 2-space indented JSON with a final newline");

  const records: ImageRecord[] = [];
  (data as Record<string, unknown>[]).forEach((r, i) => {
    const w = `record ${i + 1}`;
    if (Object.keys(r).join(",") !== recordKeys.join(",")) {
      say(`${w}: fields must be exactly ${recordKeys.join(", ")}; found ${Object.keys(r).join(", ")}`);
    }
    const ok =
      Number.isInteger(r.id) &&
      (r.lang_id === 1 || r.lang_id === 2) &&
      typeof r.name === "string" &&
      typeof r.file === "string" &&
      Number.isInteger(r.width) &&
      Number.isInteger(r.height);
    if (!ok) say(`${w}: id, lang_id, width and height must be whole numbers (lang_id 1 or 2), name and file text`);
    else records.push(r as unknown as ImageRecord);
  });
  if (records.length !== F.records) say(`${records.length} records, expected ${F.records}`);
  const label = (r: ImageRecord): string => `id ${r.id} (lang_id ${r.lang_id})`;

  // order and id sets
  const firstTwo = records.findIndex((r) => r.lang_id === 2);
  if (firstTwo >= 0 && records.slice(firstTwo).some((r) => r.lang_id === 1))
    say("all lang_id 1 records must come before the lang_id 2 records");
  for (const lang of [1, 2] as const) {
    const ids = records.filter((r) => r.lang_id === lang).map((r) => r.id);
    const want = idList(F.idsByLanguage[lang]);
    const dup = ids.filter((id, i) => ids.indexOf(id) !== i);
    if (dup.length) say(`lang_id ${lang}: ids ${[...new Set(dup)].join(", ")} occur more than once`);
    const missing = want.filter((id) => !ids.includes(id));
    const extra = [...new Set(ids.filter((id) => !want.includes(id)))];
    if (missing.length) say(`lang_id ${lang}: no record for ids ${missing.join(", ")}`);
    if (extra.length) say(`lang_id ${lang}: records for ids ${extra.join(", ")}, which have none in this language`);
    if (ids.length !== want.length) say(`lang_id ${lang}: ${ids.length} records, expected ${want.length}`);
  }

  const menuIds = idList(F.menuIconIds);
  const galleryIds = idList(F.galleryIds);
  const unreferenced = Object.keys(F.unreferenced).map(Number);
  const kind = (id: number): "menu" | "gallery" | "none" =>
    menuIds.includes(id) ? "menu" : galleryIds.includes(id) ? "gallery" : "none";
  const twoFileIds = Object.keys(F.twoFiles).map(Number);

  for (const r of records) {
    const k = kind(r.id);
    const w = label(r);
    const size = `${r.width} x ${r.height}`;
    if (r.width < F.width[0] || r.width > F.width[1] || r.height < F.height[0] || r.height > F.height[1]) {
      say(`${w}: size ${size} outside ${F.width[0]}..${F.width[1]} x ${F.height[0]}..${F.height[1]}`);
    }
    if (k === "menu") {
      const [ww, hh] = F.menuIconSizeExceptions[r.id] ?? F.menuIconSize;
      if (r.width !== ww || r.height !== hh) say(`${w}: a Menu icon of ${size}, expected ${ww} x ${hh}`);
    } else if (k === "gallery") {
      if (r.width < F.galleryWidth[0] || r.width > F.galleryWidth[1])
        say(`${w}: gallery picture ${r.width} wide, expected ${F.galleryWidth.join("..")}`);
      if (r.height < F.galleryHeight[0] || r.height > F.galleryHeight[1])
        say(`${w}: gallery picture ${r.height} high, expected ${F.galleryHeight.join("..")}`);
      const tw = thumbnailWidth(r.width, r.height);
      if (tw < F.thumbnailWidth[0] || tw > F.thumbnailWidth[1])
        say(`${w}: ${size} gives a thumbnail ${tw} wide; thumbnails are ${F.thumbnailWidth.join("..")} wide`);
    } else if (unreferenced.includes(r.id)) {
      const u = F.unreferenced[r.id];
      if (!u.languages.includes(r.lang_id)) say(`${w}: no record of this language expected`);
      if (r.file !== u.file) say(`${w}: file ${r.file}, expected ${u.file}`);
      if (r.width !== u.size[0] || r.height !== u.size[1]) say(`${w}: size ${size}, expected ${u.size.join(" x ")}`);
    } else {
      say(`${w}: this id is neither a Menu icon, a gallery picture nor one of ${unreferenced.join(", ")}`);
    }
    const named = F.namedFiles[r.id];
    if (named && r.file !== named) say(`${w}: file ${r.file}, expected ${named}`);
    const ns = F.namedSizes[r.id];
    if (ns && (r.width !== ns[0] || r.height !== ns[1])) say(`${w}: size ${size}, expected ${ns.join(" x ")}`);
    const two = F.twoFiles[r.id];
    if (two) {
      const [file, tw, th] = two[r.lang_id];
      if (r.file !== file || r.width !== tw || r.height !== th)
        say(`${w}: ${r.file} ${size}, expected ${file} ${tw} x ${th}`);
    }
    captionProblems(r, k).forEach((m) => say(`${w}: ${m}`));
    fileNameProblems(r, k, twoFileIds).forEach((m) => say(`${w}: ${m}`));
  }

  // Menu icon records per language
  const lang2Icons = records
    .filter((r) => r.lang_id === 2 && kind(r.id) === "menu")
    .map((r) => r.id)
    .sort((a, b) => a - b);
  if (lang2Icons.join() !== idList(F.menuIconIdsWithLanguage2).join()) {
    say(`lang_id 2 Menu icon records for ids ${lang2Icons.join(", ")}; expected ${F.menuIconIdsWithLanguage2}`);
  }
  // the same id names the same file in both languages, except the two-file ids
  for (const r of records.filter((x) => x.lang_id === 2)) {
    const ru = records.find((x) => x.lang_id === 1 && x.id === r.id);
    if (!ru) continue;
    const same = ru.file === r.file && ru.width === r.width && ru.height === r.height;
    if (twoFileIds.includes(r.id) === same) {
      say(
        `id ${r.id}: ${twoFileIds.includes(r.id) ? "must have a separate file for each language" : `names ${ru.file} ${ru.width} x ${ru.height} in lang_id 1 and ${r.file} ${r.width} x ${r.height} in lang_id 2; both must be the same`}`,
      );
    }
  }
  // files
  const byFile = new Map<string, ImageRecord[]>();
  for (const r of records) byFile.set(r.file, [...(byFile.get(r.file) ?? []), r]);
  for (const [file, rs] of byFile) {
    const ids = new Set(rs.map((r) => r.id));
    if (ids.size > 1) say(`${file} belongs to ids ${[...ids].join(", ")}; a file belongs to one id only`);
    const sizes = new Set(rs.map((r) => `${r.width} x ${r.height}`));
    if (sizes.size > 1) say(`${file} comes with sizes ${[...sizes].join(", ")}; one file has one size`);
  }
  const files = [...byFile.keys()];
  const fileKind = (f: string): string => kind((byFile.get(f) ?? [])[0]?.id ?? 0);
  const counts: [string, number, number][] = [
    ["distinct files", files.length, F.files.distinct],
    ["PNG files", files.filter((f) => f.endsWith(".png")).length, F.files.png],
    ["JPEG files", files.filter((f) => f.endsWith(".jpg")).length, F.files.jpg],
    ["Menu icon files", files.filter((f) => fileKind(f) === "menu").length, F.files.menuIcons],
    ["gallery picture files", files.filter((f) => fileKind(f) === "gallery").length, F.files.gallery],
    ["files nothing references", files.filter((f) => fileKind(f) === "none").length, F.files.unreferenced],
    ['bases beginning "tablica_IMT"', files.filter((f) => f.startsWith(`${PREFIX}tablica_IMT`)).length, F.imtBases],
  ];
  for (const [what, got, want] of counts) if (got !== want) say(`${got} ${what}, expected ${want}`);

  // the extremes of the gallery sizes
  const gallery = records.filter((r) => kind(r.id) === "gallery");
  if (gallery.length) {
    const extremes: [string, number, number][] = [
      ["narrowest gallery picture", Math.min(...gallery.map((r) => r.width)), F.galleryWidth[0]],
      ["widest gallery picture", Math.max(...gallery.map((r) => r.width)), F.galleryWidth[1]],
      ["lowest gallery picture", Math.min(...gallery.map((r) => r.height)), F.galleryHeight[0]],
      ["highest gallery picture", Math.max(...gallery.map((r) => r.height)), F.galleryHeight[1]],
      ["narrowest thumbnail", Math.min(...gallery.map((r) => thumbnailWidth(r.width, r.height))), F.thumbnailWidth[0]],
      ["widest thumbnail", Math.max(...gallery.map((r) => thumbnailWidth(r.width, r.height))), F.thumbnailWidth[1]],
    ];
    for (const [what, got, want] of extremes) if (got !== want) say(`the ${what} measures ${got}, expected ${want}`);
  }
  return problems;
}

function captionProblems(r: ImageRecord, k: "menu" | "gallery" | "none"): string[] {
  const out: string[] = [];
  const name = r.name;
  const n = [...name].length;
  if (n > F.caption.maxLength) out.push(`caption of ${n} characters; at most ${F.caption.maxLength}`);
  if (/[\r\n\t<>&]/.test(name))
    out.push(`caption "${name}" must be one line of plain text (no line break, tab, "<", ">" or "&")`);
  if (k !== "gallery") {
    if (name.trim() === "" && name !== "") out.push("caption holds only blanks");
    return out;
  }
  const empty = idList(F.caption.emptyIds).includes(r.id);
  const blank = F.caption.singleBlankIds.includes(r.id);
  if (empty && name !== "") out.push(`caption must be empty, found "${name}"`);
  if (blank && name !== " ") out.push(`caption must be a single blank, found ${JSON.stringify(name)}`);
  if (empty || blank) return out;
  if (name.trim() === "") out.push("caption must not be empty");
  if (name !== name.trim()) out.push(`caption "${name}" begins or ends with a blank`);
  if (n > F.caption.maxGalleryLength)
    out.push(`caption "${name}" has ${n} characters; gallery captions have at most ${F.caption.maxGalleryLength}`);
  if (r.lang_id === 1 && (!/[А-Яа-яЁё]/.test(name) || /[A-Za-z]/.test(name)))
    out.push(`caption "${name}" must be Russian (Cyrillic letters, no Latin ones)`);
  if (r.lang_id === 2 && (/[А-Яа-яЁё]/.test(name) || !/[A-Za-z]/.test(name)))
    out.push(`caption "${name}" must be English`);
  return out;
}

function fileNameProblems(r: ImageRecord, k: "menu" | "gallery" | "none", twoFileIds: number[]): string[] {
  const out: string[] = [];
  if (!r.file.startsWith(PREFIX)) return [`file ${r.file} must begin "${PREFIX}"`];
  const name = r.file.slice(PREFIX.length);
  const m = /^(.*)\.(png|jpg)$/.exec(name);
  if (!m) return [`file ${name} must end in ".png" or ".jpg" (lower case)`];
  const base = m[1];
  const imt = base.startsWith("tablica_IMT");
  const shape = imt ? /^tablica_IMT[a-z0-9_-]*$/ : /^[a-z][a-z0-9_-]*$/;
  if (!shape.test(base) || base.length < 3 || base.length > 32) {
    out.push(
      `file base "${base}" must be 3 to 32 characters of a-z, 0-9, "_" and "-", beginning with a letter (capitals only as "IMT" in "tablica_IMT...")`,
    );
  }
  if (base.includes("IMT") && !imt) out.push(`file base "${base}": "IMT" occurs only in bases beginning "tablica_IMT"`);
  const isMenu = base.startsWith("menu_");
  if (k === "menu" && r.id !== F.menuPrefixException && !isMenu) out.push(`Menu icon file ${name} must begin "menu_"`);
  if (k !== "menu" && isMenu) out.push(`file ${name} begins "menu_" but is no Menu icon`);
  if (r.id === F.menuPrefixException && isMenu) out.push(`file ${name}: this icon's file does not begin "menu_"`);
  const en = base.endsWith("_en");
  const ru = base.endsWith("_ru");
  const two = twoFileIds.includes(r.id);
  if (two && r.lang_id === 2 && !en) out.push(`file ${name}: the English file of a two-file id ends in "_en"`);
  if (two && r.lang_id === 1 && r.id === F.ruSuffix && !ru) out.push(`file ${name} must end in "_ru"`);
  if ((en && !(two && r.lang_id === 2)) || (ru && !(two && r.lang_id === 1 && r.id === F.ruSuffix))) {
    out.push(`file base "${base}" must not end in "_en" or "_ru" (only the two-file ids' files do)`);
  }
  return out;
}
