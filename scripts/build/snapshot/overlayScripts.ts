/**
 * The two small scripts that index.html runs inline for the list overlay (see ../listSnapshot.ts).
 * They are written as plain functions and sent as their source text, so they must use nothing from
 * outside their own bodies.
 */

/**
 * Picks the overlay of the language the app will settle on, by the app's locale rule: the browser's
 * first preferred language tag, its first "_" read as "-", Russian when it begins with "ru", else
 * English. Runs where its script element stands, before the first paint.
 */
function pickOverlay(id: string): void {
  let tag = "";
  const languages = navigator.languages;
  if (languages && languages.length > 0 && languages[0]) tag = languages[0];
  else if (navigator.language) tag = navigator.language;
  else {
    try {
      tag = Intl.DateTimeFormat().resolvedOptions().locale || "";
    } catch {
      tag = "";
    }
  }
  const lang = tag.replace("_", "-").indexOf("ru") === 0 ? "ru" : "en";
  const template = document.getElementById(`${id}-${lang}`) as HTMLTemplateElement | null;
  const here = document.currentScript;
  if (!template || !here || !here.parentNode) return;
  here.parentNode.insertBefore(template.content.cloneNode(true), here);
  const overlay = document.getElementById(id);
  if (overlay) {
    document.title = overlay.getAttribute("data-title") || document.title;
    document.documentElement.lang = overlay.getAttribute("data-lang") || document.documentElement.lang;
  }
}

/**
 * Keeps the overlay until the app's own list has as many rows as the overlay and the pictures of
 * its rows on screen are loaded; removes it one frame later, but never while a finger or button is
 * down on it (a tap begun on the overlay ends on it). A row tapped on the overlay meanwhile is
 * pressed on the app's row with the same id once the overlay is gone; the list's scroll position
 * is carried over.
 *
 * Runs from the page's head, before the overlay is read: the browser handles a tap before it reads
 * on, so a tap on rows already drawn can come before any script further down the page has run. The
 * presses are therefore watched on the whole document from the start, and the overlay is looked for
 * frame by frame until it is there (or the page has been read without one).
 */
