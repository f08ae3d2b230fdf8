/**
 * Helpers of the reader's browser tests: the built-in content as the tests expect to see it, what the
 * visible article screen shows, a trace of the article screen's states, touch gestures and the
 * persisted id of the last article.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import type { Locator, Page } from "playwright-core";

import { startServer, type RunningServer } from "../scripts/web/serve";
import { serveFlavor, type Flavor } from "./helpers/browser";

const contentDir = path.resolve(__dirname, "..", "app", "content");

/** Serves a flavour's export; READER_DIST / READER_DIST_UNLOCKED may name another export folder. */
export function serveReader(flavor: Flavor): Promise<RunningServer> {
  const other = flavor === "locked" ? process.env.READER_DIST : process.env.READER_DIST_UNLOCKED;
  return other ? startServer(other, 0) : serveFlavor(flavor);
}

export interface ContentRecord {
  id: number;
  code: string;
  title: string;
}

export interface ContentImage {
  id: number;
  lang_id: number;
  name: string;
}

/** The Article ids of a language's Menu list, in list order. */
export function menuIds(langCode: "ru" | "en"): number[] {
  const menu = JSON.parse(readFileSync(path.join(contentDir, "menu.json"), "utf8")) as Record<string, { id: number }[]>;
  return menu[langCode].map((entry) => entry.id);
}

/** The path of a record file, whether or not it exists. */
export function recordFile(langCode: "ru" | "en", id: number): string {
  return path.join(contentDir, "articles", langCode, `article_${langCode}_${id}.json`);
}

export function record(langCode: "ru" | "en", id: number): ContentRecord {
  return JSON.parse(readFileSync(recordFile(langCode, id), "utf8")) as ContentRecord;
}

/** The caption of a picture in a language. */
export function imageName(id: number, langId: number): string {
  const images = JSON.parse(readFileSync(path.join(contentDir, "images.json"), "utf8")) as ContentImage[];
  const found = images.find((image) => image.id === id && image.lang_id === langId);
  if (!found) throw new Error(`no image record ${id} in language ${langId}`);
  return found.name;
}

/** The row labels the table of contents should show: numbered by place, About-pages bare. */
export function expectedMenuLabels(langCode: "ru" | "en"): string[] {
  return menuIds(langCode).map((id, index) => {
    const { code, title } = record(langCode, id);
    return code === "about" ? title : `${index - 1}. ${title}`;
  });
}

/** The visible element with this test id (screens further down the stack stay in the page). */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The title line of the article screen on top. */
export function articleTitle(page: Page): Locator {
  return shown(page, "article-title");
}

/** The text of the visible row labels of the table of contents, top to bottom. */
export function menuLabels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="menu-item-"]')).map((row) =>
      row.innerText.trim(),
    ),
  );
}

/** The image ids of the visible gallery thumbnails, in page order. */
export function thumbIds(page: Page): Promise<number[]> {
  return page
    .getByTestId(/^gallery-thumb-/)
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute("data-testid")?.replace("gallery-thumb-", ""))),
    );
}

export interface DrawnSection {
  tab: { text: string; width: number; background: string; border: string; bottom: number } | null;
  box: {
    background: string;
    borderTop: string;
    borderBottom: string;
    borderTopWidth: number;
    sideWidths: number[];
    top: number;
  };
}

/** The section boxes of the visible article screen, in page order, each with the tab drawn above it. */
export function drawnSections(page: Page): Promise<DrawnSection[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid="section-box"]'))
      .filter((box) => box.checkVisibility())
      .map((box) => {
        const style = getComputedStyle(box);
        const tabElement = box.previousElementSibling as HTMLElement | null;
        const tabStyle = tabElement ? getComputedStyle(tabElement) : null;
        return {
          tab:
            tabElement && tabStyle
              ? {
                  text: tabElement.innerText.trim(),
                  width: tabElement.getBoundingClientRect().width,
                  background: tabStyle.backgroundColor,
                  border: tabStyle.borderBottomColor,
                  bottom: tabElement.getBoundingClientRect().bottom,
                }
              : null,
          box: {
            background: style.backgroundColor,
            borderTop: style.borderTopColor,
            borderBottom: style.borderBottomColor,
            borderTopWidth: parseFloat(style.borderTopWidth),
            sideWidths: [parseFloat(style.borderLeftWidth), parseFloat(style.borderRightWidth)],
            top: box.getBoundingClientRect().top,
          },
        };
      }),
  );
}

