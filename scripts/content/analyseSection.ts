/**
 * Reads one section text the way the article-parts builder splits it: every Gallery block becomes one
 * line, the text is split at CR LF (and lone LF), and each line becomes a text, html or gallery part.
 * Besides the parts it collects what the content check needs: links, bold runs, headings, galleries,
 * blanks, character counts and every markup fault, in words an editor understands.
 */
export type PartKind = "text" | "html" | "gallery";

export interface LinkInfo {
  part: number;
  /** the text of `data-link-id` */
  targetText: string;
  target: number;
  /** the character before the placeholder ("" at the start of the line) */
  before: string;
  /** the character after it, or "end" */
  follower: string;
}

export interface BoldInfo {
  part: number;
  content: string;
  atLineStart: boolean;
  wholeLine: boolean;
}

export interface PictureLine {
  line: string;
  indent: number;
  id: number;
  idText: string;
  className: string;
  trailingBlanks: number;
}

export interface BlockInfo {
  part: number;
  images: number[];
  pictures: PictureLine[];
  /** nothing follows the end tag: the block ends the section */
  endsSection: boolean;
  /** CR LF follows the end tag */
  followedByCrLf: boolean;
}

export interface PartInfo {
  index: number;
  kind: PartKind;
  line: string;
  empty: boolean;
  heading: boolean;
  boldRuns: number;
  links: number;
  /** the line without markup */
  prose: string;
  endsWithBlank: boolean;
  beginsWithBlank: boolean;
  /** number of double blanks inside the line */
  doubleBlanks: number;
  tripleBlank: boolean;
  /** bare comparison signs in the prose */
  signs: string[];
}

export interface Fault {
  /** index of the part (from 0), when the fault has one */
  part?: number;
  message: string;
}

export interface SectionAnalysis {
  chars: number;
  lineBreaks: number;
  linesWritten: number;
  longestLine: { chars: number; part: number };
  parts: PartInfo[];
  blocks: BlockInfo[];
  links: LinkInfo[];
  bolds: BoldInfo[];
  faults: Fault[];
}

const GALLERY_OPEN = '<div class="gallery-items">';
const GALLERY_CLOSE = "</div>";
const PLACEHOLDER =
  /<span data-link-id="([^"]*)"><span data-link-position><\/span>\. <span data-link-name><\/span><\/span>/g;
