import { observer } from "mobx-react";
import React from "react";
import { StyleSheet, View } from "react-native";

import type { HtmlPartData } from "../builder/PartTypes";
import { Params } from "../params/Params";
import { Colors } from "../theme/Colors";
import { MarkupView } from "./MarkupView";
import { useFontScale } from "./useFontScale";

const ARTICLE_ADDRESS = /\/article\/(\d+)/;

/** The Article id in a link's address, as text, or undefined for any other address. */
export function articleIdFromHref(href: string): string | undefined {
  return ARTICLE_ADDRESS.exec(href)?.[1];
}

export interface PartHtmlProps {
  data: HtmlPartData;
  onLinkClick: (id: string) => void;
}

/** One line with markup: bold runs, headings and links to other articles. */
export const PartHtml = observer(function PartHtml({ data, onLinkClick }: PartHtmlProps) {
  const fontScale = useFontScale();
  const stylesheet = { div: { fontSize: Params.PartFontSize * fontScale, color: Colors.articleText } };
  return (
    <View style={styles.container}>
      <MarkupView
        value={data.content}
        stylesheet={stylesheet}
        onLinkPress={(href) => {
          const id = articleIdFromHref(href);
          if (id !== undefined) onLinkClick(id);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: 15, paddingVertical: 4 },
});
