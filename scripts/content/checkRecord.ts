import { analyseSection, codePoints, type SectionAnalysis } from "./analyseSection";
import { sectionNames, type Place, type SectionName, type SetFacts } from "./SetFacts";

export const recordKeys = [
  "id",
  "code",
  "image_id",
  "lang_id",
  "langCode",
  "title",
  "necessary",
  "possible",
  "must_not",
  "important",
  "text",
] as const;

export interface RecordInput {
  /** the file's text, or undefined when the file is missing */
  fileText: string | undefined;
  /** the title of this Article id in the same language's Menu list, when known */
  menuTitle?: string;
  /** Image ids that have an Image record of the record's language */
  imageIdsOfLanguage?: ReadonlySet<number>;
  /** Image ids that have an Image record of either language */
  imageIdsAny?: ReadonlySet<number>;
}

export interface SectionReport {
  section: SectionName;
  chars: number;
  linesWritten: number;
  parts: number;
  /** one letter per part: T text, E empty text, H html, G gallery */
  pattern: string;
  boldRuns: number;
  boldLines: number;
  links: number;
}

export interface RecordResult {
  record: number;
  problems: string[];
  title?: string;
  sections: Partial<Record<SectionName, SectionAnalysis>>;
  report: SectionReport[];
  /** the parsed record, when the file could be read */
  data?: Record<string, unknown>;
}

type Where = (section?: SectionName, part?: number) => string;

export function fileName(facts: SetFacts, record: number): string {
  return `article_${facts.language}_${record}.json`;
}

export function checkRecord(facts: SetFacts, record: number, input: RecordInput): RecordResult {
  const base = facts.positionBase;
  const where: Where = (section, part) =>
    `${facts.languageName} record ${record}` +
    (section ? `, section ${section}` : "") +
    (part !== undefined ? `, ${facts.positionWord} ${part + base}` : "");
  const result: RecordResult = { record, problems: [], sections: {}, report: [] };
  const problem = (w: string, message: string): void => {
    result.problems.push(`${w}: ${message}`);
  };

  if (input.fileText === undefined) {
    problem(where(), `the file ${fileName(facts, record)} is missing`);
    return result;
  }
  let data: unknown;
  try {
    data = JSON.parse(input.fileText);
  } catch (e) {
    problem(where(), `${fileName(facts, record)} is not valid JSON (${(e as Error).message})`);
    return result;
  }
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    problem(where(), `${fileName(facts, record)} must hold one JSON object`);
    return result;
  }
  const rec = data as Record<string, unknown>;
  result.data = rec;
  if (input.fileText !== JSON.stringify(rec, null, 2) + "\n") {
    problem(
      where(),
      "the file is not written as 2-space indented JSON with non-ASCII characters as they are and a final newline",
    );
  }
  const keys = Object.keys(rec);
  if (keys.join(",") !== recordKeys.join(",")) {
    problem(where(), `fields must be exactly, in this order: ${recordKeys.join(", ")}; found: ${keys.join(", ")}`);
  }

  // field values
  const expectCode = facts.codes[record] ?? "";
  const icon = facts.menu.find(([id]) => id === record)?.[1];
  const fieldRules: [string, unknown][] = [
    ["id", record],
    ["code", expectCode],
    ["image_id", icon],
    ["lang_id", facts.langId],
    ["langCode", facts.language],
  ];
  for (const [field, want] of fieldRules) {
    if (rec[field] !== want)
      problem(where(), `${field} is ${JSON.stringify(rec[field])}, expected ${JSON.stringify(want)}`);
  }
  if (typeof rec.image_id === "number" && input.imageIdsAny && !input.imageIdsAny.has(rec.image_id)) {
    problem(where(), `image_id ${rec.image_id} has no Image record in the image catalogue`);
  }

  // title
  const title = rec.title;
  if (typeof title !== "string") problem(where(), "title must be text");
  else {
    result.title = title;
    for (const m of titleProblems(facts, record, title)) problem(where(), m);
    if (input.menuTitle !== undefined && input.menuTitle !== title) {
      problem(where(), `title "${title}" differs from the Menu list title "${input.menuTitle}"`);
    }
  }

  // fill pattern
  const expected = expectedFill(facts, record);
  for (const s of sectionNames) {
    const v = rec[s];
    if (typeof v !== "string") {
      problem(where(s), 'must be text ("" when empty)');
      continue;
    }
    const filled = v !== "";
    if (filled && v.trim() === "")
      problem(where(s), 'holds only blanks or line ends; an empty section must be exactly ""');
    if (filled !== expected.has(s)) {
      problem(where(s), filled ? 'must be empty ("") in this record' : "is empty but must be filled in this record");
    }
    if (filled) {
      const a = analyseSection(v);
      result.sections[s] = a;
      for (const f of a.faults) problem(where(s, f.part), f.message);
    }
  }

  checkShape(facts, record, result, where, problem, input);
  checkSizes(facts, record, result, where, problem);
  result.report = sectionNames
    .filter((s) => result.sections[s])
    .map((s) => {
      const a = result.sections[s] as SectionAnalysis;
      return {
        section: s,
        chars: a.chars,
        linesWritten: a.linesWritten,
        parts: a.parts.length,
        pattern: a.parts
          .map((p) => (p.kind === "gallery" ? "G" : p.kind === "html" ? "H" : p.empty ? "E" : "T"))
          .join(""),
        boldRuns: a.bolds.length,
        boldLines: a.parts.filter((p) => p.boldRuns > 0).length,
        links: a.links.length,
      };
    });
  return result;
}

