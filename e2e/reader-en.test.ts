/**
 * The reader in Chromium, unlocked build: the browser's locale chooses the language of the table of
 * contents and of the articles.
 */
import { eventually, headerTitle, shareBrowser } from "./helpers/browser";
import {
  articleTitle,
  drawnSections,
  expectedMenuLabels,
  imageName,
  lastArticle,
  menuIds,
  menuLabels,
  serveReader,
  shown,
  startTrace,
  readTrace,
  thumbIds,
} from "./readerHelpers";

const session = shareBrowser(() => serveReader("unlocked"));

describe("the unlocked build with an English browser", () => {
  it("shows the English table of contents and opens English articles with English tabs and captions", async () => {
    const app = await session.open({ locale: "en-US" });
    try {
      const { page } = app;
      await shown(page, "menu-item-31").waitFor();
      await expect(headerTitle(page).textContent()).resolves.toBe("Content");
      const labels = expectedMenuLabels("en");
      await expect(menuLabels(page)).resolves.toEqual(labels);
      expect(labels[2]).toMatch(/^1\. /);

      const index = menuIds("en").indexOf(10);
      await startTrace(page);
      await shown(page, "menu-item-10").tap();
      await eventually(() => articleTitle(page).textContent(), labels[index]);
      expect(await readTrace(page)).toEqual(["nothing", "spinner", `title:${labels[index]}`]);
      const sections = await drawnSections(page);
      expect(sections.map((section) => section.tab?.text ?? null)).toEqual([
        null,
        "Necessary",
        "Possible",
        "Must not",
        "Important",
      ]);
      await expect(lastArticle(page)).resolves.toBe("10");

      const [first] = await thumbIds(page);
      await shown(page, `gallery-thumb-${first}`).tap();
      await eventually(() => shown(page, "gallery-caption").textContent(), imageName(first, 2));
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
  it("follows an English link and shows the English picture of a two-file gallery picture", async () => {
    const app = await session.open({ locale: "en-US" });
    try {
      const { page } = app;
      const labels = expectedMenuLabels("en");
      const label = (id: number) => labels[menuIds("en").indexOf(id)];
      await shown(page, "menu-item-34").tap();
      await eventually(() => articleTitle(page).textContent(), label(34));
      await expect(shown(page, "article-link-8").textContent()).resolves.toBe(label(8));

      // Image id 72 has a file per language; the English article shows the English one.
      const source = await shown(page, "gallery-thumb-72").locator("img").first().getAttribute("src");
      expect(source).toContain("stomach_en");
      expect(source).not.toContain("stomach_ru");

      await shown(page, "article-link-8").tap();
      await eventually(() => articleTitle(page).textContent(), label(8));
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe("the unlocked build with a Russian browser", () => {
  it("shows the Russian table of contents", async () => {
    const app = await session.open({ locale: "ru-RU" });
    try {
      await shown(app.page, "menu-item-31").waitFor();
      await expect(menuLabels(app.page)).resolves.toEqual(expectedMenuLabels("ru"));
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
