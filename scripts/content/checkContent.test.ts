import * as fs from "fs";
import * as path from "path";

import { analyseSection } from "./analyseSection";
import { catalogueFacts, idList } from "./catalogueFacts";
import { checkCatalogue, thumbnailWidth } from "./checkCatalogue";
import { checkContent } from "./checkContent";
import { checkMenu } from "./checkMenu";
import { checkRecord, recordKeys } from "./checkRecord";
import { enFacts } from "./enFacts";
import { ruFacts } from "./ruFacts";
import { sectionNames, type SetFacts } from "./SetFacts";

const root = path.resolve(__dirname, "..", "..");
const imagesText = fs.readFileSync(path.join(root, "app", "content", "images.json"), "utf8");
const menuText = fs.readFileSync(path.join(root, "app", "content", "menu.json"), "utf8");
type Img = { id: number; lang_id: number; name: string; file: string; width: number; height: number };
const images = JSON.parse(imagesText) as Img[];

describe("delivered content", () => {
  it.each(["ru", "en"] as const)("every %s record keeps the facts of its set", (lang) => {
    const outcome = checkContent({ root, languages: [lang] });
    expect(outcome.problems).toEqual([]);
  });

  it("both languages together, the Menu lists and the image catalogue pass the whole check", () => {
    const outcome = checkContent({ root });
    expect(outcome.complete).toBe(true);
    expect(outcome.problems).toEqual([]);
  });
});

