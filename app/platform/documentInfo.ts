/** The page around the app. Phones have none: both calls do nothing there. */
export const documentInfo = {
  /** The title of the page: the browser's tab and history name it by this. */
  setTitle(_title: string): void {},
  /** The language of the page's text, as a language code ("ru", "en"). */
  setLanguage(_code: string): void {},
};
