/**
 * The browser's history over the screen stack, locked build: Forward after Back brings the screen
 * back with the article of its own route, and Back keeps uncovering the right article after it.
 */
import { eventually, headerTitle, shareBrowser, type AppPage } from "./helpers/browser";
import {
  articleTitle,
  expectedMenuLabels,
  imageName,
  lastArticle,
  menuIds,
  readTrace,
  serveReader,
  shown,
  startTrace,
  thumbIds,
} from "./readerHelpers";

const session = shareBrowser(() => serveReader("locked"));
let app: AppPage;

beforeEach(async () => {
  app = await session.open({ locale: "en-US" });
  await shown(app.page, "menu-item-38").waitFor();
});

afterEach(async () => {
  const errors = app.errors;
  await app.close();
  expect(errors).toEqual([]);
});

const labels = expectedMenuLabels("ru");
const labelOf = (id: number) => labels[menuIds("ru").indexOf(id)];
const expectTitle = (title: string) => eventually(() => articleTitle(app.page).textContent(), title);

describe("forward after back", () => {
  it("brings the article opened by a link back with that article, never the one that was uncovered", async () => {
    const { page } = app;
    await shown(page, "menu-item-38").tap();
    await expectTitle(labelOf(38));
    await shown(page, "article-link-10").tap();
    await expectTitle(labelOf(10));

    await page.goBack();
    await expectTitle(labelOf(38));
    await startTrace(page);
    await page.goForward();
    await expectTitle(labelOf(10));
    // The uncovered article never shows under the route brought back.
    const states = (await readTrace(page)).filter((state) => state !== "nothing");
    expect(states).toEqual([`title:${labelOf(38)}`, "spinner", `title:${labelOf(10)}`]);
    await expect(lastArticle(page)).resolves.toBe("10");

    // Back detection goes on as before: back uncovers and reloads 38, then the table of contents.
    await page.goBack();
    await expectTitle(labelOf(38));
    await expect(lastArticle(page)).resolves.toBe("38");
    await page.goBack();
    await eventually(() => headerTitle(page).textContent(), "Содержание");
  });

  it("brings two screens back at once, the gallery over its own article, and back from it shows that article", async () => {
    const { page } = app;
    await shown(page, "menu-item-38").tap();
    await expectTitle(labelOf(38));
    await shown(page, "article-link-10").tap();
    await expectTitle(labelOf(10));
    const [first] = await thumbIds(page);
    await shown(page, `gallery-thumb-${first}`).tap();
    await eventually(() => shown(page, "gallery-caption").textContent(), imageName(first, 1));

    await page.goBack();
    await expectTitle(labelOf(10));
    await page.goBack();
    await expectTitle(labelOf(38));
    await page.evaluate(() => history.go(2));
    await eventually(() => shown(page, "gallery-caption").textContent(), imageName(first, 1));
    // The article under the gallery is its own one already, so going back shows it as it is.
    await eventually(() => lastArticle(page), "10");
    await startTrace(page);
    await page.goBack();
    await expectTitle(labelOf(10));
    expect(await readTrace(page)).toEqual([`title:${labelOf(10)}`]);
  });
});
