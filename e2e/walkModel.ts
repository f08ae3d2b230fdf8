/**
 * The random walk's model of the locked (Russian) build: what each screen should show, the screen
 * stack, the walk's actions and the stacks each of them may lead to, a seeded random source and a
 * shrinker that cuts a failing sequence of actions down to a short one that still fails.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { expectedMenuLabels, menuIds, recordFile } from "./readerHelpers";

const contentDir = path.resolve(__dirname, "..", "app", "content");
const SECTION_NAMES = ["text", "necessary", "possible", "must_not", "important"] as const;
const RUSSIAN = 1;

export interface Picture {
  id: number;
  name: string;
}

/** What the article screen of one article shows, read from its record. */
export interface ArticleFacts {
  id: number;
  /** The title line: Menu number, ". " and title, or the bare title of an About-page. */
  title: string;
  /** The targets of its links, in page order. */
  links: number[];
  /** Its galleries, in page order, each with the pictures that have a Russian record. */
  galleries: Picture[][];
  /** The number of sections that draw a box. */
  sections: number;
}

function readArticles(): Map<number, ArticleFacts> {
  const ids = menuIds("ru");
  const labels = expectedMenuLabels("ru");
  const pictures = new Map<number, string>();
  const images = JSON.parse(readFileSync(path.join(contentDir, "images.json"), "utf8")) as (Picture & {
    lang_id: number;
  })[];
  for (const image of images) if (image.lang_id === RUSSIAN) pictures.set(image.id, image.name);
  const all = new Map<number, ArticleFacts>();
  ids.forEach((id, place) => {
    const record = JSON.parse(readFileSync(recordFile("ru", id), "utf8")) as Record<string, string>;
    const sections = SECTION_NAMES.map((name) => record[name] ?? "");
    const links: number[] = [];
    const galleries: Picture[][] = [];
    for (const text of sections) {
      for (const [, target] of text.matchAll(/data-link-id="(\d+)"/g)) {
        if (ids.includes(Number(target))) links.push(Number(target));
      }
      for (const [, block] of text.matchAll(/<div class="gallery-items">([\s\S]*?)<\/div>/g)) {
        const found = [...block.matchAll(/data-image-id="(\d+)"/g)].map(([, image]) => Number(image));
        galleries.push(
          found.filter((image) => pictures.has(image)).map((image) => ({ id: image, name: pictures.get(image) ?? "" })),
        );
      }
    }
    all.set(id, {
      id,
      title: labels[place],
      links,
      galleries,
      sections: sections.filter((text) => text.trim() !== "").length,
    });
  });
  return all;
}

export const articles = readArticles();

export function article(id: number): ArticleFacts {
  const facts = articles.get(id);
  if (!facts) throw new Error(`article ${id} is not in the Menu list`);
  return facts;
}

export type Screen =
  | { kind: "home" }
  | { kind: "article"; id: number }
  | { kind: "gallery"; images: Picture[]; index: number };

/** The screen stack, bottom first; the table of contents is always at the bottom. */
export type Stack = readonly Screen[];

export const HOME: Screen = { kind: "home" };
export const HOME_TITLE = "Содержание";

/** What the page shows, as the walk reads it after every action (see `snapshot` in the test). */
export interface Snapshot {
  /** Screens in the stack: one header title per screen. */
  depth: number;
  /** The header title of the screen on top. */
  header: string;
  /** The visible article title lines. */
  titles: string[];
  /** Spinners anywhere in the page, shown or not. */
  spinners: number;
  /** Visible table-of-contents rows. */
  rows: number;
  /** Visible link targets and thumbnail image ids, in page order. */
  links: number[];
  thumbs: number[];
  /** Visible section boxes. */
  boxes: number;
  /** The visible gallery caption, or null; the picture on screen and the number of pictures. */
  caption: string | null;
  page: number | null;
  pages: number;
}

/** The snapshot that a settled stack shows. */
export function expected(stack: Stack): Snapshot {
  const top = stack[stack.length - 1];
  const none = { titles: [], rows: 0, links: [], thumbs: [], boxes: 0, caption: null, page: null, pages: 0 };
  const base = { depth: stack.length, spinners: 0 };
  switch (top.kind) {
    case "home":
      return { ...base, ...none, header: HOME_TITLE, rows: menuIds("ru").length };
    case "article": {
      const facts = article(top.id);
      return {
        ...base,
        ...none,
        header: "",
        titles: [facts.title],
        links: facts.links,
        thumbs: facts.galleries.flat().map((picture) => picture.id),
        boxes: facts.sections,
      };
    }
    case "gallery":
      return {
        ...base,
        ...none,
        header: "",
        caption: top.images[top.index].name,
        page: top.index,
        pages: top.images.length,
      };
  }
}

/** Where a tap lands: a row, the nth link to an article or the nth thumbnail of a picture. */
export type Tap =
  | { on: "row"; id: number }
  | { on: "link"; id: number; nth: number }
  | { on: "thumb"; id: number; nth: number };