describe("image catalogue", () => {
  it("keeps every catalogue fact", () => {
    expect(checkCatalogue(imagesText)).toEqual([]);
  });

  it("lists 207 records, all lang_id 1 records (positions 1..111) before the 96 of lang_id 2", () => {
    expect(images).toHaveLength(207);
    expect(images.slice(0, 111).every((r) => r.lang_id === 1)).toBe(true);
    expect(images.slice(111).every((r) => r.lang_id === 2)).toBe(true);
  });

  const find = (id: number, lang: number): Img | undefined => images.find((r) => r.id === id && r.lang_id === lang);
  it.each([
    [5, 1, "asset:/images/lixoradka.png", 1024, 1024],
    [5, 2, "asset:/images/lixoradka_en.png", 1024, 1024],
    [45, 1, "asset:/images/press.png", 600, 382],
    [45, 2, "asset:/images/press_en.png", 1024, 814],
    [72, 2, "asset:/images/stomach_en.png", 1000, 771],
    [66, 2, "asset:/images/icon.png", 114, 114],
    [67, 1, "asset:/images/author_ardwin.jpg", 516, 624],
    [68, 2, "asset:/images/author_keltwell.jpg", 597, 729],
    [69, 2, "asset:/images/menu_arrhythmia.png", 80, 80],
    [76, 2, "asset:/images/menu_allergic.jpg", 80, 80],
    [87, 1, "asset:/images/menu_boly_v_gorle.jpg", 80, 80],
    [14, 1, "asset:/images/menu_acarine.png", 80, 80],
  ])("id %i, lang_id %i: %s, %i x %i", (id, lang, file, width, height) => {
    expect(find(id, lang)).toMatchObject({ file, width, height });
  });

  it("has no record of ids 2 and 3, none of 66 in Russian, and none of 69 or 76 in Russian", () => {
    for (const id of [2, 3]) expect(images.some((r) => r.id === id)).toBe(false);
    for (const id of [66, 69, 76]) expect(find(id, 1)).toBeUndefined();
  });

  it("holds the pictures whose thumbnails are 156 and 75 wide, and every thumbnail is 75..250 wide", () => {
    expect(thumbnailWidth(1000, 771)).toBe(156);
    expect(thumbnailWidth(570, 906)).toBe(75);
    expect(thumbnailWidth(1024, 768)).toBe(160);
    const gallery = images.filter((r) => idList(catalogueFacts.galleryIds).includes(r.id));
    expect(gallery.some((r) => r.width === 570 && r.height === 906)).toBe(true);
    expect(gallery.some((r) => r.width === 1000 && r.height === 771)).toBe(true);
    const widths = gallery.map((r) => thumbnailWidth(r.width, r.height));
    expect([Math.min(...widths), Math.max(...widths)]).toEqual([75, 250]);
  });

  it("names 122 files, 78 PNG and 44 JPEG, each with one id and one size", () => {
    const files = new Map<string, Set<string>>();
    for (const r of images) files.set(r.file, (files.get(r.file) ?? new Set()).add(`${r.id}:${r.width}x${r.height}`));
    expect(files.size).toBe(122);
    expect([...files.keys()].filter((f) => f.endsWith(".png"))).toHaveLength(78);
    expect([...files.keys()].filter((f) => f.endsWith(".jpg"))).toHaveLength(44);
    expect([...files.values()].every((s) => s.size === 1)).toBe(true);
  });

  it("gives the 17 silent pictures an empty caption and id 51 a single blank, in each language", () => {
    for (const lang of [1, 2]) {
      const empty = images.filter(
        (r) => r.lang_id === lang && r.name === "" && idList(catalogueFacts.galleryIds).includes(r.id),
      );
      expect(empty.map((r) => r.id)).toEqual(idList(catalogueFacts.caption.emptyIds));
      expect(find(51, lang)?.name).toBe(" ");
    }
  });

  const broken = (change: (list: Img[]) => void): string[] => {
    const list = JSON.parse(imagesText) as Img[];
    change(list);
    return checkCatalogue(JSON.stringify(list, null, 2) + "\n");
  };
  const at = (list: Img[], id: number, lang: number): Img => list.find((r) => r.id === id && r.lang_id === lang) as Img;
  it.each<[string, (l: Img[]) => void, string]>([
    ["an English record among the Russian ones", (l) => l.unshift(l.pop() as Img), "must come before"],
    ["a duplicate id", (l) => l.splice(1, 0, { ...l[0] }), "occur more than once"],
    ["a missing id", (l) => l.splice(l.indexOf(at(l, 80, 1)), 1), "no record for ids 80"],
    ["a Menu icon of the wrong size", (l) => Object.assign(at(l, 7, 1), { width: 81 }), "a Menu icon of 81 x 80"],
    [
      "a gallery picture too narrow for its thumbnail",
      (l) => Object.assign(at(l, 34, 1), { width: 400, height: 1000 }),
      "gives a thumbnail 48 wide",
    ],
    ["a caption that should be empty", (l) => Object.assign(at(l, 80, 2), { name: "Plate" }), "caption must be empty"],
    ["id 51 without its blank", (l) => Object.assign(at(l, 51, 1), { name: "" }), "a single blank"],
    ["a Russian caption in Latin letters", (l) => Object.assign(at(l, 34, 1), { name: "Bee" }), "must be Russian"],
    ["a caption too long", (l) => Object.assign(at(l, 34, 2), { name: "A bee ".repeat(10).trim() }), "at most 54"],
    [
      "a capital letter in a file name",
      (l) => Object.assign(at(l, 34, 1), { file: "asset:/images/Pchela.jpg" }),
      "must be 3 to 32",
    ],
    [
      'a gallery file beginning "menu_"',
      (l) => Object.assign(at(l, 34, 1), { file: "asset:/images/menu_bee.jpg" }),
      "is no Menu icon",
    ],
    [
      'a Menu icon without "menu_"',
      (l) => Object.assign(at(l, 7, 1), { file: "asset:/images/heartburn.png" }),
      'must begin "menu_"',
    ],
    [
      'an "_en" file outside the two-file ids',
      (l) => Object.assign(at(l, 34, 1), { file: "asset:/images/bee_en.jpg" }),
      'must not end in "_en"',
    ],
    ["one file for two ids", (l) => Object.assign(at(l, 35, 1), { file: at(l, 34, 1).file }), "belongs to ids"],
    ["one file with two sizes", (l) => Object.assign(at(l, 34, 2), { width: 1000 }), "both must be the same"],
    [
      "a wrong two-file size",
      (l) => Object.assign(at(l, 45, 2), { height: 800 }),
      "expected asset:/images/press_en.png 1024 x 814",
    ],
    [
      "a field out of order",
      (l) => {
        const r = l[0];
        l[0] = { lang_id: r.lang_id, id: r.id, name: r.name, file: r.file, width: r.width, height: r.height };
      },
      "fields must be exactly",
    ],
  ])("catches %s", (_, change, message) => {
    expect(broken(change).join("\n")).toContain(message);
  });
});

