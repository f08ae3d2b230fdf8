import fc from "fast-check";

import { fixtureArticles, fixtureImages, gallery, link, MENU_ORDER } from "../content/__fixtures__/catalogue";
import { ArticlePartsBuilder } from "./ArticlePartsBuilder";
import type { LinePart } from "./PartTypes";

jest.mock("../content/menu", () => jest.requireActual("../content/__fixtures__/catalogue").menuModule);
jest.mock("../content/articles", () => jest.requireActual("../content/__fixtures__/catalogue").articlesModule);
jest.mock("../content/images", () => jest.requireActual("../content/__fixtures__/catalogue").imagesModule);

/** Prose characters, comparison signs, quotes, references, a lone CR and a character beyond the BMP included. */
const PROSE = [..."абвгдеёжзиклмнопрстуфхцчшщыэюяАБЯabcdefghijklmnopqrstuvwxyzABZ0123456789"];
const SIGNS = [..." .,;:!?()-–—\"'«»≤≥<>&=/#%+*\t\r", "  ", "&amp;", "&nbsp;", "&#60;", "😀", "< ", "<=", "<5"];
const LINK_IDS = [1, 2, 7, 8, 27, 28, 32, 58];
const IMAGE_IDS = [4, 5, 34, 35, 36, 37, 45, 66, 67, 69, 3];

/** A "<" of the markup is always followed by a letter; prose never puts a letter (or "/" and a letter) after one. */
const prose = fc.array(fc.constantFrom(...PROSE, ...SIGNS), { maxLength: 40 }).map((chars) =>
  chars
    .join("")
    .replace(/<(?=\/?[A-Za-z])/g, "< ")
    .replace(/\r+$/, ""),
);
const word = prose.filter((s) => s.trim() !== "" && !s.endsWith("<"));

/** A part as compared here: a gallery by the ids of its pictures. */
type Shape = { type: "text" | "html"; data: { content: string } } | { type: "gallery"; ids: number[] };

interface Segment {
  source: (langId: number) => string;
  expect: (langId: number) => Shape;
}

const linkText = (id: number, langId: number): string | undefined => {
  const record = fixtureArticles.find((item) => item.id === id && item.lang_id === langId);
  return record && `<a href="/article/${id}" data-link-id="${id}">${MENU_ORDER.indexOf(id) - 1}. ${record.title}</a>`;
};
const picturesOf = (ids: number[], langId: number) =>
  ids.filter((id) => fixtureImages.some((image) => image.id === id && image.lang_id === langId));
const wrapped = (line: string): Shape =>
  /<[A-Za-z][\s\S]*>/.test(line)
    ? { type: "html", data: { content: `<div>${line}</div>` } }
    : { type: "text", data: { content: line } };

const proseLine: fc.Arbitrary<Segment> = prose.map((line) => ({
  source: () => line,
  expect: () => ({ type: "text", data: { content: line } }),
}));

const boldLine: fc.Arbitrary<Segment> = fc.tuple(prose, word, prose).map(([pre, bold, post]) => {
  const line = `${pre}<b>${bold}</b>${post}`;
  return { source: () => line, expect: () => ({ type: "html", data: { content: `<div>${line}</div>` } }) };
});

const linkLine: fc.Arbitrary<Segment> = fc
  .tuple(fc.array(fc.tuple(prose, fc.constantFrom(...LINK_IDS)), { minLength: 1, maxLength: 4 }), prose)
  .map(([pieces, tail]) => ({
    source: () => pieces.map(([pre, id]) => `${pre}${link(id)}`).join("") + tail,
    expect: (langId) => wrapped(pieces.map(([pre, id]) => pre + (linkText(id, langId) ?? "")).join("") + tail),
  }));

const galleryBlock: fc.Arbitrary<Segment> = fc
  .tuple(fc.array(fc.constantFrom(...IMAGE_IDS), { maxLength: 6 }), fc.constantFrom("", "    ", "     "))
  .map(([ids, indent]) => ({
    source: () => gallery(ids, indent),
    expect: (langId) => ({ type: "gallery", ids: picturesOf(ids, langId) }),
  }));