const PICTURE = /^( *)<img data-image-id="([^"]*)" class="([^"]*)"\/>( *)$/;
const LINK_MARK = "\u0000";

export const codePoints = (s: string): number => [...s].length;

export function splitLines(text: string): string[] {
  return text.split(/\r\n|\n/);
}

/** The builder's rule: a "<" directly followed by an ASCII letter and, after that letter, a ">". */
export function isHtmlLine(line: string): boolean {
  return /<[A-Za-z].*>/s.test(line);
}

function characterFaults(text: string): Fault[] {
  const faults: Fault[] = [];
  if (/\r(?!\n)/.test(text)) faults.push({ message: "holds a lone CR (line ends must be CR LF)" });
  if (/(?<!\r)\n/.test(text)) faults.push({ message: "holds a lone LF (line ends must be CR LF)" });
  if (text.includes("\t")) faults.push({ message: "holds a tab" });
  if (text.includes("&")) faults.push({ message: 'holds an "&" (no "&" and no character entities are allowed)' });
  const control = text.match(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/);
  if (control)
    faults.push({ message: `holds the control character U+${control[0].charCodeAt(0).toString(16).padStart(4, "0")}` });
  const astral = text.match(/[\u{10000}-\u{10ffff}]/u);
  if (astral) faults.push({ message: `holds "${astral[0]}", a character outside the Basic Multilingual Plane` });
  return faults;
}

interface Collapsed {
  text: string;
  blocks: { raw: string; start: number; followedByCrLf: boolean; endsSection: boolean }[];
  faults: Fault[];
}

/** Replaces each Gallery block by the one-line key "gallery_" + its number. */
function collapseGalleries(text: string): Collapsed {
  const faults: Fault[] = [];
  const blocks: Collapsed["blocks"] = [];
  let out = "";
  let pos = 0;
  for (;;) {
    const start = text.indexOf("<div", pos);
    if (start < 0) break;
    if (!text.startsWith(GALLERY_OPEN, start)) {
      faults.push({
        message: `a "<div" that is not "${GALLERY_OPEN}": ${JSON.stringify(text.slice(start, start + 40))}`,
      });
      out += text.slice(pos, start + 4);
      pos = start + 4;
      continue;
    }
    const close = text.indexOf(GALLERY_CLOSE, start);
    if (close < 0) {
      faults.push({ message: 'a gallery block is never closed with "</div>"' });
      break;
    }
    const end = close + GALLERY_CLOSE.length;
    const raw = text.slice(start, end);
    const endsSection = end === text.length;
    const followedByCrLf = text.startsWith("\r\n", end);
    if (start > 0 && text[start - 1] !== "\n") faults.push({ message: "a gallery block does not begin its own line" });
    if (!endsSection && !followedByCrLf) {
      faults.push({ message: 'text follows a gallery block\'s "</div>" on the same line' });
    }
    out += text.slice(pos, start) + `gallery_${blocks.length}`;
    blocks.push({ raw, start, followedByCrLf, endsSection });
    pos = end;
  }
  out += text.slice(pos);
  if (text.slice(pos).includes("</div>")) faults.push({ message: 'a "</div>" without its gallery block' });
  return { text: out, blocks, faults };
}

function readBlock(raw: string, part: number, faults: Fault[]): { images: number[]; pictures: PictureLine[] } {
  const lines = splitLines(raw);
  const pictures: PictureLine[] = [];
  const images: number[] = [];
  if (lines.length < 3)
    faults.push({
      part,
      message: 'the gallery block must have its "<div>" line, picture lines and "</div>" line each on its own line',
    });
  if (lines[0] !== GALLERY_OPEN)
    faults.push({ part, message: `the gallery block's first line must be exactly ${GALLERY_OPEN}` });
  if (lines.length >= 2 && lines[lines.length - 1] !== GALLERY_CLOSE) {
    faults.push({ part, message: `the gallery block's last line must be exactly ${GALLERY_CLOSE}` });
  }
  lines.slice(1, -1).forEach((line, i) => {
    const m = PICTURE.exec(line);
    if (!m) {
      faults.push({
        part,
        message: `gallery picture line ${i + 1} is not of the form <img data-image-id="N" class="gallery-item"/>: ${JSON.stringify(line)}`,
      });
      return;
    }
    const [, indent, idText, className, trailing] = m;
    if (!/^[1-9][0-9]*$/.test(idText)) {
      faults.push({
        part,
        message: `gallery picture line ${i + 1}: data-image-id "${idText}" is not a number without leading zero`,
      });
    }
    const id = Number(idText);
    images.push(id);
    pictures.push({ line, indent: indent.length, id, idText, className, trailingBlanks: trailing.length });
  });
  return { images, pictures };
}

export function analyseSection(text: string): SectionAnalysis {
  const faults: Fault[] = characterFaults(text);
  const written = splitLines(text);
  const collapsed = collapseGalleries(text);
  faults.push(...collapsed.faults);
  const lines = splitLines(collapsed.text);

  // part index of every line as written, for the longest line
  let longest = { chars: -1, part: 0 };
  {
    let part = 0;
    let inBlock = false;
    for (const line of written) {
      const n = codePoints(line);
      if (n > longest.chars) longest = { chars: n, part };
      if (inBlock) {
        if (line.endsWith(GALLERY_CLOSE)) {
          inBlock = false;
          part += 1;
        }
      } else if (line.includes(GALLERY_OPEN) && !line.includes(GALLERY_CLOSE)) {
        inBlock = true;
      } else {
        part += 1;
      }
    }
  }

  const parts: PartInfo[] = [];
  const blocks: BlockInfo[] = [];
  const links: LinkInfo[] = [];
  const bolds: BoldInfo[] = [];

  lines.forEach((line, index) => {
    if (/^gallery_/i.test(line)) {
      const k = Number(line.slice("gallery_".length));
      const block = collapsed.blocks[k];
      if (block === undefined || line !== `gallery_${k}`) {
        faults.push({
          part: index,
          message: `a line begins with "gallery_" but is no gallery block: ${JSON.stringify(line)}`,
        });
        parts.push(emptyInfo(index, "gallery", line));
        return;
      }
      const { images, pictures } = readBlock(block.raw, index, faults);
      blocks.push({
        part: index,
        images,
        pictures,
        endsSection: block.endsSection,
        followedByCrLf: block.followedByCrLf,
      });
      parts.push({ ...emptyInfo(index, "gallery", block.raw), empty: false });
      return;
    }
    if (line.includes("gallery_")) {
      // a gallery block that shares its line with text: the builder would make a text or html part of it
      const k = /gallery_(\d+)/.exec(line);
      if (k && collapsed.blocks[Number(k[1])]) {
        faults.push({ part: index, message: "a gallery block shares its line with text" });
      }
    }
    parts.push(analyseLine(line, index, links, bolds, faults));
  });

  return {
    chars: codePoints(text),
    lineBreaks: (text.match(/\r\n/g) ?? []).length,
    linesWritten: written.length,
    longestLine: longest,
    parts,
    blocks,
    links,
    bolds,
    faults,
  };
}

function emptyInfo(index: number, kind: PartKind, line: string): PartInfo {
  return {
    index,
    kind,
    line,
    empty: line === "",
    heading: false,
    boldRuns: 0,
    links: 0,
    prose: "",
    endsWithBlank: false,
    beginsWithBlank: false,
    doubleBlanks: 0,
    tripleBlank: false,
    signs: [],
  };
}

function analyseLine(line: string, index: number, links: LinkInfo[], bolds: BoldInfo[], faults: Fault[]): PartInfo {
  const info = emptyInfo(index, isHtmlLine(line) ? "html" : "text", line);
  info.endsWithBlank = line.endsWith(" ");
  info.beginsWithBlank = line.startsWith(" ");
  info.doubleBlanks = (line.match(/ {2}/g) ?? []).length;
  info.tripleBlank = line.includes("   ");

  // link placeholders in their one exact form
  let work = "";
  let last = 0;
  for (const m of line.matchAll(PLACEHOLDER)) {
    const at = m.index ?? 0;
    const end = at + m[0].length;
    const targetText = m[1];
    if (!/^[1-9][0-9]*$/.test(targetText)) {
      faults.push({
        part: index,
        message: `link data-link-id "${targetText}" is not an Article id written as plain digits`,
      });
    }
    links.push({
      part: index,
      targetText,
      target: Number(targetText),
      before: at > 0 ? line[at - 1] : "",
      follower: end < line.length ? line[end] : "end",
    });
    info.links += 1;
    work += line.slice(last, at) + LINK_MARK;
    last = end;
  }
  work += line.slice(last);

  // the remaining markup: only <b>, </b>, <h2>, </h2>
  let prose = "";
  let bold: { start: number; contentStart: number; content: string } | null = null;
  let heading = 0;
  let i = 0;
  while (i < work.length) {
    const c = work[i];
    if (c === "<" && /[A-Za-z/!?]/.test(work[i + 1] ?? "")) {
      const m = /^<(\/?)([A-Za-z][A-Za-z0-9-]*)([^<>]*)>/.exec(work.slice(i));
      if (!m) {
        faults.push({
          part: index,
          message: `a "<" that opens no element of the markup (a comparison sign is written "< "): ${JSON.stringify(work.slice(i, i + 30))}`,
        });
        prose += c;
        i += 1;
        continue;
      }
      const [tag, slash, name, rest] = m;
      const tagEnd = i + tag.length;
      if (name === "span" || name === "a") {
        faults.push({
          part: index,
          message: `a link placeholder that is not in its exact form: ${JSON.stringify(work.slice(i, i + 60))}`,
        });
      } else if (name === "div" || name === "img") {
        faults.push({ part: index, message: `gallery markup outside a gallery block: ${tag}` });
      } else if ((name === "b" || name === "h2") && rest === "") {
        if (name === "b" && !slash) {
          if (bold) faults.push({ part: index, message: "a bold run inside another bold run" });
          bold = { start: i, contentStart: tagEnd, content: "" };
        } else if (name === "b") {
          if (!bold) faults.push({ part: index, message: 'a "</b>" without its "<b>"' });
          else {
            const content = work.slice(bold.contentStart, i);
            recordBold(content, bold.start === 0, bold.start === 0 && tagEnd === work.length, index, bolds, faults);
            info.boldRuns += 1;
            bold = null;
          }
        } else {
          heading += 1;
        }
      } else {
        faults.push({ part: index, message: `markup that is not allowed: ${tag}` });
      }
      i = tagEnd;
      continue;
    }
    if (c !== LINK_MARK) prose += c;
    if (c === "<" || c === ">") info.signs.push(c);
    i += 1;
  }
  if (bold) faults.push({ part: index, message: "a bold run that is not closed on its line" });
  if (heading > 0) {
    const m = /^<h2>([^<>]*)<\/h2>$/.exec(line);
    if (!m || heading !== 2)
      faults.push({ part: index, message: "a heading must fill its whole line: <h2>plain text</h2>" });
    else if (m[1].trim() === "") faults.push({ part: index, message: "an empty heading" });
    info.heading = true;
  }
  info.prose = prose;
  return info;
}

function recordBold(
  content: string,
  atLineStart: boolean,
  wholeLine: boolean,
  part: number,
  bolds: BoldInfo[],
  faults: Fault[],
): void {
  if (content === "") faults.push({ part, message: "an empty bold run <b></b>" });
  if (content.includes(LINK_MARK) || /<[A-Za-z/]/.test(content)) {
    faults.push({ part, message: "a bold run holds other markup (a link or a tag)" });
  }
  if (content.startsWith(" ")) faults.push({ part, message: `a bold run begins with a blank: <b>${content}</b>` });
  bolds.push({ part, content: content.split(LINK_MARK).join("[link]"), atLineStart, wholeLine });
}
