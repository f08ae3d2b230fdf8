import { I18n_EN } from "./I18n_EN";
import { I18n_RU } from "./I18n_RU";
import { i18n_keys, type I18nKey, type I18nTable } from "./i18n_keys";

export { i18n_keys };
export type { I18nKey, I18nTable } from "./i18n_keys";

/** Interface language code of each Language id. */
const codeByLangId: Readonly<Record<number, string>> = { 1: "ru", 2: "en" };

/** The interface texts: one table per language code, looked up in the current language. */
export class AppI18n {
  private readonly tables: Readonly<Record<string, I18nTable>>;
  private current: string;

  constructor(tables: Readonly<Record<string, I18nTable>>, locale: string) {
    this.tables = tables;
    this.current = locale;
  }

  /** The code of the current interface language. */
  get locale(): string {
    return this.current;
  }

  /**
   * The text of `key` in the current language, each `%{name}` in it replaced by `values[name]`; a key
   * without a text names itself, marked as missing.
   */
  t(key: I18nKey, values?: Readonly<Record<string, string | number>>): string {
    const text = this.tables[this.current]?.[key];
    if (text === undefined) return `[missing "${this.current}.${key}" translation]`;
    if (!values) return text;
    return text.replace(/%\{(\w+)\}/g, (placeholder, name: string) =>
      Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
    );
  }

  /**
   * Switches the interface language to the code of the Language id `id`.
   * An id without a code (e.g. absent before the settings are loaded) leaves the language as it is.
   */
  setLanguage(id: number | undefined | null): void {
    const code = id == null ? undefined : codeByLangId[id];
    if (code !== undefined && code in this.tables) {
      this.current = code;
    }
  }
}

/** The app's interface texts; they start in Russian. */
export const i18n = new AppI18n({ ru: I18n_RU, en: I18n_EN }, "ru");
