// Types of the testing library's matchers (toHaveStyle, toBeOnTheScreen, ...), registered by
// setupFilesAfterEnv, for every test file.
import type {} from "@testing-library/react-native/build/matchers/types";

// The persistent key-value store runs in memory under test.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
