import { observer } from "mobx-react";
import React from "react";
import { StyleSheet, Text } from "react-native";

import type { TextPartData } from "../builder/PartTypes";
import { Params } from "../params/Params";
import { Colors } from "../theme/Colors";
import { useFontScale } from "./useFontScale";

/** One plain line, blanks kept. */
export const PartText = observer(function PartText({ data }: { data: TextPartData }) {
  const fontScale = useFontScale();
  return <Text style={[styles.text, { fontSize: Params.PartFontSize * fontScale }]}>{data.content}</Text>;
});

const styles = StyleSheet.create({
  text: { paddingHorizontal: 15, paddingVertical: 4, color: Colors.articleText },
});
