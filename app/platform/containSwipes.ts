/**
 * Keeps sideways swipes on a pager with the pager, also where it cannot scroll any further, so that
 * the system does not take them for a gesture of its own. Phones' pagers keep them already: nothing to do.
 * Gives the function that stops it.
 */
export function containSwipes(_scroller: unknown): () => void {
  return () => undefined;
}
