/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import sharp from "sharp";

import { webAppPage, webManifest, withWebAppHead } from "./webAppPage";

/**
 * Input for the page tests: it has a `lang` but none of the tags that `withWebAppHead` adds. Its
 * blanks and line breaks count, since one test strips the additions from the result and expects
 * exactly this text back.
 */
const expoPage = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>BrenvaleUniversal</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>
</body>
</html>
`;

/**
 * Stops before `</head>`, so a tag inserted after the head is not counted.
 */
const headOf = (html: string) => html.slice(html.indexOf("<head>"), html.indexOf("</head>"));

describe("the page head", () => {
  // The rows cover each way `lang` is handled: replaced in double or single quotes with the other
  // attributes kept, inserted where missing, and left alone for "unlocked", which has no fixed
  // language.
  it.each([
    ["Expo's page", "locked", '<html lang="ru">', expoPage],
    ["Expo's page", "unlocked", '<html lang="en">', expoPage],
    ["a page without lang", "locked", '<html lang="ru">', expoPage.replace('<html lang="en">', "<html>")],
    [
      "a page with more attributes",
      "locked",
      '<html lang="ru" dir="ltr">',
      expoPage.replace('<html lang="en">', "<html lang='en' dir=\"ltr\">"),
    ],
  ] as const)("%s, %s flavour: starts with %s", (_, flavor, start, html) => {
    const page = withWebAppHead(html, flavor);
    expect(page.match(/<html\b[^>]*>/)?.[0]).toBe(start);
  });

  it.each(["locked", "unlocked"] as const)(
    "the %s page gets the theme colour, the manifest, the icon and the worker's registration in its head, once each",
    (flavor) => {
      const page = withWebAppHead(expoPage, flavor);
      const head = headOf(page);
      for (const tag of [
        '<meta name="theme-color" content="#62b6cf" />',
        '<link rel="manifest" href="/manifest.webmanifest" />',
        '<link rel="apple-touch-icon" sizes="180x180" href="/icons/icon-180.png" />',
        'navigator.serviceWorker.register("/sw.js")',
      ]) {
        // Splitting at a tag found n times gives n + 1 pieces, so 1 means exactly once. The tag is
        // paired with its count so that a failure names it.
        expect([tag, head.split(tag).length - 1]).toEqual([tag, 1]);
      }
      // Everything else is left as the export wrote it.
      expect(
        page
          .replace(/\n\s*<(meta name="theme-color"|link rel="(manifest|apple-touch-icon)"|script>if)[^\n]*/g, "")
          .replace('lang="ru"', 'lang="en"'),
      ).toBe(expoPage);
    },
  );

  it("the registration runs only where the browser offers service workers, once the page has loaded, the list overlay is gone and the page is idle", () => {
    // Matches only a script element without attributes, so the page's own bundle, which has `src`,
    // is passed over.
    const script = /<script>([^<]*)<\/script>/.exec(withWebAppHead(expoPage, "locked"))?.[1] ?? "";
    const registered: string[] = [];
    const listeners: Record<string, () => void> = {};
    // Frame and idle callbacks are only queued here; the test runs them one by one with `shift` to
    // see the state between steps.
    const frames: (() => void)[] = [];
    const idle: (() => void)[] = [];
    let overlay: object | null = {};
    // The parameters shadow the globals of the same names, so the script sees these fakes instead
    // of Node's own objects.
    const run = (navigator: object) =>
      new Function("navigator", "addEventListener", "document", "window", "requestAnimationFrame", script)(
        navigator,
        (event: string, listener: () => void) => {
          listeners[event] = listener;
        },
        { getElementById: (id: string) => (id === "list-snapshot" ? overlay : null) },
        { requestIdleCallback: (callback: () => void) => idle.push(callback) },
        (callback: () => void) => frames.push(callback),
      );
    run({});
    expect(listeners).toEqual({});
    // The registration is recorded and then rejected, so the script's own `catch` has to absorb
    // the failure.
    run({
      serviceWorker: { register: (url: string) => (registered.push(url), Promise.reject(new Error("insecure"))) },
    });
    // The load listener checks for the overlay at once, finds it and queues the first frame.
    listeners.load();
    // The overlay is still there: the script only looks again in the next frame.
    frames.shift()?.();
    expect(idle).toHaveLength(0);
    overlay = null;
    // This second frame finds no overlay and asks for idle time; the worker is registered only
    // when that idle callback runs.
    frames.shift()?.();
    expect(registered).toEqual([]);
    idle.shift()?.();
    expect(registered).toEqual(["/sw.js"]);
  });

  // The first row fails the check for `</head>`, the second the check for an existing manifest
  // link, which keeps the head from being added twice.
  it.each([
    ["without a head", "<html><body></body></html>"],
    ["finished already", withWebAppHead(expoPage, "locked")],
  ])("a page %s is refused", (_, html) => {
    expect(() => withWebAppHead(html, "locked")).toThrow();
  });
});

describe("the web app manifest", () => {
  it.each([
    ["locked", "ru"],
    ["unlocked", undefined],
  ] as const)("the %s flavour: standalone from /, header colour, icons 192 and 512; language %p", (flavor, lang) => {
    const manifest = webManifest(flavor);
    expect(manifest).toMatchObject({
      name: "BrenvaleUniversal",
      short_name: "BrenvaleUniversal",
      start_url: "/",
      scope: "/",
      display: "standalone",
      theme_color: "#62b6cf",
    });
    // For "unlocked" the manifest has no `lang` key, which reads as undefined.
    expect(manifest.lang).toBe(lang);
    const icons = manifest.icons as { sizes: string; purpose: string }[];
    // 512 is listed a second time as "maskable"; without the filter it would appear twice.
    expect(icons.filter((icon) => icon.purpose === "any").map((icon) => icon.sizes)).toEqual(["192x192", "512x512"]);
  });

  it("writes the manifest, every icon it names at its size, and the page", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), "web-app-"));
    // `webAppPage` rewrites an existing index.html, so the page must be there first.
    writeFileSync(path.join(dir, "index.html"), expoPage);
    await webAppPage({ dir, flavor: "locked" });
    const manifest = JSON.parse(readFileSync(path.join(dir, "manifest.webmanifest"), "utf8")) as {
      icons: { src: string; sizes: string; type: string }[];
    };
    // The 180 icon is linked from the page head and is absent from the manifest, so it is added by
    // hand.
    const icons = [...manifest.icons, { src: "/icons/icon-180.png", sizes: "180x180", type: "image/png" }];
    for (const icon of icons) {
      // `path.join` keeps the result under `dir` although `src` begins with a slash.
      const { width, height, format } = await sharp(path.join(dir, icon.src)).metadata();
      expect([icon.src, `${width}x${height}`, `image/${format}`]).toEqual([icon.src, icon.sizes, icon.type]);
    }
    expect(readFileSync(path.join(dir, "index.html"), "utf8")).toBe(withWebAppHead(expoPage, "locked"));
  });
});
