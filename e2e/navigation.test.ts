import { callStore, eventually, headerTitle, serveFlavor, shareBrowser, type AppPage } from "./helpers/browser";

const session = shareBrowser(() => serveFlavor("locked"));
let app: AppPage;

beforeEach(async () => {
  app = await session.open({ locale: "en-US" });
});

afterEach(async () => {
  await app.close();
});

async function expectTitle(title: string): Promise<void> {
  await eventually(() => headerTitle(app.page).textContent(), title);
}

describe("the screen stack in the browser", () => {
  it("shows the settings screen under its header when pushed", async () => {
    await callStore(app.page, "navigation", "dispatchSettings");
    await expectTitle("Настройки");
    await expect(app.page.getByText("Сбросить настройки").isVisible()).resolves.toBe(true);
    await expect(app.page.getByText("Выбор языка (Language):").count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("the browser's back button pops one screen at a time and stays in the app", async () => {
    const origin = new URL(session.server.url).origin;
    await callStore(app.page, "navigation", "dispatchSettings");
    await expectTitle("Настройки");
    await callStore(app.page, "navigation", "dispatchArticle", "7");
    await expectTitle("");
    expect(new URL(app.page.url()).pathname).toBe("/");

    await app.page.goBack();
    await expectTitle("Настройки");
    expect(new URL(app.page.url()).origin).toBe(origin);

    await app.page.goBack();
    await expectTitle("Содержание");
    expect(new URL(app.page.url()).origin).toBe(origin);
    await expect(app.page.getByText("Сбросить настройки").count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("the header's back arrow pops the stack, and the browser's back button then pops the next screen", async () => {
    await callStore(app.page, "navigation", "dispatchSettings");
    await expectTitle("Настройки");
    await callStore(app.page, "navigation", "dispatchArticle", 12);
    await expectTitle("");
    await app.page.getByRole("link", { name: /back/ }).filter({ visible: true }).click();
    await expectTitle("Настройки");
    await app.page.goBack();
    await expectTitle("Содержание");
    expect(new URL(app.page.url()).origin).toBe(new URL(session.server.url).origin);
    expect(app.errors).toEqual([]);
  });

  it("back from an article opened in the table of contents returns to the table of contents", async () => {
    await app.page.getByText(/^1\. /).first().click();
    await expectTitle("");
    await app.page.goBack();
    await expectTitle("Содержание");
    expect(new URL(app.page.url()).origin).toBe(new URL(session.server.url).origin);
    await expect(app.page.getByText(/^1\. /).first().isVisible()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("a reload over a pushed screen opens the table of contents, and back from there stays on it", async () => {
    await callStore(app.page, "navigation", "dispatchSettings");
    await expectTitle("Настройки");
    await app.page.reload();
    await expectTitle("Содержание");
    await expect(app.page.getByText("Сбросить настройки").count()).resolves.toBe(0);

    // The entry pushed before the reload is still in the browser's history; going back to it must not
    // bring the settings screen back.
    await app.page.goBack();
    await expectTitle("Содержание");
    expect(new URL(app.page.url()).origin).toBe(new URL(session.server.url).origin);
    await callStore(app.page, "navigation", "dispatchSettings");
    await expectTitle("Настройки");
    await app.page.goBack();
    await expectTitle("Содержание");
    expect(app.errors).toEqual([]);
  });
});
