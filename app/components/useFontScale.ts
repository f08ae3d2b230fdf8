import { useStorage } from "../stores/useStorage";

/** The Font scale of the settings (1 until they are published). */
export function useFontScale(): number {
  return useStorage()?.settings.getFontSize() ?? 1;
}
