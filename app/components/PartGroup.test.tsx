import { screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { ArticlePartsBuilder } from "../builder/ArticlePartsBuilder";
import type { GroupPartData, PartNode } from "../builder/PartTypes";
import { sectionStyle } from "../builder/sectionStyles";
import { fakeStorage, renderWithStorage } from "../testing/renderWithStorage";
import { PartGroup } from "./PartGroup";

const noop = () => undefined;
const line = (content: string): PartNode => ({ type: "text", data: { content } });

function renderGroup(data: GroupPartData, fontSize = 1) {
  return renderWithStorage(
    <PartGroup data={data} onLinkClick={noop} onImageClick={noop} />,
    fakeStorage({ fontSize }).storage,
  );
}

const flat = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style);

describe("PartGroup", () => {
  it.each([
    ["empty", ""],
    ["blanks, CR and LF only", "  \r\n\t\n \r\n"],
  ])("a section whose text is %s draws neither tab nor box", async (_, text) => {
    const parts = await ArticlePartsBuilder.prepareSplitAsList(text, 1);
    const view = renderGroup({ ...sectionStyle("necessary"), parts });
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByText("Необходимо")).toBeNull();
  });

  it("the free-text section has a grey box and no tab", () => {
    renderGroup({ ...sectionStyle("text"), parts: [line("Строка")] });
    expect(flat(screen.getByTestId("section-box"))).toMatchObject({
      backgroundColor: "rgb(245, 245, 245)",
      borderColor: "rgb(217, 217, 217)",
    });
    // Only the line itself is drawn as text: there is no tab caption.
    expect(screen.UNSAFE_getAllByType("Text" as never).map((node) => node.props.children)).toEqual(["Строка"]);
  });

  it.each([
    ["necessary", "Необходимо", "rgb(50, 205, 50)", "rgb(35, 143, 35)", "rgba(173, 235, 173, 0.2)"],
    ["important", "Важно", "rgb(30, 144, 255)", "rgb(0, 106, 208)", "rgba(183, 219, 255, 0.2)"],
  ] as const)(
    "the %s section: a 220-wide tab %p over a box sharing its border line",
    (name, text, color, border, tint) => {
      renderGroup({ ...sectionStyle(name), parts: [line("a"), line("b")] });
      const caption = screen.getByText(text);
      expect(caption).toHaveStyle({ fontWeight: "bold", color: "white", fontSize: 25 });
      expect(flat(caption.parent?.parent as never)).toMatchObject({
        width: 220,
        marginLeft: 15,
        paddingTop: 8,
        paddingBottom: 8,
        paddingLeft: 15,
        paddingRight: 10,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        borderWidth: 2.5,
        borderColor: border,
        backgroundColor: color,
      });
      expect(flat(screen.getByTestId("section-box"))).toMatchObject({
        borderTopWidth: 2.5,
        borderBottomWidth: 2.5,
        borderLeftWidth: 0,
        borderRightWidth: 0,
        marginTop: -2.5,
        marginBottom: 30,
        borderColor: border,
        backgroundColor: tint,
      });
    },
  );

  it("the tab caption follows the Font scale", () => {
    renderGroup({ ...sectionStyle("possible"), parts: [line("a")] }, 2);
    expect(screen.getByText("Можно")).toHaveStyle({ fontSize: 50 });
  });

  it("the root group is a plain column; its empty sections vanish and unknown parts draw nothing", () => {
    const unknown = { type: "video", data: { content: "Никогда" } } as unknown as PartNode;
    renderGroup({
      parts: [
        { type: "group", data: { ...sectionStyle("text"), parts: [] } },
        { type: "group", data: { ...sectionStyle("must_not"), parts: [line("Нельзя тереть"), unknown] } },
      ],
    });
    expect(screen.getAllByTestId("section-box")).toHaveLength(1);
    expect(screen.getByText("Нельзя тереть")).toBeOnTheScreen();
    expect(screen.queryByText("Никогда")).toBeNull();
  });

  it("draws text lines unchanged with their blanks, 23 high in #333 with padding 15 and 4", () => {
    renderGroup({ ...sectionStyle("text"), parts: [line("  два  пробела "), line("")] });
    const texts = screen.UNSAFE_getAllByType("Text" as never);
    expect(texts.map((node) => node.props.children)).toEqual(["  два  пробела ", ""]);
    expect(texts[0]).toHaveStyle({ fontSize: 23, color: "#333", paddingHorizontal: 15, paddingVertical: 4 });
  });
});
