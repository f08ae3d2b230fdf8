describe("systemLocale in the browser", () => {
  const hadNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator");

  function load(languages: readonly string[] | undefined, language: string | undefined) {
    const browser = { languages, language };
    Object.defineProperty(globalThis, "navigator", { value: browser, configurable: true, writable: true });
    let systemLocale: () => string = () => "";
    jest.isolateModules(() => {
      ({ systemLocale } = require("./systemLocale.web"));
    });
    return { systemLocale, browser };
  }

  afterEach(() => {
    jest.restoreAllMocks();
    if (hadNavigator) Object.defineProperty(globalThis, "navigator", hadNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each<[string, readonly string[] | undefined, string | undefined, string]>([
    ["the first preferred language", ["ru-RU", "en-US"], "en-US", "ru-RU"],
    ["the preferred language written with _", ["ru_RU"], undefined, "ru-RU"],
    ["the single language when the list is empty", [], "uk-UA", "uk-UA"],
    ["the single language when there is no list", undefined, "de-DE", "de-DE"],
  ])("is %s", (_name, languages, language, expected) => {
    expect(load(languages, language).systemLocale()).toBe(expected);
  });

  it.each<[string, string, string]>([
    ["the date formatter's locale when the browser names no language", "fr-FR", "fr-FR"],
    ["empty when nothing names a locale", "", ""],
  ])("is %s", (_name, formatterLocale, expected) => {
    jest
      .spyOn(Intl.DateTimeFormat.prototype, "resolvedOptions")
      .mockReturnValue({ locale: formatterLocale } as Intl.ResolvedDateTimeFormatOptions);
    expect(load([], "").systemLocale()).toBe(expected);
  });

  it("is read once and kept for the run", () => {
    const { systemLocale, browser } = load(["ru-RU"], "ru-RU");
    expect(systemLocale()).toBe("ru-RU");
    browser.languages = ["en-US"];
    expect(systemLocale()).toBe("ru-RU");
  });
});
