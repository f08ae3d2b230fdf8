/**
 * The content check: verifies the article records, the Menu lists and the image catalogue against the
 * facts tables of each language, and prints what is off in words a content editor understands.
 *
 *   npm run check:content                                  whole check (both languages, every record)
 *   npm run check:content -- --lang ru --record 1,29,2     only these records, with their report
 *   npm run check:content -- --report                      whole check, with the report of every record
 *
 * Russian places are counted as parts from 1, English places as lines from 0.
 * Exits with 1 when anything is off.
 */
import * as fs from "fs";
import * as path from "path";

import { checkCatalogue } from "./checkCatalogue";
import { checkMenu, menuTitles } from "./checkMenu";
import { checkRecord, fileName, type RecordResult } from "./checkRecord";
import { checkSet } from "./checkSet";
import { enFacts } from "./enFacts";
import { ruFacts } from "./ruFacts";
import type { SetFacts } from "./SetFacts";

export interface CheckOptions {
  /** project root; defaults to the folder two levels above this file */
  root?: string;
  languages?: readonly ("ru" | "en")[];
  /** Article ids to check; all 57 when not given */
  records?: readonly number[];
}

export interface CheckOutcome {
  problems: string[];
  info: string[];
  results: { facts: SetFacts; results: RecordResult[] }[];
  /** true when every record of both languages, the Menu lists and the catalogue were checked */
  complete: boolean;
}

export const allSets: readonly SetFacts[] = [ruFacts, enFacts];

const defaultRoot = path.resolve(__dirname, "..", "..");

function readText(file: string): string | undefined {
  try {
    return fs.readFileSync(file, "utf8");
  } catch {
    return undefined;
  }
}

interface ImageRecordLike {
  id: number;
  lang_id: number;
}

function readImages(root: string): ImageRecordLike[] | undefined {
  const text = readText(path.join(root, "app", "content", "images.json"));
  if (text === undefined) return undefined;
  try {
    const data = JSON.parse(text) as unknown;
    return Array.isArray(data) ? (data as ImageRecordLike[]) : undefined;
  } catch {
    return undefined;
  }
}

export function checkContent(options: CheckOptions = {}): CheckOutcome {
  const root = options.root ?? defaultRoot;
  const sets = allSets.filter((f) => !options.languages || options.languages.includes(f.language));
  const allRecords = ruFacts.menu.map(([id]) => id);
  const selected = options.records ?? allRecords;
  const everyRecord = options.records === undefined;
  const problems: string[] = [];
  const info: string[] = [];
  const menuText = readText(path.join(root, "app", "content", "menu.json"));
  const images = readImages(root);
  const outcome: CheckOutcome = { problems, info, results: [], complete: false };

  for (const facts of sets) {
    const titles = menuTitles(menuText, facts.language);
    const ofLanguage = images ? new Set(images.filter((r) => r.lang_id === facts.langId).map((r) => r.id)) : undefined;
    const any = images ? new Set(images.map((r) => r.id)) : undefined;
    const folder = path.join(root, "app", "content", "articles", facts.language);
    // records in Menu order
    const order = facts.menu.map(([id]) => id).filter((id) => selected.includes(id));
    for (const id of selected) {
      if (!facts.menu.some(([m]) => m === id))
        problems.push(`${facts.languageName} record ${id}: there is no such record (Article ids run from 1 to 57)`);
    }
    const results = order.map((id) =>
      checkRecord(facts, id, {
        fileText: readText(path.join(folder, fileName(facts, id))),
        menuTitle: titles.get(id),
        imageIdsOfLanguage: ofLanguage,
        imageIdsAny: any,
      }),
    );
    for (const r of results) problems.push(...r.problems);
    outcome.results.push({ facts, results });
    if (everyRecord) {
      const expected = new Set(allRecords.map((id) => fileName(facts, id)));
      const present = fs.existsSync(folder) ? fs.readdirSync(folder) : [];
      for (const f of present) {
        if (!expected.has(f))
          problems.push(`${facts.languageName} records: unexpected file ${f} in ${path.relative(root, folder)}`);
      }
      if (results.every((r) => r.data !== undefined)) {
        const set = checkSet(facts, results);
        problems.push(...set.problems);
        info.push(...set.info);
      } else {
        info.push(`${facts.languageName} set: totals not checked until all 57 records can be read`);
      }
    }
  }
  if (everyRecord && sets.length === allSets.length) {
    problems.push(...checkMenu(menuText, allSets));
    problems.push(...checkCatalogue(readText(path.join(root, "app", "content", "images.json"))));
    if (images) {
      const files = [...new Set(images.map((r) => String((r as { file?: unknown }).file)))];
      const missing = files.filter((f) => !fs.existsSync(path.join(root, "images", f.replace("asset:/images/", ""))));
      if (missing.length)
        info.push(`Image catalogue: ${missing.length} of ${files.length} picture files are not yet in images/`);
    }
    problems.push(...crossLanguage(outcome.results));
    outcome.complete = true;
  }
  return outcome;
}

