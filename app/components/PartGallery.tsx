import React from "react";
import { Image, StyleSheet, TouchableHighlight, View } from "react-native";

import type { GalleryPartData } from "../builder/PartTypes";
import { resolveImage } from "../content/resolveImage";
import type { ImageEntity } from "../entities/ImageEntity";
import { pictureName } from "../i18n/pictureName";
import { Colors } from "../theme/Colors";

const THUMB_HEIGHT = 120;
const zoomBadge = require("../images/icon_zoom_in.png");

/** A thumbnail's width at height 120, keeping the picture's proportions (halves round up). */
export function thumbnailWidth(image: Pick<ImageEntity, "width" | "height">): number {
  return Math.round(image.width * (THUMB_HEIGHT / image.height));
}

export interface PartGalleryProps {
  data: GalleryPartData;
  onImageClick: (image: ImageEntity, images: ImageEntity[]) => void;
}

/** A row of thumbnails, wrapping as needed; a press opens the gallery at that picture. */
export function PartGallery({ data, onImageClick }: PartGalleryProps) {
  return (
    <View style={styles.row}>
      {data.images.map((image, index) => {
        const size = { width: thumbnailWidth(image), height: THUMB_HEIGHT };
        return (
          <View key={image.id} style={styles.wrapper}>
            <TouchableHighlight
              testID={`gallery-thumb-${image.id}`}
              accessibilityRole="button"
              accessibilityLabel={pictureName(image.name, index, data.images.length)}
              onPress={() => onImageClick(image, data.images)}
            >
              <View style={styles.frame}>
                <Image source={resolveImage(image.file)} style={size} resizeMode="contain" />
                <Image source={zoomBadge} style={styles.badge} />
              </View>
            </TouchableHighlight>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { margin: 15, flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-start" },
  wrapper: { marginRight: 10, marginBottom: 10 },
  frame: { borderWidth: 1, borderColor: Colors.articleImageBorder },
  badge: { position: "absolute", bottom: 5, right: 5, opacity: 0.5 },
});
