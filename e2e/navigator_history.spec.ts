import { STANDIN } from './env';
import { expect, test, type Page } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import { enterDomain, layer } from './helpers';

const standin = controlClient(STANDIN);

/** How many history entries the navigator keeps above its bottom page. */
const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { routeDepth?: number } | null)?.routeDepth ?? null);

test.beforeEach(() => standin.reset());

test('the browser history follows the route stack both ways', async ({ page }) => {
  await page.goto('/');
  await expect(layer(page, '/loginDomain')).toBeVisible();
  // The domain page is the home page with the domain route over it.
  await expect.poll(() => historyDepth(page)).toBe(1);

  const login = await enterDomain(page);
  await expect.poll(() => historyDepth(page)).toBe(2);

  await login.getByText('Quên mật khẩu?').click();
  const forget = layer(page, '/forgetPassword');
  await expect(forget).toBeVisible();
  await expect.poll(() => historyDepth(page)).toBe(3);

  // A back made by the app walks the history back too.
  await forget.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.locator('[data-route="/forgetPassword"]')).toHaveCount(0);
  await expect.poll(() => historyDepth(page)).toBe(2);

  // The browser's back closes the top route.
  await page.evaluate(() => history.back());
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  await expect(layer(page, '/loginDomain')).toBeVisible();
  await expect.poll(() => historyDepth(page)).toBe(1);
});
