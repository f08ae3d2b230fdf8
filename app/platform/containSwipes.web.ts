/**
 * Keeps sideways swipes on a horizontally scrolling element with it. At its first page a swipe to the
 * right (and at its last a swipe to the left) has nothing to scroll; the browser would take it for its
 * back (or forward) gesture. Such a move is cancelled here; every other move scrolls as usual.
 * Gives the function that stops it.
 */
export function containSwipes(scroller: unknown): () => void {
  if (typeof HTMLElement === "undefined" || !(scroller instanceof HTMLElement)) return () => undefined;
  let start: { x: number; y: number } | undefined;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start || !touch || !event.cancelable) return;
    const dx = touch.clientX - start.x;
    if (Math.abs(dx) <= Math.abs(touch.clientY - start.y)) return;
    const atStart = scroller.scrollLeft <= 0;
    const atEnd = scroller.scrollLeft >= scroller.scrollWidth - scroller.clientWidth - 1;
    if ((dx > 0 && atStart) || (dx < 0 && atEnd)) event.preventDefault();
  };
  scroller.addEventListener("touchstart", onStart, { passive: true });
  scroller.addEventListener("touchmove", onMove, { passive: false });
  return () => {
    scroller.removeEventListener("touchstart", onStart);
    scroller.removeEventListener("touchmove", onMove);
  };
}
