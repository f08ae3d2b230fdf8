/**
 * A seeded random walk over the locked build: taps on rows, links and thumbnails, both ways back,
 * double taps, taps while an article loads, gallery swipes and keys, and reloads, each
 * followed by a check of the whole screen against a model of the screen stack. A failing walk is
 * replayed and cut down to a short sequence, given in the failure message.
 *
 * WALK_SEED and WALK_ACTIONS run one walk of that seed and length (e.g. a long one, locally);
 * WALK_REPLAY replays a sequence of actions given as JSON (as a failure message prints it).
 */
import { randomInt } from "node:crypto";

import type { Page } from "playwright-core";

import { headerTitle, shareBrowser, type AppPage } from "./helpers/browser";
import { serveReader, shown, swipe } from "./readerHelpers";
import {
  HOME,
  expected,
  fits,
  nextAction,
  outcomes,
  randomSource,
  shrink,
  type Action,
  type Snapshot,
  type Stack,
  type Tap,
} from "./walkModel";

const session = shareBrowser(() => serveReader("locked"));

/** How long after an action the screen may take to settle on what the model expects. */
const SETTLE_MS = Number(process.env.WALK_SETTLE_MS ?? 2000);
/** How long an action may wait for what it taps. */
const ACTION_MS = 5000;
const CI_ACTIONS = 120;
const FIXED_SEED = 20261228;

/** Reads everything the walk checks in one go. */
function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const visible = (selector: string) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector)).filter((node) => node.checkVisibility());
    const ids = (prefix: string) =>
      visible(`[data-testid^="${prefix}"]`).map((node) =>
        Number(node.getAttribute("data-testid")?.slice(prefix.length)),
      );
    const headers = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="header-title"]'));
    const pager = visible('[data-testid="gallery-pager"]')[0];
    const pages = visible('[data-testid^="gallery-page-"]');
    const left = pager?.getBoundingClientRect().left ?? 0;
    const onScreen = pages.filter((node) => Math.abs(node.getBoundingClientRect().left - left) < 1);
    const caption = visible('[data-testid="gallery-caption"]')[0];
    return {
      depth: new Set(headers).size,
      header: headers[headers.length - 1]?.textContent ?? "",
      titles: visible('[data-testid="article-title"]').map((node) => node.textContent ?? ""),
      spinners: document.querySelectorAll('[data-testid="article-spinner"]').length,
      rows: visible('[data-testid^="menu-item-"]').length,
      links: ids("article-link-"),
      thumbs: ids("gallery-thumb-"),
      boxes: visible('[data-testid="section-box"]').length,
      caption: caption ? (caption.textContent ?? "") : null,
      page:
        onScreen.length === 1 ? Number(onScreen[0].getAttribute("data-testid")?.replace("gallery-page-", "")) : null,
      pages: pages.length,
    };
  });
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const matches = (want: Snapshot, seen: Snapshot) =>
  (Object.keys(want) as (keyof Snapshot)[]).every((key) => same(want[key], seen[key]));

/**
 * Waits until the page shows one of the stacks, the same one in two reads in a row, and gives it;
 * fails with the last read when none is shown SETTLE_MS after the action.
 */
