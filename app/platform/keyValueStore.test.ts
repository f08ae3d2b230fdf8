import AsyncStorage from "@react-native-async-storage/async-storage";

import { keyValueStore } from "./keyValueStore";

afterEach(() => jest.restoreAllMocks());

describe("keyValueStore", () => {
  it("writes through to the persistent store", async () => {
    await keyValueStore.setItem("@storage:article:last", "12");
    await expect(AsyncStorage.getItem("@storage:article:last")).resolves.toBe("12");
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("disk full"))],
    [
      "throws",
      () => {
        throw new Error("no storage");
      },
    ],
  ])("a write that %s still resolves, without an unhandled rejection", async (_name, failing) => {
    jest.spyOn(AsyncStorage, "setItem").mockImplementation(failing);
    await expect(keyValueStore.setItem("k", "v")).resolves.toBeUndefined();
  });
});
