import type { AppStorage } from "./AppStorage";

/** The one current article. */
export class ArticleStorage {
  readonly rootStore: AppStorage;

  constructor(rootStore: AppStorage) {
    this.rootStore = rootStore;
  }

  /** Requests the article `id` in the current language. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  loadById(id: number | string): void {}
}
