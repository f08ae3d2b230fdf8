/**
 * The reader in Chromium, locked (Russian) build, on a phone-sized touch screen: the table of
 * contents, an article with its coloured sections, links between articles, the gallery and going back.
 */
import sharp from "sharp";

import { callStore, eventually, headerTitle, shareBrowser, type AppPage } from "./helpers/browser";
import {
  articleTitle,
  drawnSections,
  expectedMenuLabels,
  imageName,
  lastArticle,
  menuIds,
  menuLabels,
  readTrace,
  serveReader,
  shown,
  readTextTrace,
  startTextTrace,
  startTrace,
  swipe,
  thumbIds,
  touchDown,
} from "./readerHelpers";

const session = shareBrowser(() => serveReader("locked"));
let app: AppPage;

beforeEach(async () => {
  // The build is locked to Russian: an English browser must still get the Russian content.
  app = await session.open({ locale: "en-US" });
  await shown(app.page, "menu-item-31").waitFor();
});

afterEach(async () => {
  const errors = app.errors;
  await app.close();
  expect(errors).toEqual([]);
});

const labels = expectedMenuLabels("ru");
/** The row label of an article, which is also its title line. */
const labelOf = (id: number): string => {
  const index = menuIds("ru").indexOf(id);
  if (index < 0) throw new Error(`article ${id} is not in the Menu list`);
  return labels[index];
};

/**
 * The states recorded since `startTrace` other than the empty screen, which a screen may pass
 * through within one frame (the store publishes its empty and held states in one go).
 */
const shownStates = async (page: AppPage["page"]) => (await readTrace(page)).filter((state) => state !== "nothing");

const expectTitle = (title: string) => eventually(() => articleTitle(app.page).textContent(), title);

/** Section colours: tab, border and box tint of each coloured section; the free-text box. */
const coloured = {
  Необходимо: ["rgb(50, 205, 50)", "rgb(35, 143, 35)", "rgba(173, 235, 173, 0.2)"],
  Можно: ["rgb(255, 215, 0)", "rgb(179, 150, 0)", "rgba(255, 239, 153, 0.2)"],
  Нельзя: ["rgb(255, 51, 0)", "rgb(179, 36, 0)", "rgba(255, 173, 153, 0.2)"],
  Важно: ["rgb(30, 144, 255)", "rgb(0, 106, 208)", "rgba(183, 219, 255, 0.2)"],
} as const;
const freeText = { background: "rgb(245, 245, 245)", border: "rgb(217, 217, 217)" };

async function openFromMenu(id: number): Promise<void> {
  await shown(app.page, `menu-item-${id}`).tap();
  await expectTitle(labelOf(id));
}

describe("the table of contents", () => {
  it("shows the 57 entries: two unnumbered About-pages, then 1. to 55., each row 91 high with a round 80x80 icon", async () => {
    const { page } = app;
    await expect(headerTitle(page).textContent()).resolves.toBe("Содержание");
    const shownLabels = await menuLabels(page);
    expect(shownLabels).toEqual(labels);
    expect(shownLabels).toHaveLength(57);
    expect(shownLabels.slice(0, 2).filter((label) => /^\d/.test(label))).toEqual([]);
    expect(shownLabels[2]).toMatch(/^1\. \S/);
    expect(shownLabels[56]).toMatch(/^55\. \S/);

    const rows = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="menu-item-"]')).map((row) => {
        const icon = row.querySelector("img")?.parentElement as HTMLElement;
        const box = icon.getBoundingClientRect();
        const style = getComputedStyle(icon);
        return {
          height: row.getBoundingClientRect().height,
          icon: [box.width, box.height, style.borderTopLeftRadius, style.borderBottomRightRadius, style.overflow],
        };
      }),
    );
    expect(new Set(rows.map((row) => row.height))).toEqual(new Set([91]));
    expect(new Set(rows.map((row) => JSON.stringify(row.icon)))).toEqual(
      new Set([JSON.stringify([80, 80, "100px", "100px", "hidden"])]),
    );
  });

  it("a row under a finger shows #E3F2FD", async () => {
    const { page } = app;
    const row = shown(page, "menu-item-1");
    const lift = await touchDown(page, row, 0.9, 0.5);
    await eventually(() => row.evaluate((el) => getComputedStyle(el).backgroundColor), "rgb(227, 242, 253)");
    // A point of the row's right end, where neither icon nor label text is drawn.
    const box = (await row.boundingBox()) as { x: number; y: number; width: number; height: number };
    const shot = await page.screenshot({
      clip: { x: box.x + box.width - 12, y: box.y + box.height - 12, width: 4, height: 4 },
    });
    const { data } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    expect([data[0], data[1], data[2]]).toEqual([0xe3, 0xf2, 0xfd]);
    await lift();
  });
});

