// Steps the launch journeys share: the demo server's control endpoint and signing in as the demo student.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const student = { login: 'novakova', password: 'demo-novakova' };

export async function resetDemoServer(request: APIRequestContext): Promise<void> {
  await request.delete('/__demo/faults');
  await request.delete('/__demo/requests');
  await request.post('/__demo/settings', { data: { lastSupportedVersion: '1.0.0' } });
}

export async function requestsTo(request: APIRequestContext, path: string): Promise<{ method: string; url: string; body?: unknown }[]> {
  const all: { method: string; url: string; body?: unknown }[] = await (await request.get('/__demo/requests')).json();
  return all.filter((each) => each.url.split('?')[0] === path);
}

export async function signIn(page: Page, login = student.login, password = student.password): Promise<void> {
  await expect(page.getByTestId('screen-login')).toBeVisible();
  await page.getByTestId('usernameInput').fill(login);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('loginButton').click();
}

/** Signs in and finishes the tutorial without changing anything: the home tab shows. */
export async function signInToHome(page: Page): Promise<void> {
  await signIn(page);
  const dots = page.getByTestId('tutorial').getByTestId('activeDot');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  // Each press waits for the swiper to settle on its page.
  for (let shown = 0; shown < 4; shown++) {
    await page.getByTestId('tutorialNext').click();
    await expect(dots).toHaveCount(1);
    await expect(page.getByTestId(shown === 3 ? 'tutorialFinish' : 'tutorialNext')).toBeVisible();
    await page.waitForTimeout(400);
  }
  await page.getByTestId('tutorialFinish').click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
}

export function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).first().evaluate((element) => getComputedStyle(element).backgroundColor);
}
