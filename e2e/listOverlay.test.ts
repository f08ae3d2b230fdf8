/**
 * The picture of the table of contents that index.html draws before the app's script has run: the
 * same pixels as the app's own list, gone once the app has taken over, and a row tapped on it opens
 * its article once the app is ready.
 */
import type { BrowserContext, Page, Route } from "playwright-core";
import sharp from "sharp";

import { headerTitle, phoneViewport, shareBrowserAndFlavors, type Flavor } from "./helpers/browser";
import { expectedMenuLabels, lastArticle, menuIds, shown } from "./readerHelpers";

const APP_SCRIPT = "**/_expo/static/js/**";

const shared = shareBrowserAndFlavors();

function newContext(locale: string): Promise<BrowserContext> {
  return shared.browser.newContext({
    locale,
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/** Holds the app's script back until `release` is called, so that the page shows only the overlay. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_SCRIPT, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Opens the page while its script is held: the deferred script holds back DOMContentLoaded too. */
async function openHeld(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: "commit" });
  await page.locator("#list-snapshot").waitFor({ state: "attached" });
}

/** Waits until every picture on screen has loaded. */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images)
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      })
      .every((img) => img.complete && img.naturalWidth > 0),
  );
}

const overlayPresent = (page: Page) => page.evaluate(() => document.getElementById("list-snapshot") !== null);

/** The article of the row tapped on the overlay is open, the overlay gone, and one step back is the list. */
async function expectOpenedOnce(page: Page, label: string, id: number): Promise<void> {
  await shown(page, "article-title").waitFor();
  await expect(shown(page, "article-title").textContent()).resolves.toBe(label);
  await expect(overlayPresent(page)).resolves.toBe(false);
  await page.goBack();
  await shown(page, `menu-item-${id}`).waitFor();
  await expect(shown(page, "article-title").count()).resolves.toBe(0);
}

/** The number of pixels that differ between two screenshots of the same size. */
async function differingPixels(a: Buffer, b: Buffer): Promise<number> {
  const [one, two] = await Promise.all([a, b].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })));
  expect([one.info.width, one.info.height]).toEqual([two.info.width, two.info.height]);
  let differing = 0;
  const channels = one.info.channels;
  for (let i = 0; i < one.data.length; i += channels) {
    for (let c = 0; c < channels; c += 1) {
      if (one.data[i + c] !== two.data[i + c]) {
        differing += 1;
        break;
      }
    }
  }
  return differing;
}

