import AsyncStorage from "@react-native-async-storage/async-storage";

/**
 * The persistent key-value store of strings (on the web: localStorage).
 * A write never fails for its caller: errors are swallowed, and callers need not wait.
 */
export const keyValueStore = {
  setItem(key: string, value: string): Promise<void> {
    try {
      return AsyncStorage.setItem(key, value).catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  },
};
