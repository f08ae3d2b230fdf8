/**
 * Keeps sideways swipes on a horizontally scrolling element with it. At its first page a swipe to the
 * right (and at its last a swipe to the left) has nothing to scroll; the browser would take it for its
 * back (or forward) gesture. Such a move is cancelled here; every other move scrolls as usual.
 *
 * A listener that may cancel a move makes the browser wait for the page at every move, so it is there
 * only while the element stands at one of its ends: put in from the element's own scroll events the
 * moment it gets there, also in the middle of a drag, and taken out once it has left and no finger is down.
 * Gives the function that stops it.
 */
export function containSwipes(scroller: unknown): () => void {
  if (typeof HTMLElement === "undefined" || !(scroller instanceof HTMLElement)) return () => undefined;
  const atStart = () => scroller.scrollLeft <= 0;
  const atEnd = () => scroller.scrollLeft >= scroller.scrollWidth - scroller.clientWidth - 1;

  let start: { x: number; y: number } | undefined;
  let touching = false;
  let holding = false;

  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start || !touch || !event.cancelable) return;
    const dx = touch.clientX - start.x;
    if (Math.abs(dx) <= Math.abs(touch.clientY - start.y)) return;
    if ((dx > 0 && atStart()) || (dx < 0 && atEnd())) event.preventDefault();
  };
  const hold = (on: boolean) => {
    if (on === holding) return;
    holding = on;
    if (on) scroller.addEventListener("touchmove", onMove, { passive: false });
    else scroller.removeEventListener("touchmove", onMove);
  };
  const update = () => {
    if (atStart() || atEnd()) hold(true);
    else if (!touching) hold(false);
  };

  const onStart = (event: TouchEvent) => {
    touching = true;
    const touch = event.touches[0];
    start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onEnd = (event: TouchEvent) => {
    if (event.touches.length > 0) return;
    touching = false;
    update();
  };

  scroller.addEventListener("touchstart", onStart, { passive: true });
  scroller.addEventListener("touchend", onEnd, { passive: true });
  scroller.addEventListener("touchcancel", onEnd, { passive: true });
  scroller.addEventListener("scroll", update, { passive: true });
  update();
  return () => {
    hold(false);
    scroller.removeEventListener("touchstart", onStart);
    scroller.removeEventListener("touchend", onEnd);
    scroller.removeEventListener("touchcancel", onEnd);
    scroller.removeEventListener("scroll", update);
  };
}
