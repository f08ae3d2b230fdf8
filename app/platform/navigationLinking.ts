import type { LinkingOptions } from "@react-navigation/native";

import type { RootStackParamList } from "../navigation/Routes";

/** On phones the app takes no links: every start opens the table of contents. */
export const navigationLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
