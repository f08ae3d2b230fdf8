import { ArticleEntity } from "../entities/ArticleEntity";
import { ImageEntity } from "../entities/ImageEntity";
import { i18n } from "../i18n/i18n";
import { ArticleRepository } from "../repositories/ArticleRepository";
import { ImageRepository } from "../repositories/ImageRepository";
import { Colors } from "../theme/Colors";
import { gallery, link } from "../content/__fixtures__/catalogue";
import { ArticlePartsBuilder, MAX_LINE_DEPTH } from "./ArticlePartsBuilder";
import type { GalleryPart, LinePart } from "./PartTypes";

jest.mock("../content/menu", () => jest.requireActual("../content/__fixtures__/catalogue").menuModule);
jest.mock("../content/articles", () => jest.requireActual("../content/__fixtures__/catalogue").articlesModule);
jest.mock("../content/images", () => jest.requireActual("../content/__fixtures__/catalogue").imagesModule);

const RU = 1;
const EN = 2;

const prepare = (text: string, langId = RU) => ArticlePartsBuilder.prepareSplitAsList(text, langId);
const text = (content: string): LinePart => ({ type: "text", data: { content } });
const html = (line: string): LinePart => ({ type: "html", data: { content: `<div>${line}</div>` } });
const anchor = (id: number, shown: string) => `<a href="/article/${id}" data-link-id="${id}">${shown}</a>`;
const galleryIds = (part: LinePart | undefined) => (part as GalleryPart).data.images.map((image) => image.id);

const article = (
  sections: Partial<Record<"text" | "necessary" | "possible" | "must_not" | "important", string>>,
  langId = RU,
) =>
  new ArticleEntity(
    99,
    langId,
    "",
    9,
    "",
    "Test",
    sections.necessary ?? "",
    sections.possible ?? "",
    sections.must_not ?? "",
    sections.important ?? "",
    sections.text ?? "",
  );

afterEach(() => {
  jest.restoreAllMocks();
  i18n.setLanguage(RU);
});

describe("prepareSplitAsList: lines to parts", () => {
  it.each<[string, string, LinePart[]]>([
    ["an empty section", "", []],
    ["a section of whitespace only", "  \r\n \t\r\n", []],
    [
      "a bold line, a prose line and a closing CR LF",
      "<b>Жар</b> выше 39\r\nПейте воду.\r\n",
      [html("<b>Жар</b> выше 39"), text("Пейте воду."), text("")],
    ],
    ["a lone LF, which ends a line", "один\nдва", [text("один"), text("два")]],
    ["a lone CR, which ends nothing", "один\rдва", [text("один\rдва")]],
    ["CR LF then lone LF", "a\r\nb\nc", [text("a"), text("b"), text("c")]],
    [
      "empty lines inside and two at the end",
      "a\r\n\r\nb\r\n\r\n",
      [text("a"), text(""), text("b"), text(""), text("")],
    ],
    ["blanks at both ends and double blanks", " a  b \r\n  ", [text(" a  b "), text("  ")]],
    ['a "<" followed by a blank', "давление < 90", [text("давление < 90")]],
    ['a ">" between blanks', "пульс > 100 ударов", [text("пульс > 100 ударов")]],
    ['a "<" followed by a digit or a sign', "a <5 мг, x <= y, <!x, < /b", [text("a <5 мг, x <= y, <!x, < /b")]],
    [
      "double quotes, ampersands and references as written",
      'a "b" & c &amp; &nbsp; &#60;',
      [text('a "b" & c &amp; &nbsp; &#60;')],
    ],
    ["a comparison sign beside a bold run", "<b>Важно:</b> a < b > c", [html("<b>Важно:</b> a < b > c")]],
    ["a heading line", "<h2>Цвета разделов</h2>\r\nТекст", [html("<h2>Цвета разделов</h2>"), text("Текст")]],
    ["several bold runs on one line", "  <b>a</b>, <b>b</b>  ", [html("  <b>a</b>, <b>b</b>  ")]],
  ])("%s", async (_, section, expected) => {
    expect(await prepare(section)).toEqual(expected);
  });
});

