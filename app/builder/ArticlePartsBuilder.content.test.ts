/** Every stored record, prepared by the builder. */
import { articles, type ArticleRecord } from "../content/articles";
import { menu } from "../content/menu";
import { ArticleRepository } from "../repositories/ArticleRepository";
import { ArticlePartsBuilder } from "./ArticlePartsBuilder";
import { SECTION_NAMES, type LinePart, type SectionGroupPart, type SectionName } from "./PartTypes";

const ANCHOR = /<a href="\/article\/(\d+)" data-link-id="(\d+)">([^<]*)<\/a>/g;
const GALLERY_BLOCK = /<div class="gallery-items">[\s\S]*?<\/div>/g;
const GALLERY_MARK = "\u0000gallery";
const placeholderOf = (id: string) =>
  `<span data-link-id="${id}"><span data-link-position></span>. <span data-link-name></span></span>`;
const LEFTOVER_MARKUP = /data-link-position|data-link-name|data-image-id|gallery-item|<span|<img|<\/?div\b(?!>)/;

/** H heading or other markup line, T text, E empty text, G gallery. */
const kinds = (parts: LinePart[]) =>
  parts
    .map((part) => (part.type === "gallery" ? "G" : part.type === "html" ? "H" : part.data.content === "" ? "E" : "T"))
    .join("");
const galleryIds = (parts: LinePart[]) =>
  parts.flatMap((part) => (part.type === "gallery" ? [part.data.images.map((image) => image.id)] : []));
const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

/**
 * Every line comes out exactly as stored: a gallery block as one gallery part, any other line
 * character for character once its links are written back as placeholders.
 */
function expectLinesKept(raw: string, parts: LinePart[]): void {
  if (raw === "") {
    expect(parts).toEqual([]);
    return;
  }
  const lines = raw.replace(GALLERY_BLOCK, GALLERY_MARK).split(/\r\n|\n/);
  expect(parts).toHaveLength(lines.length);
  parts.forEach((part, index) => {
    const line = lines[index];
    if (line === GALLERY_MARK) {
      expect(part.type).toBe("gallery");
      return;
    }
    expect(part.type).not.toBe("gallery");
    let content = part.type === "gallery" ? "" : part.data.content;
    if (part.type === "html") {
      expect(content.startsWith("<div>") && content.endsWith("</div>")).toBe(true);
      content = content.slice("<div>".length, -"</div>".length);
    }
    expect(content.replace(ANCHOR, (_, id: string) => placeholderOf(id))).toBe(line);
  });
}

interface Totals {
  parts: number;
  text: number;
  empty: number;
  html: number;
  gallery: number;
  links: number;
  pictures: number;
}

interface Row {
  name: string;
  record: number;
  section: SectionName;
  check: (parts: LinePart[]) => void;
}

const shape = (record: number, section: SectionName, expected: string, galleries?: number[][]): Row => ({
  name: `record ${record} ${section} is ${expected}`,
  record,
  section,
  check: (parts) => {
    expect(kinds(parts)).toBe(expected);
    if (galleries !== undefined) expect(galleryIds(parts)).toEqual(galleries);
  },
});

const commonRows: Row[] = [
  shape(10, "text", "G", [[34, 35, 36, 37]]),
  shape(16, "text", "G", [[40, 41, 42, 43]]),
  shape(27, "text", "TTTTTTTTG", [[61]]),
  shape(27, "important", "TT"),
  shape(27, "necessary", ""),
  shape(27, "possible", ""),
  shape(27, "must_not", ""),
  {
    name: "record 51 important opens with four links shown as 3, 6, 7 and 20",
    record: 51,
    section: "important",
    check: (parts) => {
      const first = parts[0];
      expect(first?.type).toBe("html");
      const links = [...(first?.type === "html" ? first.data.content : "").matchAll(ANCHOR)];
      expect(links.map((m) => [m[1], m[3]?.split(". ")[0]])).toEqual([
        ["2", "3"],
        ["41", "6"],
        ["33", "7"],
        ["35", "20"],
      ]);
    },
  },
  {
    name: 'record 42 keeps its "<" and ">" lines as text parts',
    record: 42,
    section: "necessary",
    check: (parts) => {
      expect(parts.some((part) => part.type === "text" && part.data.content.includes(" < "))).toBe(true);
    },
  },
  {
    name: 'record 42 keeps its ">" line as a text part',
    record: 42,
    section: "important",
    check: (parts) => {
      expect(parts.some((part) => part.type === "text" && part.data.content.includes(" > "))).toBe(true);
    },
  },
];

