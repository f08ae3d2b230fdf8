import type { ArticleRecord } from "./articles";
import { articleFilesEn } from "./articleFilesEn";
import { articleFilesRu } from "./articleFilesRu";

/**
 * Every stored article record: Russian, then English, each in file-number order. A build locked to
 * Russian bundles an empty English list in place of the English records (see metro.config.js).
 */
export const articleFiles: readonly ArticleRecord[] = [...articleFilesRu, ...articleFilesEn];
