import { NavigationContainer } from "@react-navigation/native";
import { observer, Provider } from "mobx-react";
import React from "react";
import { StatusBar } from "react-native";

import { AppPhone } from "./navigation/AppPhone";
import { NavigationService } from "./navigation/NavigationService";
import type { RootStackParamList } from "./navigation/Routes";
import { navigationLinking } from "./platform/navigationLinking";
import { appStorageInst } from "./stores/appStorageInst";
import { Storages } from "./stores/Storages";
import { Colors } from "./theme/Colors";

const storeProps = { [Storages.Storage]: appStorageInst };

// Each screen names the page itself (see useScreenTitle); the navigator's own naming would overwrite it.
const documentTitle = { enabled: false };

/** The root component: nothing until the root store is initialised, then the frame of every screen. */
export const AppRoot = observer(function AppRoot() {
  if (!appStorageInst.isInit) {
    return null;
  }
  return (
    <NavigationContainer<RootStackParamList>
      ref={NavigationService.setNavigator}
      linking={navigationLinking}
      documentTitle={documentTitle}
    >
      <StatusBar backgroundColor={Colors.navBlueBackground} barStyle="light-content" />
      <Provider {...storeProps}>
        <AppPhone />
      </Provider>
    </NavigationContainer>
  );
});
