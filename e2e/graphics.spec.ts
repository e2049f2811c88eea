/*
 * Builds a gallery page into a temporary directory, serves it locally and opens it once for each
 * entry of `cases`. The hooks and tests share `outDir`, `server` and `galleryUrl`, which
 * `beforeAll` fills before a test reads them. Each test first checks sizes, tint, requests and
 * accessibility, then takes screenshots. The recolouring comes last because it alters the page,
 * and a screenshot taken after it would show the wrong colours.
 */
import { expect, test } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { expectAccessible } from './accessibility';

// Renders every drawing at its callers' sizes, in both colour modes, from a gallery page built for this test alone,
// and keeps the screenshots for review.

const configFile = fileURLToPath(new URL('./graphics/vite.config.ts', import.meta.url));
const artifacts = fileURLToPath(new URL('./artifacts/graphics/', import.meta.url));
let outDir: string;
let server: PreviewServer;
let galleryUrl: string;

test.beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'zarnio-gallery-'));
  await build({ configFile, logLevel: 'error', build: { outDir } });
  // The preview needs the same `outDir` as the build, or it would serve another directory. Port 0
  // takes a free port, so the address is known only once the server runs.
  server = await preview({ configFile, logLevel: 'error', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  galleryUrl = server.resolvedUrls!.local[0];
});

test.afterAll(async () => {
  // The server is undefined when the build failed, and the optional call still lets the directory
  // be removed.
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

/**
 * Drawings whose paint must not follow `color`. The gallery gives the name 'logo' to everything
 * from the logos table, so one entry covers them; a drawing missing here is expected to change.
 */
const UNTINTED = new Set([
  'logo',
  'NodraLogo',
  'ZarnLogo',
  'ZarnLogoLarge',
  'ErrorNet',
  'ExpiredToken',
  'Sport',
  'NoNotifications',
  'NoStats',
  'TutorialPageOne',
  'TutorialPageTwo',
  'TutorialPageThree',
]);

const cases = [
  { mode: 'light', scheme: 'dorv', language: 'cs', tint: 'rgb(227, 0, 43)' },
  { mode: 'dark', scheme: 'dorv', language: 'cs', tint: 'rgb(255, 64, 100)' },
  { mode: 'light', scheme: 'lin', language: 'en', tint: 'rgb(0, 122, 164)' },
  { mode: 'dark', scheme: 'chm', language: 'en', tint: 'rgb(176, 138, 216)' },
] as const;

for (const { mode, scheme, language, tint } of cases) {
  test(`every drawing renders in ${mode} mode under the ${scheme} scheme (${language})`, async ({ page }) => {
    const failedRequests: string[] = [];
    // Both listeners must be in place before `goto`. This one reports requests that got no
    // response, while an HTTP error counts as a finished request and is caught by its status
    // below.
    page.on('requestfailed', (request) => failedRequests.push(request.url()));
    page.on('response', (response) => {
      if (response.status() >= 400) failedRequests.push(response.url());
    });
    await page.goto(`${galleryUrl}?mode=${mode}&scheme=${scheme}&language=${language}`);
    const figures = page.getByTestId('drawing');
    // The gallery draws its figures in a single render after the artwork has loaded, so waiting
    // for the first is enough for `evaluateAll`, which does not wait itself.
    await expect(figures.first()).toBeVisible();

    const boxes = await figures.evaluateAll((elements) =>
      elements.map((figure) => {
        const svg = figure.querySelector('svg')!;
        const { width, height } = svg.getBoundingClientRect();
        return { label: figure.querySelector('figcaption')!.textContent, width, height };
      }),
    );
    // Comparing the filtered list with an empty one makes a failure print the label and size of
    // each collapsed drawing.
    expect(boxes.filter(({ width, height }) => width < 1 || height < 1)).toEqual([]);

    // The tint reaches every "currentColor" fill as the scheme's accent of this mode.
    const tintedFills = await page
      .locator('[fill="currentColor"]')
      .evaluateAll((elements) => [...new Set(elements.map((element) => getComputedStyle(element).fill))]);
    // The set leaves one entry per distinct colour, so a second colour fails, and so does a page
    // with no such fill.
    expect(tintedFills).toEqual([tint]);

    // The expired-login logo keeps its default height when only the width is given.
    const expiredLogin = page.getByTestId('drawing').filter({ hasText: 'expired login' }).locator('svg');
    // Zero digits means a tolerance of half a pixel, about 98.7 to 99.7.
    expect((await expiredLogin.boundingBox())?.height).toBeCloseTo(99.214, 0);

    expect(failedRequests).toEqual([]);
    await expectAccessible(page);
    const prefix = `${mode}-${scheme}-${language}`;
    await page.screenshot({ path: join(artifacts, `${prefix}.png`), fullPage: true });
    for (const section of await page.locator('section').all()) {
      // 'section-faculty logos' becomes 'faculty-logos' in the file name.
      const title = (await section.getAttribute('data-testid'))!.replace('section-', '').replaceAll(' ', '-');
      await section.screenshot({ path: join(artifacts, `${prefix}-${title}.png`) });
    }

    // Recolouring every canvas changes the painted colours of the tinted drawings only.
    const followsColour = await figures.evaluateAll((elements) =>
      elements.map((figure) => {
        const svg = figure.querySelector('svg')!;
        // Joins the computed fill and stroke of each descendant in document order, so one changed
        // element makes the strings differ.
        const paint = () =>
          [...svg.querySelectorAll('*')].map((element) => `${getComputedStyle(element).fill} ${getComputedStyle(element).stroke}`).join();
        const before = paint();
        svg.setAttribute('color', 'rgb(1, 2, 3)');
        const after = paint();
        return { name: figure.dataset.drawing!, changed: before !== after };
      }),
    );
    // The name is part of both strings so that a failure tells which drawing it was: 'Food' must
    // give 'Food true', 'Sport' must give 'Sport false'.
    for (const { name, changed } of followsColour) expect(`${name} ${changed}`).toBe(`${name} ${!UNTINTED.has(name)}`);
  });
}
