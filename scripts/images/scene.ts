import type { Canvas } from "./Canvas";
import { g, line, rect, translate, type Point } from "./svg";

export const BG = "#f6f3ee";
export const FLOOR = "#e4ddd0";
/** Clothes of the person who needs help, and of the one who helps. */
export const CASUALTY = "#5b7ba6";
export const CASUALTY_LEGS = "#3f5675";
export const HELPER = "#3b9b6d";
export const HELPER_LEGS = "#2a6b4c";

export interface Fit {
  s: number;
  /** The design's markup placed on the canvas. */
  place: (...markup: string[]) => string;
  /** A design point in canvas pixels. */
  at: (p: Point) => Point;
}

/** Scales a design of w x h units into the box (canvas pixels), centred. */
export function fit(box: { x: number; y: number; w: number; h: number }, w: number, h: number): Fit {
  const s = Math.min(box.w / w, box.h / h);
  const ox = box.x + (box.w - w * s) / 2;
  const oy = box.y + (box.h - h * s) / 2;
  return {
    s,
    place: (...markup) => g({ transform: translate(ox, oy, s) }, ...markup),
    at: (p) => [ox + p[0] * s, oy + p[1] * s],
  };
}

/** Fits a design into the whole canvas less a margin. */
export function fitCanvas(c: Canvas, w: number, h: number, margin = 0.04): Fit {
  const m = Math.min(c.width, c.height) * margin;
  return fit({ x: m, y: m, w: c.width - 2 * m, h: c.height - 2 * m }, w, h);
}

export function ground(c: Canvas, color = BG): void {
  c.add(rect(0, 0, c.width, c.height, { fill: color }));
}

/** A label with a thin leader line to the thing it names. */
export function callout(
  c: Canvas,
  text: string,
  target: Point,
  at: Point,
  options: { size: number; anchor?: "start" | "middle" | "end"; bold?: boolean; maxWidth?: number; color?: string },
): void {
  const anchor = options.anchor ?? "start";
  const width = c.measure(text, options.size, options.bold);
  const startX = anchor === "start" ? at[0] - 6 : anchor === "end" ? at[0] + 6 : at[0];
  const lineY =
    anchor === "middle"
      ? target[1] < at[1]
        ? at[1] - options.size * 0.95
        : at[1] + options.size * 0.35
      : at[1] - options.size * 0.35;
  void width;
  c.add(line(target, [startX, lineY], { stroke: "#555555", "stroke-width": Math.max(1.5, options.size / 12) }));
  c.text(text, at[0], at[1], {
    size: options.size,
    anchor,
    bold: options.bold,
    maxWidth: options.maxWidth,
    fill: options.color,
  });
}
