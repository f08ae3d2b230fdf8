/**
 * Steps run over a fresh web export, in order, by both `build:web` scripts:
 *
 *   tsx scripts/build/finishExport.ts <export folder>
 *
 * The build flavour is read from EXPO_PUBLIC_FLAVOR, as the export itself read it. Each step is
 * one module of this folder; a step that changes files of the export runs before any step that
 * lists or fingerprints them.
 */
import path from "node:path";

import { writeListSnapshot } from "./listSnapshot";
import { offline } from "./offline";
import { precompress } from "./precompress";
import { webAppPage } from "./webAppPage";

export type ExportFlavor = "locked" | "unlocked";

export interface ExportInfo {
  /** Absolute path of the export folder. */
  dir: string;
  flavor: ExportFlavor;
}

type ExportStep = (info: ExportInfo) => Promise<void>;

/** The steps, in the order they run. */
const steps: readonly ExportStep[] = [writeListSnapshot];

/**
 * The closing steps, after every step above, in this order: the web app's page head, then the
 * service worker that precaches every file of the export as it now stands, then the compressed
 * copies of the text files (the service worker among them).
 */
const closingSteps: readonly ExportStep[] = [webAppPage, offline, precompress];

async function main(): Promise<void> {
  const folder = process.argv[2];
  if (!folder) {
    console.error("usage: tsx scripts/build/finishExport.ts <export folder>");
    process.exit(2);
  }
  const info: ExportInfo = {
    dir: path.resolve(folder),
    flavor: process.env.EXPO_PUBLIC_FLAVOR === "unlocked" ? "unlocked" : "locked",
  };
  for (const step of [...steps, ...closingSteps]) await step(info);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
