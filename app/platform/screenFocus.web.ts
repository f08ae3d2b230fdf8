import type { TextStyle } from "react-native";

/** Moving the keyboard and screen-reader focus to a screen's title, in the page. */
export const screenFocus = {
  targetProps: { tabIndex: -1 } as object,
  // The page draws outlines that phones do not know ("none" among them).
  targetStyle: { outlineStyle: "none" } as unknown as TextStyle,
  focus(target: unknown): void {
    const element = target as { focus?: (options?: FocusOptions) => void } | null | undefined;
    element?.focus?.({ preventScroll: true });
  },
};