describe("Menu lists", () => {
  it("follow the Menu order with icons, numbers and titles", () => {
    expect(checkMenu(menuText, [ruFacts, enFacts])).toEqual([]);
  });

  type Entry = { id: number; title: string; image_id: number; position: string };
  it.each<[string, (m: Record<string, Entry[]>) => void, string]>([
    ["two entries swapped", (m) => m.ru.splice(2, 2, m.ru[3], m.ru[2]), "place 2: id 29, expected 1"],
    ["a wrong number", (m) => (m.en[5].position = "5"), 'position "5", expected "4"'],
    ["an About-page with a number", (m) => (m.en[0].position = "-1"), 'expected ""'],
    ["a title with a digit", (m) => (m.en[4].title = "Dehydration 2"), "titles hold only"],
  ])("catch %s", (_, change, message) => {
    const m = JSON.parse(menuText) as Record<string, Entry[]>;
    change(m);
    expect(checkMenu(JSON.stringify(m, null, 2) + "\n", [ruFacts, enFacts]).join("\n")).toContain(message);
  });
});

describe("facts tables agree with their own totals", () => {
  it.each([ruFacts, enFacts])("$languageName set", (f: SetFacts) => {
    const sum = (xs: number[]): number => xs.reduce((a, b) => a + b, 0);
    expect(f.menu.map(([id]) => id).sort((a, b) => a - b)).toEqual(Array.from({ length: 57 }, (_, i) => i + 1));
    expect(new Set(f.menu.map(([, icon]) => icon)).size).toBe(57);
    expect(sum(Object.values(f.bold.perRecord))).toBe(f.bold.total);
    expect(sum(Object.values(f.bold.perSection))).toBe(f.bold.total);
    expect(Object.keys(f.bold.perRecord)).toHaveLength(f.bold.records);
    expect(f.links).toHaveLength(33);
    expect(sum(Object.values(f.linkFollowers))).toBe(33);
    expect(sum(Object.entries(f.linksPerLine).map(([n, lines]) => Number(n) * lines))).toBe(33);
    expect(sectionNames.map((s) => f.links.filter((l) => l.section === s).length)).toEqual([0, 14, 3, 0, 16]);
    expect(f.galleries).toHaveLength(27);
    expect(sum(f.galleries.map((g) => g.images.length))).toBe(55);
    const sizes = [1, 2, 3, 4, 5, 6].map((n) => f.galleries.filter((g) => g.images.length === n).length);
    expect(sizes).toEqual([15, 4, 3, 3, 1, 1]);
    expect(f.galleries.filter((g) => g.at - f.positionBase === g.of - 1)).toHaveLength(15);
    const t = f.totals;
    expect(t.textParts + t.htmlParts + t.galleryParts).toBe(t.parts);
    expect(t.htmlBoldOnly + t.htmlLinksOnly + t.htmlBoldAndLinks + t.htmlHeadings).toBe(t.htmlParts);
    expect(t.htmlBoldOnly + t.htmlBoldAndLinks).toBe(f.bold.lines);
    expect(t.htmlLinksOnly + t.htmlBoldAndLinks).toBe(sum(Object.values(f.linksPerLine)));
    expect(t.linesWritten).toBe(t.lineBreaks + 222);
    expect(t.parts).toBe(t.linesWritten - 55 - 27);
    expect(t.galleryParts).toBe(f.galleries.length);
    expect(f.emptyLines).toHaveLength(t.emptyParts);
    expect(f.headings).toHaveLength(t.htmlHeadings);
    expect(f.bold.withLinks).toHaveLength(t.htmlBoldAndLinks);
  });

  it("both languages name the same link graph and the same galleries", () => {
    const graph = (f: SetFacts): string[] => f.links.map((l) => `${l.record}>${l.target}`);
    const pictures = (f: SetFacts): string[] =>
      f.galleries.map((g) => `${g.record}:${g.section}:${g.images.join(",")}`);
    expect(graph(enFacts)).toEqual(graph(ruFacts));
    expect(pictures(enFacts)).toEqual(pictures(ruFacts));
    expect(enFacts.menu).toEqual(ruFacts.menu);
  });

  it("the catalogue facts agree with the articles: Menu icons and gallery pictures", () => {
    const icons = ruFacts.menu.map(([, icon]) => icon).sort((a, b) => a - b);
    expect(idList(catalogueFacts.menuIconIds)).toEqual(icons);
    const pictures = ruFacts.galleries.flatMap((g) => g.images).sort((a, b) => a - b);
    expect(idList(catalogueFacts.galleryIds)).toEqual(pictures);
    expect(idList(catalogueFacts.caption.emptyIds)).toHaveLength(17);
  });
});

