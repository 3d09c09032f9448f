import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe-core on what the page shows now and fails on any violation a person would be
 * stopped by (impact "critical" or "serious"), naming the rule and the elements it found;
 * `within` (a CSS selector) narrows the check to one part of the page.
 */
export async function expectNoSeriousViolations(page: Page, state: string, within?: string): Promise<void> {
  const builder = new AxeBuilder({ page });
  // A screen's own check: the shell around it (tabs, banner strip) is checked on its own.
  if (within) builder.include(within);
  const results = await builder.analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  expect(serious, `axe on ${state}`).toEqual([]);
}
