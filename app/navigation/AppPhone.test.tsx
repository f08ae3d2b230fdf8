import { startApp, type ReactTestInstance, type StartedApp } from "../testing/startApp";

let app: StartedApp | undefined;

afterEach(() => {
  app?.stop();
  app = undefined;
});

const picture = { id: 3, lang_id: 1, name: "Снимок", file: "asset:/images/kosynka.jpg", width: 1000, height: 771 };

/** Whether the header configuration holds a right-hand area. */
function hasRightArea(header: ReactTestInstance | undefined): boolean {
  return (header?.findAll((node: ReactTestInstance) => node.props.type === "right") ?? []).length > 0;
}

describe("the screen stack's headers", () => {
  it.each<{ route: string; open: (started: StartedApp) => void; title: string; right: boolean }>([
    { route: "Home", open: () => undefined, title: "Содержание", right: false },
    { route: "Article", open: (started) => started.store.navigation.dispatchArticle(12), title: "", right: false },
    {
      route: "GalleryWrap",
      open: (started) => started.store.navigation.dispatchGallery(picture, [picture]),
      title: "",
      right: true,
    },
    {
      route: "Settings",
      open: (started) => started.store.navigation.dispatchSettings(),
      title: "Настройки",
      right: true,
    },
  ])("$route: title $title in #fff on #62b6cf, with a right-hand area: $right", async ({ open, title, right }) => {
    const started = startApp({ locale: "en-US" });
    app = started;
    await started.settle();
    await started.rtl.act(async () => open(started));
    const header = started.topHeader();
    expect(header?.props).toMatchObject({ title, color: "#fff", titleColor: "#fff", backgroundColor: "#62b6cf" });
    expect(hasRightArea(header)).toBe(right);
  });
});
