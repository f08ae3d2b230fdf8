import { getLocales } from "expo-localization";

import { normalizeLocale } from "./normalizeLocale";

export { normalizeLocale };

function readPlatformLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag ?? undefined;
  } catch {
    return undefined;
  }
}

let cached: string | undefined;

/** The system locale, read from the platform the first time it is asked for and kept for the run. */
export function systemLocale(): string {
  if (cached === undefined) {
    cached = normalizeLocale(readPlatformLocale());
  }
  return cached;
}
