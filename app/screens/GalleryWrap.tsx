import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react";
import React, { useEffect, useState } from "react";
import { Platform, StyleSheet, Text, View } from "react-native";

import { SwipeGallery } from "../components/SwipeGallery";
import { useFontScale } from "../components/useFontScale";
import { resolveImage } from "../content/resolveImage";
import { pictureName } from "../i18n/pictureName";
import type { GalleryImage, RootStackParamList } from "../navigation/Routes";
import { useScreenTitle } from "../navigation/useScreenTitle";
import { Params } from "../params/Params";
import { screenFocus } from "../platform/screenFocus";

/** The position of the tapped picture in its gallery (the last match), or 0 when it is not there. */
export function initialPageOf(images: readonly GalleryImage[], imageCurrent: GalleryImage | undefined): number {
  let page = 0;
  images.forEach((image, index) => {
    if (image.id === imageCurrent?.id) page = index;
  });
  return page;
}

type Props = NativeStackScreenProps<RootStackParamList, "GalleryWrap">;

/** A gallery's pictures full-screen, one at a time, under a bar with the caption of the one shown. */
export const GalleryWrap = observer(function GalleryWrap({ route, navigation }: Props) {
  const images = route.params?.images ?? [];
  const initialPage = initialPageOf(images, route.params?.imageCurrent);
  const [index, setIndex] = useState(initialPage);
  const fontScale = useFontScale();
  const listImages = images.map((image) => resolveImage(image.file));
  const caption = images[index]?.name ?? "";
  const labels = images.map((image, position) => pictureName(image.name, position, images.length));
  // The caption bar is the screen's heading; a picture without a caption is named by its place.
  const name = labels[index] ?? "";
  const captionRef = useScreenTitle<Text>(name);

  // In the page, Escape leaves the gallery as the back arrow does.
  useEffect(() => {
    if (Platform.OS !== "web" || typeof document === "undefined") return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [navigation]);

  return (
    <View style={styles.container}>
      <View style={styles.captionBar}>
        <Text
          ref={captionRef}
          testID="gallery-caption"
          role="heading"
          aria-level={1}
          aria-label={name === caption ? undefined : name}
          {...screenFocus.targetProps}
          style={[styles.caption, { fontSize: Params.GalleryCaptionFontSize * fontScale }, screenFocus.targetStyle]}
        >
          {caption}
        </Text>
      </View>
      <SwipeGallery
        images={listImages}
        labels={labels}
        initialPage={initialPage}
        onPageSelected={setIndex}
        style={styles.gallery}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: "black" },
  captionBar: {
    position: "absolute",
    top: 0,
    zIndex: 10,
    width: "100%",
    height: 65,
    backgroundColor: "rgba(0, 0, 0, 0.7)",
    justifyContent: "center",
  },
  caption: { color: "white", textAlign: "center" },
  gallery: { zIndex: 1 },
});
