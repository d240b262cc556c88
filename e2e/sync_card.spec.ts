import { STANDIN } from './env';
import { expect, test, type Page } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import { SAMPLE_ORG_ID } from '../standin/data/tenants.ts';
import { layer, signIn } from './helpers';

const standin = controlClient(STANDIN);
const OP = 'mobile/DashboardReports/SyncCSDLQGProfiles';
const SYNC = 'Tình hình đồng bộ CSDLQG BNV';

/**
 * Narrowed to the statistics page inside the tab bar's layer, so the card's buttons and legend
 * cannot be mixed up with those of other cards.
 */
const syncCard = (page: Page) =>
  layer(page, '/mainTabBar').locator(`[data-page="statistic"] section[data-card="${SYNC}"]`);
const picker = (page: Page) => page.getByTestId('select-unit');

test.beforeEach(async () => {
  await standin.reset();
});

test('the sync card shows its unit, scope, total and legend; its settings icon preselects the unit and a pick fetches that unit alone', async ({
  page,
}) => {
  await signIn(page);
  const sync = syncCard(page);
  await expect(sync.locator('[data-legend] button')).toHaveText(['Đã đồng bộ', 'Chưa đồng bộ']);
  await expect(sync.locator('[data-card-subtitle]')).toHaveText('Sở Nội vụ tỉnh Hà Nam');
  await expect(sync.locator('[data-sync-scope]')).toHaveText(
    'Phạm vi đồng bộ: \nHồ sơ cán bộ, công chức, viên chức',
  );
  await expect(sync.locator('[data-pie-chart] svg path').first()).toBeVisible();
  // Read without polling: the chart is already drawn, so its request must have been logged.
  const first = await standin.log(OP);
  expect(first).toHaveLength(1);
  expect(first[0].body).toMatchObject({
    OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs,
    IsParent: false,
  });

  await sync.getByRole('button', { name: 'Tham số' }).click();
  await expect(picker(page).locator('[data-unit-row]').first()).toBeVisible();
  // The current unit is marked in the list, not typed into the search box.
  await expect(picker(page).getByRole('searchbox')).toHaveValue('');
  await expect(picker(page).getByRole('radio', { name: 'Tất cả báo cáo' })).toBeVisible();
  await expect(picker(page).locator('[data-unit-row][data-selected]')).toContainText(
    'Sở Nội vụ tỉnh Hà Nam',
  );
  await picker(page).getByRole('searchbox').fill('ban thi dua');
  await picker(page).locator('[data-unit-row]', { hasText: 'Ban Thi đua' }).click();
  await expect(picker(page)).toHaveCount(0);

  // The stand-in's unit of three items, the second 0, and no scope.
  await expect(sync.locator('[data-card-subtitle]')).toContainText('Ban Thi đua');
  await expect(sync.locator('[data-card-total]')).toHaveText('47');
  await expect(sync.locator('[data-sync-scope]')).toHaveText('Phạm vi đồng bộ: \n');
  // Of the three items, the one with amount 0 gets no legend entry, which leaves two.
  await expect(sync.locator('[data-legend] button')).toHaveCount(2);
  // The first entry is the request from sign-in and the second the one for the picked unit. A
  // third would mean the pick had fetched twice.
  const log = await standin.log(OP);
  expect(log).toHaveLength(2);
  expect(log[1].body).toMatchObject({ OrganizationName: expect.stringContaining('Ban Thi đua') });
  // Only this card fetched again.
  // (The staff-structure card stands beside it from the start.)
  expect(await standin.log('mobile/DashboardReports/EmployeeTypeStatistics')).toHaveLength(1);

  // Opened again, the picked unit is the one marked.
  await sync.getByRole('button', { name: 'Tham số' }).click();
  await expect(picker(page).locator('[data-unit-row][data-selected]')).toContainText('Ban Thi đua');
});
