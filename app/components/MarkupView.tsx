import React from "react";
import { StyleSheet, Text, type TextStyle } from "react-native";

import { enterKeyProps } from "../platform/enterKeyProps";
import { parseMarkup } from "../platform/parseMarkup";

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

/** Parses one line, leaving character references as written and the "<" signs of prose as text. */
function parse(value: string): MarkupNode[] {
  return parseMarkup(value).root.children as MarkupNode[];
}

/**
 * Draws one line of simple markup as nested Text: bold runs, headings and links get a style of
 * their own, other elements show their text only, and no line break follows a block element.
 * Nothing is ever handed to the page as HTML.
 */
export function MarkupView({ value, stylesheet = {}, onLinkPress }: MarkupViewProps) {
  const nodes = parse(value);
  const render = (nodes: MarkupNode[] | undefined, path: string): React.ReactNode[] =>
    (nodes ?? []).map((node, index) => {
      const key = `${path}.${index}`;
      if (node.type === "text") return node.data ?? "";
      if (node.type !== "tag" || node.name === undefined) return null;
      const style = [ownStyles[node.name], stylesheet[node.name]];
      const children = render(node.children, key);
      if (node.name === "a") {
        const href = node.attribs?.href ?? "";
        const linkId = node.attribs?.["data-link-id"];
        const open = () => onLinkPress?.(href);
        return (
          <Text
            key={key}
            style={style}
            accessibilityRole="link"
            testID={linkId === undefined ? undefined : `article-link-${linkId}`}
            onPress={open}
            {...enterKeyProps(open)}
          >
            {children}
          </Text>
        );
      }
      // A heading of the text is one for assistive technology too, below the article's title.
      const heading = node.name === "h2" ? ({ role: "heading", "aria-level": 2 } as const) : undefined;
      return (
        <Text key={key} style={style} {...heading}>
          {children}
        </Text>
      );
    });
  return <Text>{render(nodes, "m")}</Text>;
}