async function settle(page: Page, candidates: Stack[]): Promise<Stack> {
  const deadline = Date.now() + SETTLE_MS;
  const wanted = candidates.map(expected);
  let previous = -1;
  for (;;) {
    const seen = await snapshot(page);
    const match = wanted.findIndex((want) => matches(want, seen));
    if (match >= 0 && match === previous) return candidates[match];
    previous = match;
    if (match < 0 && Date.now() > deadline) {
      const nearest = wanted[0];
      const differ = (Object.keys(nearest) as (keyof Snapshot)[]).filter((key) => !same(nearest[key], seen[key]));
      throw new Error(
        `the screen did not settle within ${SETTLE_MS} ms: ` +
          differ
            .map((key) => `${key} ${JSON.stringify(seen[key])}, expected ${JSON.stringify(nearest[key])}`)
            .join("; ") +
          (wanted.length > 1 ? ` (or one of ${wanted.length - 1} other outcomes)` : ""),
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

function target(page: Page, tap: Tap) {
  if (tap.on === "row") return shown(page, `menu-item-${tap.id}`);
  return shown(page, `${tap.on === "link" ? "article-link" : "gallery-thumb"}-${tap.id}`).nth(tap.nth);
}

const backArrow = (page: Page) => page.getByRole("link", { name: /back/i }).filter({ visible: true }).last();

async function perform(page: Page, action: Action): Promise<void> {
  switch (action.kind) {
    case "tap":
      return target(page, action.tap).tap();
    case "doubleTap": {
      const element = target(page, action.tap);
      await element.scrollIntoViewIfNeeded();
      // The middle of the first line box: a link that wraps may not cover the middle of its bounds.
      const [x, y] = await element.evaluate((node) => {
        const box = node.getClientRects()[0];
        return [box.left + box.width / 2, box.top + box.height / 2];
      });
      await page.touchscreen.tap(x, y);
      return page.touchscreen.tap(x, y);
    }
    case "tapThenBack":
      await target(page, action.tap).tap();
      await backArrow(page).click();
      if (action.thenRow !== undefined) await shown(page, `menu-item-${action.thenRow}`).tap();
      return;
    case "headerBack":
      return backArrow(page).click();
    case "browserBack":
      await page.goBack();
      return;
    case "swipe":
      return swipe(page, shown(page, "gallery-pager"), action.towards === "next" ? -240 : 240);
    case "key":
      return page.keyboard.press(action.key);
    case "reload":
      await page.reload();
      await headerTitle(page).waitFor();
      return;
  }
}

interface WalkResult {
  /** The actions taken, in order. */
  actions: Action[];
  failure?: { step: number; action: Action; message: string };
  seconds: number;
}

/**
 * Walks from a fresh start: the actions given (skipping those that do not fit the stack) or `count`
 * random ones drawn from `seed`. Stops at the first action after which the screen is wrong.
 */
async function walk(plan: { seed: number; count: number } | { actions: readonly Action[] }): Promise<WalkResult> {
  const app: AppPage = await session.open({ locale: "en-US" });
  const { page } = app;
  page.setDefaultTimeout(ACTION_MS);
  const started = Date.now();
  const taken: Action[] = [];
  let stack: Stack = [HOME];
  const random = "seed" in plan ? randomSource(plan.seed) : undefined;
  const total = "seed" in plan ? plan.count : plan.actions.length;
  try {
    stack = await settle(page, [stack]);
    for (let step = 0; step < total; step++) {
      const action = random ? nextAction(stack, random) : (plan as { actions: readonly Action[] }).actions[step];
      if (!fits(action, stack)) continue;
      taken.push(action);
      try {
        await perform(page, action);
        stack = await settle(page, outcomes(action, stack));
        if (app.errors.length > 0) throw new Error(`page errors: ${app.errors.join(" | ")}`);
      } catch (error) {
        const message = error instanceof Error ? error.message.split("\n")[0] : String(error);
        return {
          actions: taken,
          failure: { step: taken.length - 1, action, message },
          seconds: (Date.now() - started) / 1000,
        };
      }
    }
    return { actions: taken, seconds: (Date.now() - started) / 1000 };
  } finally {
    await app.close();
  }
}

const report = (line: string) => process.stdout.write(`random walk: ${line}\n`);

/** Runs a walk; on a failure, replays and shrinks it, and fails with the short sequence. */
async function walkAndReport(seed: number, count: number): Promise<void> {
  report(`seed ${seed}, ${count} actions (replay: WALK_SEED=${seed} WALK_ACTIONS=${count})`);
  const result = await walk({ seed, count });
  if (!result.failure) {
    const rate = result.actions.length / result.seconds;
    const kinds = new Map<string, number>();
    for (const { kind } of result.actions) kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
    report(
      `seed ${seed}: ${result.actions.length} actions in ${result.seconds.toFixed(1)} s, ${rate.toFixed(1)} actions/s (` +
        [...kinds].map(([kind, count]) => `${kind} ${count}`).join(", ") +
        ")",
    );
    return;
  }
  const { step, action, message } = result.failure;
  const failing = result.actions;
  // A replay counts as failing when it fails the same way: the same kind of action, the same check.
  const signature = (failure: WalkResult["failure"]) =>
    failure && `${failure.action.kind}: ${failure.message.replace(/\[[^\]]*\]|"[^"]*"|null|\d+/g, "")}`;
  const fails = async (actions: readonly Action[]) =>
    signature((await walk({ actions })).failure) === signature(result.failure);
  const replays = await fails(failing);
  const shrunk = replays
    ? await shrink(failing, fails, { tries: 40, until: Date.now() + 120_000 })
    : { actions: failing, tries: 0 };
  throw new Error(
    [
      `seed ${seed}: action ${step + 1} ${JSON.stringify(action)} failed: ${message}`,
      replays
        ? `shortest failing sequence found (${shrunk.actions.length} actions, ${shrunk.tries} replays):`
        : "the sequence did not fail again on replay; all of it:",
      `WALK_REPLAY='${JSON.stringify(shrunk.actions)}'`,
      `the whole walk: WALK_SEED=${seed} WALK_ACTIONS=${count}`,
    ].join("\n"),
  );
}

const timeoutFor = (count: number) => 60_000 + count * 3_000 + 150_000;

const replay = process.env.WALK_REPLAY;
const givenSeed = process.env.WALK_SEED;
const actionCount = Number(process.env.WALK_ACTIONS ?? CI_ACTIONS);

describe("a random walk over the reader", () => {
  if (replay) {
    it(
      "replays the given sequence without a wrong screen",
      async () => {
        const actions = JSON.parse(replay) as Action[];
        const result = await walk({ actions });
        expect(result.failure).toBeUndefined();
      },
      timeoutFor(600),
    );
  } else if (givenSeed) {
    it(
      `seed ${givenSeed}: ${actionCount} actions, never a wrong screen`,
      async () => {
        await walkAndReport(Number(givenSeed), actionCount);
      },
      timeoutFor(actionCount),
    );
  } else {
    it.each([
      ["a fixed seed", FIXED_SEED],
      ["a random seed", randomInt(2 ** 31)],
    ])(
      `%s (%p): ${actionCount} actions, never a wrong screen`,
      async (_, seed) => {
        await walkAndReport(seed, actionCount);
      },
      timeoutFor(actionCount),
    );
  }
});
