import { ElementType } from "domelementtype";
import { Document, Element, Text, type ChildNode, type ParentNode } from "domhandler";

export type { ChildNode, Document, Element, ParentNode, Text } from "domhandler";

/**
 * Article markup read in XML mode: no end tag is implied by a following tag and no element name makes
 * an element empty; an attribute may stand without a value; tag and attribute names are taken as
 * written; character references are neither decoded nor encoded; whitespace is kept.
 *
 * Only a well-formed tag is markup: a start tag `<name attr="value" attr='value' attr>`, a self-closing
 * tag `<name .../>` or an end tag `</name>` that closes an open element, each within one line. Any
 * other "<" is text, as it would read in prose ("t <38", "a <= b", "x<y"), and so is an end tag that
 * closes nothing.
 */
const START_TAG = /<([A-Za-z][\w.:-]*)((?:[ \t]+[A-Za-z_:][\w.:-]*(?:="[^"\r\n]*"|='[^'\r\n]*')?)*)[ \t]*(\/?)>/y;
const END_TAG = /<\/([A-Za-z][\w.:-]*)[ \t]*>/y;
const ATTRIBUTE = /([A-Za-z_:][\w.:-]*)(?:="([^"]*)"|='([^']*)')?/g;

/** How an element's end was written; "open": never closed, ended by an ancestor's end tag or the text's end. */
type Ending = "endTag" | "selfClosed" | "open";

interface Written {
  /** The start tag exactly as read, or as made for an element built here. */
  startTag: string;
  ending: Ending;
  /** The end tag exactly as read, when the ending is "endTag". */
  endTag: string;
}

const written = new WeakMap<Element, Written>();

export interface ParsedMarkup {
  /** The parsed nodes, under one document node. */
  root: Document;
  /** The deepest nesting of elements: 0 for text alone, 1 for elements that hold only text. */
  depth: number;
}

function readAttributes(source: string): Record<string, string> {
  const attribs: Record<string, string> = {};
  for (const [, name = "", double, single] of source.matchAll(ATTRIBUTE)) {
    const value = double ?? single ?? "";
    // As in XML readers, the first of two attributes of one name counts.
    if (!Object.prototype.hasOwnProperty.call(attribs, name)) attribs[name] = value;
  }
  return attribs;
}

/** Appends `child` as the last child of `parent`, keeping the sibling links. */
function append(parent: ParentNode, child: ChildNode): void {
  const last = parent.children[parent.children.length - 1] ?? null;
  child.parent = parent;
  child.prev = last;
  child.next = null;
  if (last !== null) last.next = child;
  parent.children.push(child);
}

/**
 * Parses markup into a tree. Never fails: text that opens no well-formed tag stays text, an element
 * that is never closed holds everything up to the end of its parent (and is written back without an
 * end tag), and nothing is recursive, so any depth of nesting is read.
 */
export function parseMarkup(markup: string): ParsedMarkup {
  const root = new Document([]);
  const open: ParentNode[] = [root];
  let depth = 0;
  /** Where the text not yet put in the tree begins. */
  let from = 0;

  const textUpTo = (end: number) => {
    if (end > from) append(open[open.length - 1] ?? root, new Text(markup.slice(from, end)));
  };

  for (let at = markup.indexOf("<"); at >= 0; at = markup.indexOf("<", at + 1)) {
    START_TAG.lastIndex = at;
    const start = START_TAG.exec(markup);
    if (start !== null) {
      const [tag, name = "", attributes = "", selfClosing] = start;
      textUpTo(at);
      const element = new Element(name, readAttributes(attributes), [], ElementType.Tag);
      append(open[open.length - 1] ?? root, element);
      const selfClosed = selfClosing === "/";
      written.set(element, { startTag: tag, ending: selfClosed ? "selfClosed" : "open", endTag: "" });
      if (!selfClosed) open.push(element);
      depth = Math.max(depth, open.length - (selfClosed ? 0 : 1));
      from = at + tag.length;
      at = from - 1;
      continue;
    }
    END_TAG.lastIndex = at;
    const end = END_TAG.exec(markup);
    if (end === null) continue;
    const [tag, name] = end;
    let level = open.length - 1;
    while (level > 0 && (open[level] as Element).name !== name) level -= 1;
    if (level === 0) continue;
    textUpTo(at);
    const element = open[level] as Element;
    const record = written.get(element);
    if (record !== undefined) {
      record.ending = "endTag";
      record.endTag = tag;
    }
    open.length = level;
    from = at + tag.length;
    at = from - 1;
  }
  textUpTo(markup.length);
  return { root, depth };
}

/** Whether the element was closed as written: by its own end tag or as a self-closing tag. */
export function isClosed(element: Element): boolean {
  return written.get(element)?.ending !== "open";
}

/** Every element under `parent` that passes `test`, in document order. */
export function findAll(parent: ParentNode, test: (element: Element) => boolean): Element[] {
  const found: Element[] = [];
  const pending: ChildNode[] = [...parent.children].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node instanceof Element) {
      if (test(node)) found.push(node);
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i] as ChildNode);
    }
  }
  return found;
}

