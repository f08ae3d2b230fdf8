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
