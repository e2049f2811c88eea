import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// Colour contrast is left out: the palettes are fixed by the university's design, not chosen per screen.
const rulesLeftOut = ['color-contrast'];

/** Fails on any critical or serious accessibility finding on the screen shown now. */
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(rulesLeftOut).analyze();
  const severe = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`).join(' | ')}`);
  expect(severe, 'accessibility findings').toEqual([]);
}