function awaitLiveList(id: string): void {
  let overlay: HTMLElement | null = null;
  let tapped: string | null = null;
  let pressed = false;
  const onOverlay = (event: Event): Element | null => {
    const target = event.target as Element | null;
    const found = overlay || document.getElementById(id);
    return found && target && found.contains(target) ? target : null;
  };
  const handlers: [string, (event: Event) => void][] = [
    [
      "pointerdown",
      (event) => {
        if (onOverlay(event)) pressed = true;
      },
    ],
    [
      "pointercancel",
      () => {
        pressed = false;
      },
    ],
    // The click that ends a tap follows its release within the same frame; two frames on, a release
    // that made no click (a drag) no longer holds the overlay.
    [
      "pointerup",
      () => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            pressed = false;
          }),
        );
      },
    ],
    [
      "click",
      (event) => {
        const target = onOverlay(event);
        const row = target && target.closest ? target.closest("[data-overlay-row]") : null;
        if (row) tapped = row.getAttribute("data-overlay-row");
        pressed = false;
      },
    ],
  ];
  for (const [type, handler] of handlers) document.addEventListener(type, handler, true);
  const stop = () => {
    for (const [type, handler] of handlers) document.removeEventListener(type, handler, true);
  };

  // Which rows are on screen is read from the overlay, whose layout stays as it is unless it is
  // scrolled, so that watching never makes the browser lay out the app's page before its frame.
  let overlayRows: NodeListOf<Element> | null = null;
  let shownPlaces: number[] | null = null;
  const placesOnScreen = (rows: NodeListOf<Element>): number[] => {
    if (shownPlaces === null) {
      const places: number[] = [];
      for (let i = 0; i < rows.length; i += 1) {
        const box = rows[i].getBoundingClientRect();
        if (box.bottom > 0 && box.top < window.innerHeight) places.push(i);
      }
      shownPlaces = places;
    }
    return shownPlaces;
  };
  const liveReady = (rows: NodeListOf<Element>): boolean => {
    const live = document.querySelectorAll('#root [data-testid^="menu-item-"]');
    if (live.length < rows.length) return false;
    for (const place of placesOnScreen(rows)) {
      const picture = live[place].querySelector("img");
      if (!picture || !picture.complete || picture.naturalWidth === 0) return false;
    }
    return true;
  };
  const swap = (shown: HTMLElement) => {
    if (pressed) {
      requestAnimationFrame(watch);
      return;
    }
    const from = shown.querySelector("[data-overlay-list]");
    const to = document.querySelector('#root [data-testid="menu-list"]');
    if (from && to) to.scrollTop = from.scrollTop;
    shown.remove();
    stop();
    if (tapped !== null) {
      const row = document.querySelector(`#root [data-testid="menu-item-${tapped}"]`) as HTMLElement | null;
      if (row) row.click();
    }
  };
  const watch = () => {
    if (overlay === null) {
      // The overlay is taken once it has been read whole: the page has gone on past its end.
      const found = document.getElementById(id);
      const whole = found !== null && (found.nextElementSibling !== null || document.readyState !== "loading");
      if (found === null || !whole) {
        // Read to its end with no overlay (none was picked): nothing to keep or hand over.
        if (document.readyState === "loading") requestAnimationFrame(watch);
        else stop();
        return;
      }
      overlay = found;
      overlay.addEventListener("scroll", () => (shownPlaces = null), true);
      overlayRows = overlay.querySelectorAll("[data-overlay-row]");
    }
    const shown = overlay;
    if (!pressed && overlayRows && liveReady(overlayRows)) requestAnimationFrame(() => swap(shown));
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * Runs the app's scripts, in order, once the overlay's pictures on screen have loaded (or failed)
 * and one frame has passed, so that the pictures paint before the app's first long task; at once
 * when there is no overlay.
 */
function startAppAfterPictures(id: string, scripts: readonly string[]): void {
  const start = () => {
    for (const src of scripts) {
      const script = document.createElement("script");
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  const overlay = document.getElementById(id);
  if (!overlay) {
    start();
    return;
  }
  const pending: HTMLImageElement[] = [];
  const pictures = overlay.querySelectorAll("img");
  for (let i = 0; i < pictures.length; i += 1) {
    const box = pictures[i].getBoundingClientRect();
    if (box.bottom > 0 && box.top < window.innerHeight && !pictures[i].complete) pending.push(pictures[i]);
  }
  let waiting = pending.length;
  const settled = () => {
    waiting -= 1;
    if (waiting === 0) requestAnimationFrame(() => requestAnimationFrame(start));
  };
  if (waiting === 0) {
    requestAnimationFrame(() => requestAnimationFrame(start));
    return;
  }
  for (const picture of pending) {
    picture.addEventListener("load", settled, { once: true });
    picture.addEventListener("error", settled, { once: true });
  }
}

/**
 * Source text of a call of `fn` with its arguments, for an inline script. The TypeScript runner
 * that builds the export may wrap inner functions in a naming helper; a local stand-in keeps the
 * text whole.
 */
function callText(fn: (...args: never[]) => void, ...args: unknown[]): string {
  const list = args.map((arg) => JSON.stringify(arg)).join(",");
  return `(function(){var __name=function(f){return f};(${fn.toString()})(${list});})();`;
}

export const pickerScript = (id: string): string => callText(pickOverlay, id);
/** For the page's head: watches presses on the overlay and hands it over to the live list. */
export const overlayWatchScript = (id: string): string => callText(awaitLiveList, id);
/** For after the root element: starts the app once the overlay's pictures have loaded. */
export const appStartScript = (id: string, appScripts: readonly string[]): string =>
  callText(startAppAfterPictures, id, appScripts);
