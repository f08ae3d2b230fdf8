import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import React from "react";

import { AppStorage } from "../stores/AppStorage";
import { fakeStorage, renderWithStorage } from "../testing/renderWithStorage";
import { MenuWrap } from "./MenuWrap";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageTag: "ru-RU" }] }));

const labelOf = (row: ReturnType<typeof screen.getByTestId>): string =>
  String(within(row).getByText(/./).props.children);

describe("MenuWrap", () => {
  it("shows the 57 built-in entries: two unnumbered About-pages, then 1. to 55. by place", async () => {
    const storage = new AppStorage();
    await waitFor(() => expect(storage.settings.loaded).toBe(true));
    renderWithStorage(<MenuWrap />, storage);
    const rows = await screen.findAllByTestId(/^menu-item-/);
    expect(rows).toHaveLength(57);
    const labels = rows.map(labelOf);
    expect(rows.slice(0, 2).map((row) => row.props.testID)).toEqual(["menu-item-31", "menu-item-45"]);
    expect(labels.slice(0, 2).filter((label) => /^\d/.test(label))).toEqual([]);
    expect(labels.slice(2).map((label) => label.split(". ")[0])).toEqual(
      Array.from({ length: 55 }, (_, i) => String(i + 1)),
    );
    expect(labels.slice(2).every((label) => /^\d+\. \S/.test(label))).toBe(true);
  });

  it("a tap on a row calls dispatchArticle with that row's Article id", () => {
    const fake = fakeStorage({
      items: [
        { id: 45, code: "about", image: "asset:/images/menu_acarine.png", title: "Об авторах" },
        { id: 12, code: "", image: "asset:/images/menu_astma.png", title: "1. Астма" },
      ],
    });
    renderWithStorage(<MenuWrap />, fake.storage);
    fireEvent.press(screen.getByTestId("menu-item-12"));
    expect(fake.storage.navigation.dispatchArticle.mock.calls).toEqual([[12]]);
  });
});
