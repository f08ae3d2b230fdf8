import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react";
import React, { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { SwipeGallery } from "../components/SwipeGallery";
import { useFontScale } from "../components/useFontScale";
import { resolveImage } from "../content/resolveImage";
import type { GalleryImage, RootStackParamList } from "../navigation/Routes";
import { Params } from "../params/Params";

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
export const GalleryWrap = observer(function GalleryWrap({ route }: Props) {
  const images = route.params?.images ?? [];
  const initialPage = initialPageOf(images, route.params?.imageCurrent);
  const [index, setIndex] = useState(initialPage);
  const fontScale = useFontScale();
  const listImages = images.map((image) => resolveImage(image.file));
  const caption = images[index]?.name ?? "";

  return (
    <View style={styles.container}>
      <View style={styles.captionBar}>
        <Text
          testID="gallery-caption"
          style={[styles.caption, { fontSize: Params.GalleryCaptionFontSize * fontScale }]}
        >
          {caption}
        </Text>
      </View>
      <SwipeGallery images={listImages} initialPage={initialPage} onPageSelected={setIndex} style={styles.gallery} />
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
