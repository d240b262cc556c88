import { STANDIN } from './env';
import { expect, test, type Page } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import {
  SAMPLE_PASSWORD,
  enterDomain,
  fillLogin,
  layer,
  sendPush,
  signIn,
  tabLabels,
  tapLatestNotification,
  trayOf,
  pauseClockSoon,
} from './helpers';

const standin = controlClient(STANDIN);

test.beforeEach(async () => {
  await standin.reset();
});

/** The `skip` of every unit page the picker asked for, in order. */
async function unitPages(): Promise<unknown[]> {
  const entries = await standin.log('authv2/Auths/OrganizationPagings');
  return entries.map((e) => (e.body as { skip: unknown }).skip);
}

test('a new user finds the tenant, picks a unit, signs in, stays signed in, and is sent back to the login page when the session ends', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.clock.install();
  await page.goto('/');
  const domainPage = layer(page, '/loginDomain');
  await domainPage.getByLabel('Tên miền').fill('hanoi');
  await domainPage.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(page.getByText('Tên miền không chính xác')).toBeVisible();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);

  await domainPage.getByRole('button', { name: 'Xóa' }).click();
  const loginPage = await enterDomain(page, 'hanam');

  // The picker: its first page, a second one once its end is in view (after
  // the list's pause), then a search.
  await loginPage.getByRole('button', { name: 'Chọn đơn vị' }).click();
  const picker = page.getByTestId('choose-domain');
  await expect(picker.getByText('1023510 - Sở Khoa học và Công nghệ tỉnh Hà Nam')).toBeVisible();
  const footer = picker.locator('[data-load-more-status]');
  await expect(footer).toHaveAttribute('data-load-more-status', 'idle');
  await pauseClockSoon(page, 1_000);
  await footer.evaluate((end) => end.scrollIntoView());
  await expect(footer).toHaveAttribute('data-load-more-status', 'loading');
  await page.clock.runFor(2_900);
  expect(await unitPages()).toEqual([0]);
  await page.clock.runFor(200);
  await expect(picker.getByText('1024201 - Ủy ban nhân dân huyện Kim Bảng')).toBeVisible();
  expect(await unitPages()).toEqual([0, 20]);

  await picker.getByPlaceholder('Tìm kiếm mã QHNS/tên đơn vị').fill('  nội vụ ');
  await page.clock.runFor(500);
  await expect(picker.getByText('1024011 - Phòng Nội vụ thành phố Phủ Lý')).toBeVisible();
  await expect(picker.getByText('1023510 - Sở Khoa học và Công nghệ tỉnh Hà Nam')).toHaveCount(0);
  const searched = await standin.log('authv2/Auths/OrganizationPagings');
  expect(searched.at(-1)?.body).toMatchObject({ skip: 0, staticSearch: 'nội vụ' });
  await picker.getByText('1023456 - Sở Nội vụ tỉnh Hà Nam').click();
  await expect(picker).toHaveCount(0);
  await page.clock.resume();

  await loginPage.getByPlaceholder('Tên đăng nhập').fill('nguyenvanan');
  await loginPage.getByPlaceholder('Mật khẩu').fill(SAMPLE_PASSWORD);
  await loginPage.getByRole('button', { name: 'Đăng nhập' }).click();
  const shell = layer(page, '/mainTabBar');
  await expect(shell).toBeVisible();
  expect(await tabLabels(page)).toEqual(['Báo cáo', 'Danh bạ', 'Thông báo', 'Thêm']);

  // A reload opens the shell again, from the cache alone.
  const signIns = (await standin.log('authv2/Auths/Login')).length;
  await page.reload();
  await expect(layer(page, '/mainTabBar')).toBeVisible();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  expect(await tabLabels(page)).toEqual(['Báo cáo', 'Danh bạ', 'Thông báo', 'Thêm']);
  expect(await standin.log('authv2/Auths/Login')).toHaveLength(signIns);

  // Both tokens dead while the app is closed: on the next start the shell's
  // first call fails its refresh and the user is logged out to the login
  // page, the user name, domain and unit remembered. The app is closed first,
  // so that none of the open shell's later calls (those it makes once idle)
  // meets the dead tokens and counts a refresh of its own.
  await page.goto('about:blank');
  await standin.expireTokens();
  await standin.refreshFails('status-false');
  await page.goto('/');
  const backAtLogin = layer(page, '/login');
  await expect(backAtLogin).toBeVisible();
  await expect(page.locator('[data-route="/mainTabBar"]')).toHaveCount(0);
  await expect(backAtLogin.getByPlaceholder('Tên đăng nhập')).toHaveValue('nguyenvanan');
  await expect(backAtLogin.getByPlaceholder('Mật khẩu')).toHaveValue(SAMPLE_PASSWORD);
  await expect(backAtLogin.getByLabel('Tên miền')).toHaveValue('hanam.zorven.vn');
  await expect(backAtLogin.getByRole('button', { name: 'Chọn đơn vị' })).toContainText(
    '1023456 - Sở Nội vụ tỉnh Hà Nam',
  );
  expect(await standin.refreshCount()).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('korva.cache.isLoginKey'))).toBeNull();

  // Another account of the tenant, of the single-sign-on service without a second factor.
  await standin.refreshFails(null);
  await fillLogin(page, '1023501 - Sở Tài chính tỉnh Hà Nam', 'phamthidung');
  await expect(layer(page, '/mainTabBar')).toBeVisible();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  const [korva] = await standin.log('authv2/Auths/LoginKorvaID');
  expect(korva.body).toMatchObject({
    companyCode: 'hanam.zorven.vn',
    budgetCode: '1023501',
    userName: 'phamthidung',
  });
  expect(await page.evaluate(() => localStorage.getItem('korva.cache.cacheUsername'))).toBe(
    '"phamthidung"',
  );
  expect(pageErrors).toEqual([]);
});

