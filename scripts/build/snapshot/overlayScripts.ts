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
 */
function awaitLiveList(id: string): void {
  const overlay = document.getElementById(id);
  if (!overlay) return;
  let tapped: string | null = null;
  let pressed = false;
  const listen = (type: string, handler: (event: Event) => void) => overlay.addEventListener(type, handler, true);
  listen("pointerdown", () => {
    pressed = true;
  });
  listen("pointercancel", () => {
    pressed = false;
  });
  // The click that ends a tap follows its release within the same frame; two frames on, a release
  // that made no click (a drag) no longer holds the overlay.
  listen("pointerup", () => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        pressed = false;
      }),
    );
  });
  listen("click", (event) => {
    const target = event.target as Element | null;
    const row = target && target.closest ? target.closest("[data-overlay-row]") : null;
    if (row) tapped = row.getAttribute("data-overlay-row");
    pressed = false;
  });
  // Which rows are on screen is read from the overlay, whose layout stays as it is unless it is
  // scrolled, so that watching never makes the browser lay out the app's page before its frame.
  const overlayRows = overlay.querySelectorAll("[data-overlay-row]");
  let shownPlaces: number[] | null = null;
  overlay.addEventListener("scroll", () => (shownPlaces = null), true);
  const placesOnScreen = (): number[] => {
    if (shownPlaces === null) {
      const places: number[] = [];
      for (let i = 0; i < overlayRows.length; i += 1) {
        const box = overlayRows[i].getBoundingClientRect();
        if (box.bottom > 0 && box.top < window.innerHeight) places.push(i);
      }
      shownPlaces = places;
    }
    return shownPlaces;
  };
  const liveReady = (): boolean => {
    const places = placesOnScreen();
    const rows = document.querySelectorAll('#root [data-testid^="menu-item-"]');
    if (rows.length < overlayRows.length) return false;
    for (const place of places) {
      const picture = rows[place].querySelector("img");
      if (!picture || !picture.complete || picture.naturalWidth === 0) return false;
    }
    return true;
  };
  const swap = () => {
    if (pressed) {
      requestAnimationFrame(watch);
      return;
    }
    const from = overlay.querySelector("[data-overlay-list]");
    const to = document.querySelector('#root [data-testid="menu-list"]');
    if (from && to) to.scrollTop = from.scrollTop;
    overlay.remove();
    if (tapped !== null) {
      const row = document.querySelector(`#root [data-testid="menu-item-${tapped}"]`) as HTMLElement | null;
      if (row) row.click();
    }
  };
  const watch = () => {
    if (!pressed && liveReady()) requestAnimationFrame(swap);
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
export const overlayScript = (id: string, appScripts: readonly string[]): string =>
  callText(awaitLiveList, id) + callText(startAppAfterPictures, id, appScripts);
