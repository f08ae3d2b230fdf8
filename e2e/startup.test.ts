/*
 * Opens the built app in a real browser and checks what start-up leaves behind: the header text
 * and colour, the page title, the address and the names on `window`. The tests share one browser
 * and the flavour servers, but each opens its own app and closes it in a `finally`, so a failed
 * expectation does not leave that app open for the next test.
 */
import { headerTitle, openApp, shareBrowserAndFlavors, type Flavor } from "./helpers/browser";

/** Globals that the bundler, Expo, MobX, React Native Web and the navigator put on the page. */
const frameworkGlobals = new Set([
  "__BUNDLE_START_TIME__",
  "__DEV__",
  "process",
  "__METRO_GLOBAL_PREFIX__",
  "__r",
  "__d",
  "__c",
  "__registerSegment",
  "$$require_external",
  "ErrorUtils",
  "__ExpoImportMetaRegistry",
  "__loadBundleAsync",
  "expo",
  "REACT_NAVIGATION_DEVTOOLS",
  "__mobxInstanceCount",
  "__mobxGlobals",
  "__react_navigation__elements_contexts",
  "__reactResponderSystemActive",
]);

const shared = shareBrowserAndFlavors();

describe("start-up in the browser", () => {
  // Russian is expected from the locked flavour for every locale listed. The unlocked one shows
  // Russian for ru-RU and English for the other two, so uk-UA gets "Content".
  it.each<[Flavor, string, string]>([
    ["locked", "en-US", "Содержание"],
    ["locked", "de-DE", "Содержание"],
    ["locked", "ru-RU", "Содержание"],
    ["unlocked", "en-US", "Content"],
    ["unlocked", "uk-UA", "Content"],
    ["unlocked", "ru-RU", "Содержание"],
  ])(
    "%s build, browser locale %s: the header reads %s, in the header colour, without errors",
    async (flavor, locale, title) => {
      const app = await openApp(shared.browser, shared.server(flavor), { locale });
      try {
        await expect(headerTitle(app.page).textContent()).resolves.toBe(title);
        const colours = await app.page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLElement>("#root div")).map(
            (div) => getComputedStyle(div).backgroundColor,
          ),
        );
        // Computed colours come back in `rgb(r, g, b)` form, so the expected value is written that
        // way and not as hex.
        expect(colours).toContain("rgb(98, 182, 207)");
        await expect(app.page.title()).resolves.toBe(title);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it("a typed address that names a screen still opens the table of contents", async () => {
    const app = await openApp(shared.browser, shared.server("locked"), { path: "/Article?id=3" });
    try {
      await expect(headerTitle(app.page).textContent()).resolves.toBe("Содержание");
      expect(new URL(app.page.url()).pathname).toBe("/");
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("the production build adds no globals beyond those of its frameworks", async () => {
    const app = await openApp(shared.browser, shared.server("locked"));
    try {
      const blank = await app.context.newPage();
      // An icon on the same origin gives a window where no app script runs, so its property names
      // are the browser's own. Subtracting them leaves what the app's page added.
      await blank.goto(new URL("/favicon.ico", shared.server("locked").url).href);
      const baseline = new Set(await blank.evaluate(() => Object.getOwnPropertyNames(window)));
      const added = (await app.page.evaluate(() => Object.getOwnPropertyNames(window))).filter(
        (name) => !baseline.has(name) && !frameworkGlobals.has(name),
      );
      expect(added).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
