/**
 * Test helper: renders a screen or component inside the store provider, with either a small fake
 * root store (observable settings and article state, recording navigation callbacks) or a real one.
 */
import { render } from "@testing-library/react-native";
import { action, observable } from "mobx";
import { Provider } from "mobx-react";
import React from "react";

import type { GroupPart } from "../builder/PartTypes";
import type { ArticleEntity } from "../entities/ArticleEntity";
import type { AppStorage } from "../stores/AppStorage";
import type { ArticleData } from "../stores/ArticleStorage";
import type { MenuItemData } from "../stores/MenuStorage";
import { Storages } from "../stores/Storages";

export interface FakeStorageOptions {
  fontSize?: number;
  langId?: number;
  items?: MenuItemData[];
}

const emptyData: ArticleData = Object.freeze({ loaded: false, part: undefined, article: undefined, title: "" });

/** A root store that carries just what the screens read, and records what they call. */
export function fakeStorage(options: FakeStorageOptions = {}) {
  const settings = observable({
    fontSize: options.fontSize ?? 1,
    langId: options.langId ?? 1,
    getFontSize() {
      return this.fontSize;
    },
    getCurrentLangId() {
      return this.langId;
    },
  });
  const article = observable({ data: emptyData }, { data: observable.ref });
  const navigation = {
    dispatchArticle: jest.fn<void, [number | string]>(),
    dispatchLink: jest.fn<Promise<void>, [string]>(async () => undefined),
    dispatchGallery: jest.fn<void, [unknown, unknown[]]>(),
  };
  const menu = { items: options.items ?? [] };
  const storage = { settings, article, navigation, menu };
  return {
    storage,
    /** Publishes the article store's state as a whole. */
    publish: action((data: ArticleData) => {
      article.data = data;
    }),
    held: (entity: ArticleEntity): ArticleData => ({ ...emptyData, article: entity }),
    prepared: (entity: ArticleEntity, parts: GroupPart["data"]["parts"], title: string): ArticleData => ({
      loaded: true,
      part: { type: "group", data: { parts } },
      article: entity,
      title,
    }),
    setFontSize: action((fontSize: number) => {
      settings.fontSize = fontSize;
    }),
  };
}

export type FakeStorage = ReturnType<typeof fakeStorage>;

/** Renders `ui` with `storage` (a fake or a real root store) under the injection key "storage". */
export function renderWithStorage(ui: React.ReactElement, storage: FakeStorage["storage"] | AppStorage) {
  return render(<Provider {...{ [Storages.Storage]: storage }}>{ui}</Provider>);
}
