import { getLocales } from "expo-localization";

/** The locale text rule: no locale gives ""; otherwise only the first "_" becomes "-". */
export function normalizeLocale(raw: string | null | undefined): string {
  if (raw == null || raw === "") return "";
  return raw.replace("_", "-");
}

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
