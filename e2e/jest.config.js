/** Browser tests: run against the static web exports in dist/ and dist-unlocked/. */
module.exports = {
  rootDir: "..",
  roots: ["<rootDir>/e2e"],
  testMatch: ["<rootDir>/e2e/**/*.test.ts"],
  testEnvironment: "node",
  testTimeout: 60000,
  transform: { "\\.[jt]sx?$": "babel-jest" },
};
