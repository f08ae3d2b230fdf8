describe("entry point", () => {
  it("makes the one root store, then registers the root component as BrenvaleUniversal and as Expo's main", () => {
    const events: string[] = [];
    jest.resetModules();
    jest.doMock("./app/stores/AppStorage", () => {
      const actual = jest.requireActual("./app/stores/AppStorage");
      class RecordedAppStorage extends actual.AppStorage {
        constructor() {
          events.push("root store made");
          super();
        }
      }
      return { ...actual, AppStorage: RecordedAppStorage };
    });
    const { AppRegistry } = require("react-native");
    const registered = new Map<string, unknown>();
    jest.spyOn(AppRegistry, "registerComponent").mockImplementation((...args: unknown[]) => {
      const [name, provider] = args as [string, () => unknown];
      events.push(`registered ${name}`);
      registered.set(name, provider());
      return name;
    });

    require("./index");
    const { AppRoot } = require("./app/AppRoot");

    // Loading Expo itself may register a placeholder "main" before anything of the app runs.
    const appEvents = events.slice(events.indexOf("root store made"));
    expect(appEvents).toEqual(["root store made", "registered BrenvaleUniversal", "registered main"]);
    expect(registered.get("BrenvaleUniversal")).toBe(AppRoot);
    expect(registered.get("main")).toBeDefined();
    expect(require("./app.json")).toMatchObject({ name: "BrenvaleUniversal", displayName: "BrenvaleUniversal" });
  });
});