describe("prepareSplitAsList: markup written wrong", () => {
  const STAND_INS = Array.from({ length: 32 }, (_, i) => String.fromCharCode(0xfdd0 + i)).join("");
  const placeholderOpen = '<span data-link-id="2"><span data-link-position></span>. <span data-link-name></span>';

  it.each<[string, string, LinePart[]]>([
    ['a "<" directly before a letter', "x<y", [text("x<y")]],
    ['a "<" before a letter, a ">" later on the line', "если x<y, то z > 3", [html("если x<y, то z > 3")]],
    ['a "<" before a letter beside a bold run', "<b>a</b> x<y", [html("<b>a</b> x<y")]],
    [
      "a bold run never closed, over lines",
      "a <b>жирно\r\nдальше\r\nконец",
      [html("a <b>жирно"), text("дальше"), text("конец")],
    ],
    ["an end tag without its start tag", "a </b> c\r\nd</h2>", [text("a </b> c"), text("d</h2>")]],
    ["a tag broken by a line break", "a <b\r\n>x", [text("a <b"), text(">x")]],
    [
      'all the characters that once stood in for a prose "<"',
      `${STAND_INS} a < b <b>c</b> x<y`,
      [html(`${STAND_INS} a < b <b>c</b> x<y`)],
    ],
    [
      "a link placeholder never closed, left as written",
      `См. ${placeholderOpen}\r\nдалее`,
      [html(`См. ${placeholderOpen}`), text("далее")],
    ],
    [
      "a gallery block never closed, left as written",
      '<div class="gallery-items">\r\n<img data-image-id="34" class="gallery-item"/>\r\nтекст',
      [html('<div class="gallery-items">'), html('<img data-image-id="34" class="gallery-item"/>'), text("текст")],
    ],
  ])("%s", async (_, section, expected) => {
    expect(await prepare(section)).toEqual(expected);
  });

  it("shows a line nested deeper than a line may be as its text, and the lines around it as usual", async () => {
    const deep = `${"<b>".repeat(5000)}глубоко${"</b>".repeat(5000)}`;
    const shallow = `${"<i>".repeat(MAX_LINE_DEPTH - 1)}x${"</i>".repeat(MAX_LINE_DEPTH - 1)}`;
    expect(await prepare(`<b>до</b>\r\n${deep}\r\n${shallow}\r\nпосле`)).toEqual([
      html("<b>до</b>"),
      text(deep),
      html(shallow),
      text("после"),
    ]);
    const unclosed = "<b>".repeat(5000) + "x";
    expect(await prepare(`${unclosed}\r\n${link(2)}`)).toEqual([text(unclosed), html(anchor(2, "3. Обезвоживание"))]);
  });

  it("prepares an article with 5,000 nested elements in one section, its other sections intact", async () => {
    const deep = `${"<span>".repeat(5000)}x${"</span>".repeat(5000)}`;
    const groups = await ArticlePartsBuilder.prepareTextAsParts(
      article({ necessary: deep, important: `См. ${link(2)}` }),
    );
    expect(groups[1]?.data.parts).toEqual([text(deep)]);
    expect(groups[4]?.data.parts).toEqual([html(`См. ${anchor(2, "3. Обезвоживание")}`)]);
  });
});

