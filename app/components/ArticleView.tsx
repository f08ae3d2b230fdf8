import { observer } from "mobx-react";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { i18n, i18n_keys } from "../i18n/i18n";
import { useScreenTitle } from "../navigation/useScreenTitle";
import { Params } from "../params/Params";
import { screenFocus } from "../platform/screenFocus";
import { useStorage } from "../stores/useStorage";
import { Colors } from "../theme/Colors";
import { PartGroup, type PartCallbacks } from "./PartGroup";
import { Spinner } from "./Spinner";
import { useFontScale } from "./useFontScale";

/** The held article: a spinner while it is prepared, then its title line and its sections. */
export const ArticleView = observer(function ArticleView({ onLinkClick, onImageClick }: PartCallbacks) {
  const { data } = useStorage().article;
  const fontScale = useFontScale();
  const ready = data.loaded && data.part !== undefined;
  const titleRef = useScreenTitle<Text>(ready ? data.title : data.article?.getTitleWithPosition(), ready);
  if (!data.loaded || !data.part) {
    return (
      <View style={styles.loading}>
        <Spinner
          testID="article-spinner"
          textContent={`${i18n.t(i18n_keys.LOADING)}...`}
          textStyle={{ color: Colors.navBlueBackground }}
          color={Colors.navBlueBackground}
          overlayColor="rgba(0, 0, 1, 0)"
        />
      </View>
    );
  }
  return (
    <View style={styles.article}>
      <Text
        ref={titleRef}
        testID="article-title"
        role="heading"
        aria-level={1}
        {...screenFocus.targetProps}
        style={[styles.title, { fontSize: Params.ArticleTitleFontSize * fontScale }, screenFocus.targetStyle]}
      >
        {data.title}
      </Text>
      <PartGroup data={data.part.data} onLinkClick={onLinkClick} onImageClick={onImageClick} />
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: "center", alignItems: "center" },
  article: { backgroundColor: "white", marginBottom: 25 },
  title: { margin: 15, color: Colors.articleTitleText },
});