describe("the list overlay", () => {
  it.each<[Flavor, string, "ru" | "en", string]>([
    ["locked", "en-US", "ru", "Содержание"],
    ["unlocked", "ru-RU", "ru", "Содержание"],
    ["unlocked", "en-US", "en", "Content"],
    ["unlocked", "uk-UA", "en", "Content"],
  ])(
    "%s build, locale %s: the overlay alone and the app after it took over are the same pixels (%s)",
    async (flavor, locale, lang, title) => {
      const server = shared.server(flavor);
      const before = await newContext(locale);
      const after = await newContext(locale);
      try {
        const first = await before.newPage();
        const release = await holdAppScript(first);
        await openHeld(first, server.url);
        await picturesLoaded(first);
        await expect(overlayPresent(first)).resolves.toBe(true);
        await expect(first.title()).resolves.toBe(title);
        await expect(first.evaluate(() => document.documentElement.lang)).resolves.toBe(lang);
        const overlayShot = await first.screenshot();
        release();

        const live = await after.newPage();
        const errors: string[] = [];
        live.on("pageerror", (error) => errors.push(error.message));
        await live.goto(server.url);
        await headerTitle(live).waitFor();
        await expect(headerTitle(live).textContent()).resolves.toBe(title);
        await live.waitForFunction(() => document.getElementById("list-snapshot") === null);
        await picturesLoaded(live);
        const liveShot = await live.screenshot();

        await expect(differingPixels(overlayShot, liveShot)).resolves.toBe(0);
        const labels = await live.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="menu-item-"]')).map((row) =>
            row.innerText.trim(),
          ),
        );
        expect(labels).toEqual(expectedMenuLabels(lang));
        expect(errors).toEqual([]);
      } finally {
        await before.close();
        await after.close();
      }
    },
  );

  it("carries no test ids of the app and is hidden from assistive technology", async () => {
    const context = await newContext("en-US");
    try {
      const page = await context.newPage();
      await holdAppScript(page);
      await openHeld(page, shared.server("locked").url);
      const marks = await page.evaluate(() => {
        const overlay = document.getElementById("list-snapshot");
        return {
          testIds: overlay ? overlay.querySelectorAll("[data-testid]").length : -1,
          rows: overlay
            ? Array.from(overlay.querySelectorAll("[data-overlay-row]")).map((row) =>
                Number(row.getAttribute("data-overlay-row")),
              )
            : [],
          hidden: overlay?.getAttribute("aria-hidden"),
        };
      });
      expect(marks).toEqual({ testIds: 0, rows: menuIds("ru"), hidden: "true" });
      await expect(page.getByRole("heading").count()).resolves.toBe(0);
    } finally {
      await context.close();
    }
  });

  it.each<[Flavor, string, "ru" | "en", number]>([
    ["locked", "en-US", "ru", 2],
    ["unlocked", "en-US", "en", 6],
  ])(
    "%s build (%s): a row tapped before the app has started opens its article once, when the app is ready",
    async (flavor, locale, lang, place) => {
      const context = await newContext(locale);
      try {
        const page = await context.newPage();
        const release = await holdAppScript(page);
        await openHeld(page, shared.server(flavor).url);
        const id = menuIds(lang)[place];
        await page.locator(`[data-overlay-row="${id}"]`).tap();
        release();

        await shown(page, "article-title").waitFor();
        await expect(lastArticle(page)).resolves.toBe(String(id));
        await expectOpenedOnce(page, expectedMenuLabels(lang)[place], id);
      } finally {
        await context.close();
      }
    },
  );

  it.each<[Flavor, "ru" | "en", number]>([
    ["locked", "ru", 2],
    ["unlocked", "en", 4],
  ])(
    "%s build: a row tapped the moment it is in the page, before the page has been read to its end, opens its article once",
    async (flavor, lang, place) => {
      const context = await newContext("en-US");
      try {
        const page = await context.newPage();
        const id = menuIds(lang)[place];
        // The click goes out in the first moment the row is in the document: the browser may handle a
        // tap there before it reads the rest of the page and runs its scripts.
        await page.addInitScript((row) => {
          const observer = new MutationObserver(() => {
            const target = document.querySelector(`[data-overlay-row="${row}"]`);
            if (!target) return;
            observer.disconnect();
            target.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
          });
          observer.observe(document, { childList: true, subtree: true });
        }, id);
        await page.goto(shared.server(flavor).url);
        await expectOpenedOnce(page, expectedMenuLabels(lang)[place], id);
      } finally {
        await context.close();
      }
    },
  );

  it.each<Flavor>(["locked", "unlocked"])(
    "%s build on a slow phone: the overlay stays, whole, while the app's script has not run",
    async (flavor) => {
      const context = await newContext("en-US");
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
        const release = await holdAppScript(page);
        await page.goto(shared.server(flavor).url, { waitUntil: "domcontentloaded" }).catch(() => undefined);
        await page.locator("#list-snapshot").waitFor({ state: "attached" });
        await picturesLoaded(page);
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        await expect(page.locator("#list-snapshot [data-overlay-row]").count()).resolves.toBe(menuIds("ru").length);
        release();
        await shown(page, "menu-item-31").waitFor();
      } finally {
        await context.close();
      }
    },
  );

  it("a press begun on the overlay while the app starts holds the overlay until it is released, and then opens its article", async () => {
    const context = await newContext("en-US");
    try {
      const page = await context.newPage();
      const release = await holdAppScript(page);
      await openHeld(page, shared.server("locked").url);
      const place = 3;
      const id = menuIds("ru")[place];
      const box = await page.locator(`[data-overlay-row="${id}"]`).boundingBox();
      if (!box) throw new Error("the overlay row is not on screen");
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      release();

      // The app's list is ready beneath, pictures and all; the overlay stays while the button is down.
      await page.waitForFunction(
        (count) => document.querySelectorAll('#root [data-testid^="menu-item-"]').length === count,
        menuIds("ru").length,
      );
      await picturesLoaded(page);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await expect(overlayPresent(page)).resolves.toBe(true);

      await page.mouse.up();
      await expectOpenedOnce(page, expectedMenuLabels("ru")[place], id);
    } finally {
      await context.close();
    }
  });
});