export type Action =
  | { kind: "tap"; tap: Tap }
  /** Two taps at once on the same point: the second may land on the screen the first opened. */
  | { kind: "doubleTap"; tap: Tap }
  /** A tap, the header's back arrow while the new screen loads, then maybe a row at once. */
  | { kind: "tapThenBack"; tap: Tap; thenRow?: number }
  | { kind: "headerBack" }
  | { kind: "browserBack" }
  | { kind: "swipe"; towards: "next" | "previous" }
  | { kind: "key"; key: "ArrowLeft" | "ArrowRight" }
  | { kind: "reload" };

const top = (stack: Stack): Screen => stack[stack.length - 1];

/** The screen a tap opens. */
function opened(tap: Tap, stack: Stack): Screen {
  if (tap.on !== "thumb") return { kind: "article", id: tap.id };
  const shown = top(stack);
  if (shown.kind !== "article") throw new Error("a thumbnail is tapped on an article only");
  let seen = 0;
  for (const gallery of article(shown.id).galleries) {
    for (let index = 0; index < gallery.length; index++) {
      if (gallery[index].id === tap.id && seen++ === tap.nth) return { kind: "gallery", images: gallery, index };
    }
  }
  throw new Error(`article ${shown.id} has no thumbnail ${tap.id} #${tap.nth}`);
}

function tapFits(tap: Tap, stack: Stack): boolean {
  const shown = top(stack);
  if (tap.on === "row") return shown.kind === "home";
  if (shown.kind !== "article") return false;
  const facts = article(shown.id);
  const all = tap.on === "link" ? facts.links : facts.galleries.flat().map((picture) => picture.id);
  return all.filter((id) => id === tap.id).length > tap.nth;
}

/** Whether the action can be taken on this stack (a replay skips those that cannot). */
export function fits(action: Action, stack: Stack): boolean {
  const shown = top(stack);
  switch (action.kind) {
    case "tap":
    case "doubleTap":
      return tapFits(action.tap, stack);
    case "tapThenBack":
      return tapFits(action.tap, stack) && (action.thenRow === undefined || shown.kind === "home");
    case "headerBack":
    case "browserBack":
      return stack.length > 1;
    case "swipe":
    case "key":
      return shown.kind === "gallery";
    case "reload":
      return true;
  }
}

const moveTo = (stack: Stack, step: number): Stack => {
  const shown = top(stack);
  if (shown.kind !== "gallery") throw new Error("only a gallery moves between pictures");
  const index = Math.min(Math.max(shown.index + step, 0), shown.images.length - 1);
  return [...stack.slice(0, -1), { ...shown, index }];
};

/** The stacks that the action may lead to; the walk tells them apart by what the page shows. */
export function outcomes(action: Action, stack: Stack): Stack[] {
  switch (action.kind) {
    case "tap":
      return [[...stack, opened(action.tap, stack)]];
    case "doubleTap": {
      const first = opened(action.tap, stack);
      const once = [...stack, first];
      const results: Stack[] = [once, [...once, first]];
      if (first.kind === "article") {
        // The second tap met the opened article's own link or thumbnail.
        const facts = article(first.id);
        for (const target of new Set(facts.links)) results.push([...once, { kind: "article", id: target }]);
        for (const gallery of facts.galleries) {
          gallery.forEach((_, index) => results.push([...once, { kind: "gallery", images: gallery, index }]));
        }
      } else {
        // The second tap met the gallery's own previous or next button.
        results.push(moveTo(once, -1), moveTo(once, 1));
      }
      return results;
    }
    case "tapThenBack": {
      const back: Stack[] = [stack];
      // An arrow tapped before the opened screen was drawn is the one of the screen below it.
      if (stack.length > 1) back.push(stack.slice(0, -1));
      return action.thenRow === undefined
        ? back
        : back.map((after) => [...after, { kind: "article", id: action.thenRow as number }]);
    }
    case "headerBack":
    case "browserBack":
      return [stack.slice(0, -1)];
    case "swipe":
      return [moveTo(stack, action.towards === "next" ? 1 : -1)];
    case "key":
      return [moveTo(stack, action.key === "ArrowRight" ? 1 : -1)];
    case "reload":
      return [[HOME]];
  }
}

/** A small seeded random source (mulberry32): the same seed gives the same walk. */
export function randomSource(seed: number) {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    below: (n: number): number => Math.floor(next() * n),
    pick<T>(items: readonly T[]): T {
      return items[Math.floor(next() * items.length)];
    },
    /** One of the choices, each as likely as its weight. */
    weighted<T>(choices: readonly (readonly [number, () => T])[]): T {
      const total = choices.reduce((sum, [weight]) => sum + weight, 0);
      let at = next() * total;
      for (const [weight, make] of choices) {
        if (at < weight) return make();
        at -= weight;
      }
      return choices[choices.length - 1][1]();
    },
  };
}