const section = fc.tuple(
  fc.array(fc.oneof(proseLine, boldLine, linkLine, galleryBlock), { minLength: 1, maxLength: 8 }),
  fc.array(fc.constantFrom("\r\n", "\n"), { minLength: 8, maxLength: 8 }),
  fc.constantFrom(1, 2),
);

const build = (segments: Segment[], breaks: string[], langId: number) =>
  segments.map((segment, i) => (i === 0 ? "" : breaks[i - 1]) + segment.source(langId)).join("");

const shape = (parts: LinePart[]): Shape[] =>
  parts.map((part) =>
    part.type === "gallery" ? { type: part.type, ids: part.data.images.map((image) => image.id) } : part,
  );

describe("prepareSplitAsList over generated markup", () => {
  it("keeps every line, in order, and every character of lines without markup", async () => {
    await fc.assert(
      fc.asyncProperty(section, async ([segments, breaks, langId]) => {
        const source = build(segments, breaks, langId);
        const parts = await ArticlePartsBuilder.prepareSplitAsList(source, langId);
        const expected = source.trim() === "" ? [] : segments.map((segment) => segment.expect(langId));
        expect(shape(parts)).toEqual(expected);
      }),
      { numRuns: 300 },
    );
  });

  it("never throws on mutated markup and gives only well-formed parts", async () => {
    const mutation = fc.tuple(
      fc.nat(),
      fc.constantFrom("", "<", ">", "/", '"', "=", "<b>", "</b>", "</span>", "<div", "\r\n", "&"),
      fc.integer({ min: 0, max: 3 }),
    );
    await fc.assert(
      fc.asyncProperty(
        section,
        fc.array(mutation, { minLength: 1, maxLength: 5 }),
        async ([segments, breaks, langId], cuts) => {
          let source = build(segments, breaks, langId);
          for (const [at, insert, remove] of cuts) {
            const i = source.length === 0 ? 0 : at % source.length;
            source = source.slice(0, i) + insert + source.slice(i + remove);
          }
          const parts = await ArticlePartsBuilder.prepareSplitAsList(source, langId);
          for (const part of parts) {
            if (part.type === "gallery") {
              expect(Array.isArray(part.data.images)).toBe(true);
            } else {
              expect(["text", "html"]).toContain(part.type);
              expect(typeof part.data.content).toBe("string");
            }
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it("loses no character of any markup: the parts hold the text of the section, tags aside", async () => {
    const STAND_INS = Array.from({ length: 32 }, (_, i) => String.fromCharCode(0xfdd0 + i));
    const piece = fc.oneof(
      fc.constantFrom(...PROSE, ...SIGNS, ...STAND_INS),
      fc.constantFrom(
        "<b>",
        "</b>",
        "<h2>",
        "</h2>",
        "<span>",
        "</span>",
        "<i x='1'>",
        "<y",
        "x<y",
        "</",
        "\r\n",
        "\n",
      ),
      fc.constantFrom("<!--", "-->", "<![CDATA[", "]]>", "<?", "?>", "/>", '="', "<b/>", STAND_INS.join("")),
      fc.constant("<b>").map((tag) => tag.repeat(40)),
    );
    const withoutTags = (markup: string) => markup.replace(/<\/?[A-Za-z][^<>]*>/g, "");
    /**
     * What a reader sees of markup: every line end as LF, then everything but the tags. Line ends are
     * turned first, so a lone CR that ends a part ("\r" then the LF between parts) is not taken for one.
     */
    const visible = (markup: string) => withoutTags(markup.replace(/\r\n/g, "\n"));
    const shown = (parts: LinePart[]) =>
      parts
        .map((part) => {
          if (part.type === "gallery") return "\u0000gallery";
          return part.type === "html" ? part.data.content.slice("<div>".length, -"</div>".length) : part.data.content;
        })
        .join("\n");
    await fc.assert(
      fc.asyncProperty(fc.array(piece, { maxLength: 60 }), async (pieces) => {
        const source = pieces.join("");
        const parts = await ArticlePartsBuilder.prepareSplitAsList(source, 1);
        expect(withoutTags(shown(parts))).toBe(source.trim() === "" ? "" : visible(source));
      }),
      // A lone CR closing a line, before a line nested too deep to read.
      { numRuns: 500, examples: [[["\r", "\r\n", "<b>".repeat(40)]]] },
    );
  });
});
