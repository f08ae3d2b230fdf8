import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import {
  ARTICLE_FILES_MODULES,
  CONTENT_DIR,
  LANG_CODES,
  renderArticleFiles,
} from "../../scripts/content/generateIndex";
import { fixtureArticles, fixtureMenu } from "./__fixtures__/catalogue";
import { articleFiles } from "./articleFiles";
import { articles, orderArticles, type ArticleRecord } from "./articles";
import { menu } from "./menu";

const key = (record: Pick<ArticleRecord, "langCode" | "id">) => `${record.langCode}:${record.id}`;

describe("orderArticles", () => {
  it("puts Russian first and each language in Menu order, and invents nothing", () => {
    const shuffled = [...fixtureArticles].reverse();
    const ordered = orderArticles(shuffled, fixtureMenu);
    expect(ordered.map(key).sort()).toEqual(fixtureArticles.map(key).sort());
    const firstEnglish = ordered.findIndex((record) => record.langCode === "en");
    expect(ordered.slice(firstEnglish).every((record) => record.langCode === "en")).toBe(true);
    expect(ordered.slice(0, 3).map((record) => record.id)).toEqual([31, 45, 1]);
    expect(ordered.slice(firstEnglish, firstEnglish + 3).map((record) => record.id)).toEqual([31, 45, 1]);
    expect(ordered[firstEnglish - 1]?.id).toBe(28);
    expect(ordered.at(-1)?.id).toBe(28);
  });

  it("keeps a record that its Menu list lacks, after that language's listed records", () => {
    const stray = { ...fixtureArticles[2], id: 58 };
    const ordered = orderArticles([stray, ...fixtureArticles], fixtureMenu);
    const russian = ordered.filter((record) => record.langCode === "ru");
    expect(russian.at(-1)).toBe(stray);
  });
});

describe("article index over the stored files", () => {
  it.each(LANG_CODES)(
    "the %s module is generated from the record files that exist now (run `npx tsx scripts/content/generateIndex.ts`)",
    (langCode) => {
      expect(readFileSync(ARTICLE_FILES_MODULES[langCode], "utf8")).toBe(renderArticleFiles(langCode));
    },
  );

  it("lists every stored record once, Russian first, each language in Menu order", () => {
    const stored = ["ru", "en"].flatMap((langCode) =>
      readdirSync(join(CONTENT_DIR, "articles", langCode)).filter((name) => name.endsWith(".json")),
    );
    expect(articles).toHaveLength(stored.length);
    expect(articles).toHaveLength(articleFiles.length);
    expect(new Set(articles.map(key)).size).toBe(articles.length);
    const langCodes = articles.map((record) => record.langCode);
    expect(langCodes).toEqual([...langCodes].sort((a, b) => (a === b ? 0 : a === "ru" ? -1 : 1)));
    for (const langCode of ["ru", "en"]) {
      const places = articles
        .filter((record) => record.langCode === langCode)
        .map((record) => menu[langCode].findIndex((entry) => entry.id === record.id));
      expect(places.every((place) => place >= 0)).toBe(true);
      expect(places).toEqual([...places].sort((a, b) => a - b));
    }
  });

  it("keeps the file name's language and number in every record", () => {
    for (const record of articles) {
      const file = JSON.parse(
        readFileSync(
          join(CONTENT_DIR, "articles", record.langCode, `article_${record.langCode}_${record.id}.json`),
          "utf8",
        ),
      ) as ArticleRecord;
      expect(file).toEqual(record);
    }
  });

  it("holds all 114 records, Usage page first and record 28 last in each language", () => {
    expect(articles.slice(0, 57).every((record) => record.langCode === "ru")).toBe(true);
    expect([articles[0]?.id, articles[56]?.id, articles[57]?.id, articles[113]?.id]).toEqual([31, 28, 31, 28]);
  });
});
