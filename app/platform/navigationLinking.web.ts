import type { LinkingOptions } from "@react-navigation/native";

import type { RootStackParamList } from "../navigation/Routes";

/**
 * In the browser the navigator keeps one history entry per pushed screen, so the browser's back button
 * pops the stack through the navigator's own back action. The address never names a screen: every
 * state is written as the page's own path and every path read as no state, so a reload or a typed
 * address opens the table of contents.
 */
export const navigationLinking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => "/",
};