/** The two records of one Article id name the same link targets and the same gallery pictures. */
function crossLanguage(sets: CheckOutcome["results"]): string[] {
  const [ru, en] = sets;
  if (!ru || !en) return [];
  const problems: string[] = [];
  for (const r of ru.results) {
    const e = en.results.find((x) => x.record === r.record);
    if (!e || !r.data || !e.data) continue;
    const targets = (x: RecordResult): string =>
      Object.values(x.sections)
        .flatMap((a) => (a ? a.links.map((l) => l.target) : []))
        .sort((a, b) => a - b)
        .join(", ");
    const pictures = (x: RecordResult): string =>
      Object.values(x.sections)
        .flatMap((a) => (a ? a.blocks.map((b) => b.images.join(" ")) : []))
        .join(" | ");
    if (targets(r) !== targets(e))
      problems.push(
        `Record ${r.record}: Russian links to [${targets(r)}], English to [${targets(e)}]; both must name the same records`,
      );
    if (pictures(r) !== pictures(e))
      problems.push(
        `Record ${r.record}: Russian galleries [${pictures(r)}], English [${pictures(e)}]; both must show the same pictures in the same order`,
      );
  }
  return problems;
}

const num = (n: number): string => n.toLocaleString("en-US");

export function formatReport(facts: SetFacts, r: RecordResult): string[] {
  if (!r.data) return [`${facts.languageName} record ${r.record}: not readable`];
  const all = r.report;
  const sum = (f: (s: (typeof all)[number]) => number): number => all.reduce((n, s) => n + f(s), 0);
  const patterns = all.map((s) => s.pattern).join("");
  const count = (c: string): number => [...patterns].filter((x) => x === c).length;
  const lines = [
    `${facts.languageName} record ${r.record} "${r.title ?? ""}": ${num(sum((s) => s.chars))} characters, ` +
      `${sum((s) => s.parts)} parts (${count("T") + count("E")} text incl. ${count("E")} empty, ${count("H")} html, ${count("G")} gallery), ` +
      `${sum((s) => s.linesWritten)} lines as written, ${sum((s) => s.boldRuns)} bold runs in ${sum((s) => s.boldLines)} lines, ${sum((s) => s.links)} links`,
  ];
  for (const s of all) {
    lines.push(
      `    ${s.section.padEnd(10)} ${num(s.chars).padStart(6)} characters ${String(s.linesWritten).padStart(3)} lines ${String(s.parts).padStart(3)} parts  ` +
        `${s.pattern.padEnd(14)} bold ${s.boldRuns} in ${s.boldLines} lines`,
    );
  }
  return lines;
}

function parseArgs(argv: readonly string[]): { options: CheckOptions; report: boolean } | string {
  const options: CheckOptions = {};
  let report = false;
  for (let i = 0; i < argv.length; i += 1) {
    const a = argv[i];
    const value = (): string | undefined => (a.includes("=") ? a.slice(a.indexOf("=") + 1) : argv[++i]);
    if (a === "--report") report = true;
    else if (a.startsWith("--lang")) {
      const v = value();
      if (v !== "ru" && v !== "en") return `--lang takes ru or en, not ${v}`;
      options.languages = [v];
    } else if (a.startsWith("--record")) {
      const v = value() ?? "";
      const ids: number[] = [];
      for (const piece of v.split(",").filter(Boolean)) {
        const m = /^(\d+)(?:-(\d+))?$/.exec(piece.trim());
        if (!m) return `--record takes Article ids like 1,29,2 or 10-15, not ${piece}`;
        for (let n = Number(m[1]); n <= Number(m[2] ?? m[1]); n += 1) ids.push(n);
      }
      options.records = ids;
      report = true;
    } else if (a === "--help" || a === "-h") {
      return "usage: npm run check:content -- [--lang ru|en] [--record 1,29,2] [--report]";
    } else return `unknown option ${a}`;
  }
  return { options, report };
}

function main(): void {
  const parsed = parseArgs(process.argv.slice(2));
  if (typeof parsed === "string") {
    console.error(parsed);
    process.exit(2);
  }
  const outcome = checkContent(parsed.options);
  if (parsed.report) {
    for (const { facts, results } of outcome.results) {
      for (const r of results) console.log(formatReport(facts, r).join("\n"));
    }
    console.log("");
  }
  for (const line of outcome.info) console.log(`info: ${line}`);
  if (outcome.problems.length) {
    console.log(`\n${outcome.problems.length} problem${outcome.problems.length === 1 ? "" : "s"}:`);
    for (const p of outcome.problems) console.log(`  ${p}`);
    process.exit(1);
  }
  const checked = outcome.results.reduce((n, x) => n + x.results.length, 0);
  console.log(`Content check passed: ${checked} records${outcome.complete ? ", Menu lists and image catalogue" : ""}.`);
}

if (require.main === module) main();
