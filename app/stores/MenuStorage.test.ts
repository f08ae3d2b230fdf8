import { autorun, makeAutoObservable, runInAction } from "mobx";

import { ArticleEntity } from "../entities/ArticleEntity";
import type { AppStorage } from "./AppStorage";
import { MenuStorage } from "./MenuStorage";

function mockDeferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const mockLoads: { lang: number; d: ReturnType<typeof mockDeferred<(ArticleEntity | undefined)[]>> }[] = [];

jest.mock("../repositories/ArticleRepository", () => ({
  ArticleRepository: {
    create: (lang: number) => ({
      loadForMenu: () => {
        const d = mockDeferred<(ArticleEntity | undefined)[]>();
        mockLoads.push({ lang, d });
        return d.promise;
      },
    }),
  },
}));

const entity = (id: number, code: string, title: string, lang = 1) =>
  new ArticleEntity(id, lang, code, undefined, `asset:/images/menu_${id}.png`, title, "", "", "", "", "");

const ruList = [
  entity(31, "about", "Как пользоваться"),
  entity(45, "about", "Об авторах"),
  entity(1, "", "Высокая температура"),
  entity(29, "", "Простуда"),
  entity(55, "11", "Зубная боль"),
];

function makeStore(langId: number | undefined) {
  const settings = makeAutoObservable({
    langId,
    getCurrentLangId() {
      return this.langId;
    },
  });
  const store = new MenuStorage({ settings } as unknown as AppStorage);
  // A screen that reads the items, as the table of contents does.
  const seen: string[][] = [];
  const dispose = autorun(() => seen.push(store.items.map((item) => item.title)));
  return { store, settings, seen, dispose };
}

/** Changes the current language as the settings store does: inside an action. */
function setLangId(settings: { langId: number | undefined }, langId: number) {
  runInAction(() => {
    settings.langId = langId;
  });
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockLoads.length = 0;
});

describe("MenuStorage", () => {
  it("shows an empty list until the first load publishes, then every row at once, numbered by place", async () => {
    const { seen, store, dispose } = makeStore(1);
    expect(store.items).toEqual([]);
    expect(mockLoads).toHaveLength(1);
    mockLoads[0].d.resolve(ruList);
    await flush();
    expect(seen).toEqual([
      [],
      ["Как пользоваться", "Об авторах", "1. Высокая температура", "2. Простуда", "3. Зубная боль"],
    ]);
    expect(store.items[2]).toMatchObject({ id: 1, image: "asset:/images/menu_1.png" });
    dispose();
  });

  it("reading the items again before the load ends starts no second load", () => {
    const { store, dispose } = makeStore(1);
    void store.items;
    void store.items;
    expect(mockLoads).toHaveLength(1);
    dispose();
  });

  it("keeps the old rows on a language change until the new list is published; a late older load loses", async () => {
    const { store, settings, seen, dispose } = makeStore(1);
    mockLoads[0].d.resolve(ruList);
    await flush();
    const ruTitles = seen[seen.length - 1];
    expect(ruTitles).toHaveLength(ruList.length);
    setLangId(settings, 2);
    expect(mockLoads.map((l) => l.lang)).toEqual([1, 2]);
    await flush();
    // The English load has not ended: the screen still shows every Russian row, and never went blank.
    expect(store.items.map((item) => item.title)).toEqual(ruTitles);
    expect(seen).toEqual([[], ruTitles]);
    setLangId(settings, 1);
    expect(mockLoads.map((l) => l.lang)).toEqual([1, 2, 1]);
    // The newest load (Russian) ends first, the overtaken English one after it.
    mockLoads[2].d.resolve([entity(31, "about", "Again")]);
    await flush();
    mockLoads[1].d.resolve([entity(31, "about", "Usage", 2)]);
    await flush();
    expect(seen[seen.length - 1]).toEqual(["Again"]);
    expect(seen.flat()).not.toContain("Usage");
    dispose();
  });

  it("publishes nothing when an entry has no record, and does not retry in the same language", async () => {
    const { store, dispose } = makeStore(1);
    mockLoads[0].d.resolve([ruList[0], undefined]);
    await flush();
    expect(store.items).toEqual([]);
    expect(mockLoads).toHaveLength(1);
    dispose();
  });

  it.each([undefined, 0])("loads nothing while the current language is %p", (langId) => {
    const { store, dispose } = makeStore(langId);
    expect(store.items).toEqual([]);
    expect(mockLoads).toHaveLength(0);
    dispose();
  });
});
