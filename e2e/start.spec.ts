import { expect, test } from '@playwright/test';

test('the built client starts on the domain page without a console error', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));

  await page.goto('/');
  await expect(page.locator('[data-route="/loginDomain"]').last()).toBeVisible();
  expect(problems).toEqual([]);
});
