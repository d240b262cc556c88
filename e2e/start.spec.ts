/*
 * Checks that the first page comes up: once with no console or page error, once with the browser's
 * storage closed.
 */
import { expect, test } from '@playwright/test';

test('the built client starts on the domain page without a console error', async ({ page }) => {
  const problems: string[] = [];
  // Both listeners must be attached before goto, or errors during loading would be missed.
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));

  await page.goto('/');
  await expect(page.locator('[data-route="/loginDomain"]').last()).toBeVisible();
  expect(problems).toEqual([]);
});

test('with the browser refusing every store, the client still starts on the domain page', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('storage is disabled', 'SecurityError');
    };
    // The getter throws on the mere access to the property, before any method is called.
    Object.defineProperty(window, 'localStorage', { get: refuse });
    Object.defineProperty(window, 'indexedDB', { get: refuse });
  });
  await page.goto('/');
  const domainPage = page.locator('[data-route="/loginDomain"]').last();
  await expect(domainPage.getByLabel('Tên miền')).toBeEditable();
});
