import { normalizeLocale } from "./systemLocale";

describe("normalizeLocale", () => {
  it.each([
    [undefined, ""],
    [null, ""],
    ["", ""],
    ["ru", "ru"],
    ["ru-RU", "ru-RU"],
    ["ru_RU", "ru-RU"],
    ["sr_Latn_RS", "sr-Latn_RS"],
  ])("%p gives %p", (raw, expected) => {
    expect(normalizeLocale(raw)).toBe(expected);
  });
});

describe("systemLocale", () => {
  function load(locales: () => { languageTag: string }[]) {
    const getLocales = jest.fn(locales);
    let systemLocale: () => string = () => "";
    jest.isolateModules(() => {
      jest.doMock("expo-localization", () => ({ getLocales }));
      ({ systemLocale } = require("./systemLocale"));
    });
    return { systemLocale, getLocales };
  }

  it("is read from the platform once and kept for the run", () => {
    let tag = "ru_RU";
    const { systemLocale, getLocales } = load(() => [{ languageTag: tag }]);
    expect(systemLocale()).toBe("ru-RU");
    tag = "en-US";
    expect(systemLocale()).toBe("ru-RU");
    expect(getLocales).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no locale", () => []],
    [
      "a failing platform",
      () => {
        throw new Error("no locale facility");
      },
    ],
  ])("is empty for %s", (_name, locales) => {
    expect(load(locales).systemLocale()).toBe("");
  });
});