describe("analyseSection", () => {
  it("splits at CR LF and lone LF, a final CR LF giving an empty last part; characters count CR LF as two", () => {
    const a = analyseSection("<b>Один</b> два\r\nтри\r\n");
    expect(a.parts.map((p) => [p.kind, p.empty])).toEqual([
      ["html", false],
      ["text", false],
      ["text", true],
    ]);
    expect(a.chars).toBe("<b>Один</b> два".length + 2 + 3 + 2);
    expect(analyseSection("a\nb").parts).toHaveLength(2);
  });

  it("makes one gallery part of a whole block, whatever its indentation", () => {
    const a = analyseSection(
      'Текст\r\n<div class="gallery-items">\r\n<img data-image-id="5" class="gallery-item"/>\r\n     <img data-image-id="34" class="gallery-item"/>\r\n</div>',
    );
    expect(a.parts.map((p) => p.kind)).toEqual(["text", "gallery"]);
    expect(a.blocks[0]).toMatchObject({ part: 1, images: [5, 34], endsSection: true, followedByCrLf: false });
    expect(a.blocks[0].pictures.map((p) => p.indent)).toEqual([0, 5]);
    expect(a.linesWritten).toBe(5);
  });

  it("keeps a comparison sign with a blank after it as text", () => {
    const a = analyseSection("Если давление > 180 или < 90");
    expect(a.parts[0]).toMatchObject({ kind: "text", signs: [">", "<"] });
    expect(a.faults).toEqual([]);
  });
});

// A small Russian-shaped fixture: record 53 with one link, one gallery, one bold run and one empty line.
const link2 = '<span data-link-id="2"><span data-link-position></span>. <span data-link-name></span></span>';
const words = (n: number): string =>
  Array.from({ length: n }, (_, i) => ["пейте", "воду", "лежите", "спокойно"][i % 4]).join(" ");
const fixtureFacts: SetFacts = {
  ...ruFacts,
  sectionParts: [{ record: 53, section: "possible", parts: 2 }],
  shapes: [],
  links: [{ record: 53, section: "important", at: 2, target: 2 }],
  linkFollowersAt: [],
  galleries: [{ record: 53, section: "possible", at: 2, of: 2, images: [5, 34] }],
  bold: { ...ruFacts.bold, perRecord: { 53: 1 }, endingWithBlank: [], withLinks: [], maxPerLine: undefined },
  emptyLines: [{ record: 53, section: "must_not", at: "last" }],
  linesEndingWithBlank: [],
  linesBeginningWithBlank: [],
  comparisonSigns: [],
};
const fixture = (): Record<string, unknown> => ({
  id: 53,
  code: "",
  image_id: 110,
  lang_id: 1,
  langCode: "ru",
  title: "Боль в спине",
  necessary: `<b>Лягте</b> ${words(30)}.\r\n${words(12)}.\r\n${words(12)}.`,
  possible: `${words(10)}.\r\n<div class="gallery-items">\r\n    <img data-image-id="5" class="gallery-item"/>\r\n    <img data-image-id="34" class="gallery-item"/>\r\n</div>`,
  must_not: `${words(8)}.\r\n${words(8)}.\r\n`,
  important: `${words(20)}.\r\nСм. ${link2}.\r\n${words(10)}.`,
  text: "",
});
const run = (rec: Record<string, unknown> | string | undefined, menuTitle = "Боль в спине"): string => {
  const fileText = rec === undefined ? undefined : typeof rec === "string" ? rec : JSON.stringify(rec, null, 2) + "\n";
  return checkRecord(fixtureFacts, 53, {
    fileText,
    menuTitle,
    imageIdsOfLanguage: new Set([5, 34]),
    imageIdsAny: new Set([110, 5, 34]),
  }).problems.join("\n");
};