export function expectedFill(facts: SetFacts, record: number): Set<SectionName> {
  if (facts.fill.textOnly.includes(record)) return new Set<SectionName>(["text"]);
  if (facts.fill.allFive.includes(record)) return new Set<SectionName>(sectionNames);
  if (facts.fill.textAndImportant.includes(record)) return new Set<SectionName>(["text", "important"]);
  return new Set<SectionName>(["necessary", "possible", "must_not", "important"]);
}

export function titleProblems(facts: SetFacts, record: number, title: string): string[] {
  const out: string[] = [];
  const t = facts.title;
  const n = codePoints(title);
  if (n < t.minLength || n > t.maxLength) {
    out.push(`title "${title}" has ${n} characters; titles have ${t.minLength} to ${t.maxLength}`);
  }
  if (!t.allowed.test(title)) {
    const bad = [...title].filter((c) => !t.allowed.test(c));
    out.push(
      `title "${title}" holds ${bad.map((c) => JSON.stringify(c)).join(", ")}; titles hold only ${t.allowedInWords}`,
    );
  }
  if (title !== title.trim()) out.push(`title "${title}" begins or ends with a blank`);
  if (title.includes("  ")) out.push(`title "${title}" holds a double blank`);
  const stops = (title.match(/\./g) ?? []).length;
  if (t.endsWithFullStop.includes(record) && !title.endsWith("."))
    out.push(`title "${title}" must end with a full stop`);
  if (t.fullStopBetweenPhrases.includes(record)) {
    const m = /^[^.]+\. [^.]+$/.test(title);
    if (!m) out.push(`title "${title}" must hold exactly one full stop, between two phrases ("Phrase. Phrase")`);
  } else if (!t.endsWithFullStop.includes(record) && t.fullStopsOnlyThere && stops > 0) {
    out.push(`title "${title}" must not hold a full stop (only record ${t.fullStopBetweenPhrases.join(", ")} has one)`);
  } else if (t.endsWithFullStop.includes(record) && stops > 1 && t.fullStopsOnlyThere) {
    out.push(`title "${title}" holds more than its final full stop`);
  }
  if (t.hyphen) {
    const hyphens = (title.match(/-/g) ?? []).length;
    if (t.hyphen.includes(record) && hyphens !== 1) out.push(`title "${title}" must hold exactly one hyphen`);
    if (!t.hyphen.includes(record) && hyphens > 0) {
      out.push(`title "${title}" must not hold a hyphen (only record ${t.hyphen.join(", ")} has one)`);
    }
  }
  return out;
}

function placeIndex(p: Place, a: SectionAnalysis, base: number): number {
  return p.at === "last" ? a.parts.length - 1 : p.at - base;
}

