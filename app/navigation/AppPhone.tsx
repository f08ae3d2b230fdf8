import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { observer } from "mobx-react";
import React, { Suspense, useEffect, type ComponentType } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { i18n, i18n_keys } from "../i18n/i18n";
import { MenuWrap } from "../screens/MenuWrap";
import { useStorage } from "../stores/useStorage";
import { Colors } from "../theme/Colors";
import { Routes, type RootStackParamList } from "./Routes";
import { PlainHeaderTitle, ScreenHeaderTitle } from "./ScreenHeaderTitle";

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.navBlueBackground },
  headerTintColor: "#fff",
};

type LaterScreens = typeof import("./laterScreens");

let laterScreens: Promise<LaterScreens> | undefined;
let laterScreensLoaded: LaterScreens | undefined;

/** The chunk of the screens opened from the list, loaded once, when first asked for. */
export function loadLaterScreens(): Promise<LaterScreens> {
  laterScreens ??= import("./laterScreens").then((screens) => (laterScreensLoaded = screens));
  return laterScreens;
}

/**
 * A screen of the later chunk. Once the chunk is there (it loads right after the list), the screen
 * itself is drawn at once; before that, nothing, like an empty screen, until the chunk arrives.
 */
function later<P extends object>(name: "ArticleWrap" | "GalleryWrap" | "Settings"): ComponentType<P> {
  const Lazy = React.lazy(() =>
    loadLaterScreens().then((screens) => ({ default: screens[name] as unknown as ComponentType<P> })),
  );
  return function LaterScreen(props: P) {
    const Screen = laterScreensLoaded?.[name] as ComponentType<P> | undefined;
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

const ArticleWrap = later("ArticleWrap");
const GalleryWrap = later("GalleryWrap");
const Settings = later("Settings");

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
  const loaded = storage?.settings.loaded ?? false;
  // The screens behind the list start loading once the list is on its way.
  useEffect(() => {
    if (loaded) void loadLaterScreens();
  }, [loaded]);
  if (!storage || !loaded) {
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
