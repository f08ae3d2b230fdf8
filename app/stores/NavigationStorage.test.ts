import { StackActions } from "@react-navigation/native";
import { autorun, observable, runInAction } from "mobx";

import { NavigationService } from "../navigation/NavigationService";
import type { AppStorage } from "./AppStorage";
import { NavigationStorage } from "./NavigationStorage";

function setup({ langId }: { langId: number | undefined } = { langId: 1 }) {
  const events: unknown[] = [];
  const loadById = jest.fn((id: number | string) => events.push(["loadById", id]));
  const root = { article: { loadById }, settings: { getCurrentLangId: () => langId } } as unknown as AppStorage;
  const store = new NavigationStorage(root);
  const dispatch = jest.spyOn(NavigationService, "dispatch").mockImplementation((action) => events.push(action));
  return { store, loadById, events, dispatch };
}

afterEach(() => jest.restoreAllMocks());

describe("NavigationStorage", () => {
  it.each([
    [5, 5],
    ["12", 12],
  ])("dispatchArticle(%p) loads the article first, then pushes Article with the numeric id", (id, expected) => {
    const { store, events } = setup();
    store.dispatchArticle(id);
    expect(events).toEqual([["loadById", expected], StackActions.push("Article", { id: expected })]);
  });

  it.each([
    ["12", 1],
    ["12", 2],
    ["007", 1],
  ])("dispatchLink(%p) in Language id %p opens the article like dispatchArticle", async (id, langId) => {
    const { store, events } = setup({ langId });
    await store.dispatchLink(id);
    expect(events).toEqual([["loadById", Number(id)], StackActions.push("Article", { id: Number(id) })]);
  });

  it.each<[string, number | undefined]>([
    ["58", 1],
    ["99", 2],
    ["0", 1],
    ["", 1],
    ["12", undefined],
    ["12", 3],
  ])("dispatchLink(%p) in Language id %p, which has no such record, loads and pushes nothing", async (id, langId) => {
    const { store, events } = setup({ langId });
    await store.dispatchLink(id);
    expect(events).toEqual([]);
  });

  it("dispatchGallery pushes GalleryWrap with both images and leaves the article store alone", () => {
    const { store, events, loadById } = setup();
    const image = { id: 3, lang_id: 1, name: "n", file: "asset:/images/a.png", width: 1, height: 2 };
    store.dispatchGallery(image, [image]);
    expect(events).toEqual([StackActions.push("GalleryWrap", { imageCurrent: image, images: [image] })]);
    expect(loadById).not.toHaveBeenCalled();
  });

  it("dispatchSettings pushes Settings without parameters", () => {
    const { store, events } = setup();
    store.dispatchSettings();
    expect(events).toEqual([StackActions.push("Settings", undefined)]);
  });

  it("a request without a route name does nothing", () => {
    const { store, events } = setup();
    store.dispatch({});
    expect(events).toEqual([]);
  });

  it("the callbacks stay bound to their store when kept apart from it", async () => {
    const { store, events } = setup();
    const { dispatchArticle, dispatchGallery, dispatchSettings, handleBack, dispatchLink } = store;
    dispatchArticle(1);
    dispatchGallery({ id: 1, lang_id: 1, name: "", file: "", width: 1, height: 1 }, []);
    dispatchSettings();
    handleBack({ name: "Article", params: { id: 2 } });
    expect(events).toHaveLength(5);
    await dispatchLink("3");
    expect(events).toHaveLength(7);
  });

  it.each([
    [{ name: "Article", params: { id: 7 } }, [7]],
    [{ name: "Article", params: { id: "8" } }, ["8"]],
    [{ name: "Home" }, []],
    [{ name: "GalleryWrap", params: { images: [] } }, []],
    [{ name: "Settings" }, []],
  ])("handleBack(%p) loads %p", (route, loads) => {
    const { store, loadById, dispatch } = setup();
    store.handleBack(route);
    expect(loadById.mock.calls.map(([id]) => id)).toEqual(loads);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("init registers handleBack as the back handler", async () => {
    const { store } = setup();
    await store.init();
    expect(NavigationService.handlerGoBack).toBe(store.handleBack);
  });

  it("the store changes made by the load reach reactions only after the push", () => {
    const published = observable.box("empty");
    const seen: string[] = [];
    const root = {
      article: {
        loadById: () => runInAction(() => published.set("loading")),
      },
    } as unknown as AppStorage;
    const store = new NavigationStorage(root);
    jest.spyOn(NavigationService, "dispatch").mockImplementation(() => seen.push("push"));
    const stop = autorun(() => seen.push(published.get()));
    store.dispatchArticle(1);
    stop();
    expect(seen).toEqual(["empty", "push", "loading"]);
  });
});
