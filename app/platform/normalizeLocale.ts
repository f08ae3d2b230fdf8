/** The locale text rule: no locale gives ""; otherwise only the first "_" becomes "-". */
export function normalizeLocale(raw: string | null | undefined): string {
  if (raw == null || raw === "") return "";
  return raw.replace("_", "-");
}
