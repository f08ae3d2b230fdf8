import type { TextStyle } from "react-native";

/** Moving the keyboard and screen-reader focus to a screen's title, in the page. */
export const screenFocus = {
  targetProps: { tabIndex: -1 } as object,
  targetStyle: { outlineStyle: "none" } as TextStyle,
  focus(target: unknown): void {
    const element = target as { focus?: (options?: FocusOptions) => void } | null | undefined;
    element?.focus?.({ preventScroll: true });
  },
};
