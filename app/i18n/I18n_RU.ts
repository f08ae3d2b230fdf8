import type { I18nTable } from "./i18n_keys";

export const I18n_RU: I18nTable = {
  LOADING: "Загрузка",
  MENU_TITLE: "Содержание",
  SETTINGS_TITLE: "Настройки",
  SETTINGS_LANGUAGE_SELECT: "Выбор языка (Language)",
  SETTINGS_CLEAR: "Сбросить настройки",
  ARTICLE_TITLE_NECESSARY: "Необходимо",
  ARTICLE_TITLE_POSSIBLE: "Можно",
  ARTICLE_TITLE_MUST_NOT: "Нельзя",
  ARTICLE_TITLE_IMPORTANT: "Важно",
  PICTURE_NUMBER: "Рисунок %{number} из %{count}",
  GALLERY_PREVIOUS: "Предыдущий рисунок",
  GALLERY_NEXT: "Следующий рисунок",
};
