import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { observer } from "mobx-react";
import React from "react";
import { Platform, StyleSheet, View } from "react-native";

import { i18n, i18n_keys } from "../i18n/i18n";
import { ArticleWrap } from "../screens/ArticleWrap";
import { GalleryWrap } from "../screens/GalleryWrap";
import { MenuWrap } from "../screens/MenuWrap";
import { Settings } from "../screens/Settings";
import { useStorage } from "../stores/useStorage";
import { Colors } from "../theme/Colors";
import { Routes, type RootStackParamList } from "./Routes";
import { PlainHeaderTitle, ScreenHeaderTitle } from "./ScreenHeaderTitle";

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.navBlueBackground },
  headerTintColor: "#fff",
};

function EmptyHeaderRight() {
  return <View />;
}

const onWeb = Platform.OS === "web";

/**
 * In the page, the header of the table of contents and the settings carries the screen's heading; an
 * article and the gallery name themselves in their content. Phones keep the native header title.
 */
const titledHeader: NativeStackNavigationOptions = onWeb ? { headerTitle: ScreenHeaderTitle } : {};
const plainHeader: NativeStackNavigationOptions = onWeb ? { headerTitle: PlainHeaderTitle } : {};

/** The screen stack: nothing until the settings are loaded, then the four routes. */
export const AppPhone = observer(function AppPhone() {
  const storage = useStorage();
  if (!storage || !storage.settings.loaded) {
    return null;
  }
  const stack = (
    <Stack.Navigator initialRouteName={Routes.Home} screenOptions={screenOptions}>
      <Stack.Screen
        name={Routes.Home}
        component={MenuWrap}
        options={() => ({ title: i18n.t(i18n_keys.MENU_TITLE), ...titledHeader })}
      />
      <Stack.Screen name={Routes.Article} component={ArticleWrap} options={{ title: "", ...plainHeader }} />
      <Stack.Screen
        name={Routes.Gallery}
        component={GalleryWrap}
        options={{ title: "", headerRight: EmptyHeaderRight, ...plainHeader }}
      />
      <Stack.Screen
        name={Routes.Settings}
        component={Settings}
        options={() => ({ title: i18n.t(i18n_keys.SETTINGS_TITLE), headerRight: EmptyHeaderRight, ...titledHeader })}
      />
    </Stack.Navigator>
  );
  // In the page, everything the app draws is its main content.
  return onWeb ? (
    <View role="main" style={styles.main}>
      {stack}
    </View>
  ) : (
    stack
  );
});

const styles = StyleSheet.create({
  main: { flex: 1 },
});
