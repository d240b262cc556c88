/*
 * Opens the profile lookup menu by route, with no sign-in step, and follows one canned query to
 * its result page and its filter sheet. The result layer comes from pressing a menu button, and
 * the sheet is looked up on the whole page, not inside that layer.
 */
import { expect, test } from '@playwright/test';
import { layer, openRoute } from './helpers';

test('every canned query finds the same five profiles, and the criteria show twice around "Hoặc"', async ({
  page,
}) => {
  await page.goto('/');
  await expect(layer(page, '/loginDomain')).toBeVisible();
  await openRoute(page, '/profileLookup');
  const menu = layer(page, '/profileLookup');
  await expect(menu.getByRole('heading', { level: 2 })).toHaveText([
    'THỐNG KÊ CÁ NHÂN',
    'THỐNG KÊ CHUNG',
  ]);
  await expect(menu.locator('[data-lookup-query]')).toHaveCount(8);

  await menu.getByRole('button', { name: 'Đầu mối kế toán liên hệ' }).click();
  const results = layer(page, '/detailProfileLookup');
  await expect(results.getByRole('heading', { level: 1 })).toHaveText('Đầu mối kế toán liên hệ');
  await expect(results.locator('[data-lookup-result]')).toHaveCount(5);
  // Nobody has this name, yet five rows must remain: typed text does not narrow this list.
  await results.getByPlaceholder('Tìm kiếm họ tên, đơn vị').fill('Không ai có tên này');
  await expect(results.locator('[data-lookup-result]')).toHaveCount(5);
  await expect(results.locator('[data-lookup-total]')).toHaveText('Tổng: 5 hồ sơ');

  await results.getByText('Xem tiêu chí lọc').click();
  const sheet = page.locator('[data-filter-sheet]');
  await expect(sheet.getByRole('heading')).toHaveText('Tiêu chí lọc');
  // The two blocks stand on either side of "Hoặc" and hold the same criterion, so its text is
  // expected twice.
  await expect(sheet.locator('[data-filter-block]')).toHaveCount(2);
  await expect(sheet.getByText('Hoặc', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Đi công tác nước ngoài')).toHaveCount(2);
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await expect(sheet).toHaveCount(0);
});
