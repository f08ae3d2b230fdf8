import { i18n } from "../i18n/i18n";
import { sectionStyles } from "./sectionStyles";

afterEach(() => i18n.setLanguage(1));

describe("sectionStyles", () => {
  it("gives every section its colours, the free-text section a light grey box and no tab text", () => {
    expect(sectionStyles()).toEqual({
      text: {
        title: { color: "white", colorBorder: "rgb(217, 217, 217)" },
        group: { colorBorder: "rgb(217, 217, 217)", backgroundColor: "rgb(245, 245, 245)" },
      },
      necessary: {
        title: { color: "rgb(50, 205, 50)", colorBorder: "rgb(35, 143, 35)", text: "Необходимо" },
        group: { colorBorder: "rgb(35, 143, 35)", backgroundColor: "rgba(173, 235, 173, 0.2)" },
      },
      possible: {
        title: { color: "rgb(255, 215, 0)", colorBorder: "rgb(179, 150, 0)", text: "Можно" },
        group: { colorBorder: "rgb(179, 150, 0)", backgroundColor: "rgba(255, 239, 153, 0.2)" },
      },
      must_not: {
        title: { color: "rgb(255, 51, 0)", colorBorder: "rgb(179, 36, 0)", text: "Нельзя" },
        group: { colorBorder: "rgb(179, 36, 0)", backgroundColor: "rgba(255, 173, 153, 0.2)" },
      },
      important: {
        title: { color: "rgb(30, 144, 255)", colorBorder: "rgb(0, 106, 208)", text: "Важно" },
        group: { colorBorder: "rgb(0, 106, 208)", backgroundColor: "rgba(183, 219, 255, 0.2)" },
      },
    });
    expect("text" in sectionStyles().text.title).toBe(false);
  });

  it("translates the tab titles at every call and hands out a new map each time", () => {
    const russian = sectionStyles();
    i18n.setLanguage(2);
    const english = sectionStyles();
    expect(english).not.toBe(russian);
    expect(english.must_not.title.text).toBe("Must not");
    expect(russian.must_not.title.text).toBe("Нельзя");
  });
});
