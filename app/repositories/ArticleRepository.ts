import { articles } from "../content/articles";
import { images } from "../content/images";
import { menu } from "../content/menu";
import { ArticleEntity } from "../entities/ArticleEntity";
import { langId2Code } from "../entities/langId2Code";
import { parseRecordId, type RecordIdInput } from "./parseRecordId";

/** The Menu icon of an article whose icon id names no picture. */
export const FALLBACK_MENU_ICON = "asset:/images/menu_acarine.png";

/** Article id → Menu number, for one language. */
export type PositionMap = ReadonlyMap<number, number>;

/**
 * Looks up the articles of one language. Answers come in a later continuation although every
 * look-up is in memory.
 */
export class ArticleRepository {
  /**
   * Language id → the position map of that language, shared by every instance for the whole run.
   * A map is built once, the first time an instance of its language needs it.
   */
  static readonly positionCache = new Map<number, PositionMap>();

  readonly langID: number;

  private constructor(langID: number) {
    this.langID = langID;
  }

  /** A repository for the Language id `langID`, with its language's position map in place. */
  static create(langID: number): ArticleRepository {
    const repository = new ArticleRepository(langID);
    repository.buildPositions();
    return repository;
  }

  /** The position map of this repository's language, built first when absent. */
  async _preloadLangIdToPositions(): Promise<PositionMap> {
    return this.buildPositions();
  }

  /** The Menu number of an Article id in this language, or undefined when its Menu list lacks it. */
  async getPositionById(id: RecordIdInput): Promise<number | undefined> {
    return this.positionOf(parseRecordId(id));
  }

  /** The article of that id in this language, or undefined when the language has no such record. */
  async loadByID(id: RecordIdInput): Promise<ArticleEntity | undefined> {
    const articleId = parseRecordId(id);
    const langCode = langId2Code(this.langID);
    if (articleId === undefined || langCode === undefined) {
      return undefined;
    }
    const record = articles.find((item) => item.langCode === langCode && item.id === articleId);
    if (record === undefined) {
      return undefined;
    }
    // The Menu icon ignores the language: the first picture of that id in catalogue order.
    const icon = images.find((image) => image.id === record.image_id);
    return new ArticleEntity(
      record.id,
      this.langID,
      record.code,
      this.positionOf(articleId),
      icon?.file ?? FALLBACK_MENU_ICON,
      record.title,
      record.necessary,
      record.possible,
      record.must_not,
      record.important,
      record.text,
    );
  }

  /** One entity per entry of this language's Menu list, in list order; undefined where a record is missing. */
  async loadForMenu(): Promise<(ArticleEntity | undefined)[]> {
    return Promise.all(this.menuList().map((entry) => this.loadByID(entry.id)));
  }

  private menuList(): readonly { id: number }[] {
    const langCode = langId2Code(this.langID);
    return (langCode === undefined ? undefined : menu[langCode]) ?? [];
  }

  private positionOf(articleId: number | undefined): number | undefined {
    return articleId === undefined ? undefined : this.buildPositions().get(articleId);
  }

  private buildPositions(): PositionMap {
    const cached = ArticleRepository.positionCache.get(this.langID);
    if (cached !== undefined) {
      return cached;
    }
    const positions = new Map<number, number>();
    ArticleRepository.positionCache.set(this.langID, positions);
    this.menuList().forEach((entry, place) => {
      positions.set(entry.id, place - 1);
    });
    return positions;
  }
}
