// What is opened from the table of contents: the article, gallery and settings screens and the
// article-parts builder with its parser, in one bundle chunk that loads after the list (see
// AppPhone.tsx and ArticleStorage.ts). One chunk, so that nothing the two share is split out into
// a chunk that the page would load before the list.
export { ArticlePartsBuilder } from "../builder/ArticlePartsBuilder";
export { ArticleWrap } from "../screens/ArticleWrap";
export { GalleryWrap } from "../screens/GalleryWrap";
export { Settings } from "../screens/Settings";
