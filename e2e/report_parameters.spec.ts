import { STANDIN } from './env';
import { expect, test, type Page } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import { SAMPLE_ORG_ID } from '../standin/data/tenants.ts';
import { showAllCards } from './dashboard_helpers';
import { layer, signIn } from './helpers';

const standin = controlClient(STANDIN);
const REPORTS = 'mobile/DashboardReports/';
const PIE_OPS = ['Genders', 'IsPartyMembers', 'Ethnics', 'Religions'];
const GENDER = 'Thống kê CBNV theo giới tính';
const YEAR = new Date().getFullYear();

const reportPage = (page: Page) => layer(page, '/mainTabBar').locator('[data-page="statistic"]');
const card = (page: Page, title: string) =>
  reportPage(page).locator(`section[data-card="${title}"]`);
const sheet = (page: Page) => page.getByTestId('establish-report');
const picker = (page: Page) => page.getByTestId('select-unit');
const row = (page: Page, name: string) => sheet(page).locator(`[data-establish-row="${name}"]`);
const unitRow = (page: Page, text: string) =>
  picker(page).locator('[data-unit-row]', { hasText: text });
/**
 * Gives undefined when nothing has been logged for `op`; callers first wait for the request to
 * show up, as this reads the log once.
 */
const lastBody = async (op: string) =>
  (await standin.log(`${REPORTS}${op}`)).at(-1)?.body as Record<string, unknown> | undefined;
const formatted = (n: number) => new Intl.NumberFormat('vi-VN').format(n);

