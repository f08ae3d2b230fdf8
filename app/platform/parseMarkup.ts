import { load, type CheerioAPI, type CheerioOptions } from "cheerio/slim";

/**
 * XML mode: no implied end tags, no void elements, valueless attributes allowed, names as written;
 * character references are neither decoded on reading nor encoded on writing; whitespace is kept.
 */
const PARSE_OPTIONS: CheerioOptions = { xml: { xmlMode: true, decodeEntities: false } };

/** A "<" of prose: one that opens neither a start tag nor an end tag ("t <38", "a <= b", "<5"). */
const BARE_LESS_THAN = /<(?![A-Za-z]|\/[A-Za-z])/;
const EVERY_BARE_LESS_THAN = new RegExp(BARE_LESS_THAN.source, "g");
/** Characters that never occur in text; one of them stands in for a "<" of prose while parsing. */
const STAND_INS = Array.from({ length: 32 }, (_, i) => String.fromCharCode(0xfdd0 + i));

export interface ParsedMarkup {
  $: CheerioAPI;
  /** Puts the "<" signs of prose back into serialised markup or into a text node's text. */
  unmask: (markup: string) => string;
}

/**
 * Parses article markup in XML mode. The parser would read a "<" of prose as the start of a tag and
 * drop the rest of the text, so every such sign is masked while parsing; `unmask` restores it.
 */
export function parseMarkup(text: string): ParsedMarkup {
  const standIn = BARE_LESS_THAN.test(text) ? STAND_INS.find((c) => !text.includes(c)) : undefined;
  if (standIn === undefined) {
    return { $: load(text, PARSE_OPTIONS, false), unmask: (markup) => markup };
  }
  return {
    $: load(text.replace(EVERY_BARE_LESS_THAN, standIn), PARSE_OPTIONS, false),
    unmask: (markup) => markup.split(standIn).join("<"),
  };
}
