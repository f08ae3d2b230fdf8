import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { observer } from "mobx-react";
import React, { Suspense, useEffect, type ComponentType } from "react";
import { View } from "react-native";

import { i18n, i18n_keys } from "../i18n/i18n";
import { MenuWrap } from "../screens/MenuWrap";
import { useStorage } from "../stores/useStorage";
import { Colors } from "../theme/Colors";
import { Routes, type RootStackParamList } from "./Routes";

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
