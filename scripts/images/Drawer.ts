import type { Canvas } from "./Canvas";

/** Draws one picture onto a canvas of the catalogue's size (and label language). */
export type Drawer = (canvas: Canvas) => void;

/** A Menu icon: a motif drawn in a 100 x 100 box over a disc of the given colour. */
export interface MenuIcon {
  disc: string;
  motif: () => string;
}
