import type { AppStorage } from "./AppStorage";

/** The table of contents' items. */
export class MenuStorage {
  readonly rootStore: AppStorage;

  constructor(rootStore: AppStorage) {
    this.rootStore = rootStore;
  }
}
