/**
 * Props that let a pressable text (a link) be opened with the Enter key. Phones have no such key: there
 * the props are empty.
 */
export function enterKeyProps(_onPress: () => void): object {
  return {};
}
