import { action, computed, makeObservable, observable } from "mobx";

import type { ArticleEntity } from "../entities/ArticleEntity";
import { ABOUT_CODE } from "../entities/ArticleEntity";
import { ArticleRepository } from "../repositories/ArticleRepository";
import type { AppStorage } from "./AppStorage";

/** One row of the table of contents: the article's fields with its numbered title. */
export interface MenuItemData {
  readonly id: number;
  readonly code: string;
  readonly image: string;
  readonly title: string;
}

/** The row for the entity at place `index` of a load: numbered from its place, about-pages bare. */
export function toMenuItem(entity: ArticleEntity, index: number): MenuItemData {
  const title = entity.code === ABOUT_CODE ? entity.title : `${index - 1}. ${entity.title}`;
  return { ...entity, title };
}

/** The table of contents' items, reloaded on reading whenever the current language changed. */
export class MenuStorage {
  readonly rootStore: AppStorage;
  _items: readonly MenuItemData[] = [];
  /** The Language id of the last load started; plain, so changing it redraws nothing. */
  langId: number | undefined = undefined;
  private loadCount = 0;

  constructor(rootStore: AppStorage) {
    this.rootStore = rootStore;
    makeObservable<MenuStorage, "setItems">(this, {
      _items: observable.ref,
      items: computed,
      loadMenu: action,
      setItems: action,
    });
  }

  get items(): readonly MenuItemData[] {
    if (this.langId !== this.rootStore.settings.getCurrentLangId()) {
      void this.loadMenu();
    }
    return this._items;
  }

  async loadMenu(): Promise<void> {
    const langId = this.rootStore.settings.getCurrentLangId();
    this.langId = langId;
    const load = ++this.loadCount;
    if (!langId) return;
    const entities = await ArticleRepository.create(langId).loadForMenu();
    if (load !== this.loadCount) return;
    if (entities.some((entity) => entity === undefined)) return;
    this.setItems((entities as ArticleEntity[]).map(toMenuItem));
  }

  private setItems(items: readonly MenuItemData[]): void {
    this._items = items;
  }
}
