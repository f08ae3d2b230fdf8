import type { ImageSourcePropType } from "react-native";

import { imageAssets } from "./imageAssets";

const ASSET_PREFIX = "asset:/images/";

/** The bundled picture at an "asset:/images/<file>" address, or undefined when there is none. */
export function resolveImage(file: string): ImageSourcePropType | undefined {
  if (!file.startsWith(ASSET_PREFIX)) return undefined;
  return imageAssets[file.slice(ASSET_PREFIX.length)];
}
