import menuData from "./menu.json";

/** One entry of a Menu list. Only `id` and the order of the entries are read. */
export interface MenuEntry {
  id: number;
  title: string;
  image_id: number;
  position: string;
}

/** The Menu lists, one per language code. */
export type MenuLists = Readonly<Record<string, readonly MenuEntry[]>>;

/** The table-of-contents order of the articles of each language ("ru", "en"). */
export const menu: MenuLists = menuData;
