import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, View } from "react-native";

import { fakeStorage, renderWithStorage } from "../testing/renderWithStorage";
import { MarkupView } from "./MarkupView";
import { PartHtml } from "./PartHtml";

type Node = ReturnType<typeof screen.getByTestId>;

/** Every string drawn, in document order, with the host Text nesting of each. */
function textOf(node: Node): string {
  return node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");
}

const link = (id: number | string, href = `/article/${id}`) => `<a href="${href}" data-link-id="${id}">12. Ожоги</a>`;

describe("MarkupView", () => {
  it("draws b, h2 and a as nested Text in their own styles, with the div style over the line", () => {
    const view = renderWithStorage(
      <MarkupView
        value={`<div><h2>Заголовок</h2>Прижмите <b>сильно</b>, см. ${link(12)}</div>`}
        stylesheet={{ div: { fontSize: 23, color: "#333" } }}
      />,
      fakeStorage().storage,
    );
    const root = view.root;
    expect(textOf(root)).toBe("ЗаголовокПрижмите сильно, см. 12. Ожоги");
    expect(screen.getByText("сильно")).toHaveStyle({ fontWeight: "bold" });
    expect(screen.getByText("Заголовок")).toHaveStyle({ fontWeight: "bold" });
    expect(screen.getByTestId("article-link-12")).toHaveTextContent("12. Ожоги");
    const div = screen.getByText(/Прижмите/);
    expect(StyleSheet.flatten(div.props.style)).toMatchObject({ fontSize: 23, color: "#333" });
    // Everything is one run of nested Text: no View, so no line is broken after a block element.
    expect(view.UNSAFE_queryAllByType(View)).toEqual([]);
  });

  it.each([
    [
      "an unknown element",
      "<div>до <i>курсив</i> <span data-x='1'>и <u>ещё</u></span> после</div>",
      "до курсив и ещё после",
    ],
    ["a < of prose", "<div>если t < 38 и 5<6, <b>a <= b</b></div>", "если t < 38 и 5<6, a <= b"],
    ['a "<" directly before a letter', "<div>x<y и <b>z</b>, a<b</div>", "x<y и z, a<b"],
    ["a self-closing element", "<div>раз<br/>два</div>", "раздва"],
  ])("draws %s as its text only, never as markup", (_, value, expected) => {
    const view = renderWithStorage(<MarkupView value={value} />, fakeStorage().storage);
    expect(textOf(view.root)).toBe(expected);
  });

  it("hands the address of a pressed link to onLinkPress", () => {
    const onLinkPress = jest.fn();
    renderWithStorage(<MarkupView value={`<div>${link(7)}</div>`} onLinkPress={onLinkPress} />, fakeStorage().storage);
    fireEvent.press(screen.getByTestId("article-link-7"));
    expect(onLinkPress.mock.calls).toEqual([["/article/7"]]);
  });
});

describe("PartHtml", () => {
  it.each([
    ["/article/12", "12"],
    ["https://host/app/article/57#top", "57"],
    ["/x/article/abc/article/005", "005"],
  ])("a press on a link to %p calls onLinkClick with the digits %p as text", (href, digits) => {
    const onLinkClick = jest.fn();
    renderWithStorage(
      <PartHtml data={{ content: `<div>${link(1, href)}</div>` }} onLinkClick={onLinkClick} />,
      fakeStorage().storage,
    );
    fireEvent.press(screen.getByTestId("article-link-1"));
    expect(onLinkClick.mock.calls).toEqual([[digits]]);
  });

  it.each(["/article/", "/article/abc", "/articles/12", "article12", ""])(
    "a press on a link to %p does nothing",
    (href) => {
      const onLinkClick = jest.fn();
      renderWithStorage(
        <PartHtml data={{ content: `<div>${link(1, href)}</div>` }} onLinkClick={onLinkClick} />,
        fakeStorage().storage,
      );
      fireEvent.press(screen.getByTestId("article-link-1"));
      expect(onLinkClick).not.toHaveBeenCalled();
    },
  );

  it.each([
    [1, 23],
    [2, 46],
  ])("at Font scale %p the line is %p high in #333 inside padding 15 and 4", (fontSize, size) => {
    renderWithStorage(
      <PartHtml data={{ content: "<div>Строка <b>жирно</b></div>" }} onLinkClick={jest.fn()} />,
      fakeStorage({ fontSize }).storage,
    );
    const div = screen.getByText(/Строка/);
    expect(StyleSheet.flatten(div.props.style)).toMatchObject({ fontSize: size, color: "#333" });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toMatchObject({
      paddingHorizontal: 15,
      paddingVertical: 4,
    });
  });
});
