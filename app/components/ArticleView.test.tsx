import { act, screen } from "@testing-library/react-native";
import React from "react";
import { ActivityIndicator, StyleSheet } from "react-native";

import { ArticlePartsBuilder } from "../builder/ArticlePartsBuilder";
import { ArticleEntity } from "../entities/ArticleEntity";
import { ArticleRepository } from "../repositories/ArticleRepository";
import { hostParent, styleOf } from "../testing/hostTree";
import { fakeStorage, renderWithStorage } from "../testing/renderWithStorage";
import { ArticleSwitch } from "./ArticleSwitch";

const entity = new ArticleEntity(12, 1, "", 10, "asset:/images/menu_acarine.png", "Ожоги", "Охладите.", "", "", "", "");
const parts = [{ type: "text" as const, data: { content: "Охладите." } }];
const noop = () => undefined;

function renderSwitch(fontSize = 1) {
  const fake = fakeStorage({ fontSize });
  renderWithStorage(<ArticleSwitch onLinkClick={noop} onImageClick={noop} />, fake.storage);
  return fake;
}

describe("ArticleSwitch and ArticleView", () => {
  it("goes through nothing, the spinner and the article as the store publishes its three states", () => {
    const fake = renderSwitch();
    expect(screen.toJSON()).toBeNull();
    act(() => fake.publish(fake.held(entity)));
    expect(screen.getByTestId("article-spinner")).toBeOnTheScreen();
    expect(screen.queryByTestId("article-title")).toBeNull();
    act(() => fake.publish(fake.prepared(entity, parts, "10. Ожоги")));
    expect(screen.queryByTestId("article-spinner")).toBeNull();
    expect(screen.getByTestId("article-title")).toHaveTextContent("10. Ожоги");
    expect(screen.getByText("Охладите.")).toBeOnTheScreen();
    act(() => fake.publish({ loaded: false, part: undefined, article: undefined, title: "" }));
    expect(screen.toJSON()).toBeNull();
  });

  it.each([1, 2])(
    "at Font scale %p the spinner's caption stays bold 25 in #62b6cf under a #62b6cf indicator",
    (fontSize) => {
      const fake = renderSwitch(fontSize);
      act(() => fake.publish(fake.held(entity)));
      const caption = screen.getByText("Загрузка...");
      expect(caption).toHaveStyle({ fontSize: 25, fontWeight: "bold", height: 50, color: "#62b6cf" });
      const indicator = screen.UNSAFE_getByType(ActivityIndicator);
      expect(indicator.props).toMatchObject({ color: "#62b6cf", size: "large" });
      expect(StyleSheet.flatten(screen.getByTestId("article-spinner").props.style)).toMatchObject({
        flex: 1,
        marginTop: 30,
        justifyContent: "center",
        alignItems: "center",
      });
    },
  );

  it.each<[string, () => ReturnType<typeof screen.getByTestId>, Record<string, unknown>]>([
    [
      "the spinner's backdrop",
      () => hostParent(screen.UNSAFE_getByType(ActivityIndicator)),
      { backgroundColor: "rgba(0, 0, 1, 0)" },
    ],
    ["the indicator", () => screen.UNSAFE_getByType(ActivityIndicator), { flex: 1 }],
    ["the caption's container", () => hostParent(screen.getByText("Загрузка...")), { flex: 1, marginTop: 5 }],
    [
      "the spinner's place",
      () => hostParent(screen.getByTestId("article-spinner")),
      { flex: 1, justifyContent: "center", alignItems: "center" },
    ],
  ])("while the article is prepared, %s has its style", (_, node, style) => {
    const fake = renderSwitch();
    act(() => fake.publish(fake.held(entity)));
    expect(styleOf(node())).toMatchObject(style);
  });

  it("the prepared article stands in a white container with a bottom margin of 25", () => {
    const fake = renderSwitch();
    act(() => fake.publish(fake.prepared(entity, parts, "10. Ожоги")));
    expect(styleOf(hostParent(screen.getByTestId("article-title")))).toMatchObject({
      backgroundColor: "white",
      marginBottom: 25,
    });
  });

  it.each([
    [1, 30],
    [1.5, 45],
  ])("at Font scale %p the title line is %p high, #333, with a margin of 15", (fontSize, size) => {
    const fake = renderSwitch(fontSize);
    act(() => fake.publish(fake.prepared(entity, parts, "10. Ожоги")));
    expect(screen.getByTestId("article-title")).toHaveStyle({ fontSize: size, color: "#333", margin: 15 });
  });

  it("draws a built-in article with a gallery and four coloured sections in section order, the free text first", async () => {
    const article = (await ArticleRepository.create(1).loadByID(10)) as ArticleEntity;
    const sections = await ArticlePartsBuilder.prepareTextAsParts(article);
    const fake = renderSwitch();
    act(() => fake.publish(fake.prepared(article, sections, article.getTitleWithPosition())));

    const boxes = screen.getAllByTestId("section-box").map((box) => StyleSheet.flatten(box.props.style));
    expect(boxes.map((box) => [box.backgroundColor, box.borderTopColor ?? box.borderColor])).toEqual([
      ["rgb(245, 245, 245)", "rgb(217, 217, 217)"],
      ["rgba(173, 235, 173, 0.2)", "rgb(35, 143, 35)"],
      ["rgba(255, 239, 153, 0.2)", "rgb(179, 150, 0)"],
      ["rgba(255, 173, 153, 0.2)", "rgb(179, 36, 0)"],
      ["rgba(183, 219, 255, 0.2)", "rgb(0, 106, 208)"],
    ]);
    const tabs = ["Необходимо", "Можно", "Нельзя", "Важно"].map((text) => screen.getByText(text));
    expect(tabs).toHaveLength(4);
    // The free-text box holds the gallery row only: a thumbnail per picture and no line of text.
    const [freeText] = screen.getAllByTestId("section-box");
    expect(freeText.findAll((node) => /^gallery-thumb-/.test(String(node.props.testID ?? ""))).length).toBeGreaterThan(
      0,
    );
    expect(freeText.findAll((node) => node.type === ("Text" as unknown))).toEqual([]);
  });
});
