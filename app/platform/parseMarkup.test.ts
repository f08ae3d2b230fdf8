import fc from "fast-check";

import {
  createElement,
  findAll,
  hasClass,
  isClosed,
  parseMarkup,
  remove,
  replaceWith,
  serialize,
  setText,
  textOf,
  type ChildNode,
  type Element,
} from "./parseMarkup";

/** The tree as nested arrays: a text as its string, an element as [name, attributes, ...children]. */
type Shape = string | [string, Record<string, string>, ...Shape[]];
const shape = (nodes: readonly ChildNode[]): Shape[] =>
  nodes.map((node) =>
    node.type === "text"
      ? (node as { data: string }).data
      : [(node as Element).name, (node as Element).attribs, ...shape((node as Element).children)],
  );
const treeOf = (markup: string) => shape(parseMarkup(markup).root.children);
const roundTrip = (markup: string) => serialize(parseMarkup(markup).root);
const elements = (markup: string) => findAll(parseMarkup(markup).root, () => true);

describe("parseMarkup: what is markup", () => {
  it.each<[string, string, Shape[]]>([
    ["a bold run", "a <b>b</b> c", ["a ", ["b", {}, "b"], " c"]],
    ["a heading", "<h2>Цвета</h2>", [["h2", {}, "Цвета"]]],
    [
      "attributes with and without values, in either quotes",
      `<span data-link-id="2" data-link-position x='1'>t</span>`,
      [["span", { "data-link-id": "2", "data-link-position": "", x: "1" }, "t"]],
    ],
    ["a self-closing element", '<img data-image-id="5"/>x', [["img", { "data-image-id": "5" }], "x"]],
    ["names as written", "<B Class='x'>y</B>", [["B", { Class: "x" }, "y"]]],
    ['a "<" before a letter that opens no tag', "x<y", ["x<y"]],
    ['a "<" before a letter with a ">" far later', "x<y, z = 3 > 2", ["x<y, z = 3 > 2"]],
    [
      'a "<" before a blank, a digit or a sign',
      "t < 38, <5, a <= b, <!x, <?y, < /b",
      ["t < 38, <5, a <= b, <!x, <?y, < /b"],
    ],
    ["a comment and a section of character data, as text", "<!-- a --><![CDATA[b]]>", ["<!-- a --><![CDATA[b]]>"]],
    ["character references, not decoded", "&amp; &lt;b&gt; &nbsp;", ["&amp; &lt;b&gt; &nbsp;"]],
    ["an end tag that closes nothing, as text", "a </b> c</span>", ["a </b> c</span>"]],
    ["a tag broken by a line break, as text", "a <b\r\n>x", ["a <b\r\n>x"]],
    ["an unquoted value, as text", "<b a=1>x", ["<b a=1>x"]],
    ["an element never closed, holding the rest", "a <b>b\r\nc", ["a ", ["b", {}, "b\r\nc"]]],
    ["an element closed by its parent's end tag", "<div><b>x</div>y", [["div", {}, ["b", {}, "x"]], "y"]],
    ["no element implied by a following tag", "<p>a<p>b</p></p>", [["p", {}, "a", ["p", {}, "b"]]]],
    ["the first of two attributes of one name", '<b a="1" a="2">x</b>', [["b", { a: "1" }, "x"]]],
  ])("%s", (_, markup, expected) => {
    expect(treeOf(markup)).toEqual(expected);
  });

  it("tells elements closed as written from elements never closed", () => {
    const [outer, inner, image] = elements("<div><b>x<img/></div><i>y");
    expect([outer, inner, image].map((element) => element !== undefined && isClosed(element))).toEqual([
      true,
      false,
      true,
    ]);
    expect(isClosed(elements("<i>y")[0] as Element)).toBe(false);
  });

  it.each([
    ["text alone", "abc", 0],
    ["elements holding text", "<b>a</b><b>b</b>", 1],
    ["a link placeholder", '<span data-link-id="2"><span data-link-position></span></span>', 2],
    ["a self-closing element inside another", '<div><img data-image-id="5"/></div>', 2],
    ["unclosed tags", "<b><b><b>x", 3],
  ])("measures the depth of %s", (_, markup, depth) => {
    expect(parseMarkup(markup).depth).toBe(depth);
  });
});

