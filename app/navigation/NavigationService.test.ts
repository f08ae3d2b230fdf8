import { NavigationServiceImpl, type NavRoute, type NavStateEvent, type Navigator } from "./NavigationService";

function fakeNavigator() {
  const listeners: ((event: NavStateEvent) => void)[] = [];
  const navigator: Navigator & { dispatched: unknown[] } = {
    dispatched: [],
    dispatch(action) {
      this.dispatched.push(action);
    },
    addListener(_event, callback) {
      listeners.push(callback);
    },
  };
  const emit = (...names: string[]) => {
    const routes: NavRoute[] = names.map((name, i) => ({ name, params: { id: i } }));
    listeners.forEach((listener) => listener({ data: { state: { routes } } }));
  };
  return { navigator, listeners, emit };
}

function watched() {
  const service = new NavigationServiceImpl();
  const handler = jest.fn();
  service.setHandlerGoBack(handler);
  const fake = fakeNavigator();
  service.setNavigator(fake.navigator);
  return { service, handler, ...fake };
}

describe("NavigationService back detection", () => {
  it.each<[string, string[][], (string | undefined)[]]>([
    ["Home alone", [["Home"]], []],
    ["two pushes", [["Home"], ["Home", "Article"], ["Home", "Article", "Article"]], []],
    [
      "push, push, back",
      [["Home"], ["Home", "Article"], ["Home", "Article", "GalleryWrap"], ["Home", "Article"]],
      ["Article"],
    ],
    ["back to Home", [["Home"], ["Home", "Article"], ["Home"]], ["Home"]],
    ["two routes removed at once: one call", [["Home", "Article", "Article"], ["Home"]], ["Home"]],
    [
      "unchanged count",
      [
        ["Home", "Article"],
        ["Home", "Settings"],
      ],
      [],
    ],
    [
      "back, then forward, then back",
      [["Home", "Article"], ["Home"], ["Home", "Settings"], ["Home"]],
      ["Home", "Home"],
    ],
  ])("%s", (_name, states, expectedCalls) => {
    const { handler, emit } = watched();
    states.forEach((names) => emit(...names));
    expect(handler.mock.calls.map(([route]: [NavRoute]) => route.name)).toEqual(expectedCalls);
  });

  it("hands the handler the route now on top, with its params", () => {
    const { service, handler, emit } = watched();
    emit("Home", "Article", "Article");
    emit("Home", "Article");
    expect(handler).toHaveBeenCalledWith({ name: "Article", params: { id: 1 } });
    expect(service.routesLength).toBe(2);
  });

  it.each<[string, NavStateEvent]>([
    ["no data", {}],
    ["no state", { data: {} }],
    ["no routes", { data: { state: {} } }],
    ["an empty route list", { data: { state: { routes: [] } } }],
  ])("a notification with %s changes nothing", (_name, event) => {
    const { service, handler, listeners, emit } = watched();
    emit("Home", "Article");
    listeners[0](event);
    expect(service.routesLength).toBe(2);
    emit("Home");
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("does not watch a navigator handed over before a back handler is registered", () => {
    const service = new NavigationServiceImpl();
    const fake = fakeNavigator();
    service.setNavigator(fake.navigator);
    expect(fake.listeners).toHaveLength(0);
    service.setHandlerGoBack(jest.fn());
    expect(fake.listeners).toHaveLength(0);
  });

  it("a later handler replaces the earlier one", () => {
    const { service, handler, emit } = watched();
    const second = jest.fn();
    service.setHandlerGoBack(second);
    emit("Home", "Article");
    emit("Home");
    expect(handler).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe("NavigationService: routes brought back by the browser's history", () => {
  /** Emits a state of routes written as "Name:key". */
  function emitKeyed(listeners: ((event: NavStateEvent) => void)[], ...routes: string[]) {
    const list: NavRoute[] = routes.map((route) => {
      const [name, key] = route.split(":");
      return { name, key, params: { id: key } };
    });
    listeners.forEach((listener) => listener({ data: { state: { routes: list } } }));
  }

  it.each<[string, string[][], (string | undefined)[]]>([
    [
      "pushes with new keys call nothing",
      [["Home:h"], ["Home:h", "Article:a"], ["Home:h", "Article:a", "Article:b"]],
      [],
    ],
    [
      "forward brings the popped article back: it goes to the handler",
      [
        ["Home:h", "Article:a", "Article:b"],
        ["Home:h", "Article:a"],
        ["Home:h", "Article:a", "Article:b"],
      ],
      ["a", "b"],
    ],
    [
      "forward to the gallery hands over the article under it",
      [["Home:h", "Article:a", "GalleryWrap:g"], ["Home:h"], ["Home:h", "Article:a", "GalleryWrap:g"]],
      ["h", "a"],
    ],
    [
      "forward to a route other than an article calls nothing more",
      [["Home:h", "Settings:s"], ["Home:h"], ["Home:h", "Settings:s"]],
      ["h"],
    ],
    [
      "a new push after back is not a route brought back",
      [["Home:h", "Article:a"], ["Home:h"], ["Home:h", "Article:c"]],
      ["h"],
    ],
    [
      "a route brought back and popped again is handled again",
      [["Home:h", "Article:a"], ["Home:h"], ["Home:h", "Article:a"], ["Home:h"], ["Home:h", "Article:a"]],
      ["h", "a", "h", "a"],
    ],
  ])("%s", (_name, states, expectedKeys) => {
    const { handler, listeners } = watched();
    states.forEach((routes) => emitKeyed(listeners, ...routes));
    expect(handler.mock.calls.map(([route]: [NavRoute]) => route.key)).toEqual(expectedKeys);
  });
});

describe("NavigationService without a navigator", () => {
  it("drops actions and subscriptions silently", () => {
    const service = new NavigationServiceImpl();
    expect(() => service.dispatch({ type: "PUSH", payload: { name: "Article" } })).not.toThrow();
    expect(() => service.addListener("state", jest.fn())).not.toThrow();
    service.setHandlerGoBack(jest.fn());
    service.setNavigator(null);
    expect(service.navigator).toBeUndefined();
  });

  it("forwards actions once a navigator is held, and drops them again after it is cleared", () => {
    const service = new NavigationServiceImpl();
    const fake = fakeNavigator();
    service.setNavigator(fake.navigator);
    service.dispatch({ type: "POP" });
    service.setNavigator(undefined);
    service.dispatch({ type: "POP_TO_TOP" });
    expect(fake.navigator.dispatched).toEqual([{ type: "POP" }]);
  });
});
