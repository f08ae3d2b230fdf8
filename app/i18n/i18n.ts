import { I18n } from "i18n-js";

import { I18n_EN } from "./I18n_EN";
import { I18n_RU } from "./I18n_RU";
import { i18n_keys } from "./i18n_keys";

export { i18n_keys };
export type { I18nKey, I18nTable } from "./i18n_keys";

/** Interface language code of each Language id. */
const codeByLangId: Readonly<Record<number, string>> = { 1: "ru", 2: "en" };

/** The translation instance, extended by the switch from a Language id. */
export class AppI18n extends I18n {
  /**
   * Switches the interface language to the code of the Language id `id`.
   * An id without a code (e.g. absent before the settings are loaded) leaves the language as it is.
   */
  setLanguage(id: number | undefined | null): void {
    const code = id == null ? undefined : codeByLangId[id];
    if (code !== undefined) {
      this.locale = code;
    }
  }
}

export const i18n = new AppI18n({ ru: I18n_RU, en: I18n_EN }, { locale: "ru", defaultLocale: "ru" });
i18n.enableFallback = false;
