import { action, makeObservable, observable } from "mobx";

import type { GroupPart } from "../builder/PartTypes";
import type { ArticleEntity } from "../entities/ArticleEntity";
import { keyValueStore } from "../platform/keyValueStore";
import { ArticleRepository } from "../repositories/ArticleRepository";
import type { AppStorage } from "./AppStorage";

type Builder = Pick<typeof import("../navigation/laterScreens"), "ArticlePartsBuilder">;

let builder: Promise<Builder> | undefined;

/** The article-parts builder, in the chunk of the screens behind the list: loaded once, when first needed. */
function loadBuilder(): Promise<Builder> {
  builder ??= import("../navigation/laterScreens");
  return builder;
}

/** The key under which the id of the article last requested is kept between runs. */
export const LAST_ARTICLE_KEY = "@storage:article:last";

/** What the article screen is drawn from; replaced as a whole at each publication. */
export interface ArticleData {
  readonly loaded: boolean;
  readonly part: GroupPart | undefined;
  readonly article: ArticleEntity | undefined;
  readonly title: string;
}

/** The one current article: the newest accepted request, loaded and prepared step by step. */
export class ArticleStorage {
  readonly rootStore: AppStorage;
  readonly dataDefault: ArticleData = Object.freeze({
    loaded: false,
    part: undefined,
    article: undefined,
    title: "",
  });
  data: ArticleData = this.dataDefault;
  /** The request key ("<id>_<langId>") of the newest accepted request. */
  cashKey: string | undefined = undefined;
  /** Counts accepted requests; a request that is no longer the newest publishes nothing more. */
  private requestCount = 0;

  constructor(rootStore: AppStorage) {
    this.rootStore = rootStore;
    makeObservable(this, { data: observable.ref, setData: action });
    this.setData(this.dataDefault);
  }

  setData(data: ArticleData): void {
    this.data = data;
  }

  /** Requests the article `id` (a number or decimal text) in the current language. */
  loadById(id: number | string): void {
    const articleId = Number(id);
    // Nothing reads the value back, so the write is neither awaited nor allowed to fail loudly.
    keyValueStore.setItem(LAST_ARTICLE_KEY, String(articleId)).catch(() => undefined);

    const langId = this.rootStore.settings.getCurrentLangId();
    const key = `${articleId}_${langId}`;
    if (key === this.cashKey) {
      return;
    }
    this.cashKey = key;
    const request = ++this.requestCount;
    this.setData(this.dataDefault);
    void this.prepare(request, articleId, langId);
  }

  private async prepare(request: number, articleId: number, langId: number | undefined): Promise<void> {
    const isNewest = () => request === this.requestCount;
    try {
      const article = langId === undefined ? undefined : await ArticleRepository.create(langId).loadByID(articleId);
      if (!isNewest()) return;
      if (article === undefined) {
        this.forget();
        return;
      }
      this.setData({ ...this.dataDefault, article });

      const { ArticlePartsBuilder } = await loadBuilder();
      const parts = await ArticlePartsBuilder.prepareTextAsParts(article);
      if (!isNewest()) return;
      this.setData({
        loaded: true,
        part: { type: "group", data: { parts } },
        article,
        title: article.getTitleWithPosition(),
      });
    } catch {
      if (isNewest()) this.forget();
    }
  }

  /**
   * A request that found no article, or whose preparation failed, leaves the empty state and lets
   * the same article be requested again.
   */
  private forget(): void {
    this.cashKey = undefined;
    this.setData(this.dataDefault);
  }
}