describe("serialize", () => {
  it.each([
    "a <b>b</b> c",
    "  <b >b</b >,  <h2>h</h2>\r\n\r\n",
    `<span data-link-id="2"><span data-link-position></span>. <span data-link-name></span></span>`,
    '<div class="gallery-items">\r\n    <img data-image-id="5" class="gallery-item author"/> \r\n</div>',
    "x<y <b>z</b> t < 38 > 5",
    "a <b>never closed\r\nover lines",
    "<div><b>closed by its parent</div> after",
    "a </b> end tags that close nothing </div>",
    "<b></b> <x a='1' b>y</x> &amp; &#60; \uFDD0",
    [...Array(32)].map((_, i) => String.fromCharCode(0xfdd0 + i)).join("") + " a < b <b>c</b>",
  ])("writes back %j exactly as read", (markup) => {
    expect(roundTrip(markup)).toBe(markup);
  });

  it("writes back any text exactly as read", () => {
    const piece = fc.constantFrom("a", "Я", " ", "\r\n", "\n", "<", ">", "/", "=", '"', "'", "&", "<b>", "</b>");
    fc.assert(
      fc.property(fc.array(fc.oneof(piece, fc.string()), { maxLength: 40 }), (pieces) => {
        const markup = pieces.join("");
        expect(roundTrip(markup)).toBe(markup);
      }),
    );
  });

  it("reads and writes 20,000 nested elements without running out of stack", () => {
    const markup = `${"<b>".repeat(20_000)}x${"</b>".repeat(20_000)}`;
    const parsed = parseMarkup(markup);
    expect(parsed.depth).toBe(20_000);
    expect(serialize(parsed.root)).toBe(markup);
    expect(textOf(parsed.root)).toBe("x");
    expect(findAll(parsed.root, () => true)).toHaveLength(20_000);
  });
});

describe("editing a tree", () => {
  it("finds elements in document order and reads classes and text", () => {
    const { root } = parseMarkup('<i class="a  b">1<u class="b">2</u></i><s class="ab">3</s><u class="b">4</u>');
    expect(findAll(root, (element) => hasClass(element, "b")).map((element) => textOf(element))).toEqual([
      "12",
      "2",
      "4",
    ]);
  });

  it("replaces an element by nodes or by markup, and removes one, keeping its neighbours", () => {
    const { root } = parseMarkup("a<b>1</b>c<i>2</i>e<u>3</u>g");
    const [bold, italic, underline] = findAll(root, () => true) as [Element, Element, Element];
    replaceWith(bold, [createElement("a", { href: "/article/2", "data-link-id": "2" }, "3. Title")]);
    replaceWith(italic, "gallery_key");
    remove(underline);
    expect(serialize(root)).toBe('a<a href="/article/2" data-link-id="2">3. Title</a>cgallery_keyeg');
    expect(root.children.map((node) => [node.prev?.type ?? null, node.next?.type ?? null])).toEqual([
      [null, "tag"],
      ["text", "text"],
      ["tag", "text"],
      ["text", "text"],
      ["text", "text"],
      ["text", null],
    ]);
    expect(bold.parent).toBeNull();
  });

  it("leaves a tree alone when asked to replace an element that is no longer in it", () => {
    const { root } = parseMarkup("<i><b>x</b></i>y");
    const [italic, bold] = findAll(root, () => true) as [Element, Element];
    remove(italic);
    replaceWith(bold, "z");
    expect(serialize(root)).toBe("y");
  });

  it("sets the text of an element, also of one written self-closing", () => {
    const { root } = parseMarkup("<span data-link-position></span>. <span data-link-name/>");
    const [position, name] = findAll(root, () => true) as [Element, Element];
    setText(position, "3");
    setText(name, "Title");
    expect(serialize(root)).toBe("<span data-link-position>3</span>. <span data-link-name>Title</span>");
    expect(textOf(root)).toBe("3. Title");
  });
});
