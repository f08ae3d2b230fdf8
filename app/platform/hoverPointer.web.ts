const QUERY = "(hover: hover) and (pointer: fine)";

const query = (): MediaQueryList | undefined =>
  typeof window !== "undefined" && typeof window.matchMedia === "function" ? window.matchMedia(QUERY) : undefined;

/** Whether the page's primary pointer can hover and point finely (a mouse, a touchpad), not a finger. */
export const hoverPointer = {
  matches(): boolean {
    return query()?.matches ?? false;
  },
  subscribe(onChange: () => void): () => void {
    const list = query();
    list?.addEventListener("change", onChange);
    return () => list?.removeEventListener("change", onChange);
  },
};
