import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { observer } from "mobx-react";
import React from "react";
import { View } from "react-native";

import { i18n, i18n_keys } from "../i18n/i18n";
import { ArticleWrap } from "../screens/ArticleWrap";
import { GalleryWrap } from "../screens/GalleryWrap";
import { MenuWrap } from "../screens/MenuWrap";
import { Settings } from "../screens/Settings";
import { useStorage } from "../stores/useStorage";
import { Colors } from "../theme/Colors";
import { Routes, type RootStackParamList } from "./Routes";

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.navBlueBackground },
  headerTintColor: "#fff",
};

function EmptyHeaderRight() {
  return <View />;
}

/** The screen stack: nothing until the settings are loaded, then the four routes. */
export const AppPhone = observer(function AppPhone() {
  const storage = useStorage();
  if (!storage || !storage.settings.loaded) {
    return null;
  }
  return (
    <Stack.Navigator initialRouteName={Routes.Home} screenOptions={screenOptions}>
      <Stack.Screen name={Routes.Home} component={MenuWrap} options={() => ({ title: i18n.t(i18n_keys.MENU_TITLE) })} />
      <Stack.Screen name={Routes.Article} component={ArticleWrap} options={{ title: "" }} />
      <Stack.Screen
        name={Routes.Gallery}
        component={GalleryWrap}
        options={{ title: "", headerRight: EmptyHeaderRight }}
      />
      <Stack.Screen
        name={Routes.Settings}
        component={Settings}
        options={() => ({ title: i18n.t(i18n_keys.SETTINGS_TITLE), headerRight: EmptyHeaderRight })}
      />
    </Stack.Navigator>
  );
});