/** The route of every page layer, bottom first ("/" is the home page: the domain page). */
const layers = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

test('a remembered domain starts on the login page over the domain page, and back shows the domain page', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('korva.cache.cacheDomain', JSON.stringify('hanam.zorven.vn'));
  });
  await page.goto('/');
  const loginPage = layer(page, '/login');
  await expect(loginPage).toBeVisible();
  await expect(loginPage.getByLabel('Tên miền')).toHaveValue('hanam.zorven.vn');
  expect(await layers(page)).toEqual(['/', '/login']);
  // The domain page under it, not drawn yet, is live: it asked the host for a kept login.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          globalThis as { __standinNative?: { sent: { method: string }[] } }
        ).__standinNative?.sent.map((m) => m.method),
      ),
    )
    .toEqual(['RequestCachedLogin']);

  await page.goBack();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  const domainPage = layer(page, '/');
  await expect(domainPage.getByRole('heading', { name: 'Đăng nhập bằng tên miền' })).toBeVisible();
  await expect(domainPage.getByLabel('Tên miền')).toHaveValue('hanam.zorven.vn');

  // The remembered domain goes on as it is, and back returns here again.
  await domainPage.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(layer(page, '/login')).toBeVisible();
  expect(await layers(page)).toEqual(['/', '/login']);
  await page.goBack();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  await expect(domainPage.getByLabel('Tên miền')).toHaveValue('hanam.zorven.vn');
  const [check] = await standin.log('authv2/Auths/CheckExistDomain');
  expect(check.query).toEqual({ CompanyCode: 'hanam.zorven.vn' });
});

for (const [role, unit, userName, tabs] of [
  [
    'the employee role',
    '1023456 - Sở Nội vụ tỉnh Hà Nam',
    'tranthibinh',
    ['Danh bạ', 'Thông báo', 'Thêm'],
  ],
  [
    'a manager',
    '1023456 - Sở Nội vụ tỉnh Hà Nam',
    'nguyenvanan',
    ['Báo cáo', 'Danh bạ', 'Thông báo', 'Thêm'],
  ],
] as const) {
  test(`the shell of ${role} draws its tabs, and a tapped notification selects its notifications tab`, async ({
    page,
  }) => {
    const shell = await signIn(page, unit, userName);
    // Of the tabs that exist, both roles have the contacts, notifications and
    // the menu; the dashboard is never the employee's. The first tab shows first.
    expect(await tabLabels(page)).toEqual(tabs);
    const firstTab = shell.getByRole('tab', { name: tabs[0] });
    await expect(firstTab).toHaveAttribute('aria-selected', 'true');
    const notifyTab = shell.getByRole('tab', { name: 'Thông báo' });

    await shell.getByRole('tab', { name: 'Thêm' }).click();
    await expect(shell.locator('[data-page="more"]')).toBeVisible();
    await sendPush(page, STANDIN, { title: 'Nhắc việc', alert: 'Có hồ sơ cần duyệt' });
    await expect.poll(() => trayOf(page)).toHaveLength(1);
    expect(await tapLatestNotification(page)).toBe(true);
    await expect(notifyTab).toHaveAttribute('aria-selected', 'true');
    await expect(shell.locator('[data-page="notification"]')).toBeVisible();
    await expect(shell.locator('[data-page="more"]')).toBeHidden();
  });
}