function checkShape(
  facts: SetFacts,
  record: number,
  result: RecordResult,
  where: Where,
  problem: (w: string, m: string) => void,
  input: RecordInput,
): void {
  const base = facts.positionBase;
  const secs = result.sections;
  const pw = facts.positionWord;
  const fmt = (i: number): string => String(i + base);
  const fmtList = (xs: number[]): string => (xs.length ? xs.map(fmt).join(", ") : "none");
  const mine = <T extends { record: number }>(rows: readonly T[]): T[] => rows.filter((r) => r.record === record);
  const isAbout = facts.aboutPages.includes(record);

  // parts per section
  for (const row of mine(facts.sectionParts)) {
    const a = secs[row.section];
    if (a && a.parts.length !== row.parts) {
      problem(where(row.section), `${a.parts.length} parts, expected ${row.parts}`);
    }
  }
  for (const s of sectionNames) {
    const a = secs[s];
    if (!a) continue;
    const max = facts.sectionPartsMax;
    if (a.parts.length > max.count) {
      problem(
        where(s),
        `${a.parts.length} parts; no section has more than ${max.count} (record ${max.record}, ${max.section})`,
      );
    }
    if (
      a.parts[0] &&
      (a.parts[0].empty || a.parts[0].beginsWithBlank) &&
      !facts.linesBeginningWithBlank.some((p) => p.record === record && p.section === s && placeIndex(p, a, base) === 0)
    ) {
      problem(where(s), "begins with a line break or a blank; no section does");
    }
  }
  for (const row of mine(facts.shapes)) {
    const a = secs[row.section];
    if (!a) continue;
    const got = a.parts
      .map((p) => (p.kind === "gallery" ? "G" : p.heading ? "H" : p.empty ? "E" : p.kind === "text" ? "P" : "h"))
      .join("");
    if (got !== row.shape) {
      problem(
        where(row.section),
        `parts run ${got}, expected ${row.shape} (H heading, P plain prose line, E empty line, G gallery; h a line with other markup)`,
      );
    }
  }

  // links
  const foundLinks = sectionNames.flatMap((s) => (secs[s]?.links ?? []).map((l) => ({ ...l, section: s })));
  const wantLinks = mine(facts.links);
  const key = (s: SectionName, part: number, target: number): string => `${s}|${part}|${target}`;
  const wantKeys = wantLinks.map((l) => key(l.section, l.at - base, l.target));
  const foundKeys = foundLinks.map((l) => key(l.section, l.part, l.target));
  for (const l of wantLinks) {
    if (!foundKeys.includes(key(l.section, l.at - base, l.target))) {
      const elsewhere = foundLinks.filter((f) => f.target === l.target);
      problem(
        where(l.section, l.at - base),
        `a link to record ${l.target} is expected here` +
          (elsewhere.length
            ? `; found it in ${elsewhere.map((f) => `${f.section} ${pw} ${fmt(f.part)}`).join(", ")}`
            : ""),
      );
    }
  }
  for (const f of foundLinks) {
    if (!wantKeys.includes(key(f.section, f.part, f.target))) {
      problem(where(f.section, f.part), `unexpected link to record ${f.targetText}`);
    }
    if (facts.aboutPages.includes(f.target))
      problem(where(f.section, f.part), `a link must not lead to an About-page (${f.target})`);
    if (f.target === record) problem(where(f.section, f.part), "a link must not lead to its own record");
    if (f.before !== " ") problem(where(f.section, f.part), `the link to record ${f.targetText} must follow a blank`);
    const allowed = Object.keys(facts.linkFollowers);
    if (!allowed.includes(f.follower)) {
      problem(
        where(f.section, f.part),
        `the link to record ${f.targetText} is followed by "${f.follower}"; links are followed only by ")", ",", ".", a blank or the end of the line`,
      );
    }
  }
  for (const fixed of facts.linkFollowersAt) {
    const here = fixed.record === record;
    const onLine = foundLinks.filter(
      (f) =>
        f.section === fixed.section &&
        f.part === fixed.at - base &&
        (fixed.target === undefined || f.target === fixed.target),
    );
    if (here && onLine.length && !onLine.some((f) => f.follower === fixed.follower)) {
      problem(
        where(fixed.section, fixed.at - base),
        `the link${fixed.target ? ` to record ${fixed.target}` : ""} must be followed by ${followerWords(fixed.follower)}`,
      );
    }
  }
  for (const follower of new Set(facts.linkFollowersAt.map((x) => x.follower))) {
    const places = facts.linkFollowersAt.filter((x) => x.follower === follower);
    for (const f of foundLinks.filter((l) => l.follower === follower)) {
      const ok = places.some(
        (p) =>
          p.record === record &&
          p.section === f.section &&
          p.at - base === f.part &&
          (p.target === undefined || p.target === f.target),
      );
      if (!ok) {
        problem(
          where(f.section, f.part),
          `the link to record ${f.targetText} is followed by ${followerWords(follower)}; only ${places.map((p) => `record ${p.record} ${p.section} ${pw} ${p.at}`).join(" and ")} ${places.length > 1 ? "have" : "has"} that`,
        );
      }
    }
  }
  const targets = foundLinks.map((l) => l.target);
  for (const t of new Set(targets)) {
    if (targets.filter((x) => x === t).length > 1) problem(where(), `links to record ${t} more than once`);
  }

  // galleries
  const foundBlocks = sectionNames.flatMap((s) => (secs[s]?.blocks ?? []).map((b) => ({ ...b, section: s })));
  const wantBlocks = mine(facts.galleries);
  for (const g of wantBlocks) {
    const b = foundBlocks.find((x) => x.section === g.section && x.part === g.at - base);
    const w = where(g.section, g.at - base);
    if (!b) {
      const elsewhere = foundBlocks.filter((x) => x.images.join() === g.images.join());
      problem(
        w,
        `a gallery of images ${g.images.join(", ")} is expected here` +
          (elsewhere.length
            ? `; found it at ${elsewhere.map((x) => `${x.section} ${pw} ${fmt(x.part)}`).join(", ")}`
            : ""),
      );
      continue;
    }
    if (b.images.join() !== g.images.join())
      problem(w, `gallery images ${b.images.join(", ")}, expected ${g.images.join(", ")}`);
    const endsSection = g.at - base === g.of - 1;
    if (endsSection && !b.endsSection)
      problem(w, 'the gallery block must end the section: nothing, not even CR LF, after "</div>"');
    if (!endsSection && !b.followedByCrLf) problem(w, "the gallery block must be followed by CR LF");
    const indent = g.indent ?? 4;
    b.pictures.forEach((p, i) => {
      const cls = g.author ? "gallery-item author" : "gallery-item";
      if (p.indent !== indent)
        problem(w, `picture line ${i + 1} (image ${p.idText}) is indented by ${p.indent} blanks, expected ${indent}`);
      if (p.className !== cls)
        problem(w, `picture line ${i + 1} (image ${p.idText}) has class "${p.className}", expected "${cls}"`);
      const trailing = g.author ? 1 : 0;
      if (p.trailingBlanks !== trailing)
        problem(
          w,
          `picture line ${i + 1} (image ${p.idText}) ends with ${p.trailingBlanks} blanks after the tag, expected ${trailing}`,
        );
    });
    for (const id of b.images) {
      if (input.imageIdsOfLanguage && !input.imageIdsOfLanguage.has(id)) {
        problem(w, `image ${id} has no Image record of this language`);
      }
    }
  }
  for (const b of foundBlocks) {
    if (!wantBlocks.some((g) => g.section === b.section && g.at - base === b.part)) {
      problem(where(b.section, b.part), `unexpected gallery (images ${b.images.join(", ") || "none"})`);
    }
  }

  // bold runs
  const bolds = sectionNames.flatMap((s) => (secs[s]?.bolds ?? []).map((b) => ({ ...b, section: s })));
  const wantRuns = facts.bold.perRecord[record] ?? 0;
  if (bolds.length !== wantRuns) problem(where(), `${bolds.length} bold runs, expected ${wantRuns}`);
  for (const b of bolds) {
    if (b.section === "text") problem(where(b.section, b.part), "bold runs never stand in the free-text section");
    if (b.wholeLine) problem(where(b.section, b.part), "the whole line is one bold run; no line is bold as a whole");
    const endsBlank = b.content.endsWith(" ");
    const allowedBlank = facts.bold.endingWithBlank.some(
      (p) => p.record === record && p.section === b.section && p.at === b.part + base,
    );
    if (endsBlank && !allowedBlank)
      problem(where(b.section, b.part), `a bold run ends with a blank: <b>${b.content}</b>`);
  }
  for (const p of mine(facts.bold.endingWithBlank)) {
    const ok = bolds.some(
      (b) => b.section === p.section && b.part === (p.at as number) - base && b.content.endsWith(" "),
    );
    if (!ok)
      problem(where(p.section, (p.at as number) - base), 'one bold run here must end with a blank before "</b>"');
  }
  for (const s of sectionNames) {
    const a = secs[s];
    if (!a) continue;
    const withBoth = a.parts.filter((p) => p.boldRuns > 0 && p.links > 0).map((p) => p.index);
    const want = mine(facts.bold.withLinks)
      .filter((p) => p.section === s)
      .map((p) => placeIndex(p, a, base));
    if (withBoth.join() !== want.join()) {
      problem(where(s), `lines with both bold runs and links: ${fmtList(withBoth)}; expected ${fmtList(want)}`);
    }
    const max = facts.bold.maxPerLine;
    if (max) {
      for (const p of a.parts) {
        const named = max.record === record && max.section === s && max.at - base === p.index;
        if (named && p.boldRuns !== max.count)
          problem(where(s, p.index), `${p.boldRuns} bold runs, expected ${max.count}`);
        if (!named && p.boldRuns > max.count)
          problem(where(s, p.index), `${p.boldRuns} bold runs; no line holds more than ${max.count}`);
      }
    }
  }

  // headings, empty lines, blanks, comparison signs, prose characters
  for (const s of sectionNames) {
    const a = secs[s];
    if (!a) continue;
    const inSection = (rows: readonly Place[]): number[] =>
      mine(rows)
        .filter((p) => p.section === s)
        .map((p) => placeIndex(p, a, base))
        .sort((x, y) => x - y);
    const compare = (what: string, got: number[], want: number[]): void => {
      if (got.join() !== want.join()) problem(where(s), `${what}: ${pw}s ${fmtList(got)}; expected ${fmtList(want)}`);
    };
    const textual = a.parts.filter((p) => p.kind !== "gallery");
    compare(
      "headings",
      a.parts.filter((p) => p.heading).map((p) => p.index),
      isAbout ? inSection(facts.headings) : [],
    );
    compare(
      "empty lines",
      a.parts.filter((p) => p.empty).map((p) => p.index),
      inSection(facts.emptyLines),
    );
    compare(
      "lines ending with a blank",
      textual.filter((p) => p.endsWithBlank).map((p) => p.index),
      inSection(facts.linesEndingWithBlank),
    );
    compare(
      "lines beginning with a blank",
      textual.filter((p) => p.beginsWithBlank).map((p) => p.index),
      inSection(facts.linesBeginningWithBlank),
    );
    for (const p of textual) {
      if (p.tripleBlank) problem(where(s, p.index), "three blanks in a row");
    }
    const dbl = facts.doubleBlanks.records;
    if (dbl && !dbl.includes(record)) {
      for (const p of textual.filter((x) => x.doubleBlanks > 0)) {
        problem(where(s, p.index), `a double blank; only records ${dbl.join(", ")} hold double blanks`);
      }
    }
    const signs = mine(facts.comparisonSigns).filter((p) => p.section === s);
    for (const p of textual) {
      const want = signs.find((x) => placeIndex(x, a, base) === p.index);
      const got = p.signs.join("");
      if (want) {
        if (got !== want.sign || !p.line.includes(` ${want.sign} `)) {
          problem(where(s, p.index), `this line must hold one "${want.sign}" between two blanks, as a comparison sign`);
        }
        if (p.kind !== "text") problem(where(s, p.index), `the line with the "${want.sign}" must hold no markup`);
      } else if (got) {
        problem(where(s, p.index), `a bare "${got[0]}" in the prose; only record 42 holds comparison signs`);
      }
      const bad = proseFaults(facts, p.prose);
      if (bad) problem(where(s, p.index), bad);
    }
  }
}