const LANGUAGES: { langCode: "ru" | "en"; langId: number; totals: Totals; rows: Row[] }[] = [
  {
    langCode: "ru",
    langId: 1,
    totals: { parts: 784, text: 654, empty: 22, html: 103, gallery: 27, links: 33, pictures: 55 },
    rows: [
      ...commonRows,
      shape(31, "text", "HTTTTEHTEHTTT"),
      shape(45, "text", "HTGEHTTTTT", [[67]]),
      {
        name: "record 1 necessary has seven parts: the gallery of picture 5, then an empty text part",
        record: 1,
        section: "necessary",
        check: (parts) => {
          expect(kinds(parts)).toMatch(/^[TH]{5}GE$/);
          expect(galleryIds(parts)).toEqual([[5]]);
        },
      },
      shape(14, "must_not", "TTTEE"),
      {
        name: "record 43 necessary has nine parts with one-picture galleries at 3, 5 and 7",
        record: 43,
        section: "necessary",
        check: (parts) => {
          expect(parts).toHaveLength(9);
          expect([2, 4, 6].map((i) => parts[i]?.type)).toEqual(["gallery", "gallery", "gallery"]);
          expect(galleryIds(parts)).toEqual([[88], [89], [90]]);
        },
      },
      {
        name: "record 49 important ends with an empty line and the six-picture gallery",
        record: 49,
        section: "important",
        check: (parts) => {
          expect(kinds(parts)).toMatch(/^.{5}EG$/);
          expect(galleryIds(parts)).toEqual([[100, 101, 102, 103, 104, 105]]);
        },
      },
    ],
  },
  {
    langCode: "en",
    langId: 2,
    totals: { parts: 754, text: 623, empty: 5, html: 104, gallery: 27, links: 33, pictures: 55 },
    rows: [
      ...commonRows,
      shape(31, "text", "HTTTTTEHTEHTT"),
      shape(45, "text", "HTGEHTTTTT", [[67]]),
      {
        name: "record 6 possible ends with an empty text part",
        record: 6,
        section: "possible",
        check: (parts) => expect(kinds(parts)).toMatch(/^[TH]E$/),
      },
      {
        name: "record 43 necessary has nine parts with one-picture galleries at 2, 4 and 6",
        record: 43,
        section: "necessary",
        check: (parts) => {
          expect(parts).toHaveLength(9);
          expect([2, 4, 6].map((i) => parts[i]?.type)).toEqual(["gallery", "gallery", "gallery"]);
          expect(galleryIds(parts).map((ids) => ids.length)).toEqual([1, 1, 1]);
        },
      },
      {
        name: "record 49 important ends with an empty line and the six-picture gallery",
        record: 49,
        section: "important",
        check: (parts) => {
          expect(kinds(parts)).toMatch(/EG$/);
          expect(galleryIds(parts).at(-1)).toEqual([100, 101, 102, 103, 104, 105]);
        },
      },
    ],
  },
];

describe.each(LANGUAGES)("$langCode records, prepared", ({ langCode, langId, totals, rows }) => {
  const records: ArticleRecord[] = articles.filter((record) => record.langCode === langCode);
  const prepared = new Map<number, SectionGroupPart[]>();
  const menuNumber = (id: number) => menu[langCode].findIndex((entry) => entry.id === id) - 1;
  const titleOf = (id: number) => records.find((record) => record.id === id)?.title;

  beforeAll(async () => {
    for (const record of records) {
      const entity = await ArticleRepository.create(langId).loadByID(record.id);
      if (entity !== undefined) prepared.set(record.id, await ArticlePartsBuilder.prepareTextAsParts(entity));
    }
  });

  const sectionsOf = (record: ArticleRecord) =>
    SECTION_NAMES.map((name, index) => ({
      name,
      raw: record[name],
      parts: prepared.get(record.id)?.[index]?.data.parts ?? [],
    }));

  it.each(records)("record $id gives five groups, every line kept and every link and picture resolved", (record) => {
    const groups = prepared.get(record.id);
    expect(groups?.map((group) => group.type)).toEqual(["group", "group", "group", "group", "group"]);
    for (const { raw, parts } of sectionsOf(record)) {
      expectLinesKept(raw, parts);
      const markup = parts.map((part) => (part.type === "gallery" ? "" : part.data.content)).join("\n");
      expect(markup).not.toMatch(LEFTOVER_MARKUP);
      const anchors = [...markup.matchAll(ANCHOR)];
      expect(anchors).toHaveLength(count(raw, /data-link-id=/g));
      for (const [, href, dataId, shown] of anchors) {
        const id = Number(href);
        expect(dataId).toBe(href);
        expect(menuNumber(id)).toBeGreaterThanOrEqual(1);
        expect(shown).toBe(`${menuNumber(id)}. ${titleOf(id)}`);
      }
      const pictures = parts.flatMap((part) => (part.type === "gallery" ? part.data.images : []));
      expect(pictures).toHaveLength(count(raw, /data-image-id=/g));
      expect(pictures.every((image) => image.lang_id === langId)).toBe(true);
      expect(parts.filter((part) => part.type === "gallery")).toHaveLength(count(raw, /class="gallery-items"/g));
    }
  });

  it(`all 57 records give ${totals.parts} parts in the set's proportions`, () => {
    const all = records.flatMap((record) => sectionsOf(record).flatMap((section) => section.parts));
    const html = all.filter((part) => part.type === "html");
    expect({
      parts: all.length,
      text: all.filter((part) => part.type === "text").length,
      empty: all.filter((part) => part.type === "text" && part.data.content === "").length,
      html: html.length,
      gallery: all.filter((part) => part.type === "gallery").length,
      links: html.reduce((sum, part) => sum + count(part.data.content, ANCHOR), 0),
      pictures: all.reduce((sum, part) => sum + (part.type === "gallery" ? part.data.images.length : 0), 0),
    }).toEqual(totals);
  });

  describe.each(rows)("$name", ({ record, section, check }) => {
    it("holds", () => {
      check(prepared.get(record)?.[SECTION_NAMES.indexOf(section)]?.data.parts ?? []);
    });
  });
});
