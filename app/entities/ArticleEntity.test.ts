import { ArticleEntity } from "./ArticleEntity";

const make = (code: string | undefined, position: number | undefined, image?: string) =>
  new ArticleEntity(7, 1, code, position, image, "Заголовок", "n", "p", "m", "i", "t");

describe("ArticleEntity", () => {
  it("stores the constructor arguments in their order", () => {
    const entity = new ArticleEntity(5, 2, "", 19, "asset:/images/menu_x.png", "Title", "N", "P", "M", "I", "T");
    expect({ ...entity }).toEqual({
      id: 5,
      lang_id: 2,
      code: "",
      position: 19,
      image: "asset:/images/menu_x.png",
      title: "Title",
      necessary: "N",
      possible: "P",
      must_not: "M",
      important: "I",
      text: "T",
    });
  });

  it('defaults code and image to ""', () => {
    const entity = make(undefined, 3);
    expect(entity.code).toBe("");
    expect(entity.image).toBe("");
  });

  it.each([
    ["the Usage page", "about", -1, "Заголовок"],
    ["the Author page", "about", 0, "Заголовок"],
    ["a numbered article", "", 7, "7. Заголовок"],
    ['the article whose code is "11"', "11", 11, "11. Заголовок"],
    ["an entity made without a code", undefined, 1, "1. Заголовок"],
    ["an article without a Menu number", "", undefined, "Заголовок"],
  ])("getTitleWithPosition of %s", (_, code, position, expected) => {
    expect(make(code, position).getTitleWithPosition()).toBe(expected);
  });
});
