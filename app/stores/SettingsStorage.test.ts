import { autorun, when } from "mobx";

import type { ParamsTable } from "../params/Params";
import type { AppStorage } from "./AppStorage";
import type { SettingsStorage as SettingsStorageClass } from "./SettingsStorage";

type Lock = Pick<ParamsTable, "LangLocked" | "LangLockedId">;

/** A fresh settings store for a platform locale tag (null: none reported) and a language lock. */
function makeSettings(tag: string | null, lock: Lock): SettingsStorageClass {
  jest.resetModules();
  jest.doMock("expo-localization", () => ({ getLocales: () => (tag === null ? [] : [{ languageTag: tag }]) }));
  jest.doMock("../params/Params", () => {
    const actual = jest.requireActual("../params/Params");
    return { ...actual, Params: { ...actual.ParamsBase, ...lock } };
  });
  const { SettingsStorage } = require("./SettingsStorage");
  return new SettingsStorage({} as AppStorage);
}

async function settle(tag: string | null, lock: Lock) {
  const settings = makeSettings(tag, lock);
  const seen: (number | undefined)[] = [];
  const stop = autorun(() => seen.push(settings.getCurrentLangId()));
  await when(() => settings.loaded);
  stop();
  return { settings, seen };
}

const locked: Lock = { LangLocked: true, LangLockedId: 1 };
const unlocked: Lock = { LangLocked: false, LangLockedId: 0 };

describe("SettingsStorage language", () => {
  it.each<[string | null, Lock, number]>([
    ["en-US", locked, 1],
    ["de-DE", locked, 1],
    [null, locked, 1],
    ["", locked, 1],
    ["ru-RU", unlocked, 1],
    ["ru", unlocked, 1],
    ["ru_RU", unlocked, 1],
    ["en-GB", unlocked, 2],
    ["uk-UA", unlocked, 2],
    ["RU", unlocked, 2],
    [null, unlocked, 2],
    ["", unlocked, 2],
    ["en-US", { LangLocked: true, LangLockedId: 2 }, 2],
    ["ru-RU", { LangLocked: true, LangLockedId: 2 }, 2],
    ["en-US", { LangLocked: true, LangLockedId: 0 }, 2],
    ["ru-RU", { LangLocked: true, LangLockedId: 0 }, 1],
    ["en-US", { LangLocked: false, LangLockedId: 1 }, 2],
  ])("locale %p with lock %j gives Language id %p, and no reaction sees another", async (tag, lock, langId) => {
    const { settings, seen } = await settle(tag, lock);
    expect(settings.getCurrentLangId()).toBe(langId);
    expect(seen).toEqual([undefined, langId]);
  });
});

describe("SettingsStorage lifecycle", () => {
  it("before init has published: not loaded, no Language id, no Font scale", () => {
    const settings = makeSettings("en-US", locked);
    expect(settings.loaded).toBe(false);
    expect(settings.data).toEqual({});
    expect(settings.getCurrentLangId()).toBeUndefined();
    expect(settings.getFontSize()).toBeUndefined();
  });

  it("publishes the whole record once, Language id and Font scale 1, before setting loaded", async () => {
    const settings = makeSettings("en-US", unlocked);
    const published: unknown[] = [];
    const stop = autorun(() => published.push([settings.data, settings.loaded]));
    await when(() => settings.loaded);
    stop();
    expect(published).toEqual([
      [{}, false],
      [{ fontSize: 1, langId: 2 }, false],
      [{ fontSize: 1, langId: 2 }, true],
    ]);
    expect(settings.getFontSize()).toBe(1);
    expect(settings.getParam("fontSize")).toBe(1);
  });

  it("clear leaves the settings and loaded as they are", async () => {
    const { settings } = await settle("ru-RU", unlocked);
    const before = settings.data;
    await settings.clear();
    expect(settings.data).toBe(before);
    expect(settings.loaded).toBe(true);
    expect(settings.getCurrentLangId()).toBe(1);
    expect(settings.getFontSize()).toBe(1);
  });

  it("getLanguageFromSystem gives the language entity of the locale rule", async () => {
    const settings = makeSettings("ru-RU", locked);
    await expect(settings.getLanguageFromSystem()).resolves.toEqual({ id: 1, code: "ru" });
  });
});

describe("LanguageRepository", () => {
  it.each([
    [1, { id: 1, code: "ru" }],
    [2, { id: 2, code: "en" }],
    [0, { id: 2, code: "en" }],
    [7, { id: 2, code: "en" }],
  ])("loadByID(%p) gives %j", async (id, entity) => {
    const { LanguageRepository } = jest.requireActual("../repositories/LanguageRepository");
    await expect(LanguageRepository.create().loadByID(id)).resolves.toEqual(entity);
  });
});
