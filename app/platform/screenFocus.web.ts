/** Moving the keyboard and screen-reader focus to a screen's title, in the page. */
export const screenFocus = {
  targetProps: { tabIndex: -1 } as object,
  focus(target: unknown): void {
    const element = target as { focus?: (options?: FocusOptions) => void } | null | undefined;
    element?.focus?.({ preventScroll: true });
  },
};
