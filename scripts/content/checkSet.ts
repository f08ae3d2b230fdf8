import type { SectionAnalysis } from "./analyseSection";
import { codePoints } from "./analyseSection";
import type { RecordResult } from "./checkRecord";
import { sectionNames, type SectionName, type SetFacts } from "./SetFacts";

export interface SetOutcome {
  problems: string[];
  info: string[];
}

const num = (n: number): string => n.toLocaleString("en-US");

/** Totals over a whole language's set; run only when all 57 records were read. */
export function checkSet(facts: SetFacts, results: readonly RecordResult[]): SetOutcome {
  const problems: string[] = [];
  const info: string[] = [];
  const who = `${facts.languageName} set`;
  const expect = (what: string, got: number, want: number): void => {
    if (got !== want)
      problems.push(
        `${who}: ${num(got)} ${what}, expected ${num(want)} (${got < want ? `${num(want - got)} missing` : `${num(got - want)} too many`})`,
      );
  };
  const sections: { record: number; section: SectionName; a: SectionAnalysis }[] = [];
  for (const r of results) {
    for (const s of sectionNames) {
      const a = r.sections[s];
      if (a) sections.push({ record: r.record, section: s, a });
    }
  }
  const parts = sections.flatMap((x) => x.a.parts.map((p) => ({ ...p, record: x.record, section: x.section })));
  const t = facts.totals;
  expect("filled sections", sections.length, 222);
  expect(
    "line breaks (CR LF)",
    sections.reduce((n, x) => n + x.a.lineBreaks, 0),
    t.lineBreaks,
  );
  expect(
    "lines as written",
    sections.reduce((n, x) => n + x.a.linesWritten, 0),
    t.linesWritten,
  );
  expect("parts", parts.length, t.parts);
  expect("text parts (empty ones included)", parts.filter((p) => p.kind === "text").length, t.textParts);
  expect("empty text parts", parts.filter((p) => p.kind === "text" && p.empty).length, t.emptyParts);
  expect("html parts", parts.filter((p) => p.kind === "html").length, t.htmlParts);
  expect("gallery parts", parts.filter((p) => p.kind === "gallery").length, t.galleryParts);
  const html = parts.filter((p) => p.kind === "html");
  expect("html parts for headings", html.filter((p) => p.heading).length, t.htmlHeadings);
  expect("html parts with bold runs only", html.filter((p) => p.boldRuns > 0 && p.links === 0).length, t.htmlBoldOnly);
  expect("html parts with links only", html.filter((p) => p.boldRuns === 0 && p.links > 0).length, t.htmlLinksOnly);
  expect(
    "html parts with bold runs and links",
    html.filter((p) => p.boldRuns > 0 && p.links > 0).length,
    t.htmlBoldAndLinks,
  );

  // bold runs
  const bolds = sections.flatMap((x) => x.a.bolds.map((b) => ({ ...b, section: x.section, record: x.record })));
  expect("bold runs", bolds.length, facts.bold.total);
  for (const s of sectionNames) {
    const these = bolds.filter((b) => b.section === s);
    if (these.length !== facts.bold.perSection[s]) {
      const per = new Map<number, number>();
      for (const b of these) per.set(b.record, (per.get(b.record) ?? 0) + 1);
      problems.push(
        `${who}: ${these.length} bold runs in ${s} sections, expected ${facts.bold.perSection[s]}; now in records ` +
          ([...per].map(([r, n]) => `${r} (${n})`).join(", ") || "none"),
      );
    }
  }
  expect("lines with bold runs", parts.filter((p) => p.boldRuns > 0).length, facts.bold.lines);
  expect("records with bold runs", new Set(bolds.map((b) => b.record)).size, facts.bold.records);
  expect(
    "lines beginning with a bold run",
    parts.filter((p) => p.kind === "html" && p.line.startsWith("<b>")).length,
    facts.bold.linesBeginningWithBold,
  );

  // links
  const links = sections.flatMap((x) => x.a.links);
  expect("links", links.length, facts.links.length);
  const placed = sections.flatMap((x) => x.a.links.map((l) => ({ ...l, record: x.record, section: x.section })));
  for (const [f, want] of Object.entries(facts.linkFollowers)) {
    const words = f === "end" ? "at the end of their line" : f === " " ? "followed by a blank" : `followed by "${f}"`;
    const these = placed.filter((l) => l.follower === f);
    if (these.length !== want) {
      problems.push(
        `${who}: ${these.length} links ${words}, expected ${want}: ` +
          these
            .map(
              (l) =>
                `record ${l.record} ${l.section} ${facts.positionWord} ${l.part + facts.positionBase} (to ${l.target})`,
            )
            .join("; "),
      );
    }
  }
  for (const [n, want] of Object.entries(facts.linksPerLine)) {
    expect(`lines holding ${n} link${n === "1" ? "" : "s"}`, parts.filter((p) => p.links === Number(n)).length, want);
  }
  expect(
    "gallery blocks",
    sections.reduce((n, x) => n + x.a.blocks.length, 0),
    facts.galleries.length,
  );

  // blanks
  const textual = parts.filter((p) => p.kind !== "gallery");
  const dbl = facts.doubleBlanks;
  const dblParts = textual.filter((p) => p.doubleBlanks > 0);
  expect("lines with a double blank", dblParts.length, dbl.lines);
  if (dbl.doubles !== undefined)
    expect(
      "double blanks",
      dblParts.reduce((n, p) => n + p.doubleBlanks, 0),
      dbl.doubles,
    );
  if (dbl.records) {
    const got = [...new Set(dblParts.map((p) => p.record))].sort((a, b) => a - b);
    const want = [...dbl.records].sort((a, b) => a - b);
    if (got.join() !== want.join())
      problems.push(`${who}: double blanks in records ${got.join(", ") || "none"}; expected in ${want.join(", ")}`);
  }

  // figures of the wording: information only
  const chars = sections.reduce((n, x) => n + x.a.chars, 0);
  const titleChars = results.reduce((n, r) => n + (r.title ? codePoints(r.title) : 0), 0);
  const quotes = textual.reduce((n, p) => n + (p.prose.match(/"/g) ?? []).length, 0);
  const diff = (got: number, want: number): string =>
    got === want ? "the same" : `${got > want ? "+" : ""}${num(got - want)}`;
  info.push(
    `${who}: ${num(chars)} characters of section text (original wording ${num(facts.info.chars)}, ${diff(chars, facts.info.chars)})`,
  );
  info.push(
    `${who}: ${num(titleChars)} characters in titles (original wording ${num(facts.info.titleChars)}, ${diff(titleChars, facts.info.titleChars)})`,
  );
  info.push(`${who}: ${quotes} straight double quotes in the prose (original wording ${facts.info.straightQuotes})`);
  if (facts.info.angleQuotePairs !== undefined) {
    const open = textual.reduce((n, p) => n + (p.prose.match(/«/g) ?? []).length, 0);
    const close = textual.reduce((n, p) => n + (p.prose.match(/»/g) ?? []).length, 0);
    info.push(`${who}: ${open} « and ${close} » (original wording ${facts.info.angleQuotePairs} pair)`);
  }
  if (!facts.prose.strict) {
    const others = new Map<string, number>();
    for (const p of textual) {
      for (const c of p.prose) {
        if ((c >= " " && c <= "~") || facts.prose.extraAllowed.includes(c)) continue;
        others.set(c, (others.get(c) ?? 0) + 1);
      }
    }
    if (others.size) {
      info.push(
        `${who}: characters beyond ASCII and ${[...facts.prose.extraAllowed].join(" ")}: ${[...others].map(([c, n]) => `"${c}" ${n}`).join(", ")}`,
      );
    }
  }
  for (const s of sectionNames) {
    const sizes = sections.filter((x) => x.section === s).map((x) => x.a.chars);
    if (!sizes.length) continue;
    const [lo, hi] = facts.charsPerSection[s];
    const gotLo = Math.min(...sizes);
    const gotHi = Math.max(...sizes);
    if (gotLo !== lo || gotHi !== hi) {
      info.push(
        `${who}: ${s} sections run from ${num(gotLo)} to ${num(gotHi)} characters (original wording ${num(lo)} to ${num(hi)})`,
      );
    }
  }
  return { problems, info };
}
