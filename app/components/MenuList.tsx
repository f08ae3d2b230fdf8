import React from "react";
import { TouchableHighlight, View } from "react-native";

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
          underlayColor="#E3F2FD"
          onPress={() => onItemClick(item)}
        >
          <MenuItem imgUrl={item.image} label={item.title} />
        </TouchableHighlight>
      ))}
    </View>
  );
}
