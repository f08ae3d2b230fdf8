import { StyleSheet } from "react-native";

import { startApp, type ReactTestInstance, type StartedApp } from "../testing/startApp";

let app: StartedApp | undefined;

afterEach(() => {
  app?.stop();
  app = undefined;
});

async function openSettings(options: Parameters<typeof startApp>[0]): Promise<StartedApp> {
  const started = startApp(options);
  await started.settle();
  await started.rtl.act(async () => started.store.navigation.dispatchSettings());
  return started;
}

/** Whether the header configuration holds a right-hand area. */
function hasRightArea(header: ReactTestInstance | undefined): boolean {
  return (header?.findAll((node: ReactTestInstance) => node.props.type === "right") ?? []).length > 0;
}

/** The touchable around the clear button's text: the nearest node above it with a press colour. */
function clearButton(started: StartedApp): ReactTestInstance {
  let node: ReactTestInstance | null = started.view.getByText("Сбросить настройки");
  while (node && node.props.underlayColor === undefined) node = node.parent;
  if (!node) throw new Error("the clear button has no touchable around it");
  return node;
}

describe("Settings screen", () => {
  it("this build: only the clear button, under the header Настройки with an empty right-hand area", async () => {
    app = await openSettings({ locale: "en-US" });
    expect(app.headerTitles()).toEqual(["Содержание", "Настройки"]);
    expect(hasRightArea(app.topHeader())).toBe(true);
    expect(app.view.getByText("Сбросить настройки")).toBeTruthy();
    expect(app.view.queryByText(/Выбор языка|Language/)).toBeNull();
  });

  it("without the lock: the language label with its colon stands above the button", async () => {
    app = await openSettings({ locale: "en-US", flavor: "unlocked" });
    expect(app.headerTitles()).toEqual(["Content", "Settings"]);
    const label = app.view.getByText("Language:");
    const button = app.view.getByText("Clear settings");
    const texts = app.view.UNSAFE_root.findAll(
      (node: ReactTestInstance) => node.props.children === "Language:" || node.props.children === "Clear settings",
    );
    expect(texts.map((node: ReactTestInstance) => node.props.children)[0]).toBe("Language:");
    expect(label).toHaveStyle({ fontWeight: "bold", fontSize: 20, color: "#62b6cf" });
    expect(button).toHaveStyle({ fontWeight: "bold", fontSize: 20, color: "#62b6cf", borderWidth: 1, borderRadius: 5 });
  });

  it("the button: margins of 15 at the sides, rgba(0,0,0,0.05) while pressed", async () => {
    app = await openSettings({ locale: "en-US" });
    const button = clearButton(app);
    expect(button.props.underlayColor).toBe("rgba(0,0,0,0.05)");
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ marginLeft: 15, marginRight: 15 });
  });

  it("the button's text: padding 10 inside a 1-wide #62b6cf border with radius 5, centred", async () => {
    app = await openSettings({ locale: "en-US" });
    expect(app.view.getByText("Сбросить настройки")).toHaveStyle({
      padding: 10,
      borderWidth: 1,
      borderColor: "#62b6cf",
      borderRadius: 5,
      textAlign: "center",
    });
  });

  it("the Russian label keeps the English word in brackets", async () => {
    app = await openSettings({ locale: "ru-RU", flavor: "unlocked" });
    expect(app.view.getByText("Выбор языка (Language):")).toBeTruthy();
  });

  it("pressing the button leaves the settings as they were and the screen open", async () => {
    app = await openSettings({ locale: "en-US" });
    const { settings } = app.store;
    const before = settings.data;
    const clear = jest.spyOn(settings, "clear");
    await app.rtl.act(async () => app?.rtl.fireEvent.press(app.view.getByText("Сбросить настройки")));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(settings.data).toBe(before);
    expect(settings.loaded).toBe(true);
    expect(settings.getCurrentLangId()).toBe(1);
    expect(settings.getFontSize()).toBe(1);
    expect(app.headerTitles()).toEqual(["Содержание", "Настройки"]);
  });

  it("the Home header has no right-hand area", async () => {
    app = await openSettings({ locale: "en-US" });
    const headers = app.view.UNSAFE_root.findAll(
      (node: ReactTestInstance) => (node.type as unknown) === "RNSScreenStackHeaderConfig",
    );
    expect(hasRightArea(headers[0])).toBe(false);
  });
});
