import { langId2Code } from "./langId2Code";

describe("langId2Code", () => {
  it.each([
    [1, "ru"],
    [2, "en"],
    [0, undefined],
    [3, undefined],
    [undefined, undefined],
    [null, undefined],
  ])("%p gives %p", (id, code) => {
    expect(langId2Code(id)).toBe(code);
  });
});
