/**
 * Prepares every record of the article index N times (default 50, after one warm-up pass) and
 * prints the time per article (median, p95, max) and per pass over the whole index.
 *
 *   npm run bench:prepare [-- passes]
 */
import { performance } from "node:perf_hooks";

import { ArticlePartsBuilder } from "../../app/builder/ArticlePartsBuilder";
import { articles } from "../../app/content/articles";
import type { ArticleEntity } from "../../app/entities/ArticleEntity";
import { ArticleRepository } from "../../app/repositories/ArticleRepository";

const LANG_IDS: Readonly<Record<string, number>> = { ru: 1, en: 2 };

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[index] ?? NaN;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

async function main(): Promise<void> {
  const passes = Math.max(1, Number(process.argv[2] ?? 50) || 50);
  const entities: ArticleEntity[] = [];
  for (const record of articles) {
    const entity = await ArticleRepository.create(LANG_IDS[record.langCode] ?? 0).loadByID(record.id);
    if (entity !== undefined) entities.push(entity);
  }

  const perArticle: number[] = [];
  const perPass: number[] = [];
  const byArticle = new Map<string, number[]>();
  for (let pass = -1; pass < passes; pass += 1) {
    const passStart = performance.now();
    for (const entity of entities) {
      const start = performance.now();
      await ArticlePartsBuilder.prepareTextAsParts(entity);
      const took = performance.now() - start;
      if (pass >= 0) {
        perArticle.push(took);
        const name = `${entity.lang_id === 1 ? "ru" : "en"} ${entity.id}`;
        byArticle.set(name, [...(byArticle.get(name) ?? []), took]);
      }
    }
    if (pass >= 0) perPass.push(performance.now() - passStart);
  }

  perArticle.sort((a, b) => a - b);
  perPass.sort((a, b) => a - b);
  const slowest = [...byArticle]
    .map(
      ([name, times]) =>
        [
          name,
          quantile(
            [...times].sort((a, b) => a - b),
            0.5,
          ),
        ] as const,
    )
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5);

  console.log(
    `Prepared ${entities.length} records (${articles.length} in the index), ${passes} passes after a warm-up.`,
  );
  console.log(
    `Per article: median ${ms(quantile(perArticle, 0.5))}, p95 ${ms(quantile(perArticle, 0.95))}, ` +
      `max ${ms(perArticle.at(-1) ?? NaN)}`,
  );
  console.log(
    `Whole index per pass: median ${ms(quantile(perPass, 0.5))}, p95 ${ms(quantile(perPass, 0.95))}, ` +
      `min ${ms(perPass[0] ?? NaN)}, max ${ms(perPass.at(-1) ?? NaN)}`,
  );
  console.log(`Slowest articles (median): ${slowest.map(([name, time]) => `${name} ${ms(time)}`).join(", ")}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
