import { ImageEntity } from "../entities/ImageEntity";
import { ImageRepository } from "./ImageRepository";

jest.mock("../content/images", () => jest.requireActual("../content/__fixtures__/catalogue").imagesModule);

describe("ImageRepository", () => {
  it.each([
    ["picture 5 in Russian", 1, 5, { file: "asset:/images/lixoradka.png", lang_id: 1 }],
    ["picture 5 in English", 2, 5, { file: "asset:/images/lixoradka_en.png", lang_id: 2 }],
    ["picture 45 in Russian", 1, 45, { width: 600, height: 382 }],
    ["picture 45 in English", 2, 45, { width: 1024, height: 814 }],
    ["picture 66 in English", 2, 66, { file: "asset:/images/icon.png" }],
    ['picture "67" given as text', 1, "67", { id: 67, name: "Автор" }],
  ])("finds %s in the repository's language", async (_, langId, id, expected) => {
    const found = await ImageRepository.create(langId).loadByID(id);
    expect(found).toBeInstanceOf(ImageEntity);
    expect(found).toMatchObject(expected);
  });

  it.each([
    ["69, which only English has, in Russian", 1, 69],
    ["66, which only English has, in Russian", 1, 66],
    ["2, which names no picture", 1, 2],
    ["3, which names no picture", 2, 3],
    ['"abc"', 1, "abc"],
    ['""', 1, ""],
    ["-1", 1, -1],
    ["NaN", 2, NaN],
  ])("finds nothing for %s", async (_, langId, id) => {
    await expect(ImageRepository.create(langId).loadByID(id)).resolves.toBeUndefined();
  });

  it("keeps the order of the ids, drops those without a picture and repeats a repeated id", async () => {
    const found = await ImageRepository.create(1).loadByIDs(["37", 3, 34, "35", "abc", 69, 36, 34]);
    expect(found.map((image) => image.id)).toEqual([37, 34, 35, 36, 34]);
    expect(found[1]).not.toBe(found[4]);
  });

  it('finds one picture for the texts "67" and "3"', async () => {
    const found = await ImageRepository.create(1).loadByIDs(["67", "3"]);
    expect(found).toEqual([new ImageEntity(67, 1, "Автор", "asset:/images/author_ardwin.jpg", 516, 624)]);
  });

  it("makes a new entity at every look-up", async () => {
    const repository = ImageRepository.create(2);
    const [first, second] = await Promise.all([repository.loadByID(5), repository.loadByID(5)]);
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
  });
});
