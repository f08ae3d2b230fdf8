import type { ParamListBase } from "@react-navigation/native";

/** Route names of the screen stack. */
export const Routes = {
  Home: "Home",
  Article: "Article",
  Gallery: "GalleryWrap",
  Settings: "Settings",
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** A picture as the gallery route carries it (the shape of an `ImageEntity`). */
export interface GalleryImage {
  id: number;
  lang_id: number;
  name: string;
  file: string;
  width: number;
  height: number;
}

export interface ArticleRouteParams {
  id: number;
}

export interface GalleryRouteParams {
  imageCurrent: GalleryImage;
  images: GalleryImage[];
}

/** Parameters of each route, as pushed. */
export type RootStackParamList = {
  Home: undefined;
  Article: ArticleRouteParams;
  GalleryWrap: GalleryRouteParams;
  Settings: undefined;
};

// The route table must stay usable wherever a ParamListBase is expected.
export type RootStackParamListBase = RootStackParamList & ParamListBase;
