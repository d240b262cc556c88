import { STANDIN } from './env';
import { expect, test, type Page } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import { layer, signIn } from './helpers';

const standin = controlClient(STANDIN);
const OP = 'mobile/DashboardReports/StaffTargets';
const PAYROLL = 'Tình hình thực hiện biên chế';
/**
 * Ranges include both ends: in 2026, three years run from 2024 (YEAR - 2) and five from 2022 (YEAR
 * - 4).
 */
const YEAR = new Date().getFullYear();

const payrollCard = (page: Page) =>
  layer(page, '/mainTabBar').locator(`[data-page="statistic"] section[data-card="${PAYROLL}"]`);
const sheet = (page: Page) => page.getByTestId('establish-report');
const picker = (page: Page) => page.getByTestId('select-unit');
/**
 * Does not wait for a request, so call it once the card shows the new result.
 */
const lastBody = async () => (await standin.log(OP)).at(-1)?.body as Record<string, unknown>;

/**
 * The search text may lack diacritics ("ban ton giao" finds "Ban Tôn giáo"), while name must be
 * written as in the row. Of several rows containing it, the first is taken. The choice is
 * confirmed with "Xong" only after the picker has closed over the sheet.
 */
async function pickUnit(page: Page, search: string, name: string) {
  await payrollCard(page).getByRole('button', { name: 'Tham số' }).click();
  await sheet(page).locator('[data-establish-row="unitFilter"]').click();
  // Waits for the list to arrive before searching in it.
  await expect(picker(page).locator('[data-unit-row]').first()).toBeVisible();
  await picker(page).getByRole('searchbox').fill(search);
  await picker(page).locator('[data-unit-row]', { hasText: name }).first().click();
  await expect(picker(page)).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Xong' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test.beforeEach(async () => {
  await standin.reset();
});

test('the staffing quota card: three years at first, five after "5 năm gần nhất"; a unit without data keeps the icons and can be changed back', async ({
  page,
}) => {
  await signIn(page);
  const card = payrollCard(page);
  await expect(card.locator('[data-payroll-chart]')).toHaveAttribute('data-years', '3');
  await expect(card.locator('[data-card-subtitle]')).toHaveText(
    `Sở Nội vụ tỉnh Hà Nam - ${YEAR - 2} đến ${YEAR}`,
  );
  await expect(card.locator('[data-legend]')).toHaveText(/Biên chế được giao\s*Biên chế thực hiện/);
  await expect(card.locator('[data-payroll-chart] svg')).toBeVisible();

  await card.getByRole('button', { name: 'Tham số' }).click();
  await sheet(page).locator('[data-establish-row="period"]').click();
  await page.getByRole('radio', { name: '5 năm gần nhất' }).click();
  await sheet(page).getByRole('button', { name: 'Xong' }).click();
  await expect(card.locator('[data-payroll-chart]')).toHaveAttribute('data-years', '5');
  expect(await lastBody()).toMatchObject({ FromYear: YEAR - 4, ToYear: YEAR, periodType: 4 });
  await expect(card.locator('[data-card-subtitle]')).toHaveText(
    `Sở Nội vụ tỉnh Hà Nam - ${YEAR - 4} đến ${YEAR}`,
  );

  await pickUnit(page, 'ban ton giao', 'Ban Tôn giáo');
  // Without data the card keeps its buttons; pickUnit needs "Tham số" again to change back.
  await expect(card.locator('[data-no-data]')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Làm mới' })).toBeVisible();
  await expect(card.locator('[data-card-subtitle]')).toContainText('Ban Tôn giáo');

  await pickUnit(page, 'so noi vu', 'Sở Nội vụ tỉnh Hà Nam');
  // Still five years: choosing a unit does not reset the period.
  await expect(card.locator('[data-payroll-chart]')).toHaveAttribute('data-years', '5');
  await expect(card.locator('[data-no-data]')).toHaveCount(0);
});
