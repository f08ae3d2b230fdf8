import { AppI18n, i18n, i18n_keys } from "./i18n";
import { pictureName } from "./pictureName";
import { I18n_EN } from "./I18n_EN";
import { I18n_RU } from "./I18n_RU";

describe("interface texts", () => {
  afterEach(() => i18n.setLanguage(1));

  it("starts in Russian", () => {
    expect(i18n.locale).toBe("ru");
    expect(i18n.t(i18n_keys.MENU_TITLE)).toBe("Содержание");
  });

  it.each([
    [2, "Content", "Settings"],
    [1, "Содержание", "Настройки"],
  ])("setLanguage(%p) switches at once: %s, %s", (id, menu, settings) => {
    i18n.setLanguage(id === 1 ? 2 : 1);
    i18n.setLanguage(id);
    expect(i18n.t(i18n_keys.MENU_TITLE)).toBe(menu);
    expect(i18n.t(i18n_keys.SETTINGS_TITLE)).toBe(settings);
  });

  it.each([undefined, null, 0, 3])(
    "setLanguage(%p) keeps the current language, and later switches still work",
    (id) => {
      i18n.setLanguage(2);
      i18n.setLanguage(id);
      expect(i18n.t(i18n_keys.LOADING)).toBe("Loading");
      i18n.setLanguage(1);
      expect(i18n.t(i18n_keys.LOADING)).toBe("Загрузка");
    },
  );

  it.each([
    ["LOADING", "Загрузка", "Loading"],
    ["MENU_TITLE", "Содержание", "Content"],
    ["SETTINGS_TITLE", "Настройки", "Settings"],
    ["SETTINGS_LANGUAGE_SELECT", "Выбор языка (Language)", "Language"],
    ["SETTINGS_CLEAR", "Сбросить настройки", "Clear settings"],
    ["ARTICLE_TITLE_NECESSARY", "Необходимо", "Necessary"],
    ["ARTICLE_TITLE_POSSIBLE", "Можно", "Possible"],
    ["ARTICLE_TITLE_MUST_NOT", "Нельзя", "Must not"],
    ["ARTICLE_TITLE_IMPORTANT", "Важно", "Important"],
    ["GALLERY_PREVIOUS", "Предыдущий рисунок", "Previous picture"],
    ["GALLERY_NEXT", "Следующий рисунок", "Next picture"],
  ] as const)("%s is %p in Russian and %p in English", (key, ru, en) => {
    expect(i18n_keys[key]).toBe(key);
    i18n.setLanguage(1);
    expect(i18n.t(key)).toBe(ru);
    i18n.setLanguage(2);
    expect(i18n.t(key)).toBe(en);
  });

  it("both tables hold exactly the keys", () => {
    const keys = Object.keys(i18n_keys).sort();
    expect(Object.keys(I18n_RU).sort()).toEqual(keys);
    expect(Object.keys(I18n_EN).sort()).toEqual(keys);
  });
});

describe("pictureName", () => {
  afterEach(() => i18n.setLanguage(1));

  it.each([
    [1, "Наложение шины", 0, 3, "Наложение шины"],
    [1, " Жгут ", 1, 3, "Жгут"],
    [1, "", 1, 3, "Рисунок 2 из 3"],
    [1, " ", 0, 1, "Рисунок 1 из 1"],
    [2, "", 3, 4, "Picture 4 of 4"],
    [2, "\t", 0, 2, "Picture 1 of 2"],
  ])("in language %p, the caption %p at %p of %p is named %p", (langId, caption, index, count, expected) => {
    i18n.setLanguage(langId);
    expect(pictureName(caption, index, count)).toBe(expected);
  });
});

describe("AppI18n over its own tables", () => {
  const tables = { ru: { ...I18n_RU }, en: { ...I18n_EN, LOADING: "Wait" } };

  it.each([
    [1, "Загрузка"],
    [2, "Wait"],
  ])("after setLanguage(%p) every text comes from that language's table", (id, loading) => {
    const texts = new AppI18n(tables, "ru");
    texts.setLanguage(id);
    expect(texts.t(i18n_keys.LOADING)).toBe(loading);
    expect(texts.locale).toBe(id === 1 ? "ru" : "en");
  });

  it("a Language id whose code has no table keeps the current language", () => {
    const texts = new AppI18n({ ru: I18n_RU }, "ru");
    texts.setLanguage(2);
    expect(texts.locale).toBe("ru");
    expect(texts.t(i18n_keys.MENU_TITLE)).toBe("Содержание");
  });

  it("a key without a text in the table shows as missing, not as another language's text", () => {
    const partial = { ru: I18n_RU, en: { ...I18n_EN, MENU_TITLE: undefined } } as unknown as ConstructorParameters<
      typeof AppI18n
    >[0];
    const texts = new AppI18n(partial, "en");
    expect(texts.t(i18n_keys.MENU_TITLE)).toBe('[missing "en.MENU_TITLE" translation]');
  });

  it.each([
    ["Picture %{number} of %{count}", { number: 2, count: 5 }, "Picture 2 of 5"],
    ["%{number}%{number}", { number: 1 }, "11"],
    ["Picture %{number} of %{count}", { number: 3 }, "Picture 3 of %{count}"],
    ["No values %{here}", undefined, "No values %{here}"],
  ])("fills %p with %p as %p", (text, values, expected) => {
    const texts = new AppI18n({ ru: { ...I18n_RU, PICTURE_NUMBER: text } }, "ru");
    expect(texts.t(i18n_keys.PICTURE_NUMBER, values)).toBe(expected);
  });
});
