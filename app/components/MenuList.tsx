import React from "react";
import { StyleSheet, TouchableHighlight, View } from "react-native";

import type { MenuItemData } from "../stores/MenuStorage";
import { MenuItem } from "./MenuItem";

export interface MenuListProps {
  items?: readonly MenuItemData[];
  onItemClick?: (item: MenuItemData) => void;
}

const noop = () => undefined;

/** One touchable row per menu item, in list order. */
export function MenuList({ items = [], onItemClick = noop }: MenuListProps) {
  return (
    <View>
      {items.map((item) => (
        <TouchableHighlight
          key={item.id}
          testID={`menu-item-${item.id}`}
          style={styles.row}
          underlayColor="#E3F2FD"
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => onItemClick(item)}
        >
          <MenuItem imgUrl={item.image} label={item.title} />
        </TouchableHighlight>
      ))}
    </View>
  );
}

// The row's white is the touchable's own, so that its press colour replaces it.
const styles = StyleSheet.create({
  row: { backgroundColor: "white" },
});
