/**
 * The 114 records as they stood when this fixture was captured, with the Menu lists and the image
 * catalogue of that day, and the parts that preparation gave for each of their sections. The
 * records are frozen here so that the comparison holds however the live records change later:
 * any change in how markup is parsed, resolved or written back shows up as a difference.
 */
import { ArticleRepository } from "../repositories/ArticleRepository";
import { ArticlePartsBuilder } from "./ArticlePartsBuilder";
import type { LinePart } from "./PartTypes";
import fixture from "./__fixtures__/preparedRecords.json";

jest.mock("../content/menu", () => ({ menu: jest.requireActual("./__fixtures__/preparedRecords.json").menu }));
jest.mock("../content/articles", () => ({
  articles: jest.requireActual("./__fixtures__/preparedRecords.json").articles,
}));
jest.mock("../content/images", () => ({ images: jest.requireActual("./__fixtures__/preparedRecords.json").images }));

/** A part as the fixture holds it: a gallery by the ids of its pictures, in gallery order. */
type Captured = { type: "text" | "html"; data: { content: string } } | { type: "gallery"; ids: number[] };

const captured = (parts: LinePart[]): Captured[] =>
  parts.map((part) =>
    part.type === "gallery" ? { type: "gallery", ids: part.data.images.map((image) => image.id) } : part,
  );

const cases = fixture.prepared.map((entry) => {
  const record = fixture.articles.find((item) => item.id === entry.id && item.langCode === entry.langCode);
  if (record === undefined) throw new Error(`the fixture lacks record ${entry.langCode} ${entry.id}`);
  return { ...entry, record };
});

describe("preparation of the captured records", () => {
  it("covers both languages in full", () => {
    expect(cases.filter((item) => item.langCode === "ru")).toHaveLength(57);
    expect(cases.filter((item) => item.langCode === "en")).toHaveLength(57);
  });

  it.each(cases)("$langCode $id gives the captured parts", async ({ record, sections }) => {
    const entity = await ArticleRepository.create(record.lang_id).loadByID(record.id);
    expect(entity).toBeDefined();
    const groups = entity === undefined ? [] : await ArticlePartsBuilder.prepareTextAsParts(entity);
    expect(groups.map((group) => captured(group.data.parts))).toEqual(sections);
  });
});
