// Expo's Metro configuration with two changes for the app's bundles:
// - text is written as UTF-8, not as \uXXXX escapes (the Russian records would grow by half);
// - a build locked to Russian leaves the English records out: it never shows them.
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

const lockedToRussian = process.env.EXPO_PUBLIC_FLAVOR !== "unlocked";
const englishRecords = path.join(__dirname, "app", "content", "articleFilesEn");
const noEnglishRecords = path.join(__dirname, "app", "content", "articleFilesEn.locked.ts");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (lockedToRussian && moduleName.endsWith("/articleFilesEn")) {
    const requested = path.resolve(path.dirname(context.originModulePath), moduleName);
    if (requested === englishRecords) return { type: "sourceFile", filePath: noEnglishRecords };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
