import React from "react";
import { StyleSheet, View } from "react-native";

import type { GroupPartData, PartNode } from "../builder/PartTypes";
import type { ImageEntity } from "../entities/ImageEntity";
import { Params } from "../params/Params";
import { PartGallery } from "./PartGallery";
import { PartHtml } from "./PartHtml";
import { PartText } from "./PartText";
import { PartTitle } from "./PartTitle";

export interface PartCallbacks {
  onLinkClick: (id: string) => void;
  onImageClick: (image: ImageEntity, images: ImageEntity[]) => void;
}

export interface PartGroupProps extends PartCallbacks {
  data: GroupPartData;
}

function renderItem(part: PartNode, key: number, callbacks: PartCallbacks) {
  switch (part.type) {
    case "group":
      return <PartGroup key={key} data={part.data} {...callbacks} />;
    case "text":
      return <PartText key={key} data={part.data} />;
    case "html":
      return <PartHtml key={key} data={part.data} onLinkClick={callbacks.onLinkClick} />;
    case "gallery":
      return <PartGallery key={key} data={part.data} onImageClick={callbacks.onImageClick} />;
    default:
      return null;
  }
}

/** A group of parts: the root of an article or one section, with its tab and tinted box. */
export function PartGroup({ data, onLinkClick, onImageClick }: PartGroupProps) {
  const { title, group, parts } = data;
  if (!parts || parts.length === 0) {
    return null;
  }
  const box = group
    ? [styles.partsContainer, { borderColor: group.colorBorder, backgroundColor: group.backgroundColor }]
    : undefined;
  return (
    <View>
      {title?.text ? <PartTitle data={title} /> : null}
      <View style={box} testID={group ? "section-box" : undefined}>
        {parts.map((part, index) => renderItem(part, index, { onLinkClick, onImageClick }))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  partsContainer: {
    borderTopWidth: Params.BorderArticle,
    borderBottomWidth: Params.BorderArticle,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    marginBottom: 30,
    marginTop: -Params.BorderArticle,
  },
});
