/**
 * The reader for screen readers and the keyboard, in Chromium, in both build flavours: what the
 * accessibility tree names and reads out, the page's language and title, where the focus goes, and
 * axe-core's findings on each kind of screen.
 */
import type { Page } from "playwright-core";

import { Colors } from "../app/theme/Colors";
import { runAxe, violationsBeyond } from "./helpers/axe";
import { eventually, headerTitle, shareBrowser, type AppPage, type Flavor } from "./helpers/browser";
import { articleTitle, expectedMenuLabels, imageName, menuIds, serveReader, shown, thumbIds } from "./readerHelpers";

interface Language {
  flavor: Flavor;
  /** The browser's locale: the unlocked build follows it. */
  locale: string;
  code: "ru" | "en";
  langId: number;
  menuTitle: string;
  /** The name of a picture without a caption, by its place. */
  pictureNumber: (number: number, count: number) => string;
  previous: string;
  next: string;
}

const languages: Language[] = [
  {
    flavor: "locked",
    locale: "en-US",
    code: "ru",
    langId: 1,
    menuTitle: "Содержание",
    pictureNumber: (number, count) => `Рисунок ${number} из ${count}`,
    previous: "Предыдущий рисунок",
    next: "Следующий рисунок",
  },
  {
    flavor: "unlocked",
    locale: "en-US",
    code: "en",
    langId: 2,
    menuTitle: "Content",
    pictureNumber: (number, count) => `Picture ${number} of ${count}`,
    previous: "Previous picture",
    next: "Next picture",
  },
];

/**
 * Text colours the app keeps whatever their contrast: the header's white title on the header colour,
 * and the white titles of the section tabs on their section colours.
 */
const keptContrast = [
  Colors.navBlueBackground,
  Colors.necessary,
  Colors.possible,
  Colors.must_not,
  Colors.important,
].map((background) => ["#fff", background] as const);

