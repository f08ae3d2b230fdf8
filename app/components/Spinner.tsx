import React from "react";
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from "react-native";

export interface SpinnerProps {
  textContent?: string;
  textStyle?: TextStyle;
  color?: string;
  size?: "small" | "large";
  overlayColor?: string;
  testID?: string;
}

/** An activity indicator with a caption below it. */
export function Spinner({ textContent = "", textStyle, color, size = "large", overlayColor, testID }: SpinnerProps) {
  return (
    <View style={styles.container} testID={testID}>
      <View style={{ backgroundColor: overlayColor }}>
        <ActivityIndicator color={color} size={size} style={styles.indicator} />
        <View style={styles.captionBox}>
          <Text style={[styles.caption, textStyle]}>{textContent}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginTop: 30,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: "transparent",
  },
  indicator: { flex: 1 },
  captionBox: { flex: 1, marginTop: 5 },
  caption: { fontWeight: "bold", fontSize: 25, height: 50 },
});
