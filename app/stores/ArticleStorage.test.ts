import type { GroupPart } from "../builder/PartTypes";
import { ArticleEntity } from "../entities/ArticleEntity";
import type { AppStorage } from "./AppStorage";
import { ArticleStorage, LAST_ARTICLE_KEY, type ArticleData } from "./ArticleStorage";

/** A promise whose outcome the test decides. */
function mockDeferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const mockLookups: { id: unknown; lang: number; d: ReturnType<typeof mockDeferred<ArticleEntity | undefined>> }[] = [];
const mockPreparations: { article: ArticleEntity; d: ReturnType<typeof mockDeferred<GroupPart[]>> }[] = [];
const mockSetItem = jest.fn((_key: string, _value: string) => Promise.resolve());

jest.mock("../repositories/ArticleRepository", () => ({
  ArticleRepository: {
    create: (lang: number) => ({
      loadByID: (id: unknown) => {
        const d = mockDeferred<ArticleEntity | undefined>();
        mockLookups.push({ id, lang, d });
        return d.promise;
      },
    }),
  },
}));
jest.mock("../builder/ArticlePartsBuilder", () => ({
  ArticlePartsBuilder: {
    prepareTextAsParts: (article: ArticleEntity) => {
      const d = mockDeferred<GroupPart[]>();
      mockPreparations.push({ article, d });
      return d.promise;
    },
  },
}));
jest.mock("../platform/keyValueStore", () => ({
  keyValueStore: { setItem: (key: string, value: string) => mockSetItem(key, value) },
}));

function entity(id: number, code = "", lang = 1): ArticleEntity {
  return new ArticleEntity(id, lang, code, id === 31 ? -1 : 3, "asset:/images/x.png", `T${id}`, "", "", "", "", "");
}

function groups(label: string): GroupPart[] {
  return [{ type: "group", data: { parts: [{ type: "text", data: { content: label } }] } }];
}

/** A fresh store over a settings stub, and the list of every state it publishes. */
function makeStore(langId: number | undefined = 1) {
  const settings = { langId, getCurrentLangId: () => settings.langId };
  const setData = jest.spyOn(ArticleStorage.prototype, "setData");
  const store = new ArticleStorage({ settings } as unknown as AppStorage);
  // Every publication after construction, the repeated empty record included.
  const published: ArticleData[] = [];
  setData.mockClear();
  setData.mockImplementation(function (this: ArticleStorage, data: ArticleData) {
    published.push(data);
    this.data = data;
  });
  return { store, settings, published };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const describeState = (d: ArticleData) =>
  d.loaded ? `prepared ${d.article?.id} "${d.title}"` : d.article ? `held ${d.article.id}` : "empty";

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  mockLookups.length = 0;
  mockPreparations.length = 0;
  mockSetItem.mockClear();
});