/** Whether the element's class list holds `name`. */
export function hasClass(element: Element, name: string): boolean {
  return (element.attribs.class ?? "").split(/[ \t\r\n\f]+/).includes(name);
}

/** The text of every text node under `node`, in document order. */
export function textOf(node: ChildNode | Document): string {
  let text = "";
  const pending: ChildNode[] = [node as ChildNode];
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    if (item instanceof Text) text += item.data;
    else if ("children" in item)
      for (let i = item.children.length - 1; i >= 0; i -= 1) pending.push(item.children[i] as ChildNode);
  }
  return text;
}

/** Makes an element with the given attributes, in order, holding `text`; it is written with its end tag. */
export function createElement(name: string, attribs: Readonly<Record<string, string>>, text: string): Element {
  const element = new Element(name, { ...attribs }, [], ElementType.Tag);
  const startTag = `<${name}${Object.entries(attribs)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join("")}>`;
  written.set(element, { startTag, ending: "endTag", endTag: `</${name}>` });
  if (text !== "") append(element, new Text(text));
  return element;
}

/** Puts `text` in place of the element's children. */
export function setText(element: Element, text: string): void {
  for (const child of element.children) {
    child.parent = null;
    child.prev = null;
    child.next = null;
  }
  element.children = [];
  if (text !== "") append(element, new Text(text));
  const record = written.get(element);
  if (record !== undefined && record.ending === "selfClosed" && text !== "") {
    // A self-closing tag cannot hold text: written from here on with a start and an end tag.
    record.startTag = record.startTag.replace(/[ \t]*\/>$/, ">");
    record.ending = "endTag";
    record.endTag = `</${element.name}>`;
  }
}

/**
 * Puts `replacement` in place of `node`: nodes, or markup parsed as `parseMarkup` reads it (text
 * without markup becomes one text node). A node that is no longer in a tree is left alone.
 */
export function replaceWith(node: ChildNode, replacement: string | readonly ChildNode[]): void {
  const parent = node.parent;
  if (parent === null) return;
  const nodes = typeof replacement === "string" ? [...parseMarkup(replacement).root.children] : [...replacement];
  const index = parent.children.indexOf(node);
  if (index < 0) return;
  const prev = node.prev;
  const next = node.next;
  nodes.forEach((item, i) => {
    item.parent = parent;
    item.prev = i === 0 ? prev : (nodes[i - 1] ?? null);
    item.next = i === nodes.length - 1 ? next : (nodes[i + 1] ?? null);
  });
  const first = nodes[0] ?? next;
  const last = nodes[nodes.length - 1] ?? prev;
  if (prev !== null) prev.next = first;
  if (next !== null) next.prev = last;
  parent.children.splice(index, 1, ...nodes);
  node.parent = null;
  node.prev = null;
  node.next = null;
}

/** Takes `node` out of its tree. */
export function remove(node: ChildNode): void {
  replaceWith(node, []);
}

/**
 * Writes the tree back to markup: text as it was read, elements with their tags as they were read
 * (an element that was never closed gets no end tag), and elements made here in their own form.
 */
export function serialize(parent: ParentNode): string {
  let out = "";
  // Each entry is a node to write, or the end tag of an element whose children are written.
  const pending: (ChildNode | string)[] = [...parent.children].reverse();
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    if (typeof item === "string") {
      out += item;
    } else if (item instanceof Text) {
      out += item.data;
    } else if (item instanceof Element) {
      const record = written.get(item) ?? { startTag: `<${item.name}>`, ending: "endTag", endTag: `</${item.name}>` };
      out += record.startTag;
      if (record.ending === "endTag") pending.push(record.endTag);
      for (let i = item.children.length - 1; i >= 0; i -= 1) pending.push(item.children[i] as ChildNode);
    }
  }
  return out;
}
