/** Test helpers: walking the host (native view) tree of a rendered screen and reading its styles. */
import type { render } from "@testing-library/react-native";
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from "react-native";

export type Node = ReturnType<typeof render>["UNSAFE_root"];

/** The nearest host view above `node`, skipping the components that wrap it. */
export function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== "string") parent = parent.parent;
  if (!parent) throw new Error("no host view above this node");
  return parent;
}

/** The node's style as one flat record. */
export function styleOf(node: Node): ViewStyle & TextStyle & ImageStyle {
  return StyleSheet.flatten(node.props.style) ?? {};
}
