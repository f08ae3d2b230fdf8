import { autorun } from "mobx";

import { i18n } from "../i18n/i18n";
import type { AppStorage } from "./AppStorage";

/** Keeps the interface language in step with the current Language id. */
export class I18nStorage {
  readonly rootStore: AppStorage;

  constructor(rootStore: AppStorage) {
    this.rootStore = rootStore;
    autorun(() => {
      i18n.setLanguage(this.rootStore.settings.getCurrentLangId());
    });
  }
}
