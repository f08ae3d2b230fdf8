import { load } from "cheerio/slim";
import React from "react";
import { StyleSheet, Text, type TextStyle } from "react-native";

/** The parts of a parsed node that the view reads. */
interface MarkupNode {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: MarkupNode[];
}

export interface MarkupViewProps {
  /** One line of markup, e.g. "<div>Press <b>hard</b></div>". */
  value: string;
  /** Text styles by element name, laid over the view's own. */
  stylesheet?: Readonly<Record<string, TextStyle>>;
  /** Called with the address of a pressed link. */
  onLinkPress?: (href: string) => void;
}

const elementStyles = StyleSheet.create({
  b: { fontWeight: "bold" },
  h2: { fontWeight: "bold", fontSize: 26 },
  a: { color: "#1565c0", textDecorationLine: "underline" },
});

const ownStyles: Readonly<Record<string, TextStyle>> = elementStyles;

/** A "<" of prose: one that opens neither a start tag nor an end tag ("t <38", "a <= b"). */
const BARE_LESS_THAN = /<(?![A-Za-z]|\/[A-Za-z])/g;
/** Characters that never occur in text; one of them stands in for a "<" of prose while parsing. */
const STAND_INS = Array.from({ length: 32 }, (_, i) => String.fromCharCode(0xfdd0 + i));

interface Parsed {
  nodes: MarkupNode[];
  /** A text node's text with the "<" signs of prose put back. */
  text: (data: string) => string;
}

/**
 * Parses one line as XML, leaving character references as written. In XML mode the parser would
 * read a "<" of prose as the start of a tag and drop the rest of the line, so each such sign is
 * masked while parsing and put back in the text nodes.
 */
function parse(value: string): Parsed {
  const standIn = STAND_INS.find((c) => !value.includes(c));
  const masked = standIn === undefined ? value : value.replace(BARE_LESS_THAN, standIn);
  const $ = load(masked, { xml: { xmlMode: true, decodeEntities: false } }, false);
  const nodes = $.root()[0].children as unknown as MarkupNode[];
  return { nodes, text: (data) => (standIn === undefined ? data : data.split(standIn).join("<")) };
}

/**
 * Draws one line of simple markup as nested Text: bold runs, headings and links get a style of
 * their own, other elements show their text only, and no line break follows a block element.
 * Nothing is ever handed to the page as HTML.
 */
export function MarkupView({ value, stylesheet = {}, onLinkPress }: MarkupViewProps) {
  const { nodes, text } = parse(value);
  const render = (nodes: MarkupNode[] | undefined, path: string): React.ReactNode[] =>
    (nodes ?? []).map((node, index) => {
      const key = `${path}.${index}`;
      if (node.type === "text") return text(node.data ?? "");
      if (node.type !== "tag" || node.name === undefined) return null;
      const style = [ownStyles[node.name], stylesheet[node.name]];
      const children = render(node.children, key);
      if (node.name === "a") {
        const href = node.attribs?.href ?? "";
        const linkId = node.attribs?.["data-link-id"];
        return (
          <Text
            key={key}
            style={style}
            accessibilityRole="link"
            testID={linkId === undefined ? undefined : `article-link-${linkId}`}
            onPress={() => onLinkPress?.(href)}
          >
            {children}
          </Text>
        );
      }
      return (
        <Text key={key} style={style}>
          {children}
        </Text>
      );
    });
  return <Text>{render(nodes, "m")}</Text>;
}
