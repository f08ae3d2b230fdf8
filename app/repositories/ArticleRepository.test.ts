import { ArticleEntity } from "../entities/ArticleEntity";
import { ArticleRepository, FALLBACK_MENU_ICON } from "./ArticleRepository";

jest.mock("../content/menu", () => jest.requireActual("../content/__fixtures__/catalogue").menuModule);
jest.mock("../content/articles", () => jest.requireActual("../content/__fixtures__/catalogue").articlesModule);
jest.mock("../content/images", () => jest.requireActual("../content/__fixtures__/catalogue").imagesModule);

const BAD_IDS = ["abc", "", -1, "-1", 0, 58, "58", NaN, 1.5, " 7", "7a", null, undefined];

describe("ArticleRepository", () => {
  describe.each([1, 2])("Language id %i", (langId) => {
    const repository = ArticleRepository.create(langId);

    it.each([
      [31, -1],
      [45, 0],
      [1, 1],
      [2, 3],
      [27, 54],
      [28, 55],
    ])("Article id %i has Menu number %i, as number and as text", async (id, position) => {
      expect(await repository.getPositionById(id)).toBe(position);
      expect(await repository.getPositionById(String(id))).toBe(position);
      expect((await repository.loadByID(id))?.position).toBe(position);
      expect((await repository.loadByID(String(id)))?.position).toBe(position);
    });

    it("finds the same record for a number and for decimal text, always with the numeric id", async () => {
      const byNumber = await repository.loadByID(7);
      const byText = await repository.loadByID("7");
      expect(byNumber).toBeInstanceOf(ArticleEntity);
      expect(byText).toEqual(byNumber);
      expect(byText?.id).toBe(7);
      expect((await repository.loadByID("07"))?.id).toBe(7);
    });

    it.each(BAD_IDS)("gives nothing for the bad id %p", async (id) => {
      await expect(repository.loadByID(id)).resolves.toBeUndefined();
      await expect(repository.getPositionById(id)).resolves.toBeUndefined();
    });

    it("carries the requested language and the record's fields", async () => {
      const entity = await repository.loadByID(1);
      expect(entity).toMatchObject({ id: 1, lang_id: langId, code: "", position: 1, text: "", possible: "" });
      expect(entity?.necessary).toMatch(/^(Измерьте|Take) /);
    });

    it("delivers one entity per Menu entry, in Menu order, and nothing where a record is missing", async () => {
      const list = await repository.loadForMenu();
      expect(list).toHaveLength(57);
      expect(list[0]?.id).toBe(31);
      expect(list[1]?.id).toBe(45);
      expect(list[56]?.id).toBe(28);
      expect(list[56]?.position).toBe(55);
      expect(list[3]).toBeUndefined(); // Article id 29 has no record in the fixture
      for (const entity of list) {
        if (entity !== undefined) expect(entity.lang_id).toBe(langId);
      }
    });
  });

  it("gives nothing for an Article id that only the other language has", async () => {
    expect(await ArticleRepository.create(1).loadByID(41)).toBeInstanceOf(ArticleEntity);
    expect(await ArticleRepository.create(2).loadByID(41)).toBeUndefined();
  });

  it("gives both languages the same id, code, position and image, and each its own title", async () => {
    const [ruEntity, enEntity] = await Promise.all([
      ArticleRepository.create(1).loadByID(31),
      ArticleRepository.create(2).loadByID(31),
    ]);
    expect(enEntity).toMatchObject({ id: 31, code: "about", position: -1, image: ruEntity?.image, lang_id: 2 });
    expect(ruEntity?.lang_id).toBe(1);
    expect(enEntity?.title).not.toBe(ruEntity?.title);
  });

  describe("Menu icon: the first picture of the icon id in catalogue order, whatever its language", () => {
    it.each([
      ["Russian 32, whose icon exists only in English", 1, 32, "asset:/images/menu_arrhythmia.png"],
      ["English 31, whose icon exists only in Russian", 2, 31, "asset:/images/menu_usage.png"],
      ["English 45, whose icon exists only in Russian", 2, 45, "asset:/images/menu_author.png"],
      ["English 1, whose icon exists in both languages", 2, 1, "asset:/images/menu_temperature.png"],
      ["Russian 55 (code 11)", 1, 55, "asset:/images/menu_tooth.png"],
      ["Russian 53, whose icon id names no picture", 1, 53, FALLBACK_MENU_ICON],
    ])("%s", async (_, langId, id, file) => {
      expect((await ArticleRepository.create(langId).loadByID(id))?.image).toBe(file);
    });
  });

  describe("position cache", () => {
    it("holds a complete map of 57 entries once create has returned, and keeps it on a second create", () => {
      ArticleRepository.create(1);
      const map = ArticleRepository.positionCache.get(1);
      expect(map?.size).toBe(57);
      ArticleRepository.create(1);
      expect(ArticleRepository.positionCache.get(1)).toBe(map);
    });

    it.each([1, 2])(
      "in a fresh run, the map of Language id %i is complete as soon as create returns, before any look-up",
      (langId) => {
        jest.isolateModules(() => {
          const fresh: typeof import("./ArticleRepository") = require("./ArticleRepository");
          expect(fresh.ArticleRepository.positionCache.size).toBe(0);
          fresh.ArticleRepository.create(langId);
          const map = fresh.ArticleRepository.positionCache.get(langId);
          expect(map?.size).toBe(57);
          expect([map?.get(31), map?.get(45), map?.get(1), map?.get(28)]).toEqual([-1, 0, 1, 55]);
        });
      },
    );

    it("is shared: _preloadLangIdToPositions of any instance delivers the cached map", async () => {
      const map = await ArticleRepository.create(2)._preloadLangIdToPositions();
      expect(await ArticleRepository.create(2)._preloadLangIdToPositions()).toBe(map);
      expect(map.get(28)).toBe(55);
    });
  });

  it("answers nothing for a Language id without a language", async () => {
    const repository = ArticleRepository.create(3);
    expect(await repository.loadByID(1)).toBeUndefined();
    expect(await repository.getPositionById(1)).toBeUndefined();
    expect(await repository.loadForMenu()).toEqual([]);
  });
});