export type RandomSource = ReturnType<typeof randomSource>;

function randomTap(stack: Stack, random: RandomSource, on: "row" | "link" | "thumb"): Tap {
  if (on === "row") return { on, id: random.pick(menuIds("ru")) };
  const shown = top(stack);
  if (shown.kind !== "article") throw new Error("links and thumbnails are on articles");
  const facts = article(shown.id);
  const all = on === "link" ? facts.links : facts.galleries.flat().map((picture) => picture.id);
  const place = random.below(all.length);
  const id = all[place];
  return { on, id, nth: all.slice(0, place).filter((other) => other === id).length };
}

type Choice = readonly [number, () => Action];

/** The next action of a walk on this stack. Deep stacks make going back likelier. */
export function nextAction(stack: Stack, random: RandomSource): Action {
  const shown = top(stack);
  const back = 1 + stack.length / 2;
  const choices: Choice[] = [];
  const add = (weight: number, make: () => Action) => choices.push([weight, make]);
  const tapOn = (on: "row" | "link" | "thumb") => () => randomTap(stack, random, on);
  if (shown.kind === "home") {
    const row = tapOn("row");
    add(6, () => ({ kind: "tap", tap: row() }));
    add(1, () => ({ kind: "doubleTap", tap: row() }));
    add(1, () => ({ kind: "tapThenBack", tap: row() }));
    add(1, () => ({ kind: "tapThenBack", tap: row(), thenRow: random.pick(menuIds("ru")) }));
  } else if (shown.kind === "article") {
    const facts = article(shown.id);
    if (facts.links.length > 0) {
      const link = tapOn("link");
      add(4, () => ({ kind: "tap", tap: link() }));
      add(1, () => ({ kind: "doubleTap", tap: link() }));
      add(1, () => ({ kind: "tapThenBack", tap: link() }));
    }
    if (facts.galleries.some((gallery) => gallery.length > 0)) {
      const thumb = tapOn("thumb");
      add(4, () => ({ kind: "tap", tap: thumb() }));
      add(0.5, () => ({ kind: "doubleTap", tap: thumb() }));
    }
  } else {
    add(2, () => ({ kind: "swipe", towards: "next" }));
    // Also from the first picture: the pager keeps the swipe, the browser takes no back gesture.
    add(2, () => ({ kind: "swipe", towards: "previous" }));
    add(1.5, () => ({ kind: "key", key: "ArrowRight" }));
    add(1.5, () => ({ kind: "key", key: "ArrowLeft" }));
    // The previous/next buttons show only where a pointer can hover; the walk's phone has none.
  }
  if (stack.length > 1) {
    // A gallery is left less readily, so that the walk moves through its pictures.
    const leave = shown.kind === "gallery" ? back / 3 : back;
    add(leave * 1.2, () => ({ kind: "headerBack" }));
    add(leave, () => ({ kind: "browserBack" }));
  }
  add(0.3, () => ({ kind: "reload" }));
  return random.weighted(choices);
}

/**
 * Cuts a failing sequence down (delta debugging): drops ever smaller runs of actions while the rest
 * still fails, until no single action can go or the budget of tries is spent. `fails` replays a
 * sequence from a fresh start, skipping the actions that no longer fit.
 */
export async function shrink(
  failing: readonly Action[],
  fails: (actions: readonly Action[]) => Promise<boolean>,
  budget: { tries: number; until: number },
): Promise<{ actions: readonly Action[]; tries: number }> {
  let current = failing;
  let chunks = 2;
  let tries = 0;
  const spent = () => tries >= budget.tries || Date.now() > budget.until;
  while (current.length > 1 && !spent()) {
    const size = Math.ceil(current.length / chunks);
    let cut = false;
    for (let start = 0; start < current.length && !spent(); start += size) {
      const rest = [...current.slice(0, start), ...current.slice(start + size)];
      tries++;
      if (rest.length > 0 && (await fails(rest))) {
        current = rest;
        chunks = Math.max(chunks - 1, 2);
        cut = true;
        break;
      }
    }
    if (!cut) {
      if (size === 1) break;
      chunks = Math.min(chunks * 2, current.length);
    }
  }
  // Then each action in its plainest form, where it has one and the sequence still fails.
  for (let place = 0; place < current.length && !spent(); place++) {
    const plain = plainer(current[place]);
    if (plain === undefined) continue;
    const tried = [...current.slice(0, place), plain, ...current.slice(place + 1)];
    tries++;
    if (await fails(tried)) current = tried;
  }
  return { actions: current, tries };
}

/** A plainer action with the same first effect: one tap for a double tap or a tap followed by back. */
function plainer(action: Action): Action | undefined {
  if (action.kind === "doubleTap" || action.kind === "tapThenBack") return { kind: "tap", tap: action.tap };
  return undefined;
}
