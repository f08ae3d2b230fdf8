/**
 * The reader in Chromium, unlocked build: the browser's locale chooses the language of the table of
 * contents and of the articles.
 */
import { existsSync } from "node:fs";

import type { Browser } from "playwright-core";

import type { RunningServer } from "../scripts/web/serve";
import { eventually, headerTitle, launchBrowser, openApp } from "./helpers/browser";
import {
  articleTitle,
  drawnSections,
  expectedMenuLabels,
  imageName,
  lastArticle,
  menuIds,
  menuLabels,
  recordFile,
  serveReader,
  shown,
  startTrace,
  readTrace,
} from "./readerHelpers";

const missing = menuIds("en")
  .map((id) => recordFile("en", id))
  .filter((file) => !existsSync(file));
if (missing.length > 0) {
  // The English records are written by another part of the team; until all exist this suite waits.
  console.warn(
    `English table of contents not tested: ${missing.length} English record files missing, e.g. ${missing[0]}`,
  );
}
const describeEnglish = missing.length > 0 ? describe.skip : describe;

let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  browser = await launchBrowser();
  server = await serveReader("unlocked");
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describeEnglish("the unlocked build with an English browser", () => {
  it("shows the English table of contents and opens English articles with English tabs and captions", async () => {
    const app = await openApp(browser, server, { locale: "en-US" });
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

      const [first] = await page
        .getByTestId(/^gallery-thumb-/)
        .filter({ visible: true })
        .evaluateAll((nodes) =>
          nodes.map((node) => Number(node.getAttribute("data-testid")?.replace("gallery-thumb-", ""))),
        );
      await shown(page, `gallery-thumb-${first}`).tap();
      await eventually(() => shown(page, "gallery-caption").textContent(), imageName(first, 2));
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe("the unlocked build with a Russian browser", () => {
  it("shows the Russian table of contents", async () => {
    const app = await openApp(browser, server, { locale: "ru-RU" });
    try {
      await shown(app.page, "menu-item-31").waitFor();
      await expect(menuLabels(app.page)).resolves.toEqual(expectedMenuLabels("ru"));
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
