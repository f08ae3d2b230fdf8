import { observer } from "mobx-react";
import React from "react";
import { ScrollView } from "react-native";

import { MenuList } from "../components/MenuList";
import { useStorage } from "../stores/useStorage";

/** The table of contents. */
export const MenuWrap = observer(function MenuWrap() {
  const { menu, navigation } = useStorage();
  return (
    <ScrollView testID="menu-list">
      <MenuList items={menu.items} onItemClick={(item) => navigation.dispatchArticle(item.id)} />
    </ScrollView>
  );
});
