import { autorun } from "mobx";

import { langId2Code } from "../entities/langId2Code";
import { i18n } from "../i18n/i18n";
import { documentInfo } from "../platform/documentInfo";
import type { AppStorage } from "./AppStorage";

/** Keeps the interface language, and the language the page is read out in, in step with the current Language id. */
export class I18nStorage {
  readonly rootStore: AppStorage;

  constructor(rootStore: AppStorage) {
    this.rootStore = rootStore;
    autorun(() => {
      const langId = this.rootStore.settings.getCurrentLangId();
      i18n.setLanguage(langId);
      const code = langId2Code(langId);
      if (code !== undefined) documentInfo.setLanguage(code);
    });
  }
}
