/**
 * A small stand-in for the built-in catalogue: the real Menu order, a few records per language and
 * pictures chosen to show the cases that the look-ups must tell apart.
 */
import type { ArticleRecord } from "../articles";
import type { ImageRecord } from "../images";
import type { MenuEntry, MenuLists } from "../menu";

export const MENU_ORDER = [
  31, 45, 1, 29, 2, 42, 32, 41, 33, 43, 46, 44, 55, 53, 3, 34, 38, 57, 36, 4, 5, 35, 51, 56, 6, 7, 8, 48, 54, 37, 39, 9,
  14, 40, 17, 18, 50, 10, 47, 11, 49, 12, 13, 15, 16, 30, 19, 20, 21, 22, 23, 52, 24, 25, 26, 27, 28,
];

const menuList = (): MenuEntry[] =>
  MENU_ORDER.map((id, place) => ({ id, title: `#${id}`, image_id: 0, position: place < 2 ? "" : String(place - 1) }));

export const fixtureMenu: MenuLists = { ru: menuList(), en: menuList() };

/** A Link placeholder as the records write it. */
export const link = (id: number | string): string =>
  `<span data-link-id="${id}"><span data-link-position></span>. <span data-link-name></span></span>`;

/** A Gallery block as the records write it. */
export const gallery = (ids: (number | string)[], indent = "    "): string =>
  [
    '<div class="gallery-items">',
    ...ids.map((id) => `${indent}<img data-image-id="${id}" class="gallery-item"/>`),
    "</div>",
  ].join("\r\n");

type Sections = Partial<Pick<ArticleRecord, "necessary" | "possible" | "must_not" | "important" | "text">>;

const record = (
  langCode: "ru" | "en",
  id: number,
  image_id: number,
  title: string,
  sections: Sections = {},
  code = "",
): ArticleRecord => ({
  id,
  code,
  image_id,
  lang_id: langCode === "ru" ? 1 : 2,
  langCode,
  title,
  necessary: "",
  possible: "",
  must_not: "",
  important: "",
  text: "",
  ...sections,
});

const ru = (id: number, image_id: number, title: string, sections?: Sections, code?: string) =>
  record("ru", id, image_id, title, sections, code);
const en = (id: number, image_id: number, title: string, sections?: Sections, code?: string) =>
  record("en", id, image_id, title, sections, code);

export const fixtureArticles: ArticleRecord[] = [
  ru(31, 93, "Как пользоваться", { text: "<h2>Цвета</h2>\r\nЗелёный — необходимо." }, "about"),
  ru(
    45,
    92,
    "Об авторах",
    { text: `<h2>Автор</h2>\r\n${gallery([67]).replace('class="gallery-item"', 'class="gallery-item author"')}` },
    "about",
  ),
  ru(1, 4, "Высокая температура", { necessary: `Измерьте температуру.\r\n${gallery([5], "     ")}\r\n` }),
  ru(2, 6, "Обезвоживание", { necessary: "Пейте воду." }),
  ru(32, 69, "Сердцебиение", { important: `См. ${link(2)}.` }),
  ru(38, 76, "Аллергическая реакция"),
  ru(41, 82, "Обморок"),
  ru(7, 10, "Пищевое отравление", { important: `Похоже на ${link(8)}.` }),
  ru(8, 11, "Понос", { important: `Похоже на ${link(7)}.` }),
  ru(10, 13, "Ожоги", { text: gallery([34, 35, 36, 37]), necessary: "Охладите ожог." }),
  ru(55, 114, "Зубная боль", {}, "11"),
  ru(53, 2, "Боль в спине"),
  ru(27, 30, "Восстановительное положение"),
  ru(28, 31, "Реанимация"),
  en(31, 93, "How to use this app", { text: "<h2>Colours</h2>\r\nGreen means necessary." }, "about"),
  en(45, 92, "About the authors", { text: `<h2>Author</h2>\r\n${gallery([67])}` }, "about"),
  en(1, 4, "High temperature", { necessary: `Take the temperature.\r\n${gallery([5])}\r\n` }),
  en(2, 6, "Dehydration", { necessary: "Drink water." }),
  en(32, 69, "Palpitations"),
  en(7, 10, "Food poisoning"),
  en(8, 11, "Diarrhoea"),
  en(27, 30, "Recovery position"),
  en(28, 31, "Resuscitation"),
];

const image = (id: number, lang_id: number, file: string, width = 80, height = 80, name = ""): ImageRecord => ({
  id,
  lang_id,
  name,
  file: `asset:/images/${file}`,
  width,
  height,
});

export const fixtureImages: ImageRecord[] = [
  image(4, 1, "menu_temperature.png"),
  image(5, 1, "lixoradka.png", 1024, 1024, "Температура тела"),
  image(6, 1, "menu_dehydration.png"),
  image(10, 1, "menu_food.png"),
  image(11, 1, "menu_diarrhoea.png"),
  image(13, 1, "menu_burn.png"),
  image(14, 1, "menu_acarine.png"),
  image(30, 1, "menu_recovery.png"),
  image(31, 1, "menu_cpr.png"),
  image(34, 1, "burn1.jpg", 800, 600),
  image(35, 1, "burn2.jpg", 800, 600),
  image(36, 1, "burn3.jpg", 800, 600),
  image(37, 1, "burn4.jpg", 800, 600),
  image(45, 1, "press.png", 600, 382),
  image(67, 1, "author_ardwin.jpg", 516, 624, "Автор"),
  image(82, 1, "menu_faint.png"),
  image(92, 1, "menu_author.png"),
  image(93, 1, "menu_usage.png"),
  image(114, 1, "menu_tooth.png"),
  image(4, 2, "menu_temperature.png"),
  image(5, 2, "lixoradka_en.png", 1024, 1024, "Body temperature"),
  image(6, 2, "menu_dehydration.png"),
  image(10, 2, "menu_food.png"),
  image(11, 2, "menu_diarrhoea.png"),
  image(30, 2, "menu_recovery.png"),
  image(31, 2, "menu_cpr.png"),
  image(34, 2, "burn1.jpg", 800, 600),
  image(35, 2, "burn2.jpg", 800, 600),
  image(36, 2, "burn3.jpg", 800, 600),
  image(37, 2, "burn4.jpg", 800, 600),
  image(45, 2, "press_en.png", 1024, 814),
  image(66, 2, "icon.png", 114, 114),
  image(67, 2, "author_ardwin.jpg", 516, 624, "Author"),
  image(69, 2, "menu_arrhythmia.png"),
  image(76, 2, "menu_allergic.jpg"),
];

/** Module stand-ins for jest.mock of the content modules. */
export const menuModule = { menu: fixtureMenu };
export const articlesModule = { articles: fixtureArticles };
export const imagesModule = { images: fixtureImages };