/** The total the stand-in answers for the body the card posted last. */
async function lastTotal(op: string): Promise<number> {
  // Needs at least one logged request: with an empty log the destructuring throws.
  const { body, headers } = (await standin.log(`${REPORTS}${op}`)).at(-1)!;
  // Repeats the card's own body under the card's own token, so the figure belongs to the same user
  // and parameters. It is one more request to that operation, so a count to compare with must be
  // settled beforehand.
  const reply = await fetch(`${STANDIN}/api/${REPORTS}${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: String(headers.authorization) },
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { TotalAmount: number }).TotalAmount;
}

async function openGenderSheet(page: Page) {
  const gender = card(page, GENDER);
  // Counts elements even while they are hidden, so it works before the card is unfolded. It also
  // has to come first, because isVisible answers at once without waiting.
  await expect(gender.locator('[data-legend] button')).toHaveCount(2);
  // The gender card is one of the further cards: shown with the show-more button.
  if (!(await gender.isVisible())) {
    await reportPage(page).getByRole('button', { name: 'Xem thêm báo cáo khác' }).click();
  }
  await gender.getByRole('button', { name: 'Tham số' }).click();
  await expect(sheet(page)).toBeVisible();
}

async function openPicker(page: Page) {
  await row(page, 'unitFilter').click();
  await expect(picker(page)).toBeVisible();
  // Callers count rows straight away, so wait for the tree and not just for the panel.
  await expect(picker(page).locator('[data-unit-row]').first()).toBeVisible();
}

test.beforeEach(async () => {
  await standin.reset();
});

test('the gender card: its sheet shows its unit, levels and year; a unit picked in the tree, new levels and a new year reach the stand-in and hold after a reload', async ({
  page,
}) => {
  await signIn(page);
  await expect(card(page, GENDER).locator('[data-legend] button')).toHaveCount(2);
  // Read once without a retry, hence the wait for the legend just before. It is the figure the new
  // total must differ from.
  const firstTotal = await card(page, GENDER).locator('[data-card-total]').textContent();
  await openGenderSheet(page);
  await expect(sheet(page).getByText('Tham số')).toBeVisible();
  await expect(row(page, 'unitFilter')).toContainText('Sở Nội vụ tỉnh Hà Nam');
  await expect(row(page, 'managerLevelFilter')).toContainText('Cấp tỉnh, Cấp huyện, Cấp xã');
  await expect(row(page, 'year')).toContainText(String(YEAR));

  await openPicker(page);
  // The unit of the card is the one marked.
  await expect(picker(page).locator('[data-unit-row][data-selected]')).toHaveCount(1);
  await expect(picker(page).locator('[data-unit-row][data-selected]')).toContainText(
    'Sở Nội vụ tỉnh Hà Nam',
  );
  const search = picker(page).getByRole('searchbox');
  // Typed without accents and in lower case, this still finds "Sở Nội vụ". The array form below
  // also demands that it is the only row left.
  await search.fill('so noi vu');
  await expect(picker(page).locator('[data-unit-row]')).toHaveText([
    '1023456 - Sở Nội vụ tỉnh Hà Nam',
  ]);
  // The education branch is not among the search hits, so the full tree must be back before it can
  // be folded.
  await search.fill('');
  // A branch collapses and opens again.
  const education = unitRow(page, '1023503 - Sở Giáo dục và Đào tạo tỉnh Hà Nam');
  await education.getByRole('button', { name: 'Thu gọn' }).click();
  await expect(unitRow(page, 'Trường THPT A Phủ Lý')).toHaveCount(0);
  await education.getByRole('button', { name: 'Mở rộng' }).click();
  await expect(unitRow(page, 'Trường THPT A Phủ Lý')).toBeVisible();
  // The row holds a fold button and a name button; the pattern picks the latter, which chooses the
  // unit and closes the picker.
  await education.getByRole('button', { name: /Sở Giáo dục/ }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(row(page, 'unitFilter')).toContainText('Sở Giáo dục và Đào tạo tỉnh Hà Nam');

  // Levels: "Cấp xã" off.
  await row(page, 'managerLevelFilter').click();
  const levels = page.locator('[data-chooser="managerLevelFilter"]');
  await levels.getByRole('checkbox', { name: 'Cấp xã' }).click();
  await levels.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(levels).toHaveCount(0);
  await expect(row(page, 'managerLevelFilter')).toContainText('Cấp tỉnh, Cấp huyện');

  // Year: one back.
  await row(page, 'year').click();
  const wheel = page.locator('[data-chooser="year"] [role="listbox"]');
  // The offset counts rows of 30 from 1950: for 2024 it is (2024 - 1 - 1950) * 30 = 2190, which
  // brings 2023 to the selected place.
  await wheel.evaluate((el, top) => el.scrollTo({ top }), (YEAR - 1 - 1950) * 30);
  await expect(wheel.locator('[aria-selected="true"]')).toHaveText(String(YEAR - 1));
  await page.locator('[data-chooser="year"]').getByRole('button', { name: 'Đồng ý' }).click();
  await expect(row(page, 'year')).toContainText(String(YEAR - 1));

  // Taken right before "Xong", so the poll below measures what that one press sends: exactly one
  // request.
  const before = (await standin.log(`${REPORTS}Genders`)).length;
  await sheet(page).getByRole('button', { name: 'Xong' }).click();
  await expect.poll(async () => (await standin.log(`${REPORTS}Genders`)).length).toBe(before + 1);
  // With "Cấp xã" off, two of the three levels remain and go out as "0;1".
  expect(await lastBody('Genders')).toMatchObject({
    OrganizationID: SAMPLE_ORG_ID.hanamEducation,
    organizationName: 'Sở Giáo dục và Đào tạo tỉnh Hà Nam',
    DictionaryAuthorities: '0;1',
    Year: YEAR - 1,
    Mode: 0,
  });
  const subtitle = `Sở Giáo dục và Đào tạo tỉnh Hà Nam - ${YEAR - 1}`;
  const gender = card(page, GENDER);
  await expect(gender.locator('[data-card-subtitle]')).toHaveText(subtitle);
  const total = formatted(await lastTotal('Genders'));
  // If both totals were equal, the next check could pass on the figure drawn before the change.
  expect(total).not.toBe(firstTotal);
  await expect(gender.locator('[data-card-total]')).toHaveText(total);

  await page.reload();
  await expect(card(page, GENDER).locator('[data-card-subtitle]')).toHaveText(subtitle);
  await expect(card(page, GENDER).locator('[data-card-total]')).toHaveText(total);
  expect(await lastBody('Genders')).toMatchObject({ OrganizationID: SAMPLE_ORG_ID.hanamEducation });

  // A unit without sub-units hides the management-level row at once.
  await openGenderSheet(page);
  await openPicker(page);
  // The unit picked last is the one marked, alone.
  await expect(picker(page).locator('[data-unit-row][data-selected]')).toHaveCount(1);
  await expect(picker(page).locator('[data-unit-row][data-selected]')).toContainText('Sở Giáo dục');
  await unitRow(page, 'Trường THPT A Phủ Lý').click();
  await expect(picker(page)).toHaveCount(0);
  await expect(row(page, 'managerLevelFilter')).toHaveCount(0);
});

test('"Tất cả báo cáo" with a unit rewrites every saved kind and every shown card fetches again', async ({
  page,
}) => {
  await page.clock.install();
  await signIn(page);
  // Every card built (the further ones hidden), so each has fetched once.
  await showAllCards(page);
  for (const op of PIE_OPS)
    await expect.poll(async () => (await standin.log(`${REPORTS}${op}`)).length).toBe(1);
  await openGenderSheet(page);
  await openPicker(page);
  // Promise.all keeps the order of PIE_OPS, so counts[i] below belongs to the same operation as
  // op.
  const counts = await Promise.all(
    PIE_OPS.map(async (op) => (await standin.log(`${REPORTS}${op}`)).length),
  );
  // The scope has to be set before the unit, because picking a unit closes the picker.
  await picker(page).getByRole('radio', { name: 'Tất cả báo cáo' }).click();
  await picker(page).getByRole('searchbox').fill('so y te');
  await unitRow(page, '1023504 - Sở Y tế tỉnh Hà Nam').click();
  await expect(picker(page)).toHaveCount(0);
  for (const [i, op] of PIE_OPS.entries()) {
    await expect
      .poll(async () => (await standin.log(`${REPORTS}${op}`)).length)
      .toBe(counts[i] + 1);
    expect(await lastBody(op)).toMatchObject({
      organizationName: 'Sở Y tế tỉnh Hà Nam',
      Mode: 0,
    });
  }
  // Closed without "Xong": the pick has already gone to every card.
  await page.keyboard.press('Escape');
  await page.reload();
  await showAllCards(page);
  for (const title of [
    GENDER,
    'Thống kê CBNV là Đảng viên',
    'Thống kê CBNV theo dân tộc',
    'Thống kê CBNV theo tôn giáo',
  ]) {
    await expect(card(page, title).locator('[data-card-subtitle]')).toHaveText(
      `Sở Y tế tỉnh Hà Nam - ${YEAR}`,
    );
  }
});

test('a unit tree whose links loop back: collapsing and expanding end, and the tree stays usable', async ({
  page,
}) => {
  const unit = (id: string, parent: string, code: string, name: string) => ({
    OrganizationID: id,
    TreeID: id,
    ParentID: parent,
    IsParent: true,
    KORVACode: code,
    OrganizationCode: id,
    OrganizationName: name,
    BudgetCodeAndOrganizationName: `${id} - ${name}`,
  });
  // The parents form a ring: A lies under C, C under B, B under A, while the codes nest A, B, C
  // downwards. Injected before signing in, so that the one altered reply is there when the list is
  // first asked for.
  await standin.inject({
    op: 'mobile/Organizations/List',
    body: [
      unit('1001', '1003', '/1/', 'Đơn vị A'),
      unit('1002', '1001', '/1/2/', 'Đơn vị B'),
      unit('1003', '1002', '/1/2/3/', 'Đơn vị C'),
    ],
    times: 1,
  });
  await signIn(page);
  await openGenderSheet(page);
  await openPicker(page);
  const a = unitRow(page, 'Đơn vị A');
  await a.getByRole('button', { name: 'Thu gọn' }).click();
  // B and C vanish as descendants of A, but A must stay, although the ring makes it its own
  // descendant too.
  await expect(picker(page).locator('[data-unit-row]')).toHaveText(['1001 - Đơn vị A']);
  await a.getByRole('button', { name: 'Mở rộng' }).click();
  await expect(picker(page).locator('[data-unit-row]')).toHaveCount(3);
  await picker(page).getByRole('searchbox').fill('don vi b');
  await expect(picker(page).locator('[data-unit-row]')).toHaveText(['1002 - Đơn vị B']);
});