describe("an article", () => {
  it("a tap on a row shows nothing, then the spinner, then the numbered title and the coloured sections", async () => {
    const { page } = app;
    await startTrace(page);
    await openFromMenu(38);
    expect(await readTrace(page)).toEqual(["nothing", "spinner", `title:${labelOf(38)}`]);
    expect(labelOf(38)).toMatch(/^\d+\. /);
    await expect(lastArticle(page)).resolves.toBe("38");

    const sections = await drawnSections(page);
    expect(sections.map((section) => section.tab?.text)).toEqual(Object.keys(coloured));
    for (const { tab, box } of sections) {
      const [tabColour, border, tint] = coloured[tab?.text as keyof typeof coloured];
      expect(tab).toMatchObject({ width: 220, background: tabColour, border });
      expect(box).toMatchObject({ background: tint, borderTop: border, borderBottom: border, sideWidths: [0, 0] });
      expect(box.borderTopWidth).toBeGreaterThanOrEqual(2);
      // The box's top border lies over the tab's bottom border: one line.
      expect((tab?.bottom ?? 0) - box.top).toBeCloseTo(2.5, 1);
    }
  });

  it("an article with all five sections draws the grey free-text box first and without a tab", async () => {
    const { page } = app;
    await openFromMenu(10);
    const sections = await drawnSections(page);
    expect(sections).toHaveLength(5);
    expect(sections[0].tab).toBeNull();
    expect(sections[0].box).toMatchObject({ background: freeText.background, borderTop: freeText.border });
    expect(sections.slice(1).map((section) => section.tab?.text)).toEqual(Object.keys(coloured));
    const thumbs = await page
      .getByTestId(/^gallery-thumb-/)
      .filter({ visible: true })
      .count();
    expect(thumbs).toBeGreaterThan(1);
  });

  it("an About-page has a bare title and one grey box, no tab", async () => {
    const { page } = app;
    await openFromMenu(31);
    await expect(articleTitle(page).textContent()).resolves.not.toMatch(/^\d/);
    const sections = await drawnSections(page);
    expect(sections).toHaveLength(1);
    expect(sections[0].tab).toBeNull();
    expect(sections[0].box.background).toBe(freeText.background);
  });

  it("a link opens its target with the right number and title; the header arrow and the browser's back uncover the previous one", async () => {
    const { page } = app;
    await openFromMenu(38);
    const link = shown(page, "article-link-10");
    await expect(link.textContent()).resolves.toBe(labelOf(10));

    await startTrace(page);
    await link.tap();
    await expectTitle(labelOf(10));
    // The old article never comes back once the tap is taken: (nothing,) the spinner, the new one.
    expect(await shownStates(page)).toEqual([`title:${labelOf(38)}`, "spinner", `title:${labelOf(10)}`]);
    await expect(lastArticle(page)).resolves.toBe("10");

    await startTrace(page);
    await page.getByRole("link", { name: /back/ }).filter({ visible: true }).click();
    await expectTitle(labelOf(38));
    expect(await shownStates(page)).toEqual([`title:${labelOf(10)}`, "spinner", `title:${labelOf(38)}`]);
    await expect(lastArticle(page)).resolves.toBe("38");

    await shown(page, "article-link-10").tap();
    await expectTitle(labelOf(10));
    await page.goBack();
    await expectTitle(labelOf(38));
    await expect(lastArticle(page)).resolves.toBe("38");

    await page.goBack();
    await eventually(() => headerTitle(page).textContent(), "Содержание");
    await expect(lastArticle(page)).resolves.toBe("38");
  });
  it("opening the entry last opened again shows its article at once, without the spinner", async () => {
    const { page } = app;
    await openFromMenu(12);
    await page.getByRole("link", { name: /back/ }).filter({ visible: true }).click();
    await eventually(() => headerTitle(page).textContent(), "Содержание");
    await startTrace(page);
    await openFromMenu(12);
    expect(await shownStates(page)).toEqual([`title:${labelOf(12)}`]);
    await expect(lastArticle(page)).resolves.toBe("12");
  });

  it.each(["abc", 0, 58])(
    "an article id without a record (%p) shows an empty screen, and back brings the previous article",
    async (id) => {
      const { page } = app;
      await openFromMenu(12);
      await callStore(page, "navigation", "dispatchArticle", id);
      await eventually(() => articleTitle(page).count(), 0);
      await expect(shown(page, "article-spinner").count()).resolves.toBe(0);
      await page.goBack();
      await expectTitle(labelOf(12));
      await expect(lastArticle(page)).resolves.toBe("12");
    },
  );

  it("a link to an article without a record does nothing when pressed; a good link beside it still opens", async () => {
    const { page } = app;
    await openFromMenu(12);
    const line =
      '<div><a href="/article/99" data-link-id="99">99. Нет такой</a> и <a href="/article/10" data-link-id="10">10</a></div>';
    await callStore(page, "article", "setData", {
      loaded: true,
      part: { type: "group", data: { parts: [{ type: "html", data: { content: line } }] } },
      article: { id: 12 },
      title: "Статья со ссылками",
    });
    await expectTitle("Статья со ссылками");
    const screens = () => page.locator("h1").count();
    await expect(screens()).resolves.toBe(2);
    await shown(page, "article-link-99").tap();
    await shown(page, "article-link-10").tap();
    await expectTitle(labelOf(10));
    // One screen more: the good link's. The bad one pushed none, empty or not.
    await expect(screens()).resolves.toBe(3);
    await page.goBack();
    await expectTitle(labelOf(12));
    await expect(screens()).resolves.toBe(2);
  });
});

