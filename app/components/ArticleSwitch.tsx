import { observer } from "mobx-react";
import React from "react";

import { useStorage } from "../stores/useStorage";
import { ArticleView } from "./ArticleView";
import type { PartCallbacks } from "./PartGroup";

/** Nothing while the article store holds no article; otherwise the article view. */
export const ArticleSwitch = observer(function ArticleSwitch(callbacks: PartCallbacks) {
  const { data } = useStorage().article;
  return data.article ? <ArticleView {...callbacks} /> : null;
});