describe("prepareSplitAsList: galleries", () => {
  it("turns a section that is one gallery block into one gallery part, pictures in block order", async () => {
    const parts = await prepare(gallery([36, 34, 37, 35]));
    expect(parts).toHaveLength(1);
    expect(parts[0]?.type).toBe("gallery");
    expect(galleryIds(parts[0])).toEqual([36, 34, 37, 35]);
  });

  it("gives a gallery followed by CR LF an empty text part after it", async () => {
    const parts = await prepare(`Измерьте температуру.\r\n${gallery([5])}\r\n`);
    expect(parts.map((part) => part.type)).toEqual(["text", "gallery", "text"]);
    expect(parts[2]).toEqual(text(""));
  });

  it.each(["", "    ", "     ", "\t"])("finds every picture whatever the indentation %p", async (indent) => {
    expect(galleryIds((await prepare(gallery([34, 35, 36], indent)))[0])).toEqual([34, 35, 36]);
  });

  it('reads the author picture, whose class is "gallery-item author" and whose tag is followed by a blank', async () => {
    const block = '<div class="gallery-items">\r\n<img data-image-id="67" class="gallery-item author"/> \r\n</div>';
    const parts = await prepare(`<h2>Автор</h2>\r\n${block}\r\n\r\n<h2>Литература</h2>`);
    expect(parts.map((part) => part.type)).toEqual(["html", "gallery", "text", "html"]);
    expect((parts[1] as GalleryPart).data.images).toEqual([
      new ImageEntity(67, 1, "Автор", "asset:/images/author_ardwin.jpg", 516, 624),
    ]);
  });

  it("keeps the pictures of two blocks of one section apart", async () => {
    const parts = await prepare(`Первый:\r\n${gallery([34, 35])}\r\nВторой:\r\n${gallery([37])}`);
    expect(parts.map((part) => part.type)).toEqual(["text", "gallery", "text", "gallery"]);
    expect(galleryIds(parts[1])).toEqual([34, 35]);
    expect(galleryIds(parts[3])).toEqual([37]);
  });

  it("takes each picture in the article's language", async () => {
    const [ruPart] = await prepare(gallery([5, 45]), RU);
    const [enPart] = await prepare(gallery([5, 45]), EN);
    expect((ruPart as GalleryPart).data.images.map((image) => image.file)).toEqual([
      "asset:/images/lixoradka.png",
      "asset:/images/press.png",
    ]);
    expect((enPart as GalleryPart).data.images.map((image) => [image.file, image.lang_id])).toEqual([
      ["asset:/images/lixoradka_en.png", 2],
      ["asset:/images/press_en.png", 2],
    ]);
  });

  it("leaves out pictures without a record in the language, down to an empty gallery", async () => {
    const parts = await prepare(`${gallery([69, 34, "abc", 3])}\r\n${gallery([69])}`, RU);
    expect(galleryIds(parts[0])).toEqual([34]);
    expect(parts[1]).toEqual({ type: "gallery", data: { images: [] } });
  });

  it.each(["GALLERY_0f0e", "Gallery_x", "gallery_", "gallery_not-a-key-of-this-section"])(
    "makes the line %p a gallery part without pictures",
    async (line) => {
      expect(await prepare(`${line}\r\n${gallery([34])}`)).toEqual([
        { type: "gallery", data: { images: [] } },
        { type: "gallery", data: { images: [expect.objectContaining({ id: 34 })] } },
      ]);
    },
  );

  it("makes fresh, equal pictures at every preparation", async () => {
    const [first] = await prepare(gallery([34]));
    const [second] = await prepare(gallery([34]));
    expect(first).toEqual(second);
    expect((first as GalleryPart).data.images[0]).not.toBe((second as GalleryPart).data.images[0]);
  });
});

