// Random values for UUIDs on phones; must come before anything that makes one.
import "react-native-get-random-values";
import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";

// Loading the root component makes the one root store.
import { AppRoot } from "./app/AppRoot";
import appManifest from "./app.json";

AppRegistry.registerComponent(appManifest.name, () => AppRoot);
// Expo's runtime starts the app registered as "main".
registerRootComponent(AppRoot);
