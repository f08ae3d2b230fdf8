import { act, fireEvent, screen, within } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, type ViewStyle } from "react-native";

import type { MenuItemData } from "../stores/MenuStorage";
import { fakeStorage, renderWithStorage } from "../testing/renderWithStorage";
import { MenuList } from "./MenuList";

const items: MenuItemData[] = [
  { id: 31, code: "about", image: "asset:/images/menu_acarine.png", title: "Как пользоваться" },
  { id: 7, code: "", image: "asset:/images/menu_astma.png", title: "1. Астма" },
];

type Node = ReturnType<typeof screen.getByTestId>;

const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

/** Host views inside a row, in document order. */
const viewsIn = (row: Node): Node[] => row.findAll((node: Node) => node.type === ("View" as unknown));

/** What the touchable's press-in handler sees from a finger on the screen. */
const touch = {
  nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 },
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
};

describe("MenuList and MenuItem", () => {
  it("draws each row as a 1-high separator over a 90-high body with an 80x80 round icon", () => {
    renderWithStorage(<MenuList items={items} />, fakeStorage().storage);
    const row = screen.getByTestId("menu-item-31");
    const [separator, body] = viewsIn(row).filter((view) => styleOf(view).height !== undefined);
    expect(styleOf(separator)).toMatchObject({ height: 1, backgroundColor: "#DDDDDD" });
    expect(styleOf(body)).toMatchObject({
      height: 90,
      flexDirection: "row",
      paddingVertical: 5,
      paddingHorizontal: 10,
    });
    expect(within(row).UNSAFE_getByType("Image" as never)).toHaveStyle({ width: 80, height: 80, borderRadius: 100 });
    expect(styleOf(row)).toMatchObject({ backgroundColor: "white" });
  });

  it.each([
    [1, 20],
    [1.5, 30],
  ])("at Font scale %p the label is %p high in #333 while the body stays 90", (fontSize, size) => {
    renderWithStorage(<MenuList items={items} />, fakeStorage({ fontSize }).storage);
    expect(screen.getByText("1. Астма")).toHaveStyle({ fontSize: size, color: "#333" });
    const body = viewsIn(screen.getByTestId("menu-item-7")).find((view) => styleOf(view).flexDirection === "row");
    expect(styleOf(body as Node).height).toBe(90);
  });

  it.each([
    ["the label", () => screen.getByText("1. Астма"), { flex: 1, padding: 5, textAlign: "left" }],
    [
      "the icon",
      () => within(screen.getByTestId("menu-item-7")).UNSAFE_getByType("Image" as never),
      { marginRight: 10 },
    ],
  ])("%s keeps its space beside the other", (_, node, style) => {
    renderWithStorage(<MenuList items={items} />, fakeStorage().storage);
    expect(styleOf(node() as Node)).toMatchObject(style);
  });

  it("follows a change of the Font scale", () => {
    const fake = fakeStorage();
    renderWithStorage(<MenuList items={items} />, fake.storage);
    act(() => fake.setFontSize(2));
    expect(screen.getByText("Как пользоваться")).toHaveStyle({ fontSize: 40 });
  });

  it("shows #E3F2FD while pressed, and nothing inside the row paints over it", () => {
    jest.useFakeTimers();
    renderWithStorage(<MenuList items={items} />, fakeStorage().storage);
    fireEvent(screen.getByTestId("menu-item-7"), "responderGrant", touch);
    act(() => jest.runOnlyPendingTimers());
    const row = screen.getByTestId("menu-item-7");
    expect(styleOf(row).backgroundColor).toBe("#E3F2FD");
    const painted = viewsIn(row)
      .slice(1)
      .filter((view) => styleOf(view).backgroundColor !== undefined && styleOf(view).height !== 1);
    expect(painted.map((view) => styleOf(view).backgroundColor)).toEqual([]);
    jest.useRealTimers();
  });

  it("a tap hands the row's menu item to onItemClick", () => {
    const onItemClick = jest.fn();
    renderWithStorage(<MenuList items={items} onItemClick={onItemClick} />, fakeStorage().storage);
    fireEvent.press(screen.getByTestId("menu-item-7"));
    expect(onItemClick).toHaveBeenCalledTimes(1);
    expect(onItemClick).toHaveBeenCalledWith(items[1]);
  });

  it("reads each row as a button named by its numbered title", () => {
    renderWithStorage(<MenuList items={items} />, fakeStorage().storage);
    expect(screen.getAllByRole("button").map((row) => [row.props.testID, row.props.accessibilityLabel])).toEqual([
      ["menu-item-31", "Как пользоваться"],
      ["menu-item-7", "1. Астма"],
    ]);
  });
});
