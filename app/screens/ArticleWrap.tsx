import React from "react";
import { ScrollView, StyleSheet } from "react-native";

import { ArticleSwitch } from "../components/ArticleSwitch";
import { useStorage } from "../stores/useStorage";

/** The article screen: always the article store's one current article, whatever its own route says. */
export function ArticleWrap() {
  const { navigation } = useStorage();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ArticleSwitch onLinkClick={navigation.dispatchLink} onImageClick={navigation.dispatchGallery} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
