/**
 * Shared harness of the browser tests: Debian's chromium driven by playwright-core, a phone-sized page
 * on the static web export served on a free localhost port, and the console errors the page reports.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";

import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

import { startServer, type RunningServer } from "../../scripts/web/serve";

export type Flavor = "locked" | "unlocked";

const repoRoot = path.resolve(__dirname, "..", "..");

/** The export folder of each build flavour. */
export const distDirs: Readonly<Record<Flavor, string>> = {
  locked: path.join(repoRoot, "dist"),
  unlocked: path.join(repoRoot, "dist-unlocked"),
};

export const chromiumFlags: readonly string[] = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** A phone in portrait. */
export const phoneViewport = { width: 390, height: 844 } as const;

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found on PATH: install it with `apt-get install -y chromium`");
}

function launchArgs(): string[] {
  const runsAsRoot = typeof process.getuid === "function" && process.getuid() === 0;
  return runsAsRoot ? [...chromiumFlags, "--no-sandbox"] : [...chromiumFlags];
}

/** Launches chromium; each launch gets a fresh temporary profile (user-data-dir). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: launchArgs() });
}

/**
 * Launches chromium on a profile folder that outlives it, as one phone-sized context: launching again
 * on the same folder is the same browser started anew, with the caches and service workers it kept.
 */
export function launchWithProfile(profileDir: string, locale = "en-US"): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: launchArgs(),
    locale,
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/** Serves the export of a flavour on a free port. */
export function serveFlavor(flavor: Flavor): Promise<RunningServer> {
  const dir = distDirs[flavor];
  if (!existsSync(path.join(dir, "index.html"))) {
    throw new Error(`No web export in ${dir}: run "npm run build:web" and "npm run build:web:unlocked" first`);
  }
  return startServer(dir, 0);
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  /** The browser's locale, e.g. "en-US". */
  locale?: string;
  /** The address path to open; "/" by default. */
  path?: string;
  /** A phone's touch screen (the default), or false for a mouse that can hover, on the same screen size. */
  touch?: boolean;
}

/** Opens the app in a fresh phone-sized context and waits until the first header title is drawn. */
export async function openApp(browser: Browser, server: RunningServer, options: OpenOptions = {}): Promise<AppPage> {
  const touch = options.touch ?? true;
  const context = await browser.newContext({
    locale: options.locale ?? "en-US",
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: touch,
    hasTouch: touch,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(new URL(options.path ?? "/", server.url).href);
  await headerTitle(page).waitFor();
  return { page, context, errors, close: () => context.close() };
}

/** The browser and the served export that the tests of one file share. */
export interface SharedBrowser {
  readonly server: RunningServer;
  /** Opens the app in a fresh context of the shared browser (see openApp). */
  open(options?: OpenOptions): Promise<AppPage>;
}

/** Launches chromium and serves an export before the tests of the calling file, and closes both after them. */
export function shareBrowser(serve: () => Promise<RunningServer>): SharedBrowser {
  let browser: Browser | undefined;
  let server: RunningServer | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    server = await serve();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("the shared browser has not started");
    return value;
  };
  return {
    get server() {
      return started(server);
    },
    open: (options) => openApp(started(browser), started(server), options),
  };
}

/** One chromium and the exports of both flavours, served for the tests of one file. */
export interface SharedFlavors {
  readonly browser: Browser;
  server(flavor: Flavor): RunningServer;
}

/** Launches chromium and serves both exports before the tests of a file; ends them after it. */
export function shareBrowserAndFlavors(): SharedFlavors {
  let browser: Browser | undefined;
  const servers: Partial<Record<Flavor, RunningServer>> = {};
  beforeAll(async () => {
    browser = await launchBrowser();
    servers.locked = await serveFlavor("locked");
    servers.unlocked = await serveFlavor("unlocked");
  });
  afterAll(async () => {
    await browser?.close();
    await Promise.all(Object.values(servers).map((server) => server?.close()));
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("the shared browser has not started");
    return value;
  };
  return {
    get browser() {
      return started(browser);
    },
    server: (flavor) => started(servers[flavor]),
  };
}

/**
 * The title of the header on top of the stack: the last one in the page, as the stack draws its screens
 * bottom first (those further down stay in the page, hidden).
 */
export function headerTitle(page: Page) {
  return page.getByTestId("header-title").last();
}

/**
 * Calls a method of a sub-store of the root store, reached through React's own fiber tree from the
 * store provider's props; the app itself exposes no hook for tests.
 */
export async function callStore(page: Page, store: string, method: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ({ store, method, args }) => {
      const root = document.getElementById("root");
      const queue: Element[] = root ? [root] : [];
      while (queue.length > 0) {
        const node = queue.shift() as Element;
        const key = Object.keys(node).find((name) => name.startsWith("__reactFiber$"));
        if (key) {
          type Fiber = { memoizedProps?: Record<string, unknown> | null; return: Fiber | null };
          for (let fiber = (node as unknown as Record<string, Fiber>)[key]; fiber; fiber = fiber.return as Fiber) {
            const storage = fiber.memoizedProps?.storage as Record<string, Record<string, unknown>> | undefined;
            if (storage && typeof storage === "object" && store in storage) {
              const fn = storage[store][method];
              if (typeof fn !== "function") throw new Error(`no method ${store}.${method}`);
              (fn as (...a: unknown[]) => unknown).apply(storage[store], args);
              return;
            }
          }
        }
        queue.push(...Array.from(node.children));
      }
      throw new Error("root store not found under the store provider");
    },
    { store, method, args },
  );
}

/** Waits until `probe` gives `expected` (compared as JSON); fails with the last value after `timeoutMs`. */
export async function eventually<T>(probe: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  const want = JSON.stringify(expected);
  let last: T | undefined;
  for (;;) {
    last = await probe();
    if (JSON.stringify(last) === want) return;
    if (Date.now() > deadline) {
      throw new Error(`expected ${want}, still ${JSON.stringify(last)} after ${timeoutMs} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
