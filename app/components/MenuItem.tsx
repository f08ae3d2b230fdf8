import { observer } from "mobx-react";
import React from "react";
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { resolveImage } from "../content/resolveImage";
import { Params } from "../params/Params";
import { useFontScale } from "./useFontScale";

export interface MenuItemProps {
  imgUrl?: string;
  label?: string;
  /** Set by the touchable row around it: the fade it lays over the row while pressed. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The inside of one table-of-contents row: a separator line, the round icon and the label. It paints
 * no background of its own, so that the row's white, and its press colour, show through.
 */
export const MenuItem = observer(function MenuItem({ imgUrl = "", label = "", style }: MenuItemProps) {
  const fontScale = useFontScale();
  return (
    <View style={style}>
      <View style={styles.separator} />
      <View style={styles.body}>
        <Image source={resolveImage(imgUrl)} style={styles.icon} />
        <Text style={[styles.label, { fontSize: Params.MenuTextFontSize * fontScale }]}>{label}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: "#DDDDDD" },
  body: {
    flexDirection: "row",
    height: Params.MenuItemHeight,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  icon: { width: 80, height: 80, borderRadius: 100, marginRight: 10 },
  label: { flex: 1, padding: 5, color: "#333", textAlign: "left" },
});
