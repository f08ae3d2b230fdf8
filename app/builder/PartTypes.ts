import type { ImageEntity } from "../entities/ImageEntity";

/** The five sections of an article, in the order in which they are prepared and drawn. */
export const SECTION_NAMES = ["text", "necessary", "possible", "must_not", "important"] as const;

export type SectionName = (typeof SECTION_NAMES)[number];

/** The tab above a section box: its colours and, for the coloured sections, its title. */
export interface GroupTitleStyle {
  color: string;
  colorBorder: string;
  text?: string;
}

/** The colours of a section box. */
export interface GroupBoxStyle {
  colorBorder: string;
  backgroundColor: string;
}

/** A group: the root of a tree (no title, no style) or one section. */
export interface GroupPartData {
  title?: GroupTitleStyle;
  group?: GroupBoxStyle;
  parts: PartNode[];
}

/** One prepared line without markup, unchanged (may be empty). */
export interface TextPartData {
  content: string;
}

/** One prepared line with markup, wrapped as "<div>" + line + "</div>". */
export interface HtmlPartData {
  content: string;
}

/** The pictures of one gallery, in gallery order (may be empty). */
export interface GalleryPartData {
  images: ImageEntity[];
}

export interface GroupPart {
  type: "group";
  data: GroupPartData;
}

export interface TextPart {
  type: "text";
  data: TextPartData;
}

export interface HtmlPart {
  type: "html";
  data: HtmlPartData;
}

export interface GalleryPart {
  type: "gallery";
  data: GalleryPartData;
}

/** A node of a prepared article. */
export type PartNode = GroupPart | TextPart | HtmlPart | GalleryPart;

/** A part made from one line of a section. */
export type LinePart = TextPart | HtmlPart | GalleryPart;

/** The data of a section group: its tab and box styles and the parts of its lines. */
export interface SectionGroupData extends GroupPartData {
  title: GroupTitleStyle;
  group: GroupBoxStyle;
  parts: LinePart[];
}

/** The group of one section, as preparation makes it; it fits wherever a `GroupPart` is expected. */
export interface SectionGroupPart extends GroupPart {
  data: SectionGroupData;
}
