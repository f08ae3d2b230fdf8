import { FONT_FAMILY, measureText } from "./renderPicture";
import { el, rect, svgDocument } from "./svg";

export type Lang = "ru" | "en";

export interface TextOptions {
  size: number;
  bold?: boolean;
  anchor?: "start" | "middle" | "end";
  fill?: string;
  /** Shrink the text (never below the least size) so it fits this width. */
  maxWidth?: number;
  /** A halo of this colour behind the glyphs, for text over a drawing. */
  halo?: string;
  /** A sign read the same in both languages (a chemical formula such as CO). */
  universal?: boolean;
}

/** The least font size of any label, in pixels of the picture itself. */
export const MIN_FONT_SIZE = 17;

/** A phone shows a gallery picture this many pixels wide. */
export const PHONE_WIDTH = 360;
/** The least font size of a label as the phone shows it. */
export const MIN_PHONE_FONT_SIZE = 12;
/** Thumbnails are this high in the article; the zoom badge sits in their bottom-right corner. */
export const THUMB_HEIGHT = 120;
/** The zoom badge and its inset from the thumbnail's bottom and right edges, in thumbnail pixels. */
export const BADGE_CORNER = 24 + 5;

/** The least font size for a picture of this width: readable on a phone, and never under the floor. */
export function minFontSize(width: number): number {
  return Math.max(MIN_FONT_SIZE, Math.ceil((MIN_PHONE_FONT_SIZE * width) / PHONE_WIDTH));
}

/** Side of the bottom-right square, in picture pixels, that the zoom badge covers on the thumbnail. */
export function badgeCorner(height: number): number {
  return (BADGE_CORNER * height) / THUMB_HEIGHT;
}

/** Text that a picture shared by both languages may carry: digits and signs only. */
const NEUTRAL_TEXT = /^[0-9\s.,:;+\-–—×%°/()'"!?↓↑←→✓✗=<>≥≤]*$/;

/**
 * A picture under construction: its size, the language of its labels (null when
 * one file serves both languages), and the SVG markup collected so far. Labels are
 * measured with the same fonts that render them, so a label that would be too
 * small or would leave the picture stops the generator.
 */
export class Canvas {
  private readonly parts: string[] = [];
  /** The least font size of this picture's labels. */
  readonly minSize: number;

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly lang: Lang | null,
  ) {
    this.minSize = minFontSize(width);
  }

  /** The bottom-right square that a label must keep out of (the thumbnail's zoom badge). */
  get badgeSquare(): { x: number; y: number } {
    const side = badgeCorner(this.height);
    return { x: this.width - side, y: this.height - side };
  }

  add(...markup: string[]): void {
    this.parts.push(...markup);
  }

  /** The label text for this picture's language. */
  t(ru: string, en: string): string {
    if (this.lang === null) throw new Error(`${this.name}: words in a picture shared by both languages`);
    return this.lang === "ru" ? ru : en;
  }

  /** Width of a label as drawn. */
  measure(text: string, size: number, bold = false): number {
    const box = measureText(text, size, bold);
    if (box === null) throw new Error(`${this.name}: no glyphs drawn for "${text}" (font missing?)`);
    return box.width;
  }

  text(content: string, x: number, y: number, options: TextOptions): void {
    if (this.lang === null && options.universal !== true && !NEUTRAL_TEXT.test(content)) {
      throw new Error(`${this.name}: "${content}" has words, but the picture serves both languages`);
    }
    const bold = options.bold ?? false;
    let size = options.size;
    if (options.maxWidth !== undefined) {
      while (size > this.minSize && this.measure(content, size, bold) > options.maxWidth) size -= 1;
    }
    if (size < this.minSize) {
      throw new Error(`${this.name}: "${content}" at ${size}px is too small (at least ${this.minSize}px)`);
    }
    const box = measureText(content, size, bold);
    if (box === null) throw new Error(`${this.name}: no glyphs drawn for "${content}" (font missing?)`);
    const anchor = options.anchor ?? "start";
    const left = x + box.x - (anchor === "middle" ? box.width / 2 : anchor === "end" ? box.width : 0);
    const top = y + box.y;
    if (options.maxWidth !== undefined && box.width > options.maxWidth + 0.5) {
      throw new Error(`${this.name}: "${content}" is ${Math.ceil(box.width)}px wide, room for ${options.maxWidth}`);
    }
    if (left < 1 || top < 1 || left + box.width > this.width - 1 || top + box.height > this.height - 1) {
      throw new Error(`${this.name}: "${content}" runs outside the picture`);
    }
    const badge = this.badgeSquare;
    if (left + box.width > badge.x && top + box.height > badge.y) {
      throw new Error(`${this.name}: "${content}" lies under the zoom badge of the thumbnail`);
    }
    const attrs = {
      x,
      y,
      "font-family": FONT_FAMILY,
      "font-size": size,
      "font-weight": bold ? "bold" : undefined,
      "text-anchor": anchor === "start" ? undefined : anchor,
      fill: options.fill ?? "#222222",
    };
    if (options.halo !== undefined) {
      this.parts.push(
        el(
          "text",
          {
            ...attrs,
            fill: options.halo,
            stroke: options.halo,
            "stroke-width": Math.max(3, size / 5),
            "stroke-linejoin": "round",
          },
          escape(content),
        ),
      );
    }
    this.parts.push(el("text", attrs, escape(content)));
  }

  /** Several lines of text, the first on the baseline y. */
  lines(content: readonly string[], x: number, y: number, options: TextOptions, lineHeight = 1.25): void {
    // one size for all lines: the largest at which every line fits
    let size = options.size;
    const { maxWidth } = options;
    if (maxWidth !== undefined) {
      const bold = options.bold ?? false;
      while (size > this.minSize && content.some((line) => this.measure(line, size, bold) > maxWidth)) size -= 1;
    }
    content.forEach((line, i) => this.text(line, x, y + i * options.size * lineHeight, { ...options, size }));
  }

  toSvg(background?: string): string {
    const ground = background === undefined ? "" : rect(0, 0, this.width, this.height, { fill: background });
    return svgDocument(this.width, this.height, ground + this.parts.join(""));
  }
}

function escape(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}
