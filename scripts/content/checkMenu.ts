import { titleProblems } from "./checkRecord";
import type { SetFacts } from "./SetFacts";

const entryKeys = ["id", "title", "image_id", "position"];

/** The Menu lists file: {"ru": [...], "en": [...]}, each list in its set's Menu order. */
export function checkMenu(fileText: string | undefined, sets: readonly SetFacts[]): string[] {
  const problems: string[] = [];
  if (fileText === undefined) return ["Menu lists: the file app/content/menu.json is missing"];
  let data: unknown;
  try {
    data = JSON.parse(fileText);
  } catch (e) {
    return [`Menu lists: menu.json is not valid JSON (${(e as Error).message})`];
  }
  if (fileText !== JSON.stringify(data, null, 2) + "\n") {
    problems.push("Menu lists: menu.json is not written as 2-space indented JSON with a final newline");
  }
  const menu = data as Record<string, unknown>;
  if (Object.keys(menu).join(",") !== "ru,en")
    problems.push(`Menu lists: keys must be "ru", "en"; found ${Object.keys(menu).join(", ")}`);
  for (const facts of sets) {
    const who = `${facts.languageName} Menu list`;
    const list = menu[facts.language];
    if (!Array.isArray(list)) {
      problems.push(`${who}: missing`);
      continue;
    }
    if (list.length !== facts.menu.length)
      problems.push(`${who}: ${list.length} entries, expected ${facts.menu.length}`);
    facts.menu.forEach(([id, icon], place) => {
      const e = list[place] as Record<string, unknown> | undefined;
      const w = `${who}, place ${place}`;
      if (!e || typeof e !== "object") {
        problems.push(`${w}: missing entry for record ${id}`);
        return;
      }
      if (Object.keys(e).join(",") !== entryKeys.join(",")) {
        problems.push(`${w}: fields must be ${entryKeys.join(", ")}; found ${Object.keys(e).join(", ")}`);
      }
      if (e.id !== id) problems.push(`${w}: id ${JSON.stringify(e.id)}, expected ${id}`);
      if (e.image_id !== icon) problems.push(`${w}: image_id ${JSON.stringify(e.image_id)}, expected ${icon}`);
      const position = facts.aboutPages.includes(id) ? "" : String(place - 1);
      if (e.position !== position)
        problems.push(`${w}: position ${JSON.stringify(e.position)}, expected ${JSON.stringify(position)}`);
      if (typeof e.title !== "string") problems.push(`${w}: title must be text`);
      else for (const m of titleProblems(facts, id, e.title)) problems.push(`${w} (record ${id}): ${m}`);
    });
  }
  return problems;
}

/** Title of each Article id in one language's Menu list. */
export function menuTitles(fileText: string | undefined, language: string): Map<number, string> {
  const titles = new Map<number, string>();
  if (fileText === undefined) return titles;
  try {
    const list = (JSON.parse(fileText) as Record<string, unknown>)[language];
    if (Array.isArray(list)) {
      for (const e of list as { id?: unknown; title?: unknown }[]) {
        if (typeof e.id === "number" && typeof e.title === "string") titles.set(e.id, e.title);
      }
    }
  } catch {
    // reported by checkMenu
  }
  return titles;
}
