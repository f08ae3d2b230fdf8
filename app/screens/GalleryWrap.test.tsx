import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { FlatList, StyleSheet } from "react-native";

import type { GalleryImage } from "../navigation/Routes";
import { hostParent, styleOf } from "../testing/hostTree";
import { fakeStorage, renderWithStorage } from "../testing/renderWithStorage";
import { GalleryWrap, initialPageOf } from "./GalleryWrap";

const picture = (id: number, name: string): GalleryImage => ({
  id,
  lang_id: 1,
  name,
  file: "asset:/images/kosynka.jpg",
  width: 1000,
  height: 771,
});
const four = [picture(40, "Первая"), picture(41, "Вторая"), picture(42, "Третья"), picture(43, "Четвёртая")];
const WIDTH = 390;

function renderGallery(images: GalleryImage[], imageCurrent: GalleryImage, fontSize = 1) {
  const route = { key: "g", name: "GalleryWrap", params: { images, imageCurrent } };
  const props = { route, navigation: {} } as unknown as React.ComponentProps<typeof GalleryWrap>;
  renderWithStorage(<GalleryWrap {...props} />, fakeStorage({ fontSize }).storage);
  fireEvent(screen.getByTestId("gallery-pager"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } },
  });
}

/** A swipe that settles on `page`, as the pager reports it. */
function swipeTo(page: number) {
  const list = screen.UNSAFE_getByType(FlatList);
  act(() =>
    list.props.onScroll({
      nativeEvent: {
        contentOffset: { x: page * WIDTH, y: 0 },
        contentSize: { width: WIDTH * 4, height: 700 },
        layoutMeasurement: { width: WIDTH, height: 700 },
      },
    }),
  );
}

const caption = () => screen.getByTestId("gallery-caption");

describe("GalleryWrap", () => {
  it.each([
    { tapped: "the third of four", images: four, current: four[2], expected: 2 },
    { tapped: "the only picture", images: [four[0]], current: four[0], expected: 0 },
    { tapped: "a picture not in the list", images: four, current: picture(99, "Чужая"), expected: 0 },
    { tapped: "an id that occurs twice", images: [four[0], four[1], four[0]], current: four[0], expected: 2 },
  ])("initialPage for $tapped is $expected", ({ images, current, expected }) => {
    expect(initialPageOf(images, current)).toBe(expected);
  });

  it("opens at the tapped picture with its caption, and the caption follows each settled page", () => {
    renderGallery(four, four[2]);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(2);
    expect(caption()).toHaveTextContent("Третья");
    swipeTo(3);
    expect(caption()).toHaveTextContent("Четвёртая");
    swipeTo(0);
    expect(caption()).toHaveTextContent("Первая");
  });

  it("reports a page only once the pager settles on it, not on the offsets passed on the way", () => {
    renderGallery(four, four[1]);
    for (const passing of [1.2, 1.6, 2.4]) {
      swipeTo(passing);
      expect(caption()).toHaveTextContent("Вторая");
    }
    swipeTo(2);
    expect(caption()).toHaveTextContent("Третья");
    swipeTo(1.51);
    expect(caption()).toHaveTextContent("Третья");
  });

  it("opens at 0 with the first caption when the tapped picture is not in the list", () => {
    renderGallery(four, picture(99, "Чужая"));
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(0);
    expect(caption()).toHaveTextContent("Первая");
  });

  it.each(["", " "])("draws the caption bar also for the caption %p", (name) => {
    renderGallery([picture(5, name)], picture(5, name));
    expect(caption().props.children).toBe(name);
    expect(StyleSheet.flatten(caption().parent?.parent?.props.style)).toMatchObject({
      position: "absolute",
      top: 0,
      zIndex: 10,
      width: "100%",
      height: 65,
      backgroundColor: "rgba(0, 0, 0, 0.7)",
      justifyContent: "center",
    });
  });

  it.each([
    [
      "the screen fills its place on a black ground",
      () => hostParent(screen.getByTestId("gallery-pager")),
      { flex: 1, backgroundColor: "black" },
    ],
    [
      "the pager lies at stacking level 1, under the caption bar",
      () => screen.getByTestId("gallery-pager"),
      { zIndex: 1 },
    ],
  ])("%s", (_, node, style) => {
    renderGallery(four, four[0]);
    expect(styleOf(node())).toMatchObject(style);
    // The caption bar and the pager lie in the same container.
    expect(hostParent(caption().parent?.parent as never)).toBe(hostParent(screen.getByTestId("gallery-pager")));
  });

  it.each([
    [1, 24],
    [1.5, 36],
  ])("at Font scale %p the caption is %p high, white and centred", (fontSize, size) => {
    renderGallery(four, four[0], fontSize);
    expect(caption()).toHaveStyle({ fontSize: size, color: "white", textAlign: "center" });
  });
});
