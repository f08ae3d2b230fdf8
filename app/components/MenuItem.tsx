import { observer } from "mobx-react";
import React from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { resolveImage } from "../content/resolveImage";
import { Params } from "../params/Params";
import { useFontScale } from "./useFontScale";

export interface MenuItemProps {
  imgUrl?: string;
  label?: string;
}

/** The inside of one table-of-contents row: a separator line, the round icon and the label. */
export const MenuItem = observer(function MenuItem({ imgUrl = "", label = "" }: MenuItemProps) {
  const fontScale = useFontScale();
  return (
    <View style={styles.item}>
      <View style={styles.separator} />
      <View style={styles.body}>
        <Image source={resolveImage(imgUrl)} style={styles.icon} />
        <Text style={[styles.label, { fontSize: Params.MenuTextFontSize * fontScale }]}>{label}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { backgroundColor: "white" },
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
