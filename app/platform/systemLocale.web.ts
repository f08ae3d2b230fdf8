import { localeKeptForTheRun, normalizeLocale } from "./normalizeLocale";

export { normalizeLocale };

/**
 * The browser's first preferred language tag, in the order the platform's locale list would give
 * it: the preferred languages, then the single language, then the date formatter's locale. Only the
 * tag is read; the full locale list with its number and calendar details is never built.
 */
export function browserLanguageTag(): string | undefined {
  if (typeof navigator !== "undefined") {
    const first = navigator.languages?.[0];
    if (first) return first;
    if (navigator.language) return navigator.language;
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
  } catch {
    return undefined;
  }
}

/** The system locale, read from the browser the first time it is asked for and kept for the run. */
export const systemLocale: () => string = localeKeptForTheRun(browserLanguageTag);
