import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The WCAG 2.1 A and AA rules (axe-core tags the 2.0 rules apart from the ones 2.1 added). */
const WCAG_21_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** One line per failing rule: its id, impact, help text and the first elements it names. */
function describeViolations(violations: Result[]): string[] {
  return violations.map((violation) => {
    const targets = violation.nodes
      .slice(0, 3)
      .map(
        (node) =>
          `${node.target.join(' ')}${node.failureSummary ? ` (${node.failureSummary.replace(/\s+/g, ' ').trim()})` : ''}`,
      );
    return `${violation.id} [${violation.impact}] ${violation.help}: ${violation.nodes.length} element(s): ${targets.join('; ')}`;
  });
}

/**
 * Runs axe-core's WCAG 2.1 A and AA rules on what the page shows and fails on any critical or
 * serious violation. Moderate and minor findings (React Native for Web's landmarks and headings)
 * are returned for the caller to look at.
 */
export async function expectNoSeriousA11yViolations(page: Page, screen: string): Promise<Result[]> {
  let results = await new AxeBuilder({ page }).withTags(WCAG_21_AA_TAGS).analyze();
  let failing = results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  // A screen still sliding or fading in is judged again once it stands: a text caught halfway
  // through its fade has no contrast yet.
  for (let retries = 2; failing.length > 0 && retries > 0; retries -= 1) {
    await page.waitForTimeout(500);
    results = await new AxeBuilder({ page }).withTags(WCAG_21_AA_TAGS).analyze();
    failing = results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  }
  assert.deepEqual(describeViolations(failing), [], `axe-core on ${screen}`);
  return results.violations.filter((violation) => !FAILING_IMPACTS.has(violation.impact ?? ''));
}
