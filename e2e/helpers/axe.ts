/**
 * axe-core in the browser tests: the engine's source is put into the page and run over the whole
 * document; each violation comes back with the elements it was found on.
 */
import { readFileSync } from "node:fs";

import type { Page } from "playwright-core";

export interface AxeNode {
  target: string[];
  html: string;
  /** For colour-contrast: the colours axe measured. */
  fgColor?: string;
  bgColor?: string;
}

export interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

let axeSource: string | undefined;

/** Runs axe over the page as it is now. */
export async function runAxe(page: Page): Promise<AxeViolation[]> {
  axeSource ??= readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");
  const present = await page.evaluate(() => "axe" in window);
  if (!present) await page.evaluate(axeSource);
  // Plain script text: the test transform must not rewrite what runs inside the page.
  return page.evaluate(`(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ["violations"] });
    return violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => {
        const checks = [].concat(node.any, node.all, node.none);
        const found = checks.find((check) => check.data && check.data.fgColor);
        const result = { target: node.target.map(String), html: node.html.slice(0, 160) };
        if (found) {
          result.fgColor = found.data.fgColor;
          result.bgColor = found.data.bgColor;
        }
        return result;
      }),
    }));
  })()`) as Promise<AxeViolation[]>;
}

/** A colour of the app's colour table as axe writes colours: "#rrggbb". */
export function hexColour(colour: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toLowerCase();
  if (/^#[0-9a-f]{6}$/i.test(colour)) return colour.toLowerCase();
  const rgb = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(colour);
  if (rgb)
    return `#${rgb
      .slice(1, 4)
      .map((channel) => Number(channel).toString(16).padStart(2, "0"))
      .join("")}`;
  if (colour === "white") return "#ffffff";
  throw new Error(`not a colour this helper reads: ${colour}`);
}

/**
 * The violations left once the contrast of the given text-on-background pairs is taken as it stands
 * (colours the app keeps as they are, whatever their contrast).
 */
export function violationsBeyond(
  violations: readonly AxeViolation[],
  keptPairs: readonly (readonly [string, string])[],
): AxeViolation[] {
  const kept = new Set(keptPairs.map(([fg, bg]) => `${hexColour(fg)} on ${hexColour(bg)}`));
  return violations
    .map((violation) =>
      violation.id === "color-contrast"
        ? { ...violation, nodes: violation.nodes.filter((node) => !kept.has(`${node.fgColor} on ${node.bgColor}`)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}
