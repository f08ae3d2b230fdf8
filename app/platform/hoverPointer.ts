/**
 * Whether the primary pointer can hover and point finely (a mouse, a touchpad), so that controls
 * may be laid over content. Phones have a finger only.
 */
export const hoverPointer = {
  matches(): boolean {
    return false;
  },
  /** Calls `onChange` whenever the answer may have changed; gives the function that stops it. */
  subscribe(_onChange: () => void): () => void {
    return () => undefined;
  },
};
