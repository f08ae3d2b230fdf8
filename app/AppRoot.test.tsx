import { autorun } from "mobx";

import { startApp, type StartedApp } from "./testing/startApp";

let app: StartedApp | undefined;

afterEach(() => {
  app?.stop();
  app = undefined;
});

describe("start-up", () => {
  it("draws nothing before isInit, then the frame by itself, and the stack once the settings are loaded", async () => {
    app = startApp({ holdSettings: true });
    expect(app.store.isInit).toBe(false);
    expect(app.view.toJSON()).toBeNull();
    expect(app.handovers).toEqual([]);

    await app.settle();
    expect(app.store.isInit).toBe(true);
    expect(app.store.settings.loaded).toBe(false);
    expect(app.handovers).toEqual([{ navigator: true, handlerRegistered: true }]);
    expect(app.headerTitles()).toEqual([]);

    await app.releaseSettings();
    expect(app.headerTitles()).toEqual(["Содержание"]);
  });

  it("settings loaded before isInit: nothing is drawn until isInit, then the table of contents at once", async () => {
    app = startApp({ holdNavigationInit: true });
    await app.settle();
    expect(app.store.settings.loaded).toBe(true);
    expect(app.store.isInit).toBe(false);
    expect(app.view.toJSON()).toBeNull();
    expect(app.handovers).toEqual([]);

    await app.releaseNavigation();
    expect(app.handovers).toEqual([{ navigator: true, handlerRegistered: true }]);
    expect(app.headerTitles()).toEqual(["Содержание"]);
  });

  it.each<{ name: string; locale: string | null; flavor: "locked" | "unlocked"; langId: number; title: string }>([
    { name: "this build, en-US", locale: "en-US", flavor: "locked", langId: 1, title: "Содержание" },
    { name: "this build, de-DE", locale: "de-DE", flavor: "locked", langId: 1, title: "Содержание" },
    { name: "this build, no locale", locale: null, flavor: "locked", langId: 1, title: "Содержание" },
    { name: "unlocked, en-US", locale: "en-US", flavor: "unlocked", langId: 2, title: "Content" },
    { name: "unlocked, ru_RU", locale: "ru_RU", flavor: "unlocked", langId: 1, title: "Содержание" },
    { name: "unlocked, no locale", locale: null, flavor: "unlocked", langId: 2, title: "Content" },
  ])(
    "$name: Language id $langId, and the first header title is already $title",
    async ({ locale, flavor, langId, title }) => {
      app = startApp({ locale, flavor, holdSettings: true });
      const seenLangIds: (number | undefined)[] = [];
      const stop = autorun(() => seenLangIds.push(app?.store.settings.getCurrentLangId()));
      const lookups: string[] = [];
      const translate = app.i18n.t.bind(app.i18n);
      jest.spyOn(app.i18n, "t").mockImplementation((key) => {
        const text = translate(key);
        if (key === "MENU_TITLE") lookups.push(text);
        return text;
      });
      await app.settle();
      await app.releaseSettings();
      stop();

      expect(seenLangIds).toEqual([undefined, langId]);
      expect(app.store.settings.getCurrentLangId()).toBe(langId);
      expect(app.headerTitles()).toEqual([title]);
      expect(lookups.length).toBeGreaterThan(0);
      expect(new Set(lookups)).toEqual(new Set([title]));
    },
  );

  it("makes the sub-stores in order; the interface-text store sees settings without a Language id", () => {
    const made: string[] = [];
    let settingsSeenByI18n: unknown = "not made";
    jest.resetModules();
    for (const name of ["SettingsStorage", "MenuStorage", "I18nStorage", "ArticleStorage", "NavigationStorage"]) {
      jest.doMock(`./stores/${name}`, () => {
        const actual = jest.requireActual(`./stores/${name}`);
        const Base = actual[name];
        class Recorded extends Base {
          constructor(root: { settings?: { getCurrentLangId(): unknown } }) {
            made.push(name);
            if (name === "I18nStorage") settingsSeenByI18n = root.settings?.getCurrentLangId();
            super(root);
          }
        }
        return { ...actual, [name]: Recorded };
      });
    }
    const { appStorageInst } = require("./stores/appStorageInst");
    expect(made).toEqual(["SettingsStorage", "MenuStorage", "I18nStorage", "ArticleStorage", "NavigationStorage"]);
    expect(settingsSeenByI18n).toBeUndefined();
    expect(appStorageInst.isInit).toBe(false);
  });

  it("draws the status bar in the header colour with light content", async () => {
    app = startApp();
    await app.settle();
    const bars = app.view.UNSAFE_root.findAll((node) => node.props.barStyle !== undefined);
    expect(bars.map((bar) => bar.props)).toEqual([{ backgroundColor: "#62b6cf", barStyle: "light-content" }]);
  });

  it("going back through the stack reaches the back handler", async () => {
    app = startApp();
    await app.settle();
    const loadById = jest.spyOn(app.store.article, "loadById").mockImplementation(() => undefined);
    await app.rtl.act(async () => app?.store.navigation.dispatchArticle(4));
    await app.rtl.act(async () => app?.store.navigation.dispatchArticle("9"));
    expect(app.headerTitles()).toEqual(["Содержание", "", ""]);
    await app.rtl.act(async () => app?.NavigationService.dispatch({ type: "POP", payload: { count: 1 } }));
    expect(app.headerTitles()).toEqual(["Содержание", ""]);
    expect(loadById.mock.calls).toEqual([[4], [9], [4]]);
  });
});
