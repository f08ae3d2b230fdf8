/** The locale text rule: no locale gives ""; otherwise only the first "_" becomes "-". */
export function normalizeLocale(raw: string | null | undefined): string {
  if (raw == null || raw === "") return "";
  return raw.replace("_", "-");
}

/**
 * The system locale as `read` reports it, by the locale text rule: read the first time it is asked
 * for and kept for the run.
 */
export function localeKeptForTheRun(read: () => string | undefined): () => string {
  let kept: string | undefined;
  return () => (kept ??= normalizeLocale(read()));
}
