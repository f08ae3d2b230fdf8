/**
 * Moving the keyboard and screen-reader focus to a screen's title. Phones' screen readers find a new
 * screen by themselves, so there both do nothing.
 */
export const screenFocus = {
  /** Props that let the title take focus from code without becoming a tab stop. */
  targetProps: {} as object,
  /** Moves the focus to the title drawn by `target` (the ref of a text). */
  focus(_target: unknown): void {},
};
