export type LangCode = "ru" | "en";

/** The code of a Language id: 1 → "ru", 2 → "en", anything else → nothing. */
export function langId2Code(id: number | undefined | null): LangCode | undefined {
  if (id === 1) return "ru";
  if (id === 2) return "en";
  return undefined;
}
