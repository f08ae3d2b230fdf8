/**
 * Names that the web export fingerprints with the content's hash: the script bundles
 * (`index-<32 hex>.js`) and the assets (`name.<32 hex>.png`, also with a pixel-density suffix such as
 * `@2x`). A new content gets a new name, so such a file never changes under its name.
 */
export const hashedFile = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;