describe("checkRecord", () => {
  it("finds nothing wrong with a record of the right shape", () => {
    expect(run(fixture())).toBe("");
  });

  type Change = (r: Record<string, unknown>) => void;
  const edit =
    (field: string, from: string, to: string): Change =>
    (r) => {
      r[field] = (r[field] as string).replace(from, to);
    };
  it.each<[string, Change, string]>([
    ["a wrong code", (r) => (r.code = "about"), 'code is "about", expected ""'],
    ["a wrong Menu icon", (r) => (r.image_id = 111), "image_id is 111, expected 110"],
    ["a wrong language", (r) => (r.langCode = "en"), 'langCode is "en"'],
    ["a title with a digit", (r) => (r.title = "Боль в спине 2"), "titles hold only"],
    ["a title too short", (r) => (r.title = "Боль"), "has 4 characters"],
    ["a title with a trailing blank", (r) => (r.title = "Боль в спине "), "begins or ends with a blank"],
    ["a filled free-text section", (r) => (r.text = "Текст"), "section text: must be empty"],
    ["an empty coloured section", (r) => (r.possible = ""), "section possible: is empty but must be filled"],
    ["a section of blanks only", (r) => (r.text = " \r\n"), "holds only blanks or line ends"],
    ["a lone LF", edit("necessary", ".\r\n", ".\n"), "lone LF"],
    ["a tab", edit("necessary", "Лягте", "Лягте\t"), "holds a tab"],
    ['an "&"', edit("necessary", "Лягте", "Лягте &amp;"), 'holds an "&"'],
    ["a character outside the BMP", edit("important", "См.", "См. 😀"), "outside the Basic Multilingual Plane"],
    ["a Latin word in the prose", edit("important", "См.", "See"), "the prose holds only Cyrillic letters"],
    ["a nested bold run", edit("necessary", "<b>Лягте</b>", "<b>Ля<b>г</b>те</b>"), "inside another bold run"],
    ["an empty bold run", edit("necessary", "<b>Лягте</b>", "<b></b>Лягте"), "an empty bold run"],
    [
      "a bold run ending with a blank",
      edit("necessary", "<b>Лягте</b>", "<b>Лягте </b>"),
      "a bold run ends with a blank",
    ],
    [
      "a bold run beginning with a blank",
      edit("necessary", "<b>Лягте</b>", "<b> Лягте</b>"),
      "a bold run begins with a blank",
    ],
    [
      "a whole line in bold",
      (r) => (r.necessary = `<b>${words(40)}</b>\r\n${words(12)}.\r\n${words(12)}.`),
      "bold as a whole",
    ],
    ["a bold run across a line break", edit("necessary", "<b>Лягте</b>", "<b>Лягте\r\n</b>"), "not closed on its line"],
    ["a bold run too many", edit("important", "См.", "<b>См.</b>"), "2 bold runs, expected 1"],
    ["markup that is not allowed", edit("necessary", "Лягте", "<i>Лягте</i>"), "markup that is not allowed: <i>"],
    [
      "a heading outside the About-pages",
      (r) => (r.necessary = `<h2>Заголовок</h2>\r\n${r.necessary as string}`),
      "headings: parts 1; expected none",
    ],
    [
      "a link moved to another line",
      edit("important", `См. ${link2}.\r\n`, `См.\r\nСм. ${link2}.`),
      "a link to record 2 is expected here",
    ],
    [
      "a link to another target",
      edit("important", 'data-link-id="2"', 'data-link-id="7"'),
      "unexpected link to record 7",
    ],
    [
      "a link to an About-page",
      edit("important", 'data-link-id="2"', 'data-link-id="31"'),
      "must not lead to an About-page",
    ],
    [
      "a link to its own record",
      edit("important", 'data-link-id="2"', 'data-link-id="53"'),
      "must not lead to its own record",
    ],
    [
      "a link with a leading zero",
      edit("important", 'data-link-id="2"', 'data-link-id="02"'),
      "not an Article id written as plain digits",
    ],
    [
      "a link placeholder not in its exact form",
      edit("important", "</span>. <span", "</span>.<span"),
      "not in its exact form",
    ],
    ["a link without a blank before it", edit("important", `См. ${link2}`, `См.${link2}`), "must follow a blank"],
    ["a link followed by a letter", edit("important", `${link2}.`, `${link2}x`), 'is followed by "x"'],
    ["a gallery block not ending its section", edit("possible", "</div>", "</div>\r\n"), "must end the section"],
    ["a gallery picture in the wrong order", edit("possible", '"5"', '"99"'), "gallery images 99, 34, expected 5, 34"],
    [
      "a gallery picture without a record of the language",
      edit("possible", '"34"', '"35"'),
      "image 35 has no Image record",
    ],
    [
      "a picture line indented by three blanks",
      edit("possible", '    <img data-image-id="5"', '   <img data-image-id="5"'),
      "indented by 3 blanks, expected 4",
    ],
    [
      'a picture line with a blank before "/>"',
      edit("possible", 'gallery-item"/>', 'gallery-item" />'),
      "is not of the form",
    ],
    [
      "a picture line with the author class",
      edit("possible", '"gallery-item"/>\r\n</div>', '"gallery-item author"/>\r\n</div>'),
      'has class "gallery-item author"',
    ],
    ["text before a gallery block on its line", edit("possible", ".\r\n<div", ". <div"), "does not begin its own line"],
    [
      "a missing empty last line",
      (r) => (r.must_not = (r.must_not as string).slice(0, -2)),
      "empty lines: parts none; expected 2",
    ],
    ["an empty line too many", edit("necessary", ".\r\n", ".\r\n\r\n"), "empty lines: parts 2; expected none"],
    [
      "a line ending with a blank",
      edit("necessary", ".\r\n", ". \r\n"),
      "lines ending with a blank: parts 1; expected none",
    ],
    [
      "a line beginning with a blank",
      edit("important", "\r\nСм.", "\r\n См."),
      "lines beginning with a blank: parts 2",
    ],
    ["three blanks in a row", edit("necessary", "Лягте</b> ", "Лягте</b>   "), "three blanks in a row"],
    ['a "<" directly before a letter', edit("necessary", "Лягте</b>", "Лягте</b> x<y"), 'a "<" that opens no element'],
    [
      'a "<" before a letter, its ">" on the next line',
      edit("necessary", "Лягте</b>", "Лягте</b> <b\r\n>"),
      "opens no element",
    ],
    [
      "a comment",
      edit("necessary", "Лягте</b>", "Лягте</b> <!-- x -->"),
      'opens no element of the markup (a comparison sign is written "< "): "<!--',
    ],
    [
      "an element outside the vocabulary",
      edit("necessary", "Лягте", "<y a>Лягте</y>"),
      "markup that is not allowed: <y a>",
    ],
    [
      "a bold run with an attribute",
      edit("necessary", "<b>", '<b class="x">'),
      'markup that is not allowed: <b class="x">',
    ],
    ["a self-closing bold tag", edit("necessary", "<b>Лягте</b>", "<b/>Лягте"), "markup that is not allowed: <b/>"],
    ["a bold tag in capitals", edit("necessary", "<b>Лягте</b>", "<B>Лягте</B>"), "markup that is not allowed: <B>"],
    ["an end tag without its start tag", edit("necessary", "<b>Лягте</b>", "Лягте</b>"), 'a "</b>" without its "<b>"'],
    ["a bold run never closed", edit("necessary", "<b>Лягте</b>", "<b>Лягте"), "not closed on its line"],
    ["a heading inside a bold run", edit("necessary", "<b>Лягте</b>", "<b><h2>Лягте</h2></b>"), "holds other markup"],
    ["a link inside a bold run", edit("important", `См. ${link2}`, `<b>См. ${link2}</b>`), "holds other markup"],
    ["a link placeholder never closed", edit("important", "</span></span>", "</span>"), "not in its exact form"],
    ["a span outside a link placeholder", edit("necessary", "Лягте", "<span>Лягте</span>"), "not in its exact form"],
    ["a gallery block never closed", edit("possible", "\r\n</div>", ""), "never closed"],
    [
      "a gallery block inside a gallery block",
      edit("possible", '<div class="gallery-items">', '<div class="gallery-items">\r\n<div class="gallery-items">'),
      "is not of the form",
    ],
    ["a bare comparison sign", edit("necessary", "Лягте</b>", "Лягте</b> < 5"), 'a bare "<"'],
    ["a section too short", (r) => (r.must_not = "Нет."), "characters; a must_not section has 35 to 322"],
    [
      "too few parts in a section with a given count",
      edit("possible", ".\r\n<div", ".\r\nЕщё.\r\n<div"),
      "section possible: 3 parts, expected 2",
    ],
  ])("catches %s", (_, change, message) => {
    const r = fixture();
    change(r);
    expect(run(r)).toContain(message);
  });

  it("catches the file faults: missing, not JSON, fields out of order, other formatting", () => {
    expect(run(undefined)).toContain("the file article_ru_53.json is missing");
    expect(run('{"id": 53,')).toContain("is not valid JSON");
    const r = fixture();
    const reordered = Object.fromEntries([
      ["code", r.code],
      ...recordKeys.filter((k) => k !== "code").map((k) => [k, r[k]]),
    ]);
    expect(run(reordered)).toContain("fields must be exactly, in this order");
    expect(run(JSON.stringify(fixture()))).toContain("not written as 2-space indented JSON");
  });

  it("catches a title that differs from the Menu list", () => {
    expect(run(fixture(), "Боли в спине")).toContain('differs from the Menu list title "Боли в спине"');
  });

  it("holds the Russian literature references on the Author page to Cyrillic prose as well", () => {
    const file = path.join(root, "app", "content", "articles", "ru", "article_ru_45.json");
    const author = JSON.parse(fs.readFileSync(file, "utf8")) as Record<string, string>;
    const check = (rec: Record<string, string>): string =>
      checkRecord(ruFacts, 45, {
        fileText: JSON.stringify(rec, null, 2) + "\n",
        menuTitle: author.title,
        imageIdsOfLanguage: new Set([67]),
        imageIdsAny: new Set([67, 92]),
      }).problems.join("\n");
    expect(check(author)).toBe("");
    const lines = author.text.split("\r\n");
    lines[lines.length - 1] = "The treatment of diarrhoea. World Health Organization, 2005.";
    expect(check({ ...author, text: lines.join("\r\n") })).toContain("section text, part 10: holds");
  });

  it("holds named extremes exactly: record 23 must_not has exactly 35 characters", () => {
    const rec = { ...fixture(), id: 23, image_id: 26, title: "Ожоги" };
    const problems = checkRecord(fixtureFacts, 23, { fileText: JSON.stringify(rec, null, 2) + "\n" }).problems.join(
      "\n",
    );
    expect(problems).toContain(
      "section must_not: 112 characters; this is the shortest section of the set and must have exactly 35 (77 too many)",
    );
  });
});
