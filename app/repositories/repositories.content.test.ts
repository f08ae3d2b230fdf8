/** The look-ups over the built-in catalogue. */
import { articles } from "../content/articles";
import { images } from "../content/images";
import { menu } from "../content/menu";
import { ArticleRepository } from "./ArticleRepository";
import { ImageRepository } from "./ImageRepository";

const hasRecord = (langCode: string, id: number) => articles.some((r) => r.langCode === langCode && r.id === id);

describe("ArticleRepository over the built-in content", () => {
  describe.each([
    ["ru", 1],
    ["en", 2],
  ] as const)("%s", (langCode, langId) => {
    const repository = ArticleRepository.create(langId);

    it("delivers one place per Menu entry, an entity wherever the record exists, with its own title", async () => {
      const list = await repository.loadForMenu();
      expect(list).toHaveLength(menu[langCode].length);
      list.forEach((entity, place) => {
        const entry = menu[langCode][place];
        const record = articles.find((r) => r.langCode === langCode && r.id === entry?.id);
        if (record === undefined) {
          expect(entity).toBeUndefined();
        } else {
          expect(entity).toMatchObject({ id: record.id, lang_id: langId, position: place - 1, title: record.title });
        }
      });
    });

    it.each([
      [31, -1],
      [45, 0],
      [1, 1],
      [55, 11],
      [27, 54],
      [28, 55],
    ])("gives Article id %i the Menu number %i", async (id, position) => {
      expect(await repository.getPositionById(id)).toBe(position);
      expect(await repository.getPositionById(String(id))).toBe(position);
    });

    it.each(["abc", "", -1, 0, 58, NaN])("finds nothing for %p", async (id) => {
      expect(await repository.loadByID(id)).toBeUndefined();
      expect(await repository.getPositionById(id)).toBeUndefined();
    });

    it("finds record 7 alike by number and by text", async () => {
      const byText = await repository.loadByID("7");
      expect(byText).toEqual(await repository.loadByID(7));
      expect(byText?.id).toBe(7);
    });
  });

  /** Articles whose icon id has an Image record only in the other language: [language, Article id, Image id]. */
  const crossLanguageIcons: [string, number, number][] = [
    ["ru", 32, 69],
    ["ru", 38, 76],
    ...(
      [
        [31, 93],
        [35, 73],
        [37, 75],
        [39, 77],
        [40, 81],
        [43, 87],
        [44, 91],
        [45, 92],
        [46, 94],
        [47, 95],
        [48, 96],
        [49, 97],
        [50, 107],
        [51, 108],
        [52, 109],
        [54, 111],
        [55, 114],
        [57, 116],
      ] as const
    ).map(([id, imageId]): [string, number, number] => ["en", id, imageId]),
  ];

  describe.each(crossLanguageIcons)("%s record %i (icon id %i)", (langCode, id, imageId) => {
    it("shows the icon of the other language's Image record", async () => {
      const langId = langCode === "ru" ? 1 : 2;
      const icon = images.find((image) => image.id === imageId);
      expect(icon?.lang_id).toBe(3 - langId);
      expect(images.some((image) => image.id === imageId && image.lang_id === langId)).toBe(false);
      expect((await ArticleRepository.create(langId).loadByID(id))?.image).toBe(icon?.file);
    });
  });

  describe.each([
    ["ru", 32, "asset:/images/menu_arrhythmia.png"],
    ["en", 43, "asset:/images/menu_boly_v_gorle.jpg"],
    ["en", 1, "asset:/images/menu_temperature.png"],
  ])("%s record %i", (langCode, id, file) => {
    it(`has the icon ${file}`, async () => {
      expect((await ArticleRepository.create(langCode === "ru" ? 1 : 2).loadByID(id))?.image).toBe(file);
    });
  });

  it("gives every article present in both languages the same id, code, position and icon", async () => {
    const ids = articles.filter((r) => r.langCode === "en" && hasRecord("ru", r.id)).map((r) => r.id);
    for (const id of ids) {
      const [ruEntity, enEntity] = await Promise.all([
        ArticleRepository.create(1).loadByID(id),
        ArticleRepository.create(2).loadByID(id),
      ]);
      expect({ id: enEntity?.id, code: enEntity?.code, position: enEntity?.position, image: enEntity?.image }).toEqual({
        id: ruEntity?.id,
        code: ruEntity?.code,
        position: ruEntity?.position,
        image: ruEntity?.image,
      });
    }
  });
});

describe("ImageRepository over the built-in catalogue", () => {
  it.each([
    [1, 5, { file: "asset:/images/lixoradka.png" }],
    [2, 5, { file: "asset:/images/lixoradka_en.png" }],
    [1, 45, { width: 600, height: 382 }],
    [2, 45, { width: 1024, height: 814 }],
    [2, 72, { file: "asset:/images/stomach_en.png", width: 1000, height: 771 }],
    [1, "67", { id: 67, lang_id: 1, file: "asset:/images/author_ardwin.jpg" }],
    [2, "67", { id: 67, lang_id: 2, file: "asset:/images/author_ardwin.jpg" }],
    [2, 66, { file: "asset:/images/icon.png" }],
  ])("Language id %i, picture %p", async (langId, id, expected) => {
    expect(await ImageRepository.create(langId).loadByID(id)).toMatchObject(expected);
  });

  it.each([
    [1, 66],
    [1, 69],
    [1, 2],
    [2, 2],
    [1, 3],
    [2, 3],
  ])("Language id %i finds no picture %i", async (langId, id) => {
    expect(await ImageRepository.create(langId).loadByID(id)).toBeUndefined();
  });

  it('finds one picture for the texts "67" and "3"', async () => {
    expect((await ImageRepository.create(1).loadByIDs(["67", "3"])).map((image) => image.id)).toEqual([67]);
  });
});
