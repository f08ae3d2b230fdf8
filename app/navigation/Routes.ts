import type { ImageEntity } from "../entities/ImageEntity";

/** Route names of the screen stack. */
export const Routes = {
  Home: "Home",
  Article: "Article",
  Gallery: "GalleryWrap",
  Settings: "Settings",
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** A picture as the gallery route carries it. */
export type GalleryImage = ImageEntity;

export interface ArticleRouteParams {
  id: number;
}

export interface GalleryRouteParams {
  imageCurrent: GalleryImage;
  images: GalleryImage[];
}

/** Parameters of each route, as pushed (a type alias, so that it fits where a ParamListBase is expected). */
export type RootStackParamList = {
  Home: undefined;
  Article: ArticleRouteParams;
  GalleryWrap: GalleryRouteParams;
  Settings: undefined;
};
