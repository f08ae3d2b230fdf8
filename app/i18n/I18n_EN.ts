import type { I18nTable } from "./i18n_keys";

export const I18n_EN: I18nTable = {
  LOADING: "Loading",
  MENU_TITLE: "Content",
  SETTINGS_TITLE: "Settings",
  SETTINGS_LANGUAGE_SELECT: "Language",
  SETTINGS_CLEAR: "Clear settings",
  ARTICLE_TITLE_NECESSARY: "Necessary",
  ARTICLE_TITLE_POSSIBLE: "Possible",
  ARTICLE_TITLE_MUST_NOT: "Must not",
  ARTICLE_TITLE_IMPORTANT: "Important",
  PICTURE_NUMBER: "Picture %{number} of %{count}",
  GALLERY_PREVIOUS: "Previous picture",
  GALLERY_NEXT: "Next picture",
};
