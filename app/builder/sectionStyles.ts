import { i18n, i18n_keys, type I18nKey } from "../i18n/i18n";
import { Colors } from "../theme/Colors";
import { SECTION_NAMES, type GroupBoxStyle, type GroupTitleStyle, type SectionName } from "./PartTypes";

/** The tab and box styles of one section group. */
export interface SectionStyle {
  title: GroupTitleStyle;
  group: GroupBoxStyle;
}

/** The interface text on the tab of each coloured section; the free-text section has no tab. */
const TITLE_KEYS: Readonly<Record<SectionName, I18nKey | undefined>> = {
  text: undefined,
  necessary: i18n_keys.ARTICLE_TITLE_NECESSARY,
  possible: i18n_keys.ARTICLE_TITLE_POSSIBLE,
  must_not: i18n_keys.ARTICLE_TITLE_MUST_NOT,
  important: i18n_keys.ARTICLE_TITLE_IMPORTANT,
};

/** The styles of one section, with its tab title in the interface language of the moment of the call. */
export function sectionStyle(name: SectionName): SectionStyle {
  const key = TITLE_KEYS[name];
  const title: GroupTitleStyle = { color: Colors[name], colorBorder: Colors[`${name}Border`] };
  if (key !== undefined) {
    title.text = i18n.t(key);
  }
  return {
    title,
    group: { colorBorder: Colors[`${name}Border`], backgroundColor: Colors[`${name}TextBackground`] },
  };
}

/**
 * A new map from each section to its styles, with the tab titles in the interface language of
 * the moment of the call.
 */
export function sectionStyles(): Record<SectionName, SectionStyle> {
  const styles = {} as Record<SectionName, SectionStyle>;
  for (const name of SECTION_NAMES) {
    styles[name] = sectionStyle(name);
  }
  return styles;
}
