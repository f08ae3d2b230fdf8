import { flavorName, mergeParams, Params, ParamsBase, ParamsFlavors, ParamsKey } from "./Params";

describe("Params", () => {
  it("this build locks the language to Russian and keeps every other base value", () => {
    expect(Params).toEqual({ ...ParamsBase, LangLocked: true, LangLockedId: 1 });
    expect(ParamsBase).toEqual({
      ArticleTitleFontSize: 30,
      GroupTitleFontSize: 25,
      MenuTextFontSize: 20,
      PartFontSize: 23,
      GalleryCaptionFontSize: 24,
      BorderArticle: 2.5,
      MenuItemHeight: 90,
      LangLocked: false,
      LangLockedId: 0,
    });
  });

  it("an empty flavour gives the base values, and merging changes neither table", () => {
    const merged = mergeParams(ParamsBase, ParamsFlavors.unlocked);
    expect(merged).toEqual(ParamsBase);
    expect(merged).not.toBe(ParamsBase);
    expect(ParamsBase.LangLocked).toBe(false);
    expect(ParamsFlavors.locked).toEqual({ LangLocked: true, LangLockedId: 1 });
  });

  it("an override replaces only the value of its own name", () => {
    expect(mergeParams(ParamsBase, { LangLocked: true })).toEqual({ ...ParamsBase, LangLocked: true, LangLockedId: 0 });
  });

  it("keeps the fraction of the border width", () => {
    expect(Params.BorderArticle).toBe(2.5);
  });

  it("names every parameter by itself", () => {
    for (const [key, value] of Object.entries(ParamsKey)) {
      expect(value).toBe(key);
      expect(Params[value]).toBeDefined();
    }
    expect(Object.keys(ParamsKey).sort()).toEqual(Object.keys(ParamsBase).sort());
  });

  it.each([
    [undefined, "locked"],
    ["", "locked"],
    ["locked", "locked"],
    ["Unlocked", "locked"],
    ["unlocked", "unlocked"],
  ])("the build variable %p selects the %s flavour", (value, expected) => {
    expect(flavorName(value)).toBe(expected);
  });
});
