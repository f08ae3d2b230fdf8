// Types of the pieces that the build renders the table of contents with (the packages ship none).
declare module "react-dom/server" {
  import type { ReactNode } from "react";

  export function renderToString(element: ReactNode): string;
  export function renderToStaticMarkup(element: ReactNode): string;
}

declare module "react-native-web/dist/modules/ImageLoader" {
  /** The web image component's cache of loaded pictures; a picture found there is drawn at once. */
  export const ImageUriCache: { add(uri: string): void; has(uri: string): boolean };
}

declare module "react-native-web/dist/exports/AppRegistry" {
  import type { ComponentType, ReactElement } from "react";

  const AppRegistry: {
    registerComponent(appKey: string, getComponent: () => ComponentType): string;
    getApplication(
      appKey: string,
      initialProps?: object,
    ): { element: ReactElement; getStyleElement(props?: object): ReactElement };
  };
  export default AppRegistry;
}
