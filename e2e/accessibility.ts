import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { contrast } from '../app/testing/contrast';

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

/**
 * The tint of each icon against the first opaque background behind it: icons that are controls, or parts of them,
 * reach 3:1 (WCAG 2.1 AA), which axe does not check.
 */
export async function expectIconsContrast(icons: Locator): Promise<void> {
  const pairs = await icons.evaluateAll((elements) =>
    elements.map((element) => {
      // A tinted picture is its file's mask over a fill of the tint.
      const tint = getComputedStyle(element).backgroundColor;
      let ground: Element | null = element.parentElement;
      while (ground && /^(rgba\(.*, 0\)|transparent)$/.test(getComputedStyle(ground).backgroundColor)) ground = ground.parentElement;
      return { id: element.getAttribute('data-testid'), tint, ground: ground ? getComputedStyle(ground).backgroundColor : 'rgb(255, 255, 255)' };
    }),
  );
  expect(pairs.length, 'icons').toBeGreaterThan(0);
  for (const { id, tint, ground } of pairs) expect(contrast(tint, ground), `${id}: ${tint} on ${ground}`).toBeGreaterThanOrEqual(3);
}