/** axe's findings on the page as it is now, beyond the kept colours, as "rule: element" lines. */
async function findings(page: Page): Promise<string[]> {
  const violations = violationsBeyond(await runAxe(page), keptContrast);
  return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html}`));
}

/** The element that has the focus, by its test id and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return `${element?.getAttribute("data-testid") ?? element?.tagName}: ${element?.textContent ?? ""}`;
  });

describe.each(languages)("the $flavor build ($code)", (language) => {
  const session = shareBrowser(() => serveReader(language.flavor));
  let app: AppPage;
  const labels = expectedMenuLabels(language.code);
  const labelOf = (id: number) => labels[menuIds(language.code).indexOf(id)];

  beforeEach(async () => {
    app = await session.open({ locale: language.locale });
    await shown(app.page, "menu-item-31").waitFor();
  });

  afterEach(async () => {
    const errors = app.errors;
    await app.close();
    expect(errors).toEqual([]);
  });

  async function openFromMenu(id: number): Promise<void> {
    await shown(app.page, `menu-item-${id}`).tap();
    await eventually(() => articleTitle(app.page).textContent(), labelOf(id));
  }

  async function openGallery(articleId: number, position: number): Promise<number[]> {
    await openFromMenu(articleId);
    const thumbs = await thumbIds(app.page);
    await shown(app.page, `gallery-thumb-${thumbs[position]}`).tap();
    await shown(app.page, "gallery-pager").waitFor();
    return thumbs;
  }

  it("the page is in the settled language and named by the screen's title", async () => {
    const { page } = app;
    const pageInfo = () => page.evaluate(() => [document.documentElement.lang, document.title]);
    await eventually(pageInfo, [language.code, language.menuTitle]);
    await openFromMenu(34);
    await eventually(pageInfo, [language.code, labelOf(34)]);
    await shown(page, "article-link-8").tap();
    await eventually(pageInfo, [language.code, labelOf(8)]);
    await page.goBack();
    await eventually(pageInfo, [language.code, labelOf(34)]);
    await page.goBack();
    await eventually(pageInfo, [language.code, language.menuTitle]);
  });

  it("reads the table of contents as one button per row, named by its numbered title, under the header's heading", async () => {
    const { page } = app;
    await expect(page.getByRole("heading", { level: 1 }).textContent()).resolves.toBe(language.menuTitle);
    const rows = await page
      .getByRole("button")
      .evaluateAll((nodes) => nodes.map((node) => [node.getAttribute("data-testid"), node.getAttribute("aria-label")]));
    expect(rows).toEqual(menuIds(language.code).map((id, index) => [`menu-item-${id}`, labels[index]]));
    // The name is what the row shows.
    const shownText = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="menu-item-"]')).map((row) =>
        row.innerText.trim(),
      ),
    );
    expect(shownText).toEqual(labels);
  });

  it("reads an article as its title heading, the section headings, named thumbnails and links", async () => {
    const { page } = app;
    await openFromMenu(26);
    await expect(page.getByRole("heading", { level: 1 }).textContent()).resolves.toBe(labelOf(26));
    const sections = await page.getByRole("heading", { level: 2 }).allTextContents();
    expect(sections).toHaveLength(4);

    // Both pictures of this gallery have no caption: each is named by its place.
    const thumbs = await thumbIds(page);
    expect(thumbs.map((id) => imageName(id, language.langId).trim())).toEqual(["", ""]);
    const names = await page
      .getByTestId(/^gallery-thumb-/)
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => [node.getAttribute("role"), node.getAttribute("aria-label")]));
    expect(names).toEqual([
      ["button", language.pictureNumber(1, 2)],
      ["button", language.pictureNumber(2, 2)],
    ]);

    const links = await page.getByRole("link", { name: /^\d+\. / }).allTextContents();
    expect(links.length).toBeGreaterThan(0);
  });

  it("names the thumbnails of captioned pictures by their captions", async () => {
    const { page } = app;
    await openFromMenu(10);
    const thumbs = await thumbIds(page);
    for (const id of thumbs) {
      const caption = imageName(id, language.langId);
      expect(caption.trim()).not.toBe("");
      await expect(shown(page, `gallery-thumb-${id}`).getAttribute("aria-label")).resolves.toBe(caption.trim());
    }
  });

  it("a link takes the focus from the keyboard and Enter opens it; the focus goes to each new screen's title", async () => {
    const { page } = app;
    await openFromMenu(34);
    await eventually(() => focused(page), `article-title: ${labelOf(34)}`);
    const link = shown(page, "article-link-8");
    await link.focus();
    await page.keyboard.press("Enter");
    await eventually(() => articleTitle(page).textContent(), labelOf(8));
    await eventually(() => focused(page), `article-title: ${labelOf(8)}`);

    await page.goBack();
    await eventually(() => articleTitle(page).textContent(), labelOf(34));
    await eventually(() => focused(page), `article-title: ${labelOf(34)}`);
    await page.goBack();
    await eventually(() => headerTitle(page).textContent(), language.menuTitle);
    await eventually(() => focused(page), `header-title: ${language.menuTitle}`);
    // A title is no control: holding the focus draws no ring on it, so the screen looks as before.
    await expect(page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle)).resolves.toBe(
      "none",
    );
  });

  it("a row opens with Enter from the keyboard", async () => {
    const { page } = app;
    await shown(page, "menu-item-12").focus();
    await page.keyboard.press("Enter");
    await eventually(() => articleTitle(page).textContent(), labelOf(12));
  });

  it("the gallery names its pictures and leaves with Escape, handing the focus back to the article's title", async () => {
    const { page } = app;
    const thumbs = await openGallery(10, 1);
    const captions = thumbs.map((id) => imageName(id, language.langId));
    const caption = shown(page, "gallery-caption");
    await expect(page.getByRole("heading", { level: 1 }).textContent()).resolves.toBe(captions[1]);
    await eventually(() => focused(page), `gallery-caption: ${captions[1]}`);
    await eventually(() => page.title(), captions[1]);
    // Each picture is one image in the accessibility tree, named by its caption.
    const pictures = await page
      .getByTestId(/^gallery-page-/)
      .evaluateAll((nodes) => nodes.map((node) => [node.getAttribute("role"), node.getAttribute("aria-label")]));
    expect(pictures.length).toBeGreaterThan(0);
    for (const [role, name] of pictures) {
      expect(role).toBe("img");
      expect(captions).toContain(name);
    }
    await expect(page.getByRole("img", { name: captions[1], exact: true }).count()).resolves.toBe(1);
    await page.keyboard.press("ArrowRight");
    await eventually(() => caption.textContent(), captions[2]);
    await eventually(() => page.title(), captions[2]);

    await page.keyboard.press("Escape");
    await eventually(() => shown(page, "gallery-caption").count(), 0);
    await eventually(() => articleTitle(page).textContent(), labelOf(10));
    await eventually(() => focused(page), `article-title: ${labelOf(10)}`);
    await eventually(() => page.title(), labelOf(10));
  });

  it("a picture without a caption is named by its place in the caption bar and in its alternative text", async () => {
    const { page } = app;
    const thumbs = await openGallery(26, 1);
    const name = language.pictureNumber(2, 2);
    await expect(page.getByTestId("gallery-caption").textContent()).resolves.toBe(
      imageName(thumbs[1], language.langId),
    );
    await expect(page.getByRole("heading", { level: 1, name }).count()).resolves.toBe(1);
    await expect(page.getByRole("img", { name }).count()).resolves.toBe(1);
    await eventually(() => page.title(), name);
  });

  it("with a mouse the gallery's buttons are named in the interface language", async () => {
    await app.close();
    app = await session.open({ locale: language.locale, touch: false });
    const { page } = app;
    await shown(page, "menu-item-10").click();
    await eventually(() => articleTitle(page).textContent(), labelOf(10));
    const [, second] = await thumbIds(page);
    await shown(page, `gallery-thumb-${second}`).click();
    await shown(page, "gallery-caption").waitFor();
    await expect(page.getByRole("button", { name: language.previous, exact: true }).count()).resolves.toBe(1);
    await expect(page.getByRole("button", { name: language.next, exact: true }).count()).resolves.toBe(1);
  });

  describe("axe-core", () => {
    it("finds nothing on the table of contents", async () => {
      await expect(findings(app.page)).resolves.toEqual([]);
    });

    it.each([
      ["an article with links and a gallery", 34],
      ["the usage page", 31],
      ["the authors' page", 45],
    ])("finds nothing on %s", async (_name, id) => {
      await openFromMenu(id);
      await expect(findings(app.page)).resolves.toEqual([]);
    });

    it("finds nothing on the gallery", async () => {
      await openGallery(10, 0);
      await expect(findings(app.page)).resolves.toEqual([]);
    });

    it("finds nothing on the gallery with a mouse, buttons shown", async () => {
      await app.close();
      app = await session.open({ locale: language.locale, touch: false });
      await shown(app.page, "menu-item-10").click();
      await eventually(() => articleTitle(app.page).textContent(), labelOf(10));
      const [, second] = await thumbIds(app.page);
      await shown(app.page, `gallery-thumb-${second}`).click();
      await shown(app.page, "gallery-next").waitFor();
      await expect(findings(app.page)).resolves.toEqual([]);
    });

    it("still sees the kept colours: the header's title on the header colour", async () => {
      // Guards the allowance above: axe measures those colours, and only they are let through.
      const violations = await runAxe(app.page);
      const contrast = violations.find((violation) => violation.id === "color-contrast");
      expect(contrast?.nodes.map((node) => [node.fgColor, node.bgColor])).toContainEqual(["#ffffff", "#62b6cf"]);
    });
  });
});
