import { HeaderTitle } from "@react-navigation/elements";
import React from "react";

import { screenFocus } from "../platform/screenFocus";
import { useScreenTitle } from "./useScreenTitle";

type HeaderTitleProps = React.ComponentProps<typeof HeaderTitle>;

/**
 * The header title of a screen whose header text is its title (the table of contents, the settings):
 * the page's level-one heading, the page's name and where the focus goes when the screen comes on top.
 */
export function ScreenHeaderTitle(props: HeaderTitleProps) {
  const ref = useScreenTitle(props.children ?? "");
  return (
    <HeaderTitle
      {...props}
      {...screenFocus.targetProps}
      {...({ ref } as object)}
      style={[props.style, screenFocus.targetStyle]}
      testID="header-title"
    />
  );
}

/**
 * The header title of a screen that names itself in its content (an article, the gallery): drawn the
 * same, but not a heading, so that the empty header is not read out as one.
 */
export function PlainHeaderTitle(props: HeaderTitleProps) {
  return <HeaderTitle {...props} role={undefined} {...({ "aria-level": undefined } as object)} testID="header-title" />;
}
