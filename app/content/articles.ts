import { articleFiles } from "./articleFiles";
import { menu } from "./menu";

/** One article in one language as it is stored, fields in their stored order. */
export interface ArticleRecord {
  id: number;
  code: string;
  image_id: number;
  lang_id: number;
  langCode: string;
  title: string;
  necessary: string;
  possible: string;
  must_not: string;
  important: string;
  text: string;
}

/** The languages of the index, in index order. */
export const ARTICLE_LANG_CODES: readonly string[] = ["ru", "en"];

/**
 * Orders the stored records: Russian first, then English, each language in its Menu list order.
 * Only records that exist are listed; a record whose id its Menu list lacks follows that
 * language"s listed records, in id order, so that no stored record is lost.
 */
export function orderArticles(
  records: readonly ArticleRecord[],
  menuLists: Readonly<Record<string, readonly { id: number }[]>>,
): ArticleRecord[] {
  const ordered: ArticleRecord[] = [];
  for (const langCode of ARTICLE_LANG_CODES) {
    const ofLang = records.filter((record) => record.langCode === langCode);
    const place = new Map<number, number>();
    (menuLists[langCode] ?? []).forEach((entry, index) => {
      if (!place.has(entry.id)) {
        place.set(entry.id, index);
      }
    });
    const rank = (record: ArticleRecord): number => place.get(record.id) ?? place.size + record.id;
    ordered.push(...ofLang.slice().sort((a, b) => rank(a) - rank(b)));
  }
  return ordered;
}

/** The article index: every stored record, Russian first, each language in Menu list order. */
export const articles: readonly ArticleRecord[] = orderArticles(articleFiles, menu);
