import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const severeFindings = async (page: Page) => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`).join(' | ')}`);
};

/**
 * Fails on any critical or serious accessibility finding on the screen shown now, colour contrast included. A
 * screen still fading in or out shows its colours part-way, so the check is repeated until the screen settles.
 */
export async function expectAccessible(page: Page): Promise<void> {
  let findings = await severeFindings(page);
  for (let retry = 0; retry < 4 && findings.length > 0; retry++) {
    await page.waitForTimeout(400);
    findings = await severeFindings(page);
  }
  expect(findings, 'accessibility findings').toEqual([]);
}
