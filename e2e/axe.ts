// Runs the accessibility engine inside a page and reports what it finds, one line a rule.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { AA, contrastRatio, parseColor } from '../src/ui/theme/contrast';

const engineSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

export interface Finding {
  rule: string;
  impact: Impact;
  help: string;
  /** The selector and the engine's summary of each node, a few at most. */
  nodes: string[];
  count: number;
}

/** Every violation on the page as it is now. The page's context must bypass its CSP. */
export async function audit(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: engineSource });
  return page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => any } })
      .axe;
    const result = await engine.run(document, {
      resultTypes: ['violations'],
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
    });
    return result.violations.map((v: any) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      count: v.nodes.length,
      nodes: v.nodes
        .slice(0, 4)
        .map(
          (n: any) => `${n.target.join(' ')} :: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`,
        ),
    }));
  });
}

const BLOCKING: ReadonlySet<Impact> = new Set(['serious', 'critical']);
// Moderate, but kept: every screen has one main landmark and one level-one heading.
const KEPT_RULES: ReadonlySet<string> = new Set([
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'page-has-heading-one',
]);

/** The serious and critical findings and the kept rules broken, as lines an assertion shows. */
export async function blockingFindings(page: Page): Promise<string[]> {
  const found = await audit(page);
  return found
    .filter((f) => BLOCKING.has(f.impact) || KEPT_RULES.has(f.rule))
    .map((f) => `${f.impact} ${f.rule} (${f.count}): ${f.help}\n    ${f.nodes.join('\n    ')}`);
}

/**
 * The engine leaves out text of punctuation alone, such as a review's "?!": each element that
 * `selector` finds is judged here, its colour against the grounds drawn behind it.
 */
export async function inkFindings(
  page: Page,
  selector: string,
  needs = AA.text,
): Promise<string[]> {
  const inks = await page.$$eval(selector, (elements) =>
    elements.map((e) => {
      const grounds: string[] = [];
      for (let a: Element | null = e; a; a = a.parentElement) {
        const ground = getComputedStyle(a).backgroundColor;
        if (ground !== 'rgba(0, 0, 0, 0)' && ground !== 'transparent') grounds.push(ground);
      }
      return { text: e.textContent ?? '', ink: getComputedStyle(e).color, grounds };
    }),
  );
  return inks.flatMap(({ text, ink, grounds }) => {
    // The nearest ground, over the first opaque one behind it when it is translucent.
    const opaque = grounds.findIndex((g) => parseColor(g).a === 1);
    const backdrop = opaque < 0 ? '#FFFFFF' : grounds[opaque];
    const ground = grounds[0] ?? backdrop;
    const ratio = contrastRatio(ink, ground, backdrop);
    return ratio >= needs
      ? []
      : [
          `${JSON.stringify(text)} in ${ink} on ${ground} is ${ratio.toFixed(2)}:1, under ${needs}:1`,
        ];
  });
}