describe("the gallery", () => {
  /** The gallery pages whose left edge is at the screen's left edge: the one on screen. */
  const pageOnScreen = (page: AppPage["page"]) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="gallery-page-"]'))
        .filter((node) => Math.abs(node.getBoundingClientRect().left) < 1)
        .map((node) => node.getAttribute("data-testid")),
    );

  /** Moves through the gallery, checking that each move changes the caption once, straight to where it settles. */
  async function expectMoves(
    page: AppPage["page"],
    captions: string[],
    from: number,
    moves: [string, () => Promise<void>, number][],
  ): Promise<number> {
    let at = from;
    for (const [move, act, to] of moves) {
      await startTextTrace(page, "gallery-caption");
      await act();
      await eventually(() => pageOnScreen(page), [`gallery-page-${to}`]);
      await eventually(() => shown(page, "gallery-caption").textContent(), captions[to]);
      expect([move, await readTextTrace(page)]).toEqual([move, [captions[at], captions[to]]]);
      at = to;
    }
    return at;
  }

  it("opens at the tapped picture with its caption; swipes and the arrow keys move it, with no button over the picture; back shows the article with no spinner", async () => {
    const { page } = app;
    await openFromMenu(10);
    const thumbs = await thumbIds(page);
    expect(thumbs.length).toBeGreaterThanOrEqual(3);
    const captions = thumbs.map((id) => imageName(id, 1));
    const caption = shown(page, "gallery-caption");

    await shown(page, `gallery-thumb-${thumbs[1]}`).tap();
    await eventually(() => caption.textContent(), captions[1]);
    await eventually(() => pageOnScreen(page), ["gallery-page-1"]);
    await expect(headerTitle(page).textContent()).resolves.toBe("");
    const bar = await caption.evaluate((node) => {
      const style = getComputedStyle(node.parentElement as HTMLElement);
      return [style.backgroundColor, (node.parentElement as HTMLElement).getBoundingClientRect().height];
    });
    expect(bar).toEqual(["rgba(0, 0, 0, 0.7)", 65]);

    const pager = shown(page, "gallery-pager");
    await expectMoves(page, captions, 1, [
      ["swipe left", () => swipe(page, pager, -240), 2],
      ["swipe right", () => swipe(page, pager, 240), 1],
      ["ArrowRight", () => page.keyboard.press("ArrowRight"), 2],
      ["ArrowLeft", () => page.keyboard.press("ArrowLeft"), 1],
      ["ArrowLeft", () => page.keyboard.press("ArrowLeft"), 0],
    ]);
    // A touch screen gets no previous and next buttons: they would cover the picture.
    await expect(page.getByTestId(/^gallery-(prev|next)$/).count()).resolves.toBe(0);

    await startTrace(page);
    await page.getByRole("link", { name: /back/ }).filter({ visible: true }).click();
    await expectTitle(labelOf(10));
    await expect(shown(page, "gallery-caption").count()).resolves.toBe(0);
    expect(await readTrace(page)).toEqual([`title:${labelOf(10)}`]);
    await expect(lastArticle(page)).resolves.toBe("10");
  });

  it("with a mouse the previous and next buttons move it too, beside the keys, and each shows only where there is a picture to go to", async () => {
    await app.close();
    app = await session.open({ locale: "en-US", touch: false });
    const { page } = app;
    await shown(page, "menu-item-10").click();
    await expectTitle(labelOf(10));
    const thumbs = await thumbIds(page);
    const captions = thumbs.map((id) => imageName(id, 1));
    const last = thumbs.length - 1;
    await shown(page, `gallery-thumb-${thumbs[1]}`).click();
    await eventually(() => pageOnScreen(page), ["gallery-page-1"]);
    const buttons = () => Promise.all([shown(page, "gallery-prev").count(), shown(page, "gallery-next").count()]);

    await expectMoves(page, captions, 1, [
      ["previous button", () => shown(page, "gallery-prev").click(), 0],
      ["next button", () => shown(page, "gallery-next").click(), 1],
      ["ArrowRight", () => page.keyboard.press("ArrowRight"), 2],
    ]);
    await eventually(buttons, [1, 1]);
    for (let at = 2; at < last; at++) await page.keyboard.press("ArrowRight");
    await eventually(() => pageOnScreen(page), [`gallery-page-${last}`]);
    await eventually(buttons, [1, 0]);
    for (let at = last; at > 0; at--) await shown(page, "gallery-prev").click();
    await eventually(() => pageOnScreen(page), ["gallery-page-0"]);
    await eventually(buttons, [0, 1]);
  });

  it("a swipe to the right on the first picture stays with the gallery, not the browser's back, also just after a swipe has brought it there", async () => {
    const { page } = app;
    await openFromMenu(10);
    const thumbs = await thumbIds(page);
    await shown(page, `gallery-thumb-${thumbs[1]}`).tap();
    await eventually(() => pageOnScreen(page), ["gallery-page-1"]);
    await swipe(page, shown(page, "gallery-pager"), 240);
    await eventually(() => pageOnScreen(page), ["gallery-page-0"]);
    const before = await page.evaluate(() => history.length);
    await swipe(page, shown(page, "gallery-pager"), 300);
    await swipe(page, shown(page, "gallery-pager"), 300);
    // The pager's own scrolling keeps a sideways swipe at its end instead of handing it to the page.
    const overscroll = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid="gallery-pager"] *'))
        .filter((node) => node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX !== "visible")
        .map((node) => getComputedStyle(node).overscrollBehaviorX),
    );
    expect(overscroll).toEqual(["contain"]);
    await eventually(() => pageOnScreen(page), ["gallery-page-0"]);
    await expect(shown(page, "gallery-caption").textContent()).resolves.toBe(imageName(thumbs[0], 1));
    await expect(page.evaluate(() => history.length)).resolves.toBe(before);
    // Away from the end, swipes move the pictures as before.
    await swipe(page, shown(page, "gallery-pager"), -240);
    await eventually(() => pageOnScreen(page), ["gallery-page-1"]);
  });

  it("an arrow key pressed as soon as the gallery is in the page moves it", async () => {
    const { page } = app;
    await openFromMenu(10);
    const thumbs = await thumbIds(page);
    // The key goes out from inside the page, the moment the pager is added to it: before any layout.
    await page.evaluate(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="gallery-pager"]')) return;
        observer.disconnect();
        document.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowRight", bubbles: true }));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await shown(page, `gallery-thumb-${thumbs[1]}`).tap();
    await eventually(() => pageOnScreen(page), ["gallery-page-2"]);
    await eventually(() => shown(page, "gallery-caption").textContent(), imageName(thumbs[2], 1));
  });

  it("an arrow key pressed the moment a swipe comes to rest moves on from the picture the swipe reached, also on a slow phone", async () => {
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await openFromMenu(10);
    const thumbs = await thumbIds(page);
    await shown(page, `gallery-thumb-${thumbs[0]}`).tap();
    await eventually(() => pageOnScreen(page), ["gallery-page-0"]);
    // Inside the page, the key goes out in the first frame that shows the second picture in place.
    const pressAtRest = () =>
      page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const check = () => {
              const pager = document.querySelector('[data-testid="gallery-pager"]');
              const second = document.querySelector('[data-testid="gallery-page-1"]');
              const gap = (second?.getBoundingClientRect().left ?? NaN) - (pager?.getBoundingClientRect().left ?? 0);
              if (Math.abs(gap) < 1) {
                document.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowRight", bubbles: true }));
                resolve();
              } else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }),
      );
    for (let round = 0; round < 6; round++) {
      const pressed = pressAtRest();
      await swipe(page, shown(page, "gallery-pager"), -240);
      await pressed;
      await eventually(() => pageOnScreen(page), ["gallery-page-2"]);
      await page.keyboard.press("ArrowLeft");
      await page.keyboard.press("ArrowLeft");
      await eventually(() => pageOnScreen(page), ["gallery-page-0"]);
    }
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    await eventually(() => shown(page, "gallery-caption").textContent(), imageName(thumbs[2], 1));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  });

  it("browser back from the gallery also keeps the article as it was", async () => {
    const { page } = app;
    await openFromMenu(16);
    const [first] = await thumbIds(page);
    await shown(page, `gallery-thumb-${first}`).tap();
    await eventually(() => shown(page, "gallery-caption").textContent(), imageName(first, 1));
    await startTrace(page);
    await page.goBack();
    await expectTitle(labelOf(16));
    expect(await readTrace(page)).toEqual([`title:${labelOf(16)}`]);
  });
});
