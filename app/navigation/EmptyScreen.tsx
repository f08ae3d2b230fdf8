import React from "react";
import { View } from "react-native";

/** An empty screen under its header, for a route whose screen is not part of the app yet. */
export function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}