describe("ArticleStorage.loadById", () => {
  it("publishes the empty, held and prepared states in order and persists the id", async () => {
    const { store, published } = makeStore();
    store.loadById("12");
    expect(mockSetItem).toHaveBeenCalledWith(LAST_ARTICLE_KEY, "12");
    expect(store.cashKey).toBe("12_1");
    expect(mockLookups[0]).toMatchObject({ id: 12, lang: 1 });

    mockLookups[0].d.resolve(entity(12));
    await flush();
    mockPreparations[0].d.resolve(groups("a"));
    await flush();

    expect(published.map(describeState)).toEqual(["empty", "held 12", 'prepared 12 "3. T12"']);
    expect(store.data.part).toEqual({ type: "group", data: { parts: groups("a") } });
    expect(store.data.part).not.toHaveProperty("data.title");
  });

  it("starts from the very empty record it publishes each time", () => {
    const { store } = makeStore();
    expect(store.data).toBe(store.dataDefault);
    store.loadById(1);
    expect(store.data).toBe(store.dataDefault);
  });

  it("publishes an about-page with its bare title", async () => {
    const { store } = makeStore();
    store.loadById(31);
    mockLookups[0].d.resolve(entity(31, "about"));
    await flush();
    mockPreparations[0].d.resolve(groups("a"));
    await flush();
    expect(store.data.title).toBe("T31");
  });

  it("ignores a repeat of the newest key, prepared or still preparing, but writes the id again", async () => {
    const { store, published } = makeStore();
    store.loadById(5);
    store.loadById("5");
    expect(mockLookups).toHaveLength(1);
    mockLookups[0].d.resolve(entity(5));
    await flush();
    mockPreparations[0].d.resolve(groups("a"));
    await flush();
    store.loadById(5);
    expect(mockLookups).toHaveLength(1);
    expect(published.map(describeState)).toEqual(["empty", "held 5", 'prepared 5 "3. T5"']);
    expect(mockSetItem.mock.calls).toEqual([
      [LAST_ARTICLE_KEY, "5"],
      [LAST_ARTICLE_KEY, "5"],
      [LAST_ARTICLE_KEY, "5"],
    ]);
  });

  it("takes the language into the key: the same id in another language is a new request", () => {
    const { store, settings } = makeStore(1);
    store.loadById(5);
    settings.langId = 2;
    store.loadById(5);
    expect(store.cashKey).toBe("5_2");
    expect(mockLookups.map((l) => l.lang)).toEqual([1, 2]);
  });

  it("A, B, then A again before either finished: only the third request publishes", async () => {
    const { store, published } = makeStore();
    store.loadById(1);
    store.loadById(2);
    store.loadById(1);
    const [a1, b, a2] = mockLookups;
    // The overtaken requests finish first and last, around the newest one.
    a1.d.resolve(entity(1));
    await flush();
    a2.d.resolve(entity(1));
    b.d.resolve(entity(2));
    await flush();
    expect(mockPreparations.map((p) => p.article.id)).toEqual([1]);
    mockPreparations[0].d.resolve(groups("third"));
    await flush();
    expect(published.map(describeState)).toEqual(["empty", "empty", "empty", "held 1", 'prepared 1 "3. T1"']);
    expect(store.data.part?.data.parts).toEqual(groups("third"));
  });

  it("drops a preparation that a newer request overtook, whichever finishes first", async () => {
    const { store } = makeStore();
    store.loadById(1);
    mockLookups[0].d.resolve(entity(1));
    await flush();
    store.loadById(2);
    mockLookups[1].d.resolve(entity(2));
    await flush();
    mockPreparations[1].d.resolve(groups("B"));
    await flush();
    mockPreparations[0].d.resolve(groups("A"));
    await flush();
    expect(store.data.article?.id).toBe(2);
    expect(store.data.part?.data.parts).toEqual(groups("B"));
  });

  it.each([
    ["an id without a record", (l: (typeof mockLookups)[0]) => l.d.resolve(undefined)],
    ["a failed look-up", (l: (typeof mockLookups)[0]) => l.d.reject(new Error("boom"))],
  ])("after %s shows nothing and lets the id be requested again", async (_name, settle) => {
    const { store } = makeStore();
    store.loadById(58);
    settle(mockLookups[0]);
    await flush();
    expect(store.data).toBe(store.dataDefault);
    store.loadById(58);
    expect(mockLookups).toHaveLength(2);
  });

  it("after a failed preparation shows nothing, not a stuck spinner, and accepts the id again", async () => {
    const { store } = makeStore();
    store.loadById(7);
    mockLookups[0].d.resolve(entity(7));
    await flush();
    mockPreparations[0].d.reject(new Error("bad markup"));
    await flush();
    expect(store.data).toBe(store.dataDefault);
    store.loadById(7);
    expect(mockLookups).toHaveLength(2);
  });

  it("a failed persistent write changes nothing and raises no unhandled rejection", async () => {
    mockSetItem.mockImplementationOnce(() => Promise.reject(new Error("quota")));
    const { store } = makeStore();
    store.loadById(4);
    mockLookups[0].d.resolve(entity(4));
    await flush();
    expect(store.data.article?.id).toBe(4);
  });
});
