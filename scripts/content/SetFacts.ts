/**
 * The shape of one language's article set, as a table of facts. `ruFacts` and `enFacts` fill it in;
 * the content check compares the records against it. Positions (`at`) follow the set's own counting:
 * Russian parts are counted from 1, English lines from 0 (see `positionBase`).
 */
export type SectionName = "text" | "necessary" | "possible" | "must_not" | "important";

export const sectionNames: readonly SectionName[] = ["text", "necessary", "possible", "must_not", "important"];

/** A place in a section: a part (Russian, from 1) or a line (English, from 0); "last" = the section's last part. */
export interface Place {
  record: number;
  section: SectionName;
  at: number | "last";
}

export interface LinkFact {
  record: number;
  section: SectionName;
  at: number;
  target: number;
}

export interface GalleryFact {
  record: number;
  section: SectionName;
  at: number;
  /** number of parts of the section */
  of: number;
  images: number[];
  /** blanks before each picture line; 4 unless stated */
  indent?: number;
  /** the Author portrait: class "gallery-item author" and one blank after the tag */
  author?: boolean;
}

/** What a link placeholder is followed by: a character, or the end of its line. */
export type LinkFollower = ")" | "," | "." | " " | "end";

/** Part kinds for fixed section shapes: H heading, P prose (non-empty text part), E empty line, G gallery. */
export interface ShapeFact {
  record: number;
  section: SectionName;
  shape: string;
}

export interface CountAt {
  count: number;
  record: number;
}

export interface CharsAt {
  chars: number;
  record: number;
  section: SectionName;
}

export interface SetFacts {
  language: "ru" | "en";
  languageName: "Russian" | "English";
  langId: 1 | 2;
  positionBase: 0 | 1;
  positionWord: "part" | "line";
  /** Menu list order with the Image id of each article's Menu icon: [Article id, Image id] */
  menu: readonly (readonly [number, number])[];
  aboutPages: readonly number[];
  /** records whose `code` is a given non-empty text; every other record has "" */
  codes: Readonly<Record<number, string>>;
  title: {
    minLength: number;
    maxLength: number;
    /** a title is made of these characters only */
    allowed: RegExp;
    allowedInWords: string;
    /** records whose title ends with a full stop */
    endsWithFullStop: readonly number[];
    /** records whose title holds exactly one full stop between two phrases (". ") */
    fullStopBetweenPhrases: readonly number[];
    /** when set, no other record's title holds a full stop */
    fullStopsOnlyThere: boolean;
    /** records whose title holds exactly one hyphen; when set, no other title holds one */
    hyphen?: readonly number[];
  };
  fill: {
    textOnly: readonly number[];
    allFive: readonly number[];
    textAndImportant: readonly number[];
  };
  /** parts (lines) per section, where stated */
  sectionParts: readonly { record: number; section: SectionName; parts: number }[];
  shapes: readonly ShapeFact[];
  links: readonly LinkFact[];
  linkFollowers: Readonly<Record<LinkFollower, number>>;
  /** followers fixed at a place: some placeholder on that line (of that target, if given) has this follower;
   *  a follower named here occurs nowhere else */
  linkFollowersAt: readonly {
    record: number;
    section: SectionName;
    at: number;
    target?: number;
    follower: LinkFollower;
  }[];
  /** number of lines holding 1, 2, 4 placeholders */
  linksPerLine: Readonly<Record<number, number>>;
  galleries: readonly GalleryFact[];
  bold: {
    perRecord: Readonly<Record<number, number>>;
    perSection: Readonly<Record<SectionName, number>>;
    total: number;
    lines: number;
    records: number;
    linesBeginningWithBold: number;
    /** the only runs that end with a blank */
    endingWithBlank: readonly Place[];
    /** the only lines holding bold runs and link placeholders together */
    withLinks: readonly Place[];
    /** most runs on one line, and where */
    maxPerLine?: { count: number; record: number; section: SectionName; at: number };
  };
  headings: readonly Place[];
  emptyLines: readonly Place[];
  linesEndingWithBlank: readonly Place[];
  linesBeginningWithBlank: readonly Place[];
  doubleBlanks: { lines: number; doubles?: number; records?: readonly number[] };
  comparisonSigns: readonly (Place & { sign: "<" | ">" })[];
  prose: {
    /** characters outside ASCII that the prose may hold */
    extraAllowed: string;
    /** when true, any other character is a fault; when false, it is reported as information */
    strict: boolean;
    /** letters the prose may hold (besides digits, ASCII punctuation and the extra signs) */
    letters: RegExp;
    lettersInWords: string;
  };
  totals: {
    lineBreaks: number;
    linesWritten: number;
    parts: number;
    textParts: number;
    emptyParts: number;
    htmlParts: number;
    galleryParts: number;
    htmlBoldOnly: number;
    htmlLinksOnly: number;
    htmlBoldAndLinks: number;
    htmlHeadings: number;
  };
  partsPerRecord: { min: CountAt; max: CountAt };
  sectionPartsMax: { count: number; record: number; section: SectionName };
  charsPerSection: Readonly<Record<SectionName, readonly [number, number]>>;
  longestSection: CharsAt & { linesWritten?: number; parts?: number };
  shortestSection: CharsAt;
  charsPerRecord: { min: { chars: number; record: number }; max: { chars: number; record: number } };
  longestLine: CharsAt & { at: number };
  /** figures of the original wording: reported, never failed on */
  info: { chars: number; titleChars: number; straightQuotes: number; angleQuotePairs?: number };
}
