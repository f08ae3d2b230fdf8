import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { ArticlePartsBuilder } from "../builder/ArticlePartsBuilder";
import type { ArticleEntity } from "../entities/ArticleEntity";
import { ArticleRepository } from "../repositories/ArticleRepository";
import { fakeStorage, renderWithStorage } from "../testing/renderWithStorage";
import { ArticleWrap } from "./ArticleWrap";

/** The built-in article `id`, prepared as the article store would publish it. */
async function prepared(id: number) {
  const article = (await ArticleRepository.create(1).loadByID(id)) as ArticleEntity;
  return { article, parts: await ArticlePartsBuilder.prepareTextAsParts(article) };
}

describe("ArticleWrap", () => {
  it("a link press hands the target's Article id, as the digits of the address, to the navigation store's link check", async () => {
    const { article, parts } = await prepared(38);
    const fake = fakeStorage();
    renderWithStorage(<ArticleWrap />, fake.storage);
    act(() => fake.publish(fake.prepared(article, parts, article.getTitleWithPosition())));
    const [link] = screen.getAllByTestId(/^article-link-\d+$/);
    const target = link.props.testID.replace("article-link-", "");
    fireEvent.press(link);
    expect(fake.storage.navigation.dispatchLink.mock.calls).toEqual([[target]]);
    expect(fake.storage.navigation.dispatchArticle).not.toHaveBeenCalled();
    expect(fake.storage.navigation.dispatchGallery).not.toHaveBeenCalled();
  });

  it("a thumbnail press opens the gallery with that picture and its whole gallery, leaving the article alone", async () => {
    const { article, parts } = await prepared(10);
    const fake = fakeStorage();
    renderWithStorage(<ArticleWrap />, fake.storage);
    const data = fake.prepared(article, parts, article.getTitleWithPosition());
    act(() => fake.publish(data));
    const thumbs = screen.getAllByTestId(/^gallery-thumb-/);
    expect(thumbs.length).toBeGreaterThanOrEqual(2);
    fireEvent.press(thumbs[1]);
    const [[image, images]] = fake.storage.navigation.dispatchGallery.mock.calls;
    const gallery = parts[0].data.parts[0];
    expect(gallery.type).toBe("gallery");
    expect(images).toBe(gallery.type === "gallery" ? gallery.data.images : undefined);
    expect(image).toBe((images as unknown[])[1]);
    expect(fake.storage.article.data).toBe(data);
    expect(fake.storage.navigation.dispatchArticle).not.toHaveBeenCalled();
  });
});
