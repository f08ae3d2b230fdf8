import { i18n, i18n_keys } from "./i18n";

/**
 * What a picture is called for assistive technology: its caption, or, when the caption is empty or
 * blank, its place in its gallery ("Picture 2 of 5") in the interface language.
 */
export function pictureName(caption: string, index: number, count: number): string {
  const trimmed = caption.trim();
  return trimmed !== "" ? trimmed : i18n.t(i18n_keys.PICTURE_NUMBER, { number: index + 1, count });
}
