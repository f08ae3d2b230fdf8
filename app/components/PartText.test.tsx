import { act, screen } from "@testing-library/react-native";
import React from "react";

import { fakeStorage, renderWithStorage } from "../testing/renderWithStorage";
import { PartText } from "./PartText";

describe("PartText", () => {
  it.each([
    [1, 23],
    [1.5, 34.5],
    [2, 46],
  ])("at Font scale %p the line is drawn at size %p in #333 inside padding 15 and 4, blanks kept", (fontSize, size) => {
    renderWithStorage(<PartText data={{ content: "  Две  пробела " }} />, fakeStorage({ fontSize }).storage);
    const line = screen.getByText("  Две  пробела ", { normalizer: (text) => text });
    expect(line).toHaveStyle({ fontSize: size, color: "#333", paddingHorizontal: 15, paddingVertical: 4 });
  });

  it("follows a change of the Font scale", () => {
    const fake = fakeStorage();
    renderWithStorage(<PartText data={{ content: "Строка" }} />, fake.storage);
    act(() => fake.setFontSize(3));
    expect(screen.getByText("Строка")).toHaveStyle({ fontSize: 69 });
  });
});
