/**
 * Renders the app as it stands once the table of contents is loaded, to HTML, with the app's own
 * root component, stores and screens. Bundled for the web (see listSnapshot.ts) and run in Node:
 * prints one JSON object with the markup, the style rules and the header title.
 *
 * The browser locale is given by SNAPSHOT_LOCALE (set up by ./snapshotEnv before the app loads) and
 * the build flavour by EXPO_PUBLIC_FLAVOR, inlined when bundling.
 */
// First: the browser locale must stand before any module of the app is loaded.
import { snapshotAssetUris } from "./snapshotEnv";

import { enableStaticRendering } from "mobx-react";
import { renderToStaticMarkup, renderToString } from "react-dom/server";
import AppRegistry from "react-native-web/dist/exports/AppRegistry";
// The loaded-picture cache of the web image component: a picture found there is drawn at once.
import { ImageUriCache } from "react-native-web/dist/modules/ImageLoader";

import { AppRoot } from "../../../app/AppRoot";
import { i18n, i18n_keys } from "../../../app/i18n/i18n";
import { appStorageInst } from "../../../app/stores/appStorageInst";

enableStaticRendering(true);

const SNAPSHOT_APP = "ListSnapshot";

async function settled(test: () => boolean): Promise<void> {
  for (let turn = 0; turn < 1000 && !test(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (!test()) throw new Error("the app did not settle");
}

async function main(): Promise<void> {
  const store = appStorageInst;
  await settled(() => store.isInit && store.settings.loaded);
  // Reading the items starts the table of contents' load, as the screen does.
  await settled(() => store.menu.items.length > 0);
  for (const uri of snapshotAssetUris()) ImageUriCache.add(uri);

  AppRegistry.registerComponent(SNAPSHOT_APP, () => AppRoot);
  const { element, getStyleElement } = AppRegistry.getApplication(SNAPSHOT_APP, {});
  const html = renderToString(element);
  const css = renderToStaticMarkup(getStyleElement());
  const langId = store.settings.getCurrentLangId();
  process.stdout.write(
    JSON.stringify({
      html,
      css,
      title: i18n.t(i18n_keys.MENU_TITLE),
      lang: langId === 1 ? "ru" : "en",
      rows: store.menu.items.length,
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
