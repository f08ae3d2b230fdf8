/*
 * Exercises the snapshot markup and the page rewriting on plain strings, with no export folder,
 * bundler or browser. A small index page and a made-up rendering go in, and the resulting HTML is
 * searched for substrings and compared by their positions. The embedded scripts are not run, so
 * the tests fix where they stand, not what they do.
 */
import { overlayMarkup, withSnapshot, type ListRendering } from "./listSnapshot";

/**
 * Holds each piece that withSnapshot matches literally or by pattern: the lang attribute, the
 * title, the closing head tag, the empty root element and a script with src before defer.
 */
const exportedIndex =
  '<!DOCTYPE html><html lang="en"><head><title>BrenvaleUniversal</title></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

/**
 * The spinner's test id has no overlay mark of its own, so it exercises the catch-all removal that
 * follows the two specific replacements.
 */
function rendering(lang: "ru" | "en", title: string): ListRendering {
  return {
    html:
      `<div data-testid="menu-list"><div data-testid="menu-item-31" tabindex="0">${lang} row</div>` +
      '<div data-testid="article-spinner"></div></div>',
    css: '<style id="react-native-stylesheet">.r-1{color:red}</style>',
    title,
    lang,
    rows: 1,
  };
}

describe("overlayMarkup", () => {
  it("gives the app's test ids up for the overlay's own marks and renames the style element", () => {
    const markup = overlayMarkup(rendering("ru", "Содержание"));
    expect(markup).not.toContain("data-testid");
    expect(markup).toContain('data-overlay-row="31"');
    expect(markup).toContain("data-overlay-list");
    expect(markup).toContain('<style id="list-snapshot-style">');
    expect(markup).not.toContain("react-native-stylesheet");
    expect(markup).toMatch(/^<div id="list-snapshot" aria-hidden="true" data-title="Содержание" data-lang="ru">/);
  });

  it("escapes the title in its attribute", () => {
    // The ampersand must be escaped first, or the one in &quot; would be escaped again. A bare >
    // may stay inside a quoted attribute.
    expect(overlayMarkup(rendering("en", 'A "b" & <c>'))).toContain('data-title="A &quot;b&quot; &amp; &lt;c>"');
  });
});

describe("withSnapshot", () => {
  it("one language: the overlay in front of the root element, with the page's language and title", () => {
    const page = withSnapshot(exportedIndex, [rendering("ru", "Содержание")]);
    expect(page).toContain('<html lang="ru">');
    expect(page).toContain("<title>Содержание</title>");
    const overlayAt = page.indexOf('<div id="list-snapshot"');
    const rootAt = page.indexOf('<div id="root"></div>');
    // indexOf gives -1 for a missing string, so this also proves that the overlay is there.
    expect(overlayAt).toBeGreaterThan(0);
    expect(rootAt).toBeGreaterThan(overlayAt);
    expect(page).not.toContain("<template");
    // The app's script is fetched from the head but run by the overlay's script, after the pictures.
    expect(page).not.toContain("<script src=");
    expect(page).toContain('<link rel="preload" as="script" href="/_expo/static/js/web/index-1.js">');
    expect(page).toContain('})("list-snapshot",["/_expo/static/js/web/index-1.js"]);');
    expect(page).toContain('<style id="list-snapshot-frame">');
    // Presses on the overlay are watched from the head, before the overlay is read.
    expect(page.indexOf("awaitLiveList")).toBeGreaterThan(0);
    expect(page.indexOf("awaitLiveList")).toBeLessThan(page.indexOf("</head>"));
  });

  it("two languages: one template each and the picker, and the page's own title until one is picked", () => {
    const page = withSnapshot(exportedIndex, [rendering("ru", "Содержание"), rendering("en", "Content")]);
    expect(page).toContain('<template id="list-snapshot-ru">');
    expect(page).toContain('<template id="list-snapshot-en">');
    expect(page).toContain("pickOverlay");
    expect(page.indexOf("pickOverlay")).toBeLessThan(page.indexOf('<div id="root"></div>'));
    expect(page).toContain("<title>BrenvaleUniversal</title>");
  });

  it.each([
    ["an empty root element", '<div id="root"></div>', /root element/],
    ["an app script", '<script src="/_expo/static/js/web/index-1.js" defer></script>', /app script/],
  ])("refuses a page without %s", (_name, part, error) => {
    // Each part must match the fixture character for character: otherwise replace removes nothing,
    // withSnapshot accepts the page and the test fails.
    expect(() => withSnapshot(exportedIndex.replace(part, ""), [rendering("ru", "x")])).toThrow(error);
  });
});
