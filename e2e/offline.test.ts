/**
 * The web export as an offline app, in Chromium with a profile that outlives the browser: after one
 * visit the app works with the network gone, after a reload and after the browser was started again;
 * a later export takes over when the app is next opened with no page of the old one left open, and
 * never mixes its files with those of a page still running.
 */
import { createHash } from "node:crypto";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import type { BrowserContext, Page } from "playwright-core";

import { offline } from "../scripts/build/offline";
import { precompress } from "../scripts/build/precompress";
import { startServer, type RunningServer } from "../scripts/web/serve";
import { distDirs, eventually, headerTitle, launchWithProfile, type Flavor } from "./helpers/browser";
import {
  articleTitle,
  expectedMenuLabels,
  imageName,
  menuLabels,
  serveReader,
  shown,
  swipe,
  thumbIds,
} from "./readerHelpers";

jest.setTimeout(180000);

// The export steps report what they wrote.
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));

const profiles: string[] = [];
afterAll(() => profiles.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** Browsers still open when a test ends (it failed half-way) are closed after it. */
const open = new Set<BrowserContext>();
afterEach(async () => {
  await Promise.all(Array.from(open, (context) => context.close()));
  open.clear();
});

function newProfile(): string {
  const dir = mkdtempSync(path.join(tmpdir(), "offline-profile-"));
  profiles.push(dir);
  return dir;
}

/** A page with the requests that failed and the errors it reported. */
interface Watched {
  page: Page;
  failed: string[];
  errors: string[];
}

function watch(page: Page): Watched {
  const failed: string[] = [];
  const errors: string[] = [];
  page.on("requestfailed", (request) => failed.push(`${request.url()} ${request.failure()?.errorText ?? ""}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return { page, failed, errors };
}

/** A new tab of a running browser. */
async function watchedTab(context: BrowserContext): Promise<Watched> {
  return watch(await context.newPage());
}

/** Starts the browser on a profile, optionally with no network from the start, with its first tab. */
async function start(profile: string, { offline: cut = false } = {}): Promise<Watched & { context: BrowserContext }> {
  const context = await launchWithProfile(profile);
  open.add(context);
  context.on("close", () => open.delete(context));
  if (cut) await context.setOffline(true);
  return { context, ...watch(context.pages()[0] ?? (await context.newPage())) };
}

async function openAt(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await headerTitle(page).waitFor();
}

/**
 * Waits until the page's service worker has installed the precache and become active. (Functions run
 * in the browser are written without async, for-of or array destructuring, which the test transform
 * would turn into helpers that the browser lacks.)
 */
async function workerActivated(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    navigator.serviceWorker.getRegistration().then((registration) => registration?.active?.state === "activated"),
  );
}

/**
 * Whether the browser's service workers have settled: one active, none installing or waiting. A
 * worker that the browser stops or drops while it is asked does not count.
 */
async function workersSettled(context: BrowserContext): Promise<boolean> {
  const states = await Promise.all(
    context.serviceWorkers().map((worker) =>
      worker
        .evaluate(() => {
          const registration = (self as unknown as { registration: ServiceWorkerRegistration }).registration;
          return registration.active?.state === "activated" && !registration.waiting && !registration.installing;
        })
        .catch(() => undefined),
    ),
  );
  const answered = states.filter((state) => state !== undefined);
  return answered.length > 0 && answered.every(Boolean);
}

/** The pictures of the page that are not drawn (not loaded, or loaded as nothing). */
function missingPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );
}

/** The number of pictures drawn on the page. */
function drawnPictures(page: Page): Promise<number> {
  return page.evaluate(() => Array.from(document.images).filter((image) => image.naturalWidth > 0).length);
}

/**
 * Opens an article with a gallery from the list, a picture of its gallery, swipes to the next one and
 * goes back with the header's arrow (a picture too), checking that every picture is drawn.
 */
async function readArticleWithGallery(page: Page, id: number, langId: number): Promise<void> {
  await shown(page, `menu-item-${id}`).tap();
  await articleTitle(page).waitFor();
  const thumbs = await thumbIds(page);
  expect(thumbs.length).toBeGreaterThanOrEqual(2);
  await eventually(() => missingPictures(page), []);

  const caption = shown(page, "gallery-caption");
  await shown(page, `gallery-thumb-${thumbs[0]}`).tap();
  await eventually(() => caption.textContent(), imageName(thumbs[0], langId));
  await swipe(page, shown(page, "gallery-pager"), -240);
  await eventually(() => caption.textContent(), imageName(thumbs[1], langId));
  await eventually(() => missingPictures(page), []);

  await page.getByRole("link", { name: /back/ }).filter({ visible: true }).click();
  await eventually(() => shown(page, "gallery-caption").count(), 0);
  await articleTitle(page).waitFor();
  await eventually(() => missingPictures(page), []);
  await page.getByRole("link", { name: /back/ }).filter({ visible: true }).click();
  await eventually(() => articleTitle(page).count(), 0);
}

describe("offline after the first visit", () => {
  const runs: [Flavor, "ru" | "en", number][] = [
    ["locked", "ru", 1],
    ["unlocked", "en", 2],
  ];

  it.each(runs)(
    "the %s build (content in %s): the first page once the network is gone, a reload, a restart of the browser offline",
    async (flavor, langCode, langId) => {
      const server = await serveReader(flavor);
      const profile = newProfile();
      try {
        // The first visit: once its service worker is active, the page goes on without the network,
        // with pictures it has not loaded before.
        const first = await start(profile);
        await openAt(first.page, server.url);
        await workerActivated(first.page);
        await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
        await first.context.setOffline(true);
        await readArticleWithGallery(first.page, 10, langId);
        await first.page.reload();
        await headerTitle(first.page).waitFor();
        await eventually(() => menuLabels(first.page), expectedMenuLabels(langCode));
        await eventually(() => missingPictures(first.page), []);
        expect(first.failed).toEqual([]);
        expect(first.errors).toEqual([]);
        await first.context.close();

        // The browser started again with no network at all.
        const { context, page, failed, errors } = await start(profile, { offline: true });
        await openAt(page, server.url);
        await expect(page.evaluate(() => navigator.onLine)).resolves.toBe(false);
        await eventually(() => menuLabels(page), expectedMenuLabels(langCode));
        await eventually(() => missingPictures(page), []);
        expect(await drawnPictures(page)).toBeGreaterThanOrEqual(57);
        await readArticleWithGallery(page, 16, langId);
        // A typed address opens the app offline as it does online.
        await openAt(page, new URL("/Article?id=3", server.url).href);
        await eventually(() => menuLabels(page), expectedMenuLabels(langCode));
        expect(failed).toEqual([]);
        expect(errors).toEqual([]);
        await context.close();
      } finally {
        await server.close();
      }
    },
  );
});

describe("installing", () => {
  it.each(["locked", "unlocked"] as const)(
    "the %s build can be installed: the browser finds no fault, and every icon of the manifest has its size",
    async (flavor) => {
      const server = await serveReader(flavor);
      try {
        const { context, page, errors } = await start(newProfile());
        await openAt(page, server.url);
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
        const cdp = await context.newCDPSession(page);
        await expect(cdp.send("Page.getInstallabilityErrors")).resolves.toEqual({ installabilityErrors: [] });
        const manifest = await cdp.send("Page.getAppManifest");
        expect([new URL(manifest.url).pathname, manifest.errors]).toEqual(["/manifest.webmanifest", []]);

        const head = await page.evaluate(() => ({
          themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute("content"),
          icons: Array.from(document.querySelectorAll('link[rel="apple-touch-icon"]')).map((link) =>
            link.getAttribute("href"),
          ),
        }));
        expect(head).toEqual({ themeColor: "#62b6cf", icons: ["/icons/icon-180.png"] });
        const icons = JSON.parse(manifest.data ?? "{}").icons as { src: string; sizes: string }[];
        const sizes = await page.evaluate(
          (sources) =>
            Promise.all(
              sources.map((source) =>
                fetch(source)
                  .then((answer) => answer.blob())
                  .then((blob) => createImageBitmap(blob))
                  .then((bitmap) => `${bitmap.width}x${bitmap.height}`),
              ),
            ),
          icons.map((icon) => icon.src),
        );
        expect(sizes).toEqual(icons.map((icon) => icon.sizes));
        expect(sizes).toEqual(expect.arrayContaining(["192x192", "512x512"]));
        // The page as served, before the app runs: the locked build is written in Russian (the other
        // build's language is settled at run time).
        if (flavor === "locked") {
          const served = await (await fetch(server.url)).text();
          expect(/<html lang="(\w+)"/.exec(served)?.[1]).toBe("ru");
        }
        expect(errors).toEqual([]);
        await context.close();
      } finally {
        await server.close();
      }
    },
  );
});

describe("a new export", () => {
  const scriptPattern = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/;
  const marker = (run: string) => `<meta name="export-run" content="${run}" />`;

  /** Marks the export's page with the run's name and remakes its service worker and compressed copies. */
  async function finishRun(dir: string, run: string): Promise<void> {
    const index = path.join(dir, "index.html");
    const html = readFileSync(index, "utf8").replace(/\s*<meta name="export-run"[^>]*>/, "");
    writeFileSync(index, html.replace("</head>", `${marker(run)}</head>`));
    await offline({ dir, flavor: "locked" });
    await precompress({ dir, flavor: "locked" });
  }

  /**
   * What the page's document shows, and what the service worker that controls it answers (asked past
   * the browser's HTTP cache, which keeps hashed files for a year).
   */
  function seen(page: Page, oldScript: string) {
    return page.evaluate(
      (script) =>
        Promise.all([
          fetch("/icons/icon-192.png", { cache: "no-store" }).then((answer) => answer.arrayBuffer()),
          fetch(script, { cache: "no-store" }),
          fetch("/", { cache: "no-store" }).then((answer) => answer.text()),
        ]).then((answers) => ({
          document: document.querySelector('meta[name="export-run"]')?.getAttribute("content"),
          index: /name="export-run" content="(\w+)"/.exec(answers[2])?.[1],
          icon: answers[0].byteLength,
          oldScript: answers[1].status,
        })),
      oldScript,
    );
  }

  /** Every address held in the origin's caches. */
  function cached(page: Page): Promise<string[]> {
    return page.evaluate(() =>
      caches
        .keys()
        .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))))
        .then((lists) => lists.flat().map((request) => new URL(request.url).pathname)),
    );
  }

  let server: RunningServer | undefined;
  afterEach(() => server?.close());

  it("takes over when the app is opened again after its last page closed; until then the running page gets only the old export's files", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), "offline-export-"));
    profiles.push(dir);
    cpSync(process.env.READER_DIST ?? distDirs.locked, dir, { recursive: true });
    await finishRun(dir, "first");
    const oldScript = scriptPattern.exec(readFileSync(path.join(dir, "index.html"), "utf8"))?.[0];
    if (!oldScript) throw new Error("the export's page names no script bundle");
    const oldIcon = readFileSync(path.join(dir, "icons/icon-192.png")).length;
    server = await startServer(dir, 0);
    const profile = newProfile();

    const first = await start(profile);
    await openAt(first.page, server.url);
    await workerActivated(first.page);
    await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    // The next export: a new script bundle under a new name (the old one is gone), a changed icon
    // under the same name, and a new page.
    const script = readFileSync(path.join(dir, oldScript)) + "\n// the next export\n";
    const newScript = oldScript.replace(/[0-9a-f]{32}/, createHash("md5").update(script).digest("hex"));
    writeFileSync(path.join(dir, newScript), script);
    for (const suffix of ["", ".br", ".gz"]) rmSync(path.join(dir, oldScript + suffix), { force: true });
    writeFileSync(
      path.join(dir, "index.html"),
      readFileSync(path.join(dir, "index.html"), "utf8").replace(oldScript, newScript),
    );
    cpSync(path.join(dir, "icons/icon-512.png"), path.join(dir, "icons/icon-192.png"));
    const newIcon = readFileSync(path.join(dir, "icons/icon-192.png")).length;
    expect(newIcon).not.toBe(oldIcon);
    await finishRun(dir, "second");

    // The running page finds the new worker; it installs beside the old one and waits.
    await first.page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((registration) => registration?.update()),
    );
    await first.page.waitForFunction(() =>
      navigator.serviceWorker.getRegistration().then((registration) => registration?.waiting?.state === "installed"),
    );
    // The page goes on reading (a worker that did not wait would have taken over meanwhile), and
    // is reloaded: the old export answers it throughout, and the new worker is still waiting.
    const running = { document: "first", index: "first", icon: oldIcon, oldScript: 200 };
    const stillWaiting = () =>
      first.page.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((registration) => registration?.waiting?.state),
      );
    await shown(first.page, "menu-item-10").tap();
    await articleTitle(first.page).waitFor();
    await first.page.goBack();
    await eventually(() => articleTitle(first.page).count(), 0);
    await expect(seen(first.page, oldScript)).resolves.toEqual(running);
    await first.page.reload();
    await headerTitle(first.page).waitFor();
    await expect(seen(first.page, oldScript)).resolves.toEqual(running);
    await expect(stillWaiting()).resolves.toBe("installed");
    expect(first.errors).toEqual([]);

    // The app opened again once no page of the old export is open (the browser still running): the
    // new worker has taken over, with the new export whole and nothing of the old one in the caches.
    const next = await watchedTab(first.context);
    await first.page.close();
    await eventually(() => workersSettled(first.context), true, 60000);
    await openAt(next.page, server.url);
    await expect(seen(next.page, oldScript)).resolves.toEqual({
      document: "second",
      index: "second",
      icon: newIcon,
      oldScript: 404,
    });
    const entries = await cached(next.page);
    expect(entries).toContain(newScript);
    expect(entries.filter((url) => url === oldScript)).toEqual([]);
    expect(entries.filter((url) => url === "/icons/icon-192.png")).toHaveLength(1);
    await expect(menuLabels(next.page)).resolves.toEqual(expectedMenuLabels("ru"));
    // The one error is the old script's address asked for above, which the server no longer has.
    expect(next.errors).toEqual([expect.stringContaining("404")]);
    await first.context.close();

    // And so it stays after the browser is started again with no network.
    const restarted = await start(profile, { offline: true });
    await openAt(restarted.page, server.url);
    await expect(
      restarted.page.evaluate(() => document.querySelector('meta[name="export-run"]')?.getAttribute("content")),
    ).resolves.toBe("second");
    await expect(menuLabels(restarted.page)).resolves.toEqual(expectedMenuLabels("ru"));
    await eventually(() => missingPictures(restarted.page), []);
    expect([restarted.failed, restarted.errors]).toEqual([[], []]);
  });
});
