import { v4 as uuidv4 } from "uuid";

import type { ArticleEntity } from "../entities/ArticleEntity";
import type { ImageEntity } from "../entities/ImageEntity";
import {
  createElement,
  findAll,
  hasClass,
  isClosed,
  parseMarkup,
  remove,
  replaceWith,
  serialize,
  setText,
  textOf,
  type Document,
} from "../platform/parseMarkup";
import { ArticleRepository } from "../repositories/ArticleRepository";
import { ImageRepository } from "../repositories/ImageRepository";
import { SECTION_NAMES, type LinePart, type SectionGroupPart } from "./PartTypes";
import { sectionStyle } from "./sectionStyles";

/** The prefix of the line that stands in for a gallery block. */
export const GALLERY_KEY_PREFIX = "gallery_";

const LINE_BREAK = /\r\n|\n/;
const GALLERY_LINE = /^gallery_/i;
/** A "<" directly followed by an ASCII letter, and a ">" somewhere after that letter. */
const MARKUP_LINE = /<[A-Za-z][\s\S]*>/;
/**
 * The deepest nesting of elements that a markup line may hold to be drawn as markup. The records nest
 * two deep; a line nested deeper (a run of unclosed tags, say) is shown as its text.
 */
export const MAX_LINE_DEPTH = 32;

/** Replaces every link placeholder by an anchor to its target, or removes it when the target has no record. */
async function resolveLinks(root: Document, articleRepository: ArticleRepository): Promise<void> {
  // A placeholder that is never closed would take the rest of the section into its link: it is left as written.
  const placeholders = findAll(root, (element) => "data-link-id" in element.attribs && isClosed(element));
  await Promise.all(
    placeholders.map(async (placeholder) => {
      const target = await articleRepository.loadByID(placeholder.attribs["data-link-id"]);
      if (target === undefined) {
        // No article to open: neither an anchor nor the empty frame of the placeholder is shown.
        remove(placeholder);
        return;
      }
      const position = target.position === undefined ? "" : String(target.position);
      for (const element of findAll(placeholder, (item) => "data-link-position" in item.attribs)) {
        setText(element, position);
      }
      for (const element of findAll(placeholder, (item) => "data-link-name" in item.attribs)) {
        setText(element, target.title);
      }
      const anchor = createElement(
        "a",
        { href: `/article/${target.id}`, "data-link-id": String(target.id) },
        textOf(placeholder),
      );
      replaceWith(placeholder, [anchor]);
    }),
  );
}

/** Replaces every gallery block by a fresh key line and gives the image ids of each key, in block order. */
function collectGalleries(root: Document): Map<string, string[]> {
  const galleries = new Map<string, string[]>();
  // A block that is never closed would swallow the rest of the section: it is left as written.
  for (const block of findAll(root, (element) => hasClass(element, "gallery-items") && isClosed(element))) {
    if (block.parent === null) continue;
    const key = GALLERY_KEY_PREFIX + uuidv4();
    const ids = findAll(block, (element) => "data-image-id" in element.attribs).map(
      (picture) => picture.attribs["data-image-id"] ?? "",
    );
    galleries.set(key, ids);
    replaceWith(block, key);
  }
  return galleries;
}

/**
 * The part of one prepared line. `deep` tells that the section nests deeper than a line may, so each
 * markup line is measured on its own.
 */
function lineToPart(line: string, pictures: ReadonlyMap<string, ImageEntity[]>, deep: boolean): LinePart {
  if (GALLERY_LINE.test(line)) {
    return { type: "gallery", data: { images: pictures.get(line) ?? [] } };
  }
  if (MARKUP_LINE.test(line) && !(deep && parseMarkup(line).depth > MAX_LINE_DEPTH)) {
    return { type: "html", data: { content: `<div>${line}</div>` } };
  }
  return { type: "text", data: { content: line } };
}

/** Turns the section texts of an article into the section groups of its part tree. Keeps no state. */
export class ArticlePartsBuilder {
  private constructor() {}

  /** The five section groups of the article, in section order. Fails when any section fails. */
  static async prepareTextAsParts(article: ArticleEntity): Promise<SectionGroupPart[]> {
    return Promise.all(
      SECTION_NAMES.map(async (name): Promise<SectionGroupPart> => {
        const parts = await ArticlePartsBuilder.prepareSplitAsList(article[name], article.lang_id);
        // The section's styles are taken once its parts are ready, so the tab title is in the
        // interface language of that moment (the same entry that sectionStyles() would give).
        const { title, group } = sectionStyle(name);
        return { type: "group", data: { title, group, parts } };
      }),
    );
  }

  /**
   * The parts of one section text, one per line in line order, with links and pictures looked up
   * in the language `langId`.
   */
  static async prepareSplitAsList(text: string, langId: number): Promise<LinePart[]> {
    if (text.trim() === "") {
      return [];
    }
    const pictures = new Map<string, ImageEntity[]>();
    const { markup, depth } = text.includes("<")
      ? await ArticlePartsBuilder.resolveMarkup(text, langId, pictures)
      : { markup: text, depth: 0 };
    return markup.split(LINE_BREAK).map((line) => lineToPart(line, pictures, depth > MAX_LINE_DEPTH));
  }

  /**
   * Parses the section, puts links in place of the placeholders and gallery keys in place of the
   * blocks (entering the pictures of each key in `pictures`) and writes the markup back. A text
   * without "<" holds no element and would be written back unchanged, so it is never parsed; the
   * selections are likewise skipped when the attribute or class they look for is nowhere in the text.
   * Also gives the deepest nesting of elements in the section as read.
   */
  private static async resolveMarkup(
    text: string,
    langId: number,
    pictures: Map<string, ImageEntity[]>,
  ): Promise<{ markup: string; depth: number }> {
    const { root, depth } = parseMarkup(text);

    if (text.includes("data-link-id")) {
      await resolveLinks(root, ArticleRepository.create(langId));
    }

    if (text.includes("gallery-items")) {
      const imageRepository = ImageRepository.create(langId);
      await Promise.all(
        Array.from(collectGalleries(root), async ([key, ids]) => {
          pictures.set(key, await imageRepository.loadByIDs(ids));
        }),
      );
    }

    return { markup: serialize(root), depth };
  }
}