export function proseFaults(facts: SetFacts, prose: string): string | undefined {
  if (!facts.prose.strict) return undefined;
  const bad = new Set<string>();
  for (const c of prose) {
    const ascii = c >= " " && c <= "~";
    if (ascii && !/[A-Za-z]/.test(c)) continue;
    if (facts.prose.letters.test(c) || facts.prose.extraAllowed.includes(c)) continue;
    bad.add(c);
  }
  if (bad.size === 0) return undefined;
  return `holds ${[...bad].map((c) => JSON.stringify(c)).join(", ")}; the prose holds only ${facts.prose.lettersInWords}, digits, ASCII punctuation and ${[...facts.prose.extraAllowed].join(" ")}`;
}

function followerWords(f: string): string {
  return f === "end" ? "the end of the line" : f === " " ? "a blank" : `"${f}"`;
}

const num = (n: number): string => n.toLocaleString("en-US");

function adjust(got: number, want: number): string {
  return got < want ? `${num(want - got)} to add` : `${num(got - want)} too many`;
}

function checkSizes(
  facts: SetFacts,
  record: number,
  result: RecordResult,
  where: Where,
  problem: (w: string, m: string) => void,
): void {
  const secs = result.sections;
  const base = facts.positionBase;
  let recordChars = 0;
  let recordParts = 0;
  let filled = 0;
  for (const s of sectionNames) {
    const a = secs[s];
    if (!a) continue;
    filled += 1;
    recordChars += a.chars;
    recordParts += a.parts.length;
    const [lo, hi] = facts.charsPerSection[s];
    const longest = facts.longestSection;
    const shortest = facts.shortestSection;
    if (longest.record === record && longest.section === s) {
      if (a.chars !== longest.chars) {
        problem(
          where(s),
          `${num(a.chars)} characters; this is the longest section of the set and must have exactly ${num(longest.chars)} (${adjust(a.chars, longest.chars)})`,
        );
      }
      if (longest.linesWritten !== undefined && a.linesWritten !== longest.linesWritten) {
        problem(where(s), `${a.linesWritten} lines as written, expected ${longest.linesWritten}`);
      }
      if (longest.parts !== undefined && a.parts.length !== longest.parts) {
        problem(where(s), `${a.parts.length} parts, expected ${longest.parts}`);
      }
    } else if (shortest.record === record && shortest.section === s) {
      if (a.chars !== shortest.chars) {
        problem(
          where(s),
          `${num(a.chars)} characters; this is the shortest section of the set and must have exactly ${num(shortest.chars)} (${adjust(a.chars, shortest.chars)})`,
        );
      }
    } else if (a.chars < lo || a.chars > hi) {
      problem(
        where(s),
        `${num(a.chars)} characters; a ${s} section has ${num(lo)} to ${num(hi)} (${adjust(a.chars, a.chars < lo ? lo : hi)})`,
      );
    } else if (a.chars > longest.chars && !(longest.record === record && longest.section === s)) {
      problem(
        where(s),
        `${num(a.chars)} characters; only record ${longest.record}'s ${longest.section} may be the longest section (${num(longest.chars)})`,
      );
    } else if (a.chars < shortest.chars) {
      problem(
        where(s),
        `${num(a.chars)} characters; only record ${shortest.record}'s ${shortest.section} may be the shortest section (${num(shortest.chars)})`,
      );
    }
    const ll = facts.longestLine;
    if (ll.record === record && ll.section === s) {
      if (a.longestLine.chars !== ll.chars || a.longestLine.part !== ll.at - base) {
        problem(
          where(s),
          `its longest line has ${num(a.longestLine.chars)} characters at ${facts.positionWord} ${a.longestLine.part + base}; ` +
            `${facts.positionWord} ${ll.at} must be the longest line of the set with exactly ${num(ll.chars)} characters as written`,
        );
      }
    } else if (a.longestLine.chars > ll.chars) {
      problem(
        where(s, a.longestLine.part),
        `a line of ${num(a.longestLine.chars)} characters; no line is longer than the set's longest (${num(ll.chars)}, record ${ll.record})`,
      );
    }
  }
  if (filled === 0) return;
  const { min, max } = facts.charsPerRecord;
  if (record === min.record || record === max.record) {
    const want = record === min.record ? min.chars : max.chars;
    if (recordChars !== want) {
      problem(
        where(),
        `${num(recordChars)} characters of section text; this is the ${record === min.record ? "shortest" : "longest"} record of the set and must have exactly ${num(want)} (${adjust(recordChars, want)})`,
      );
    }
  } else if (recordChars < min.chars || recordChars > max.chars) {
    problem(
      where(),
      `${num(recordChars)} characters of section text; records have ${num(min.chars)} (record ${min.record}) to ${num(max.chars)} (record ${max.record})`,
    );
  }
  const pp = facts.partsPerRecord;
  if (record === pp.min.record || record === pp.max.record) {
    const want = record === pp.min.record ? pp.min.count : pp.max.count;
    if (recordParts !== want) problem(where(), `${recordParts} parts, expected ${want}`);
  } else if (recordParts < pp.min.count || recordParts > pp.max.count) {
    problem(where(), `${recordParts} parts; records have ${pp.min.count} to ${pp.max.count}`);
  }
}
