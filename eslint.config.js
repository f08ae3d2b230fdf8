// ESLint: Expo's recommended rules for React Native and TypeScript, with formatting left to Prettier.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier");
const globals = require("globals");

module.exports = defineConfig([
  {
    ignores: [
      "node_modules/**",
      "dist/**",
      "dist-*/**",
      "dist*/**",
      "images/**",
      "**/*.json",
      ".expo/**",
      "coverage/**",
      "test-results/**",
    ],
  },
  expoConfig,
  {
    files: [
      "**/*.test.ts",
      "**/*.test.tsx",
      "**/__mocks__/**",
      "app/testing/**",
      "jest.setup.ts",
      "e2e/**",
      "scripts/**",
    ],
    languageOptions: {
      globals: { ...globals.jest, ...globals.node },
    },
  },
  {
    // Tests load modules afresh after jest.resetModules(), which needs require().
    files: ["**/*.test.ts", "**/*.test.tsx", "app/testing/**", "jest.setup.ts"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["*.config.js", "babel.config.js", "metro.config.js", "e2e/*.config.js"],
    languageOptions: { globals: globals.node },
  },
  prettierConfig,
]);
