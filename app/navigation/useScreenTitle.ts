import { useEffect, useRef } from "react";

import { documentInfo } from "../platform/documentInfo";
import { screenFocus } from "../platform/screenFocus";
import { useScreenFocused } from "./useScreenFocused";

/**
 * Makes `title` the name of the page while the caller's screen is on top, and moves the focus to the
 * title's text (the returned ref) whenever the screen comes on top or the text is first drawn there
 * (`drawn` turns true). An absent title names nothing; the focus stays where it is while the title
 * only changes its text.
 */
export function useScreenTitle<T>(title: string | undefined, drawn = true) {
  const focused = useScreenFocused();
  const ref = useRef<T>(null);
  useEffect(() => {
    if (focused && title !== undefined) documentInfo.setTitle(title);
  }, [focused, title]);
  useEffect(() => {
    if (focused && drawn) screenFocus.focus(ref.current);
  }, [focused, drawn]);
  return ref;
}
