import { StackActions } from "@react-navigation/native";
import { action, makeObservable } from "mobx";

import { NavigationService, type NavRoute } from "../navigation/NavigationService";
import { Routes, type GalleryImage, type RouteName } from "../navigation/Routes";
import { ArticleRepository } from "../repositories/ArticleRepository";
import type { AppStorage } from "./AppStorage";

/** A request to open a route. */
export interface NavigationRequest {
  routeName?: RouteName;
  params?: object;
}

/** Opens routes and reacts to going back. All methods are bound: screens keep them as callbacks. */
export class NavigationStorage {
  readonly rootStorage: AppStorage;

  constructor(rootStorage: AppStorage) {
    this.rootStorage = rootStorage;
    makeObservable(this, {
      dispatch: action.bound,
      dispatchArticle: action.bound,
      dispatchGallery: action.bound,
      dispatchSettings: action.bound,
    });
    this.init = this.init.bind(this);
    this.handleBack = this.handleBack.bind(this);
    this.dispatchLink = this.dispatchLink.bind(this);
  }

  async init(): Promise<void> {
    NavigationService.setHandlerGoBack(this.handleBack);
  }

  handleBack(route: NavRoute): void {
    if (route.name === Routes.Article) {
      const params = route.params as { id?: number | string } | undefined;
      if (params?.id !== undefined) {
        this.rootStorage.article.loadById(params.id);
      }
    }
  }

  dispatch(request: NavigationRequest): void {
    const { routeName, params } = request;
    if (!routeName) return;
    if (routeName === Routes.Article) {
      const id = (params as { id?: number } | undefined)?.id;
      if (id !== undefined) this.rootStorage.article.loadById(id);
    }
    NavigationService.dispatch(StackActions.push(routeName, params));
  }

  dispatchArticle(id: number | string): void {
    this.dispatch({ routeName: Routes.Article, params: { id: Number(id) } });
  }

  /**
   * A pressed link's target (the digits of its address): opened like a table-of-contents entry when
   * the current language has its record; a link to an article that does not exist does nothing,
   * rather than opening an empty screen.
   */
  async dispatchLink(id: string): Promise<void> {
    const langId = this.rootStorage.settings.getCurrentLangId();
    const target = langId === undefined ? undefined : await ArticleRepository.create(langId).loadByID(id);
    if (target !== undefined) this.dispatchArticle(id);
  }

  dispatchGallery(imageCurrent: GalleryImage, images: GalleryImage[]): void {
    this.dispatch({ routeName: Routes.Gallery, params: { imageCurrent, images } });
  }

  dispatchSettings(): void {
    this.dispatch({ routeName: Routes.Settings });
  }
}
