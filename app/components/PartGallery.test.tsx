import { fireEvent, screen, within } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { ImageEntity } from "../entities/ImageEntity";
import { hostParent, styleOf } from "../testing/hostTree";
import { fakeStorage, renderWithStorage } from "../testing/renderWithStorage";
import { PartGallery, thumbnailWidth } from "./PartGallery";

const picture = (id: number, width: number, height: number, file = `asset:/images/menu_astma.png`) =>
  new ImageEntity(id, 1, `Снимок ${id}`, file, width, height);

describe("PartGallery", () => {
  it.each([
    [1000, 771, 156],
    [570, 906, 75],
    [1024, 768, 160],
    [125, 240, 63],
  ])("a %px%p picture gets a thumbnail %p wide and 120 high", (width, height, expected) => {
    expect(thumbnailWidth({ width, height })).toBe(expected);
    renderWithStorage(
      <PartGallery data={{ images: [picture(9, width, height)] }} onImageClick={jest.fn()} />,
      fakeStorage().storage,
    );
    const [photo] = within(screen.getByTestId("gallery-thumb-9")).UNSAFE_getAllByType("Image" as never);
    expect(photo).toHaveStyle({ width: expected, height: 120 });
    expect(photo.props.resizeMode).toBe("contain");
  });

  it("frames each thumbnail in a 1-wide brown border with the zoom badge 5 from its bottom right at half opacity", () => {
    renderWithStorage(
      <PartGallery data={{ images: [picture(1, 1000, 771), picture(2, 570, 906)] }} onImageClick={jest.fn()} />,
      fakeStorage().storage,
    );
    for (const id of [1, 2]) {
      const thumb = screen.getByTestId(`gallery-thumb-${id}`);
      const images = within(thumb).UNSAFE_getAllByType("Image" as never);
      expect(images).toHaveLength(2);
      expect(images[1].props.source).toBeTruthy();
      expect(images[1]).toHaveStyle({ position: "absolute", bottom: 5, right: 5, opacity: 0.5 });
      const frame = images[0].parent?.parent;
      expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ borderWidth: 1, borderColor: "rgb(97, 59, 16)" });
    }
  });

  it.each([
    [
      "the row",
      (thumb: ReturnType<typeof screen.getByTestId>) => hostParent(hostParent(thumb)),
      {
        margin: 15,
        flexDirection: "row",
        flexWrap: "wrap",
        justifyContent: "flex-start",
      },
    ],
    [
      "each thumbnail's wrapper",
      (thumb: ReturnType<typeof screen.getByTestId>) => hostParent(thumb),
      {
        marginRight: 10,
        marginBottom: 10,
      },
    ],
  ])("%s has its margins and layout", (_, node, style) => {
    renderWithStorage(
      <PartGallery data={{ images: [picture(1, 1000, 771), picture(2, 570, 906)] }} onImageClick={jest.fn()} />,
      fakeStorage().storage,
    );
    for (const id of [1, 2]) expect(styleOf(node(screen.getByTestId(`gallery-thumb-${id}`)))).toMatchObject(style);
  });

  it("a press on the second of three thumbnails passes that picture and all three in gallery order", () => {
    const images = [picture(34, 1000, 771), picture(35, 570, 906), picture(36, 1024, 768)];
    const onImageClick = jest.fn();
    renderWithStorage(<PartGallery data={{ images }} onImageClick={onImageClick} />, fakeStorage().storage);
    fireEvent.press(screen.getByTestId("gallery-thumb-35"));
    expect(onImageClick).toHaveBeenCalledTimes(1);
    const [image, list] = onImageClick.mock.calls[0];
    expect(image).toBe(images[1]);
    expect(list).toEqual(images);
  });

  it("a picture missing from the bundle leaves an empty frame of its size", () => {
    renderWithStorage(
      <PartGallery data={{ images: [picture(5, 100, 100, "asset:/images/none.png")] }} onImageClick={jest.fn()} />,
      fakeStorage().storage,
    );
    const [photo] = within(screen.getByTestId("gallery-thumb-5")).UNSAFE_getAllByType("Image" as never);
    expect(photo).toHaveStyle({ width: 120, height: 120 });
    expect(photo.props.source).toBeUndefined();
  });

  it("names each thumbnail a button by its caption, or by its place in the gallery when it has none", () => {
    const images = [picture(1, 100, 100), new ImageEntity(2, 1, " ", "asset:/images/menu_astma.png", 100, 100)];
    renderWithStorage(<PartGallery data={{ images }} onImageClick={jest.fn()} />, fakeStorage().storage);
    expect(screen.getByRole("button", { name: "Снимок 1" }).props.testID).toBe("gallery-thumb-1");
    expect(screen.getByRole("button", { name: "Рисунок 2 из 2" }).props.testID).toBe("gallery-thumb-2");
  });
});
