/**
 * Start-up and navigation figures of the web exports in headless Chromium at a phone viewport, beside
 * a static floor page that draws the same table of contents without any script. Builds nothing: run
 * `npm run build:web` and `npm run build:web:unlocked` first.
 *
 *   npm run bench:web [-- runs]        (runs: cold starts per figure, default 7)
 *
 * BENCH_DIST and BENCH_DIST_UNLOCKED may name other export folders (an older build, to compare).
 *
 * For each CPU rate (1x and 4x, set through the DevTools protocol) and each build flavour it prints:
 * cold start to the 57 rows drawn with their visible icons (app, floor, and the median of the paired
 * ratios), usable (navigation start to the article of a tap made as soon as the rows show, drawn)
 * with the taps lost, tap to article drawn over all 57 records, back to the list, gallery open; and
 * the gzip size of the scripts the page loads before the list is interactive.
 */
import { promises as fs, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import type { Browser, Page } from "playwright-core";

import { distDirs as defaultDirs, launchBrowser, phoneViewport, type Flavor } from "../../e2e/helpers/browser";
import { startServer, type RunningServer } from "../web/serve";
import { floorRows, writeFloorPages, type FloorLanguage } from "./floorPage";

const CPU_RATES = [1, 4] as const;

const distDirs: Readonly<Record<Flavor, string>> = {
  locked: path.resolve(process.env.BENCH_DIST ?? defaultDirs.locked),
  unlocked: path.resolve(process.env.BENCH_DIST_UNLOCKED ?? defaultDirs.unlocked),
};

/** A progress note on stderr, so that the figures on stdout stay clean. */
function progress(note: string): void {
  if (process.stderr.isTTY) process.stderr.write(`\r\x1b[K${note}`);
  else if (process.env.BENCH_PROGRESS) process.stderr.write(`${note}\n`);
}
const HEADER_HEIGHT = 64;
const ROW_HEIGHT = 91;
/** The row tapped at cold start: the first numbered article, third row. */
const EARLY_TAP_ROW = 2;
const LOST_AFTER_MS = 15000;

/** Each flavour is opened with a browser locale; the unlocked one thus shows English. */
const flavorLocales: Readonly<Record<Flavor, { locale: string; lang: FloorLanguage }>> = {
  locked: { locale: "en-US", lang: "ru" },
  unlocked: { locale: "en-US", lang: "en" },
};

/**
 * In-page probe, installed before any script of the page: a frame loop that notes when the awaited
 * condition first holds (performance.now(), from navigation start), and the time of the last input.
 */
function installProbe(): void {
  interface Probe {
    rowsAt?: number;
    want?: string;
    doneAt?: number;
    lastInput?: number;
  }
  const probe: Probe = {};
  (window as unknown as { __bench: Probe }).__bench = probe;
  const rowSelector = '[data-testid^="menu-item-"],[data-floor-row],[data-overlay-row]';
  const onScreen = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  const rowsDrawn = (): boolean => {
    const rows = document.querySelectorAll(rowSelector);
    if (rows.length < 57) return false;
    let shown = 0;
    for (const row of Array.from(rows)) {
      if (!onScreen(row)) continue;
      const img = row.querySelector("img");
      if (!img || !img.complete || img.naturalWidth === 0) return false;
      shown += 1;
    }
    return shown > 0;
  };
  // Drawn: laid out with a width (an article scrolled down still shows its title element, and a
  // picture without a caption still has its caption bar's text element).
  const drawn = (el: Element): boolean => el.getBoundingClientRect().width > 0;
  const visibleWith = (selector: string, text?: string): boolean =>
    Array.from(document.querySelectorAll(selector)).some(
      (el) => drawn(el) && (text === undefined || el.textContent === text),
    );
  const holds = (want: string): boolean => {
    if (want.startsWith("article:")) return visibleWith('[data-testid="article-title"]', want.slice(8));
    if (want === "list") return !visibleWith('[data-testid="article-title"]') && rowsDrawn();
    if (want === "gallery")
      return visibleWith('[data-testid="gallery-caption"]') && visibleWith('[data-testid="gallery-pager"]');
    return false;
  };
  for (const type of ["pointerup", "mouseup", "touchend"]) {
    window.addEventListener(type, (event) => (probe.lastInput = event.timeStamp), true);
  }
  const tick = () => {
    if (probe.rowsAt === undefined && document.body && rowsDrawn()) probe.rowsAt = performance.now();
    if (probe.want !== undefined && probe.doneAt === undefined && holds(probe.want)) probe.doneAt = performance.now();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

type ProbeState = { rowsAt?: number; doneAt?: number; lastInput?: number };

const readProbe = (page: Page): Promise<ProbeState> =>
  page.evaluate(() => {
    const { rowsAt, doneAt, lastInput } = (window as unknown as { __bench: ProbeState }).__bench;
    return { rowsAt, doneAt, lastInput };
  });

async function awaitCondition(page: Page, want: string, timeoutMs = LOST_AFTER_MS): Promise<boolean> {
  await page.evaluate((wanted) => {
    const probe = (window as unknown as { __bench: { want?: string; doneAt?: number } }).__bench;
    probe.want = wanted;
    probe.doneAt = undefined;
  }, want);
  return waitForDone(page, timeoutMs);
}

async function waitForDone(page: Page, timeoutMs: number): Promise<boolean> {
  try {
    await page.waitForFunction(
      () => (window as unknown as { __bench: { doneAt?: number } }).__bench.doneAt !== undefined,
      undefined,
      { polling: 20, timeout: timeoutMs },
    );
    return true;
  } catch {
    return false;
  }
}

async function openPage(browser: Browser, rate: number, locale: string) {
  const context = await browser.newContext({
    locale,
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // The probe is sent as text; the helper stands in for the one that the TypeScript runner adds to
  // named inner functions.
  await context.addInitScript({ content: `var __name = (fn) => fn; (${installProbe.toString()})();` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return { page, context };
}

interface ColdRun {
  rowsAt: number;
  usable?: number;
}

/** One cold start: the time to rows drawn and, for the app, the early tap's article. */
async function coldRun(
  browser: Browser,
  url: string,
  rate: number,
  locale: string,
  tapTitle?: string,
): Promise<ColdRun> {
  const { page, context } = await openPage(browser, rate, locale);
  try {
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(
      () => (window as unknown as { __bench?: { rowsAt?: number } }).__bench?.rowsAt !== undefined,
      undefined,
      { polling: 10, timeout: 60000 },
    );
    if (tapTitle === undefined) {
      return { rowsAt: (await readProbe(page)).rowsAt ?? NaN };
    }
    // Tapped at once, where the row is drawn; the article may only open once the app is ready.
    await page.mouse.click(phoneViewport.width / 2, HEADER_HEIGHT + ROW_HEIGHT * EARLY_TAP_ROW + ROW_HEIGHT / 2);
    await page.evaluate((title) => {
      (window as unknown as { __bench: { want?: string } }).__bench.want = `article:${title}`;
    }, tapTitle);
    const opened = await waitForDone(page, LOST_AFTER_MS);
    const probe = await readProbe(page);
    return { rowsAt: probe.rowsAt ?? NaN, usable: opened ? probe.doneAt : undefined };
  } finally {
    await context.close();
  }
}

const liveRow = (page: Page, id: number) => page.locator(`[data-testid="menu-item-${id}"]`);

async function tapLocator(page: Page, locator: ReturnType<Page["locator"]>): Promise<void> {
  await locator.evaluate((el) => el.scrollIntoView({ block: "center" }));
  const box = await locator.boundingBox();
  if (!box) throw new Error("nothing to tap");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** From the last input to the condition drawn, in ms; NaN when it never came. */
async function timeFromTap(page: Page, want: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate((wanted) => {
    const probe = (window as unknown as { __bench: { want?: string; doneAt?: number } }).__bench;
    probe.want = wanted;
    probe.doneAt = undefined;
  }, want);
  await tap();
  if (!(await waitForDone(page, LOST_AFTER_MS))) return NaN;
  const { doneAt, lastInput } = await readProbe(page);
  return doneAt !== undefined && lastInput !== undefined ? doneAt - lastInput : NaN;
}

const backArrow = (page: Page) => page.getByRole("link", { name: /back/i }).filter({ visible: true }).first();

interface WarmFigures {
  article: number[];
  back: number[];
  gallery: number[];
}

/** Every record opened from the list and closed again; then each article's first gallery. */
async function warmRun(browser: Browser, url: string, rate: number, flavor: Flavor): Promise<WarmFigures> {
  const { locale, lang } = flavorLocales[flavor];
  const { page, context } = await openPage(browser, rate, locale);
  const figures: WarmFigures = { article: [], back: [], gallery: [] };
  try {
    await page.goto(url);
    const rows = floorRows(lang);
    await liveRow(page, rows[rows.length - 1].id).waitFor();
    await awaitCondition(page, "list");
    for (const row of rows) {
      progress(`${flavor} ${rate}x: article ${row.id}`);
      figures.article.push(
        await timeFromTap(page, `article:${row.label}`, () => tapLocator(page, liveRow(page, row.id))),
      );
      figures.back.push(await timeFromTap(page, "list", () => backArrow(page).click()));
    }
    for (const row of rows.filter((entry) => galleryIds(lang).has(entry.id))) {
      progress(`${flavor} ${rate}x: gallery of article ${row.id}`);
      await tapLocator(page, liveRow(page, row.id));
      await awaitCondition(page, `article:${row.label}`);
      const thumb = page.locator('[data-testid^="gallery-thumb-"]').filter({ visible: true }).first();
      figures.gallery.push(await timeFromTap(page, "gallery", () => tapLocator(page, thumb)));
      progress(`${flavor} ${rate}x: back from the gallery of article ${row.id}`);
      await page.goBack();
      await awaitCondition(page, `article:${row.label}`);
      await page.goBack();
      await awaitCondition(page, "list");
    }
  } finally {
    await context.close();
  }
  return figures;
}

/** Article ids of a language whose record holds a gallery. */
function galleryIds(lang: FloorLanguage): Set<number> {
  const dir = path.resolve(__dirname, "..", "..", "app", "content", "articles", lang);
  const ids = new Set<number>();
  for (const row of floorRows(lang)) {
    const text = readFileSync(path.join(dir, `article_${lang}_${row.id}.json`), "utf8");
    if (text.includes("gallery-items")) ids.add(row.id);
  }
  return ids;
}

/** The scripts that index.html loads before the app draws (inline, script tags, preloaded scripts), gzip -9. */
async function startScriptSize(dir: string): Promise<{ raw: number; gzip: number; files: number }> {
  const html = await fs.readFile(path.join(dir, "index.html"), "utf8");
  const inline = Array.from(html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)).map((m) => m[1]);
  // Script tags, and scripts preloaded for a script of the page to start.
  const sources = [
    ...Array.from(html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)).map((m) => m[1]),
    ...Array.from(html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)).map((m) => m[1]),
  ];
  let raw = 0;
  let gzip = 0;
  for (const body of [...inline, ...(await Promise.all(sources.map((src) => fs.readFile(path.join(dir, src)))))]) {
    const bytes = typeof body === "string" ? Buffer.from(body) : body;
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: sources.length };
}

function quantile(values: readonly number[], q: number): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

const median = (values: readonly number[]) => quantile(values, 0.5);
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : "-");
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const runs = Math.max(1, Number(process.argv[2] ?? 7) || 7);
  for (const flavor of Object.keys(distDirs) as Flavor[]) {
    try {
      await fs.access(path.join(distDirs[flavor], "index.html"));
    } catch {
      console.error(`No export in ${distDirs[flavor]}: run "npm run build:web" and "npm run build:web:unlocked".`);
      process.exit(1);
    }
  }
  const floorDir = await fs.mkdtemp(path.join(process.env.TMPDIR ?? "/tmp", "floor-"));
  await writeFloorPages(floorDir);
  const servers: RunningServer[] = [];
  const browser = await launchBrowser();
  try {
    const floor = await startServer(floorDir, 0);
    servers.push(floor);
    const apps: Partial<Record<Flavor, RunningServer>> = {};
    for (const flavor of Object.keys(distDirs) as Flavor[]) {
      apps[flavor] = await startServer(distDirs[flavor], 0);
      servers.push(apps[flavor] as RunningServer);
    }

    console.log(
      `Web start-up benchmark: ${runs} cold starts per figure, viewport ${phoneViewport.width}x${phoneViewport.height}`,
    );
    for (const flavor of Object.keys(distDirs) as Flavor[]) {
      const size = await startScriptSize(distDirs[flavor]);
      console.log(
        `${flavor}: script before the list is interactive: ${kib(size.gzip)} gzip (${kib(size.raw)} raw, ${size.files} file(s))`,
      );
    }
    for (const rate of CPU_RATES) {
      for (const flavor of Object.keys(distDirs) as Flavor[]) {
        const { locale, lang } = flavorLocales[flavor];
        const appUrl = (apps[flavor] as RunningServer).url;
        const floorUrl = new URL(`/${lang}/index.html`, floor.url).href;
        const tapTitle = floorRows(lang)[EARLY_TAP_ROW].label;
        const appRows: number[] = [];
        const floorRowsAt: number[] = [];
        const ratios: number[] = [];
        const usable: number[] = [];
        const usableRatios: number[] = [];
        let lost = 0;
        for (let run = 0; run < runs; run += 1) {
          progress(`${flavor} ${rate}x: cold start ${run + 1} of ${runs}`);
          const floorRun = await coldRun(browser, floorUrl, rate, locale);
          const appRun = await coldRun(browser, appUrl, rate, locale, tapTitle);
          floorRowsAt.push(floorRun.rowsAt);
          appRows.push(appRun.rowsAt);
          ratios.push(appRun.rowsAt / floorRun.rowsAt);
          if (appRun.usable === undefined) lost += 1;
          else {
            usable.push(appRun.usable);
            usableRatios.push(appRun.usable / floorRun.rowsAt);
          }
        }
        const warm = await warmRun(browser, appUrl, rate, flavor);
        const lostArticles = warm.article.filter((v) => !Number.isFinite(v)).length;
        console.log(`\n[${rate}x CPU, ${flavor}, ${lang}]`);
        console.log(
          `  cold start to rows drawn: app ${ms(median(appRows))}, floor ${ms(median(floorRowsAt))}, ratio ${median(ratios).toFixed(2)}` +
            `  (app min ${ms(quantile(appRows, 0))} max ${ms(quantile(appRows, 1))})`,
        );
        console.log(
          `  usable (early tap to its article drawn): ${ms(median(usable))}, ${median(usableRatios).toFixed(2)} x floor; taps lost ${lost} of ${runs}`,
        );
        console.log(
          `  tap to article drawn (${warm.article.length} records${lostArticles ? `, ${lostArticles} never drawn` : ""}): ` +
            `median ${ms(median(warm.article))}, p95 ${ms(quantile(warm.article, 0.95))}, max ${ms(quantile(warm.article, 1))}`,
        );
        console.log(
          `  back to the list: median ${ms(median(warm.back))}, p95 ${ms(quantile(warm.back, 0.95))}, max ${ms(quantile(warm.back, 1))}`,
        );
        console.log(
          `  gallery open (${warm.gallery.length} galleries): median ${ms(median(warm.gallery))}, max ${ms(quantile(warm.gallery, 1))}`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await fs.rm(floorDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
