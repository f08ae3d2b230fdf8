import { getLocales } from "expo-localization";

import { localeKeptForTheRun, normalizeLocale } from "./normalizeLocale";

export { normalizeLocale };

function readPlatformLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag ?? undefined;
  } catch {
    return undefined;
  }
}

/** The system locale, read from the platform the first time it is asked for and kept for the run. */
export const systemLocale: () => string = localeKeptForTheRun(readPlatformLocale);
