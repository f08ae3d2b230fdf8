import type { TextStyle } from "react-native";

/**
 * Moving the keyboard and screen-reader focus to a screen's title. Phones' screen readers find a new
 * screen by themselves, so there it all does nothing.
 */
export const screenFocus = {
  /** Props that let the title take focus from code without becoming a tab stop. */
  targetProps: {} as object,
  /** Laid over the title's style: a title is no control, so taking the focus draws nothing on it. */
  targetStyle: {} as TextStyle,
  /** Moves the focus to the title drawn by `target` (the ref of a text). */
  focus(_target: unknown): void {},
};