/**
 * Starts recording what the article screens show, as a list of changes: "nothing", "spinner" or
 * "title:<title line>". Every article screen draws the one current article, so one state stands
 * for all of them.
 */
export async function startTrace(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = () => {
      if (document.querySelector('[data-testid="article-spinner"]')) return "spinner";
      const title = document.querySelector<HTMLElement>('[data-testid="article-title"]');
      return title ? `title:${title.textContent ?? ""}` : "nothing";
    };
    const w = window as unknown as { __readerTrace?: string[]; __readerObserver?: MutationObserver };
    w.__readerObserver?.disconnect();
    const trace = [state()];
    w.__readerTrace = trace;
    w.__readerObserver = new MutationObserver(() => {
      const now = state();
      if (trace[trace.length - 1] !== now) trace.push(now);
    });
    w.__readerObserver.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** The states recorded since `startTrace`. */
export function readTrace(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __readerTrace?: string[] }).__readerTrace ?? []);
}

/** The value the app keeps under "@storage:article:last". */
export function lastArticle(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem("@storage:article:last"));
}

/** The time between two of a swipe's touch events: one frame, a swipe of about 1,200 px/s over 240 px. */
const SWIPE_STEP_MS = 16;

/** A finger drag across `target`, from 80 % of its width by `dx` (negative: towards the left). */
export async function swipe(page: Page, target: Locator, dx: number, stepMs = SWIPE_STEP_MS): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("swipe target is not on screen");
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  let x = box.x + box.width * (dx < 0 ? 0.8 : 0.2);
  const steps = 12;
  // Each event carries the time it is meant for, one step apart, and is not sent before it: the
  // browser reckons the finger's speed from these times, so a busy machine that delivers the events
  // late and in a burst still gives a swipe of this speed, not a flick.
  const start = Date.now();
  const at = async (step: number) => {
    const time = start + step * stepMs;
    const wait = time - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    return time / 1000;
  };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }], timestamp: await at(0) });
  for (let i = 1; i <= steps; i++) {
    x += dx / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }], timestamp: await at(i) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: await at(steps + 1) });
  await cdp.detach();
}

/** Puts a finger on the screen at the element's point (fx, fy of its size) and keeps it there. */
export async function touchDown(page: Page, target: Locator, fx: number, fy: number): Promise<() => Promise<void>> {
  const box = await target.boundingBox();
  if (!box) throw new Error("touch target is not on screen");
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width * fx, y: box.y + box.height * fy };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  return async () => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
    await cdp.detach();
  };
}

/** Starts recording each text that the visible element with this test id shows, as it changes. */
export async function startTextTrace(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    const text = () =>
      Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`))
        .filter((node) => node.checkVisibility())
        .map((node) => node.textContent ?? "")
        .join("|");
    const w = window as unknown as { __readerTexts?: string[]; __readerTextObserver?: MutationObserver };
    w.__readerTextObserver?.disconnect();
    const texts = [text()];
    w.__readerTexts = texts;
    w.__readerTextObserver = new MutationObserver(() => {
      const now = text();
      if (texts[texts.length - 1] !== now) texts.push(now);
    });
    w.__readerTextObserver.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, testId);
}

/** The texts recorded since `startTextTrace`. */
export function readTextTrace(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __readerTexts?: string[] }).__readerTexts ?? []);
}
