import type { ArticleRecord } from "./articles";

/**
 * What a build locked to Russian bundles in place of the English records, which it never shows
 * (see metro.config.js).
 */
export const articleFilesEn: readonly ArticleRecord[] = [];
