import { parseRecordId, type RecordIdInput } from "./parseRecordId";

describe("parseRecordId", () => {
  it.each<[RecordIdInput, number | undefined]>([
    [7, 7],
    ["7", 7],
    ["34", 34],
    ["07", 7],
    [0, 0],
    [-1, -1],
    ["-1", undefined],
    ["abc", undefined],
    ["", undefined],
    [" 7", undefined],
    ["7 ", undefined],
    ["7a", undefined],
    ["1e1", undefined],
    ["0x1F", undefined],
    ["1.0", undefined],
    [1.5, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
  ])("%p gives %p", (input, expected) => {
    expect(parseRecordId(input)).toBe(expected);
  });
});