describe("prepareSplitAsList: links", () => {
  it("writes an internal article link in place of a placeholder", async () => {
    expect(await prepare(`См. ${link(2)}.`)).toEqual([html(`См. ${anchor(2, "3. Обезвоживание")}.`)]);
  });

  it.each([
    [27, RU, "54. Восстановительное положение"],
    [28, RU, "55. Реанимация"],
    [27, EN, "54. Recovery position"],
    [28, EN, "55. Resuscitation"],
    [2, EN, "3. Dehydration"],
  ])("shows target %i in Language id %i as %p", async (id, langId, shown) => {
    expect(await prepare(`(${link(id)})`, langId)).toEqual([html(`(${anchor(id, shown)})`)]);
  });

  it("replaces several placeholders of one line each by its own link, in place", async () => {
    const line = `Смотрите ${link(2)}, ${link(27)} и ${link(28)}  (${link(7)}) `;
    expect(await prepare(`${line}\r\n${link(8)}`)).toEqual([
      html(
        `Смотрите ${anchor(2, "3. Обезвоживание")}, ${anchor(27, "54. Восстановительное положение")} и ` +
          `${anchor(28, "55. Реанимация")}  (${anchor(7, "24. Пищевое отравление")}) `,
      ),
      html(anchor(8, "25. Понос")),
    ]);
  });

  it("keeps a link beside bold runs and comparison signs", async () => {
    expect(await prepare(`<b>Если</b> a < b, см. ${link(2)}`)).toEqual([
      html(`<b>Если</b> a < b, см. ${anchor(2, "3. Обезвоживание")}`),
    ]);
  });

  it("writes the record's numeric id into the link whatever digits the placeholder uses", async () => {
    expect(await prepare(link("07"))).toEqual([html(anchor(7, "24. Пищевое отравление"))]);
  });

  it.each([
    ["an id without a record", RU, 58],
    ["a non-numeric id", RU, "abc"],
    ["an empty id", RU, ""],
    ["a negative id", RU, -1],
    ["an article that only the other language has", EN, 41],
  ])("drops a placeholder whose target is %s and keeps the rest of the line", async (_, langId, id) => {
    expect(await prepare(`Перед ${link(id)}, после <b>b</b>\r\nдальше`, langId)).toEqual([
      html("Перед , после <b>b</b>"),
      text("дальше"),
    ]);
  });

  it("keeps the found links of a line when another target is missing", async () => {
    expect(await prepare(`${link(58)} и ${link(2)}`)).toEqual([html(` и ${anchor(2, "3. Обезвоживание")}`)]);
  });

  it("puts every link in its place whatever order the look-ups finish in", async () => {
    const loadByID = ArticleRepository.prototype.loadByID;
    const delays: Record<string, number> = { "2": 30, "27": 0, "28": 15 };
    jest.spyOn(ArticleRepository.prototype, "loadByID").mockImplementation(function (this: ArticleRepository, id) {
      return new Promise((resolve) => setTimeout(() => resolve(loadByID.call(this, id)), delays[String(id)] ?? 0));
    });
    const parts = await prepare(`${link(2)}; ${link(27)}; ${link(28)}`);
    expect(parts).toEqual([
      html(
        `${anchor(2, "3. Обезвоживание")}; ${anchor(27, "54. Восстановительное положение")}; ${anchor(28, "55. Реанимация")}`,
      ),
    ]);
  });
});

