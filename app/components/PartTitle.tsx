import { observer } from "mobx-react";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import type { GroupTitleStyle } from "../builder/PartTypes";
import { Params } from "../params/Params";
import { useFontScale } from "./useFontScale";

/** The coloured tab that carries a section's title. */
export const PartTitle = observer(function PartTitle({ data }: { data: GroupTitleStyle }) {
  const fontScale = useFontScale();
  return (
    <View style={[styles.tab, { borderColor: data.colorBorder, backgroundColor: data.color }]}>
      <Text role="heading" aria-level={2} style={[styles.text, { fontSize: Params.GroupTitleFontSize * fontScale }]}>
        {data.text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tab: {
    width: 220,
    marginLeft: 15,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 15,
    paddingRight: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderWidth: Params.BorderArticle,
  },
  text: { fontWeight: "bold", color: "white" },
});
