/** Interface-text keys; each entry's value is its own name. */
export const i18n_keys = {
  LOADING: "LOADING",
  MENU_TITLE: "MENU_TITLE",
  SETTINGS_TITLE: "SETTINGS_TITLE",
  SETTINGS_LANGUAGE_SELECT: "SETTINGS_LANGUAGE_SELECT",
  SETTINGS_CLEAR: "SETTINGS_CLEAR",
  ARTICLE_TITLE_NECESSARY: "ARTICLE_TITLE_NECESSARY",
  ARTICLE_TITLE_POSSIBLE: "ARTICLE_TITLE_POSSIBLE",
  ARTICLE_TITLE_MUST_NOT: "ARTICLE_TITLE_MUST_NOT",
  ARTICLE_TITLE_IMPORTANT: "ARTICLE_TITLE_IMPORTANT",
  // Names that only assistive technology hears.
  PICTURE_NUMBER: "PICTURE_NUMBER",
  GALLERY_PREVIOUS: "GALLERY_PREVIOUS",
  GALLERY_NEXT: "GALLERY_NEXT",
} as const;

export type I18nKey = (typeof i18n_keys)[keyof typeof i18n_keys];

/** One language's text table: a text for every key. */
export type I18nTable = Readonly<Record<I18nKey, string>>;