describe("prepareTextAsParts", () => {
  const sections = {
    text: gallery([34]),
    necessary: "Н1\r\nН2",
    possible: "",
    must_not: "<b>Нельзя</b>",
    important: `См. ${link(2)}`,
  };

  it("makes the five section groups in section order, an empty section with no parts", async () => {
    const groups = await ArticlePartsBuilder.prepareTextAsParts(article(sections));
    expect(groups.map((group) => group.type)).toEqual(["group", "group", "group", "group", "group"]);
    expect(groups.map((group) => group.data.parts.map((part) => part.type))).toEqual([
      ["gallery"],
      ["text", "text"],
      [],
      ["html"],
      ["html"],
    ]);
  });

  it("styles each group with the colours of its section and no tab text for the free-text section", async () => {
    const groups = await ArticlePartsBuilder.prepareTextAsParts(article(sections));
    expect(groups.map((group) => group.data.title)).toEqual([
      { color: Colors.text, colorBorder: Colors.textBorder },
      { color: Colors.necessary, colorBorder: Colors.necessaryBorder, text: "Необходимо" },
      { color: Colors.possible, colorBorder: Colors.possibleBorder, text: "Можно" },
      { color: Colors.must_not, colorBorder: Colors.must_notBorder, text: "Нельзя" },
      { color: Colors.important, colorBorder: Colors.importantBorder, text: "Важно" },
    ]);
    expect(groups.map((group) => group.data.group)).toEqual([
      { colorBorder: "rgb(217, 217, 217)", backgroundColor: "rgb(245, 245, 245)" },
      { colorBorder: Colors.necessaryBorder, backgroundColor: Colors.necessaryTextBackground },
      { colorBorder: Colors.possibleBorder, backgroundColor: Colors.possibleTextBackground },
      { colorBorder: Colors.must_notBorder, backgroundColor: Colors.must_notTextBackground },
      { colorBorder: Colors.importantBorder, backgroundColor: Colors.importantTextBackground },
    ]);
  });

  it("titles the tabs in the interface language of the moment of preparation and keeps them", async () => {
    const russian = await ArticlePartsBuilder.prepareTextAsParts(article(sections));
    i18n.setLanguage(EN);
    const english = await ArticlePartsBuilder.prepareTextAsParts(article(sections, EN));
    expect(english.map((group) => group.data.title?.text)).toEqual([
      undefined,
      "Necessary",
      "Possible",
      "Must not",
      "Important",
    ]);
    expect(russian.map((group) => group.data.title?.text)).toEqual([
      undefined,
      "Необходимо",
      "Можно",
      "Нельзя",
      "Важно",
    ]);
  });

  it("takes each section's tab title when that section's parts are ready", async () => {
    // The link of the necessary section waits for its look-up; the other sections are ready at once.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const loadByID = ArticleRepository.prototype.loadByID;
    jest.spyOn(ArticleRepository.prototype, "loadByID").mockImplementation(async function (
      this: ArticleRepository,
      id,
    ) {
      await held;
      return loadByID.call(this, id);
    });
    const preparing = ArticlePartsBuilder.prepareTextAsParts(
      article({ necessary: `См. ${link(2)}`, possible: "Можно", must_not: "Нельзя", important: "Важно" }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    i18n.setLanguage(EN);
    release();
    const groups = await preparing;
    expect(groups.map((group) => group.data.title.text)).toEqual([undefined, "Necessary", "Можно", "Нельзя", "Важно"]);
  });

  it("resolves links and pictures in the article's language", async () => {
    const [textGroup, , , , important] = await ArticlePartsBuilder.prepareTextAsParts(article(sections, EN));
    expect(important?.data.parts).toEqual([html(`См. ${anchor(2, "3. Dehydration")}`)]);
    expect((textGroup?.data.parts[0] as GalleryPart).data.images[0]?.lang_id).toBe(EN);
  });

  it("puts the groups in section order whatever order the sections finish in", async () => {
    const loadByIDs = ImageRepository.prototype.loadByIDs;
    jest.spyOn(ImageRepository.prototype, "loadByIDs").mockImplementation(function (this: ImageRepository, ids) {
      return new Promise((resolve) => setTimeout(() => resolve(loadByIDs.call(this, ids)), 20));
    });
    const groups = await ArticlePartsBuilder.prepareTextAsParts(article(sections));
    expect(groups.map((group) => group.data.title?.color)).toEqual([
      Colors.text,
      Colors.necessary,
      Colors.possible,
      Colors.must_not,
      Colors.important,
    ]);
    expect(groups[0]?.data.parts[0]?.type).toBe("gallery");
  });

  it("fails as a whole when a look-up of one section fails", async () => {
    jest.spyOn(ImageRepository.prototype, "loadByIDs").mockRejectedValue(new Error("look-up failed"));
    await expect(ArticlePartsBuilder.prepareTextAsParts(article(sections))).rejects.toThrow("look-up failed");
  });
});
